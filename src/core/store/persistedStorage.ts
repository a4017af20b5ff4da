import type { Storage } from "redux-persist";
import type { CredentialName, Credentials } from "@/platform/credentials/types";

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

/**
 * The device storage as the persistence layer sees it: the "root" entry holds the app slice
 * without the credentials and the memory-only keys; the session and refresh token go to the
 * secure credential store (a null value removes the stored credential) and come back from it
 * on restore.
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
      const app: Slice = { ...(entry.app ?? {}) };
      for (const name of MEMORY_ONLY) delete app[name];
      for (const name of CREDENTIALS) {
        const value = await credentials.get(name);
        written[name] = value;
        app[name] = value;
      }
      return JSON.stringify({ ...entry.rest, app: JSON.stringify(app) });
    },
    async setItem(key, value: string) {
      const entry = parseEntry(value);
      if (!entry?.app) return storage.setItem(key, value);
      const app = { ...entry.app };
      for (const name of CREDENTIALS) {
        await writeCredential(name, app[name]);
        delete app[name];
      }
      for (const name of MEMORY_ONLY) delete app[name];
      return storage.setItem(key, JSON.stringify({ ...entry.rest, app: JSON.stringify(app) }));
    },
    removeItem(key) {
      return storage.removeItem(key);
    },
  };
}
