export { ContactUs, CONTACT_CLOSE_DELAY_MS } from "./ContactUs";
export { buildContactRequest, getErrorMessage, getValidation } from "./getValidation";
