import type { CredentialName, Credentials } from "./types";

// A browser has no keychain: the credentials get their own localStorage entry, never the
// persisted app state's.
const STORAGE_KEY = "halvorn.credentials";

type Stored = Partial<Record<CredentialName, string>>;

function readAll(): Stored {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(STORAGE_KEY) ?? "{}");
    return parsed && typeof parsed === "object" ? (parsed as Stored) : {};
  } catch {
    return {};
  }
}

function writeAll(stored: Stored) {
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(stored));
}

export const credentials = {
  async get(name) {
    return readAll()[name] ?? null;
  },
  async set(name, value) {
    writeAll({ ...readAll(), [name]: value });
  },
  async remove(name) {
    const stored = readAll();
    delete stored[name];
    writeAll(stored);
  },
} satisfies Credentials;
