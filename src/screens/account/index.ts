export { ContactUs } from "./ContactUs";
export { SupportForm } from "./SupportForm";
