/*
 * Checks that remembered additions and deletions apply to a stored list by its identity, not its
 * content. Each change is filed under a kind together with the array it was made against, and
 * withUnreadChanges overlays it only when given that same array again.
 */
import type { RegisteredNotification } from "@/core/types";
import {
  forgetUnreadChanges,
  rememberAdded,
  rememberRemoved,
  withUnreadChanges,
} from "../unreadChanges";

const entry = (id: string) => ({ id, job: "j", testGroup: id }) as RegisteredNotification;
const A = entry("a");
const B = entry("b");
const ADDED = entry("");

// The memory lives at module level and would otherwise carry over into the next test.
beforeEach(() => forgetUnreadChanges());

describe("unread changes", () => {
  it("hold while the stored list is the one they were made against", () => {
    const stored = [A, B];
    rememberRemoved("registeredNotifications", stored, "a");
    rememberAdded("registeredNotifications", stored, ADDED);
    expect(withUnreadChanges("registeredNotifications", stored)).toEqual([B]);
    expect(withUnreadChanges("registeredNotifications", stored, { withAdded: true })).toEqual([
      B,
      ADDED,
    ]);
    // The other kind keeps its own list.
    expect(withUnreadChanges("testUserNotifications", [])).toEqual([]);
  });

  it("give way to the next list that is stored, even an equal one", () => {
    const stored = [A, B];
    rememberRemoved("registeredNotifications", stored, "a");
    const reloaded = [A, B];
    // toBe, not toEqual: with nothing to overlay, the very array passed in comes back.
    expect(withUnreadChanges("registeredNotifications", reloaded)).toBe(reloaded);
    // A change against the new list starts afresh: the old deletion is not carried over.
    rememberAdded("registeredNotifications", reloaded, ADDED);
    expect(withUnreadChanges("registeredNotifications", reloaded, { withAdded: true })).toEqual([
      A,
      B,
      ADDED,
    ]);
  });
});
