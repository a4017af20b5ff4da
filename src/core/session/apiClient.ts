import { create } from "axios";
import { env } from "./env";

/** The one HTTP client of the process. No request sets a time-out. */
export const apiClient = create({ baseURL: env });

export const SESSION_HEADER = "_hx-token";
export const OVERRIDE_HEADER = "_hx-override";
