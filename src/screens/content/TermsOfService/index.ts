export { TermsScreen } from "./TermsScreen";
