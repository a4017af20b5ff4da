export { ReferUpdate } from "./ReferUpdate";
