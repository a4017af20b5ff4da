export { AboutScreen } from "./About";
export { CommunitiesScreen } from "./Communities";
export { PrivacyScreen } from "./PrivacyPolicy";
export { TermsScreen } from "./TermsOfService";
