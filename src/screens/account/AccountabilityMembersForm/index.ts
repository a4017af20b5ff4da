export { AccountabilityMembersForm } from "./AccountabilityMembersForm";
export { getErrorMessage, getValidation, REGISTER_FALLBACK } from "./getValidation";
