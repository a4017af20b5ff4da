import { devServer } from "@/platform/devServer";
import { config, type BuildEnvironment } from "../config";

export const buildEnvironment: BuildEnvironment = config.buildEnvironment;

/**
 * `localHost` is where the "local" build finds the local service. On a phone or an emulator
 * "localhost" is the device itself, so there it is the machine that serves the bundle.
 */
export function baseUrlFor(
  environment: BuildEnvironment,
  localHost: string | null = devServer.host(),
): string {
  if (environment === "local") return `http://${localHost ?? "localhost"}:${config.localApiPort}`;
  if (environment === "beta") return `https://${config.developmentApiHost}`;
  return `https://${config.productionApiHost}`;
}

/** The API base URL; every request URL is `env` followed by the request's path. */
export const env = baseUrlFor(buildEnvironment);

/** The local service's origin in a "local" build (plain http is served from nowhere else). */
export const localServiceOrigin: string | null = buildEnvironment === "local" ? env : null;
