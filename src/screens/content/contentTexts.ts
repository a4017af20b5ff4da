/** Content supplied by the operator of the service. */
export const OPERATOR_EMAIL = "support@halvorn.com";
export const EFFECTIVE_DATE = "Effective March 27, 2022";
