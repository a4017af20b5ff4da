export { ActionIcon } from "./ActionIcon";
export { Card } from "./Card";
export { LoadFailure } from "./LoadFailure";
export { ReadText } from "./ReadText";
export { TextButton } from "./TextButton";
