export { DeleteForm } from "./DeleteForm";
