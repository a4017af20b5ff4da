/*
 * Turns names into picker rows, in the order given, duplicates included.
 */
import type { UsDataRow } from "./types";

export function toRows(names: readonly string[]): UsDataRow[] {
  return names.map((name) => ({ value: name, label: name, key: name }));
}
