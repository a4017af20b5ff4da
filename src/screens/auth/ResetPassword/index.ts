export { ResetPassword, RESET_FALLBACK } from "./ResetPassword";
export { getErrorMessage, getValidation } from "./getValidation";
