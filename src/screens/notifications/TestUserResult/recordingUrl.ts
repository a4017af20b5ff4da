import { apiClient } from "@/core/session/apiClient";
import { pathSegment } from "@/core/session/pathSegment";

/**
 * The URL to play for a stored recording: its cached name first, then that name's URL, which the
 * service answers as the reply body. Nothing when either step finds none.
 */
export async function requestRecordingUrl(resourceUrl: string): Promise<string> {
  const { data } = await apiClient.get<{ cachedFiles?: string[] | null }>(
    `/resource/user?resource=${encodeURIComponent(resourceUrl)}`,
  );
  const name = data?.cachedFiles?.[0];
  if (!name) return "";
  const reply = await apiClient.get<unknown>(`/resource/cached/${pathSegment(name)}`, {
    responseType: "text",
  });
  return typeof reply.data === "string" ? reply.data.trim() : "";
}
