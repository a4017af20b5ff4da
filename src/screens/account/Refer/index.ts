export { Refer } from "./Refer";
export { ReferForm, PAYOUT_UPDATE_FAILED } from "./ReferForm";
export { ReferralCount } from "./ReferralCount";
export { buildInitialState, getErrorMessage, getValidation } from "./referForm";
export { referralCountPath, referralCountText, referralLink } from "./referral";
