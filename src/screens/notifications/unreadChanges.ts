import { useSyncExternalStore } from "react";
import type { RegisteredNotification, TestUserNotification } from "@/core/types";

type Lists = {
  registeredNotifications: RegisteredNotification;
  testUserNotifications: TestUserNotification;
};
type Kind = keyof Lists;

type Memo<T> = { list: readonly T[]; added: T[]; removedIds: Set<string> };

// Changes the service accepted whose read-back failed. They hold only while the stored list is the
// one they were made against; the next load (any new list) replaces them with the service's word.
const memos: { [K in Kind]?: Memo<Lists[K]> } = {};

let version = 0;
const listeners = new Set<() => void>();
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function memoFor<K extends Kind>(kind: K, list: readonly Lists[K][]): Memo<Lists[K]> {
  const current = memos[kind] as Memo<Lists[K]> | undefined;
  if (current && current.list === list) return current;
  const fresh: Memo<Lists[K]> = { list, added: [], removedIds: new Set() };
  (memos as Record<Kind, unknown>)[kind] = fresh;
  return fresh;
}

export function rememberAdded<K extends Kind>(kind: K, list: readonly Lists[K][], entry: Lists[K]) {
  memoFor(kind, list).added.push(entry);
  changed();
}

export function rememberRemoved<K extends Kind>(kind: K, list: readonly Lists[K][], id: string) {
  memoFor(kind, list).removedIds.add(String(id));
  changed();
}

/**
 * The stored list as the service now holds it: without the entries deleted since and, with
 * `withAdded`, with the registrations made since (they have no id yet, so lists do not show them).
 */
export function withUnreadChanges<K extends Kind>(
  kind: K,
  list: readonly Lists[K][],
  { withAdded = false } = {},
): readonly Lists[K][] {
  const memo = memos[kind] as Memo<Lists[K]> | undefined;
  if (!memo || memo.list !== list) return list;
  const kept = list.filter((entry) => !memo.removedIds.has(String(entry.id)));
  return withAdded ? [...kept, ...memo.added] : kept;
}

/** `withUnreadChanges` for a screen, drawn again when such a change is made. */
export function useWithUnreadChanges<K extends Kind>(
  kind: K,
  list: readonly Lists[K][],
  options: { withAdded?: boolean } = {},
): readonly Lists[K][] {
  useSyncExternalStore(subscribe, () => version);
  return withUnreadChanges(kind, list, options);
}

/** For tests: a fresh run. */
export function forgetUnreadChanges() {
  delete memos.registeredNotifications;
  delete memos.testUserNotifications;
  changed();
}
