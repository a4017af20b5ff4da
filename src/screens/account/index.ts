export { AccountabilityMembers } from "./AccountabilityMembers";
export { AccountabilityMembersForm } from "./AccountabilityMembersForm";
export { ContactUs } from "./ContactUs";
export { DeleteAccount } from "./DeleteAccount";
export { SupportForm } from "./SupportForm";
