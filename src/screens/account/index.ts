export { AccountabilityMembers } from "./AccountabilityMembers";
export { AccountabilityMembersForm } from "./AccountabilityMembersForm";
export { ContactUs } from "./ContactUs";
export { DeleteAccount } from "./DeleteAccount";
export { Refer } from "./Refer";
export { ReferUpdate } from "./ReferUpdate";
export { SupportForm } from "./SupportForm";
