import type { InternalAxiosRequestConfig } from "axios";
import type { ApiClient } from "./apiClient";

// Each sign-out ends a session generation. A reply that was asked for under an ended one belongs
// to the account that signed out and must write nothing: not the state, not the secure store.
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function endSessionGeneration() {
  generation += 1;
}

/** True while no sign-out has happened since `started` was read. */
export function isCurrentSession(started: number): boolean {
  return started === generation;
}

type Stamped = InternalAxiosRequestConfig & { sessionGeneration?: number };

// Settles never: the caller's continuation, success or failure, belongs to the ended session.
const dropped = () => new Promise<never>(() => {});

/**
 * Stamps every request with the generation it was sent in and drops its reply, or its failure,
 * when a sign-out came in between. Returns the removal.
 */
export function dropEndedSessionReplies(client: ApiClient): () => void {
  const request = client.interceptors.request.use((config: Stamped) => {
    config.sessionGeneration = generation;
    return config;
  });
  const isStale = (config: Stamped | undefined) =>
    config?.sessionGeneration !== undefined && config.sessionGeneration !== generation;
  const response = client.interceptors.response.use(
    (reply) => (isStale(reply.config) ? dropped() : reply),
    (error: { config?: Stamped }) => (isStale(error?.config) ? dropped() : Promise.reject(error)),
  );
  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}
