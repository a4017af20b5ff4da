import type { CreateAxiosDefaults } from "axios";
import { env } from "./env";

export const SESSION_HEADER = "_hx-token";
export const OVERRIDE_HEADER = "_hx-override";

/**
 * The client takes paths only: an absolute URL is joined to `env` like any path rather than
 * followed, so no request of the app's can carry the session header to another host. No request
 * sets a time-out.
 */
export const apiClientOptions: CreateAxiosDefaults = { baseURL: env, allowAbsoluteUrls: false };
