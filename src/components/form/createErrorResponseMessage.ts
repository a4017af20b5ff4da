type MaybeResponseError = { response?: { data?: unknown } | null } | null | undefined;

/**
 * The text of the server's error reply, else `fallback`. The service answers errors with a text
 * body; anything else (no reply, an empty body, a JSON object) gives the fallback, so the result
 * is always a sentence that can be drawn.
 */
export function createErrorResponseMessage(error: unknown, fallback: string): string {
  const data = (error as MaybeResponseError)?.response?.data;
  return typeof data === "string" && data.length > 0 ? data : fallback;
}
