export { CreateAccount, SIGN_UP_FALLBACK } from "./CreateAccount";
export { getErrorMessage } from "./getErrorMessage";
export { getValidation } from "./getValidation";
export { HeaderTitleText } from "./HeaderTitleText";
