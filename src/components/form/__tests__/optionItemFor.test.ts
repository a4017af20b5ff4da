/*
 * Checks that the lookup returns the first strictly equal item, or else the very fallback object
 * it was given.
 */
import type { OptionItem } from "../OptionItem";
import { optionItemFor } from "../optionItemFor";

const empty: OptionItem = { value: "", label: "" };
const first: OptionItem = { value: "a", label: "First A" };
const items: OptionItem[] = [
  empty,
  first,
  { value: "a", label: "Second A" },
  { value: "3", label: "Three as text" },
  { value: 7, label: "Seven" },
];

describe("optionItemFor", () => {
  it.each<[string, OptionItem[] | null | undefined, OptionItem["value"] | undefined, OptionItem]>([
    ["the first of two items with the value", items, "a", first],
    ["a number item", items, 7, items[4]],
    ["the empty item", items, "", empty],
  ])("returns %s", (_what, list, value, expected) => {
    // toBe compares identity, so a copy with equal fields would fail, and the second item with
    // value "a" cannot pass for the first.
    expect(optionItemFor(list, value, empty)).toBe(expected);
  });

  // A separate object from the empty item in the list, so a result can be told to come from the
  // fallback.
  const fallback: OptionItem = { value: "", label: "", showNext: false };
  it.each<[string, OptionItem[] | null | undefined, OptionItem["value"] | undefined]>([
    ["no value", items, undefined],
    ["an empty list", [], "a"],
    ["no list", undefined, "a"],
    ["a null list", null, "a"],
    ["a number where the items hold the digits as text", items, 3],
    ["the digits as text where the items hold a number", items, "7"],
    ["a value no item has", items, "z"],
  ])("returns the fallback itself for %s", (_what, list, value) => {
    expect(optionItemFor(list, value, fallback)).toBe(fallback);
  });
});
