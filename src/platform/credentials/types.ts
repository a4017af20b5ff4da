export type CredentialName = "session" | "refreshToken";

/** Secure storage for the session and refresh token, kept apart from the persisted state. */
export type Credentials = {
  get(name: CredentialName): Promise<string | null>;
  set(name: CredentialName, value: string): Promise<void>;
  remove(name: CredentialName): Promise<void>;
};
