import type { OptionItem } from "./OptionItem";

/** The first item whose `value` is `value` (no conversion), else `fallback` itself. */
export function optionItemFor<T extends OptionItem>(
  items: readonly T[] | null | undefined,
  value: OptionItem["value"] | undefined,
  fallback: T,
): T {
  if (!items || value === undefined) return fallback;
  return items.find((item) => item.value === value) ?? fallback;
}
