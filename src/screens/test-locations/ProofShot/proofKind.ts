import { env } from "@/core/session";

export type ProofKind = "picture" | "recording" | "none";

/** A ".jpg" name is a picture, an ".mp3" one a recording; anything else shows no proof. */
export function proofKind(resourceUrl: string | null | undefined): ProofKind {
  if (!resourceUrl) return "none";
  if (resourceUrl.includes(".jpg")) return "picture";
  if (resourceUrl.includes(".mp3")) return "recording";
  return "none";
}

/** The path of the timed resource lookup for a resource key. */
export const timedResourcePath = (resourceUrl: string) =>
  `/resource/timed/${encodeURIComponent(resourceUrl)}`;

/** The picture's own URL: image views load it directly, without the session header. */
export const pictureUrl = (resourceUrl: string) => `${env}${timedResourcePath(resourceUrl)}`;
