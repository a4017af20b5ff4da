/*
 * Tests the list arithmetic as plain functions, with no rendering: the row an arrow key moves to,
 * the row typed letters jump to, and where the open list is placed. Each table row gives the
 * inputs and the exact result, with -1 as the current row when none is active yet.
 */
import { listPlacement, movedIndex, typeaheadIndex } from "../listNavigation";

describe("movedIndex", () => {
  // Moves stop at the ends instead of wrapping: down from row 4 of 5 stays at 4. With no rows, End
  // gives null, not count - 1, which would be -1.
  it.each([
    ["ArrowDown", -1, 5, 0],
    ["ArrowDown", 2, 5, 3],
    ["ArrowDown", 4, 5, 4],
    ["ArrowUp", -1, 5, 0],
    ["ArrowUp", 3, 5, 2],
    ["ArrowUp", 0, 5, 0],
    ["Home", 3, 5, 0],
    ["End", 0, 5, 4],
    ["ArrowDown", -1, 0, null],
    ["End", -1, 0, null],
    ["a", 1, 5, null],
    ["Enter", 1, 5, null],
  ])("%s from row %p of %p rows gives %p", (key, current, count, expected) => {
    expect(movedIndex(key, current, count)).toBe(expected);
  });
});

describe("typeaheadIndex", () => {
  const states = ["Nebraska", "Nevada", "New Hampshire", "New Jersey", "New Mexico", "New York"];
  const counties = ["Bernalillo", "Catron", "Doña Ana", "Eddy", "Santa Fe", "Sierra"];

  // Repeated letters collapse to one, so "nn" from row 1 searches for "n" starting at row 2. "new
  // y" starts at the current row 2 and passes 3 and 4 before matching at 5.
  it.each([
    ["a new word starts from the row after the current one", states, "n", 0, 1],
    ["one letter wraps round the end", states, "n", 5, 0],
    ["a letter pressed again steps on", states, "nn", 1, 2],
    ["a longer query stays on a row that still matches", states, "new", 2, 2],
    ["a longer query moves on when the row no longer matches", states, "new y", 2, 5],
    ["letter case does not count", states, "NEW M", -1, 4],
    ["accents do not count", counties, "dona", -1, 2],
    ["two words with a space", counties, "santa f", 0, 4],
    ["nothing starts with it", states, "q", 2, -1],
    ["an empty list", [], "a", -1, -1],
  ])("%s", (_case, labels, query, current, expected) => {
    expect(typeaheadIndex(labels, query, current)).toBe(expected);
  });
});

describe("listPlacement", () => {
  const box = { x: 12, width: 366, height: 44 };

  // With y at 760, 84 units remain from the box's top, under the 100 minimum, and 758 above beats
  // 38 below, so bottom is 844 - 758 = 86. In the 100-high window, 18 above loses to 34 below, so
  // the list stays under the box.
  it.each([
    [
      "opens under the box, as wide as it, at most 300 high",
      { x: 12.4, y: 100, width: 366.6, height: 44 },
      844,
      { left: 12, width: 366, top: 146, maxHeight: 300 },
    ],
    [
      "near the bottom it is no taller than the room left under the box",
      { ...box, y: 702 },
      844,
      { left: 12, width: 366, top: 748, maxHeight: 96 },
    ],
    [
      "at the very bottom it opens above the box",
      { ...box, y: 760 },
      844,
      { left: 12, width: 366, bottom: 86, maxHeight: 300 },
    ],
    [
      "a box high up in a short window keeps its list below",
      { ...box, y: 20 },
      100,
      { left: 12, width: 366, top: 66, maxHeight: 34 },
    ],
  ])("%s", (_case, trigger, windowHeight, expected) => {
    expect(listPlacement(trigger, windowHeight)).toEqual(expected);
  });
});
