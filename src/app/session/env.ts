import { config, type BuildEnvironment } from "../config";

export const buildEnvironment: BuildEnvironment = config.buildEnvironment;

export function baseUrlFor(environment: BuildEnvironment): string {
  if (environment === "local") return `http://localhost:${config.localApiPort}`;
  if (environment === "beta") return `https://${config.developmentApiHost}`;
  return `https://${config.productionApiHost}`;
}

/** The API base URL; every request URL is `env` followed by the request's path. */
export const env = baseUrlFor(buildEnvironment);
