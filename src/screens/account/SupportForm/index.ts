export { SupportForm, SUPPORT_CLOSE_DELAY_MS } from "./SupportForm";
export { buildSupportRequest, getErrorMessage, getValidation } from "./getValidation";
