import type { Dispatch, UnknownAction } from "redux";
import { apiClient } from "@/core/session/apiClient";
import { pathSegment } from "@/core/session/pathSegment";
import { setAppKey } from "@/core/store";
import type { AccountabilityMember, User } from "@/core/types";
import { reloadUserState } from "../reloadUser";

const NO_MEMBERS: AccountabilityMember[] = [];

/** The loaded user's members; one shared empty list when there is no user or no list. */
export const membersOf = (user: User | null | undefined): AccountabilityMember[] =>
  user?.accountabilityMembers ?? NO_MEMBERS;

// Members are addressed by position. After a DELETE whose reload failed, the loaded user still
// lists the removed member, so every position after it names someone else. That user object is
// kept here; any later load of the user replaces it and so ends the staleness.
let staleUser: User | null = null;

export const isMemberListStale = (user: User | null | undefined) =>
  staleUser !== null && user === staleUser;

/** Forgets a stale list; for tests that start afresh. */
export function resetMemberListStaleness() {
  staleUser = null;
}

type Deps = { getUser: () => User | null; dispatch: Dispatch<UnknownAction> };

async function reload(dispatch: Deps["dispatch"]) {
  await reloadUserState(dispatch);
  staleUser = null;
}

/** Where the member is in the list, trusting the given position only while it still holds them. */
function positionIn(user: User | null, email: string, index: number) {
  const members = membersOf(user);
  if (members[index]?.email === email) return index;
  return members.findIndex((member) => member.email === email);
}

/**
 * The delete operation of one confirmation; its DELETE is sent at most once. Once the DELETE has
 * landed the operation succeeds: when the reload fails, the member leaves the loaded list here,
 * and the list still counts as out of date until a load of the user replaces it.
 */
export function createMemberDelete(
  member: { email: string; index: number },
  { getUser, dispatch }: Deps,
) {
  let deleted = false;
  return async function onDelete() {
    if (deleted) return;
    if (isMemberListStale(getUser())) await reload(dispatch);
    const listed = getUser();
    const position = positionIn(listed, member.email, member.index);
    if (position >= 0) {
      await apiClient.delete(`/user/accountability-member/${pathSegment(position)}`);
      staleUser = listed;
    }
    deleted = true;
    try {
      await reload(dispatch);
    } catch {
      if (position < 0 || !listed) return;
      const current = getUser();
      if (current !== listed) {
        // Loaded while the DELETE ran: it may or may not have counted the member.
        staleUser = current;
        return;
      }
      const kept = membersOf(listed).filter((_, at) => at !== position);
      const patched = { ...listed, accountabilityMembers: kept };
      dispatch(setAppKey("user", patched));
      staleUser = patched;
    }
  };
}
