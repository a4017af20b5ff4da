/*
 * Phones use the expo-clipboard wrapper as is, refusals read as false.
 */
import { expoClipboard } from "./expoClipboard";
import type { Clipboard } from "./types";

export const clipboard = expoClipboard satisfies Clipboard;
export type { Clipboard } from "./types";
