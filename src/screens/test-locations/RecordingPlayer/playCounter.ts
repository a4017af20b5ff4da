import { apiClient } from "@/core/session";

/** Counts one press of play for `url`; nobody waits for it and its failure does not matter. */
export function sendPlayCounter(url: string) {
  apiClient.get(`/a?play=${encodeURIComponent(url)}`).catch(() => {});
}
