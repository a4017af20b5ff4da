/** The row a key moves to in a list of `count` rows from `current` (-1: none yet), or null. */
export function movedIndex(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case "ArrowDown":
      return Math.min(current + 1, count - 1);
    case "ArrowUp":
      return Math.max(current - 1, 0);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

// Typing "dona" finds "Doña Ana".
const folded = (text: string) => text.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase();

/**
 * The row that typing `query` jumps to from `current`: the first label from there on (round the
 * end) that starts with it, or -1. One letter, also pressed again and again, steps to the next
 * label with that letter; a longer query stays on the current row while it still matches.
 */
export function typeaheadIndex(labels: readonly string[], query: string, current: number): number {
  let wanted = folded(query);
  if (wanted.length === 0 || labels.length === 0) return -1;
  if ([...wanted].every((letter) => letter === wanted[0])) wanted = wanted[0];
  const start = wanted.length === 1 ? current + 1 : Math.max(current, 0);
  for (let step = 0; step < labels.length; step++) {
    const index = (start + step) % labels.length;
    if (folded(labels[index]).startsWith(wanted)) return index;
  }
  return -1;
}

export type Box = { x: number; y: number; width: number; height: number };

export type ListPlacement = {
  left: number;
  width: number;
  maxHeight: number;
} & ({ top: number } | { bottom: number });

export const LIST_MAX_HEIGHT = 300;
const GAP = 2;
// With less than this from the box's top to the window's bottom, the list opens above the box
// (when there is more room there).
const MIN_ROOM = 100;

/** Where the open list goes: just under the box and as wide as it, or above it at the bottom. */
export function listPlacement(box: Box, windowHeight: number): ListPlacement {
  const left = Math.floor(box.x);
  const width = Math.floor(box.width);
  const below = windowHeight - (box.y + box.height + GAP);
  const above = box.y - GAP;
  if (windowHeight - box.y < MIN_ROOM && above > below) {
    return {
      left,
      width,
      bottom: Math.floor(windowHeight - above),
      maxHeight: Math.min(LIST_MAX_HEIGHT, above),
    };
  }
  return {
    left,
    width,
    top: Math.floor(box.y + box.height + GAP),
    maxHeight: Math.min(LIST_MAX_HEIGHT, Math.max(below, 0)),
  };
}
