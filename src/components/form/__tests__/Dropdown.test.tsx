/*
 * Checks which item Dropdown shows as its value prop changes, and how a choice made in the list
 * interacts with that prop. The first group renders and rerenders with different values; the
 * second reaches into the library's dropdown to make a choice, then rerenders to see whether the
 * choice or the prop wins. The placeholder text shows that no item matched.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dropdown as ElementDropdown } from "react-native-element-dropdown";
import { Dropdown } from "../Dropdown";
import type { OptionItem } from "../OptionItem";

/**
 * The choice test refers to items[2] by position, so the order matters; the last value is a number
 * so that the text "3" can miss it.
 */
const items: OptionItem[] = [
  { value: "", label: "" },
  { value: "week", label: "Every week" },
  { value: "month", label: "Every month" },
  { value: 3, label: "Three" },
];

const renderPicker = (value: OptionItem["value"] | undefined) => (
  <Dropdown
    header="How often?"
    items={items}
    value={value}
    onChange={jest.fn()}
    placeholder="Choose one"
  />
);

describe("Dropdown", () => {
  it("shows the item of the value it is given, and follows a value the screen changes", () => {
    const { rerender } = render(renderPicker("week"));
    expect(screen.getByText("Every week")).toBeTruthy();

    rerender(renderPicker("month"));
    expect(screen.getByText("Every month")).toBeTruthy();
    expect(screen.queryByText("Every week")).toBeNull();

    // No item has this value, so the placeholder must replace the earlier label.
    rerender(renderPicker("gone"));
    expect(screen.getByText("Choose one")).toBeTruthy();
    expect(screen.queryByText("Every month")).toBeNull();
  });

  it("matches values without conversion", () => {
    render(renderPicker("3"));
    expect(screen.queryByText("Three")).toBeNull();
    expect(screen.getByText("Choose one")).toBeTruthy();
  });

  it("shows its header and, when non-empty, its message", () => {
    const { rerender } = render(renderPicker("week"));
    expect(screen.getByText("How often?")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    rerender(
      <Dropdown items={items} value="week" onChange={jest.fn()} errorMessage="Pick a cadence." />,
    );
    expect(screen.getByText("Pick a cadence.")).toBeTruthy();
  });
});

describe("Dropdown after a choice", () => {
  // The list itself needs a measured window to open, so the choice is made through the
  // library's own change callback, as its list does.
  const choose = (label: string) => {
    const picker = screen.UNSAFE_getByType(ElementDropdown);
    const row = picker.props.data.find((entry: { label: string }) => entry.label === label);
    // act flushes the state updates of the change handler before the next expectation runs.
    act(() => picker.props.onChange(row));
  };

  it("keeps showing the choice while the screen passes the same value, until it passes another", () => {
    const onChange = jest.fn();
    const picker = (value: OptionItem["value"]) => (
      <Dropdown items={items} value={value} onChange={onChange} placeholder="Choose one" />
    );
    const { rerender } = render(picker(""));
    choose("Every month");
    expect(onChange).toHaveBeenCalledWith(items[2]);
    // The prop is still "", so the chosen "Every month" stays on show; only the move from "" to
    // "week" below replaces it.
    rerender(picker(""));
    expect(screen.getByText("Every month")).toBeTruthy();
    rerender(picker("week"));
    expect(screen.getByText("Every week")).toBeTruthy();
    expect(screen.queryByText("Every month")).toBeNull();
  });
});
