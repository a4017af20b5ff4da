export type DevServer = {
  /**
   * The host of the machine that serves the bundle in development ("192.168.1.20"), or null
   * where there is none to tell (a release bundle, the browser).
   */
  host(): string | null;
};

/** The host part of a "host:port" address as Expo gives it ("192.168.1.20:8081", "[::1]:8081"). */
export function hostOf(address: string | null | undefined): string | null {
  const host = address?.trim().match(/^(\[[^\]]+\]|[^:/[\]]+)/)?.[1];
  return host || null;
}
