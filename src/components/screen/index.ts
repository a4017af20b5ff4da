export { DRAG_STATE, type DragState } from "./dragState";
export { ScreenRoot } from "./ScreenRoot";
export { ScreenScroll } from "./ScreenScroll";
