export { ContactUs } from "./ContactUs";
export { SupportForm } from "./SupportForm";
export { DeleteAccount } from "./DeleteAccount";
