export { DeleteAccount } from "./DeleteAccount";
export { canDeleteAccount } from "./canDeleteAccount";
