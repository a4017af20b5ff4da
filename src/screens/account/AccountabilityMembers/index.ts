export { AccountabilityMembers } from "./AccountabilityMembers";
export { AccountabilityMembersItem, RESEND_LOCK_MS } from "./AccountabilityMembersItem";
export {
  createMemberDelete,
  isMemberListStale,
  membersOf,
  resetMemberListStaleness,
} from "./memberDelete";
