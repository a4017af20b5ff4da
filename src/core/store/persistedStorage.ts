import type { Storage } from "redux-persist";
import type { CredentialName, Credentials } from "@/platform/credentials/types";
import { hasSession, signInKeysOf } from "./signInKeys";

type KeyValueStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;
type Slice = Record<string, unknown>;

const CREDENTIALS: CredentialName[] = ["session", "refreshToken"];
// Held in memory only: the password of an account just created.
const MEMORY_ONLY = ["tempPassword"];

/** redux-persist stores each root key as its own JSON text inside one JSON record. */
function parseEntry(text: string | null): { app?: Slice; rest: Record<string, string> } | null {
  if (!text) return null;
  try {
    const outer = JSON.parse(text) as Record<string, string>;
    if (!outer || typeof outer !== "object") return null;
    const { app, ...rest } = outer;
    const parsedApp = typeof app === "string" ? (JSON.parse(app) as Slice) : undefined;
    return { app: parsedApp && typeof parsedApp === "object" ? parsedApp : undefined, rest };
  } catch {
    return null;
  }
}

// redux-persist starts each write without waiting for the one before, and a credential write is
// two steps on a phone (delete, then set): overlapping writes could land out of order, so a
// renewed session written just before a sign-out would outlive it. Every write waits its turn.
let lastWrite: Promise<unknown> = Promise.resolve();

/** Runs `write` once every write started before it has ended. */
export function writeInOrder<T>(write: () => Promise<T>): Promise<T> {
  const next = lastWrite.then(write);
  lastWrite = next.catch(() => {});
  return next;
}

/**
 * The device storage as the persistence layer sees it: the "root" entry holds the app slice
 * without the credentials and the memory-only keys; the session and refresh token go to the
 * secure credential store (a null value removes the stored credential) and come back from it
 * on restore. Writes land one after another, in the order they were made.
 */
export function createPersistedStorage(
  storage: KeyValueStorage,
  credentials: Credentials,
): KeyValueStorage {
  const written: Partial<Record<CredentialName, string | null>> = {};

  async function writeCredential(name: CredentialName, value: unknown) {
    const next = typeof value === "string" && value !== "" ? value : null;
    if (name in written && written[name] === next) return;
    written[name] = next;
    if (next === null) await credentials.remove(name);
    else await credentials.set(name, next);
  }

  return {
    async getItem(key) {
      const entry = parseEntry(await storage.getItem(key));
      if (!entry) return null;
      const restored: Slice = { ...(entry.app ?? {}) };
      for (const name of MEMORY_ONLY) delete restored[name];
      for (const name of CREDENTIALS) {
        const value = await credentials.get(name);
        written[name] = value;
        restored[name] = value;
      }
      // A start without a session drops what an earlier one left (a sign-out the app did not
      // outlive); the next write removes a refresh token left alone in the secure store.
      const app = hasSession(restored)
        ? restored
        : { ...signInKeysOf(restored), session: null, refreshToken: null };
      return JSON.stringify({ ...entry.rest, app: JSON.stringify(app) });
    },
    setItem(key, value: string) {
      return writeInOrder(async () => {
        const entry = parseEntry(value);
        if (!entry?.app) return storage.setItem(key, value);
        // Without a session the entry keeps the sign-in stack's keys only, whether or not the
        // clear that follows a sign-out ever runs.
        const app: Slice = hasSession(entry.app) ? { ...entry.app } : signInKeysOf(entry.app);
        for (const name of CREDENTIALS) {
          await writeCredential(name, entry.app[name]);
          delete app[name];
        }
        for (const name of MEMORY_ONLY) delete app[name];
        return storage.setItem(key, JSON.stringify({ ...entry.rest, app: JSON.stringify(app) }));
      });
    },
    removeItem(key) {
      return writeInOrder(() => storage.removeItem(key));
    },
  };
}
