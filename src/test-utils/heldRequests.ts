import { apiClient } from "@/core/session/apiClient";

export type HeldRequest = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * Stubs `apiClient[method]` so every request waits until the test settles it: the n-th request
 * is `pending[n]`. `jest.restoreAllMocks()` puts the real method back.
 */
export function holdRequests(method: "get" | "post") {
  const pending: HeldRequest[] = [];
  const spy: jest.SpyInstance = jest.spyOn(apiClient, method).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }) as never,
  );
  return { spy, pending };
}
