export { ActionIcon } from "./ActionIcon";
export { Card } from "./Card";
export { ReadText } from "./ReadText";
export { TextButton } from "./TextButton";
