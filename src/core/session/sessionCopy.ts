// The process-wide copy of the session value. Sign-in and every refresh set it; every step that
// empties the stored session empties it too, so it never outlives the stored session.
let sessionCopy: string | null = null;

export function getSessionCopy(): string | null {
  return sessionCopy;
}

export function setSessionCopy(session: string | null | undefined) {
  sessionCopy = session ? session : null;
}

export function clearSessionCopy() {
  sessionCopy = null;
}
