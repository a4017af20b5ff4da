import { apiClient } from "@/core/session/apiClient";
import { env } from "@/core/session/env";
import { originOf } from "@/core/session/sessionInterceptor";

/**
 * The text in the name of every picture the service holds for the user; an entry without it is
 * a photo on the device. With no user nothing counts as stored.
 */
export function storedPictureMarker(userId: string | number | null | undefined): string | null {
  if (userId === null || userId === undefined || userId === "") return null;
  return `user_${userId}_record_`;
}

export function isStoredPicture(name: string, userId: string | number | null | undefined) {
  const marker = storedPictureMarker(userId);
  return marker !== null && name.includes(marker);
}

export function storedPictures(
  pictures: readonly string[],
  userId: string | number | null | undefined,
): string[] {
  return pictures.filter((name) => isStoredPicture(name, userId));
}

/** One `resource` key per name, in order (not the `resource[]=` form of default serialisers). */
export function pictureLookupQuery(names: readonly string[]): string {
  return names.map((name) => `resource=${encodeURIComponent(name)}`).join("&");
}

/** The names of the cached copies of `names`; call only with at least one name. */
export async function lookupPictures(names: readonly string[]): Promise<string[]> {
  const { data } = await apiClient.get<{ cachedFiles?: string[] }>(
    `/resource/user?${pictureLookupQuery(names)}`,
  );
  return Array.isArray(data?.cachedFiles) ? data.cachedFiles : [];
}

export function cachedPictureUrl(cachedName: string): string {
  return `${env}/resource/cached/${encodeURIComponent(cachedName)}`;
}

/** The first cached copy of a stored name, if the lookup found one. */
export function cachedCopyOf(storedName: string, cachedFiles: readonly string[]) {
  return cachedFiles.find((cached) => cached.includes(storedName));
}

/**
 * A URL on the service's own origin (https in a release build; the local service's in "local").
 * A "user@" or "\\" in the authority makes it another host's, so it never equals ours.
 */
export function isServiceUrl(url: string, base: string = env): boolean {
  const own = originOf(base);
  if (own === null || originOf(url) !== own) return false;
  return url[own.length] === "/";
}

/**
 * A cached picture's URL: under "/resource/cached/" when it is the user's, else the name itself
 * when it is a URL of the service; anything else (another host, a device path) is not shown.
 */
export function pictureUrl(
  cachedName: string,
  userId: string | number | null | undefined,
): string | null {
  if (isStoredPicture(cachedName, userId)) return cachedPictureUrl(cachedName);
  return isServiceUrl(cachedName) ? cachedName : null;
}
