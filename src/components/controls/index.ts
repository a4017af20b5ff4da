export { Button, type ButtonLook } from "./Button";
export { CheckBox } from "./CheckBox";
