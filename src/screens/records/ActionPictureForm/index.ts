export { ActionPictureForm } from "./ActionPictureForm";
