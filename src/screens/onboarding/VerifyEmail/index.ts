export { VerifyEmail } from "./VerifyEmail";
