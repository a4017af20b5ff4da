/**
 * A frozen map without a prototype, so that a key such as "constructor" or "toString" finds
 * nothing instead of an inherited member.
 */
export function lookupTable<T>(
  entries: Iterable<readonly [string, T]>,
): Readonly<Partial<Record<string, T>>> {
  const table: Partial<Record<string, T>> = Object.create(null);
  for (const [key, value] of entries) table[key] = value;
  return Object.freeze(table);
}
