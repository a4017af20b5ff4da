/*
 * Checks Dropdown from three sides: which item it shows for a given value, how a user's choice and
 * a later value from the screen override each other, and what its native views tell screen
 * readers. Most tests open the list by pressing the combobox and then look for options, which are
 * absent while it is closed. The open and close callbacks are counted as well, including when the
 * picker is removed from the tree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import { unitedStatesCounties } from "@/data";
import { Dropdown } from "../Dropdown";
import type { OptionItem } from "../OptionItem";

/**
 * Tests rely on the order: items[2] is the month item, and the selected flags are compared by
 * position. The numeric 3 is there to be told apart from the string "3".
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

    // No item has the value "gone", so the placeholder replaces the earlier label instead of the
    // last match lingering.
    rerender(renderPicker("gone"));
    expect(screen.getByText("Choose one")).toBeTruthy();
    expect(screen.queryByText("Every month")).toBeNull();
  });

  // The string "3" must not select the item whose value is the number 3; a loose comparison would
  // show "Three" here.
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
  // Opens the list before picking, since options can't be found while it is closed. It expects a
  // closed list; a row is found by its label.
  const choose = (label: string) => {
    fireEvent.press(screen.getByRole("combobox"));
    fireEvent.press(screen.getByRole("option", { name: label }));
  };

  // The value prop stays "" after the choice, as with a screen that doesn't store it. The rerender
  // with "" must keep "Every month"; the change from "" to "week" is what replaces it.
  it("keeps showing the choice while the screen passes the same value, until it passes another", () => {
    const onChange = jest.fn();
    const picker = (value: OptionItem["value"]) => (
      <Dropdown items={items} value={value} onChange={onChange} placeholder="Choose one" />
    );
    const { rerender } = render(picker(""));
    choose("Every month");
    // The callback receives the whole item, not just its value.
    expect(onChange).toHaveBeenCalledWith(items[2]);
    rerender(picker(""));
    expect(screen.getByText("Every month")).toBeTruthy();
    rerender(picker("week"));
    expect(screen.getByText("Every week")).toBeTruthy();
    expect(screen.queryByText("Every month")).toBeNull();
  });
});

// What VoiceOver and TalkBack are given: the props on the native views.
describe("Dropdown for screen readers", () => {
  const box = () => screen.getByRole("combobox");

  // The last row differs from the second: "" matches the empty item, so its empty label is
  // reported, while "gone" matches nothing and falls back to the placeholder.
  it.each([
    ["a chosen item", "month", "Every month"],
    ["no matching item", "gone", "Choose one"],
    ["the empty item", "", ""],
  ])("with %s (value %p) it is a combo box named by its header, told %p", (_case, value, shown) => {
    render(renderPicker(value));
    expect(box().props).toMatchObject({
      role: "combobox",
      accessibilityLabel: "How often?",
      accessibilityValue: { text: shown },
      accessibilityState: { expanded: false },
    });
  });

  it("says it is open while its list shows, and every item is an option with its selected state", () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <Dropdown
        header="How often?"
        items={items}
        value="week"
        onChange={jest.fn()}
        onOpen={onOpen}
        onClose={onClose}
      />,
    );
    expect(screen.queryByRole("option")).toBeNull();
    fireEvent.press(box());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(box().props.accessibilityState).toEqual({ expanded: true });

    const options = screen.getAllByRole("option");
    // One flag per item in list order; "week" is the second item, so just the second flag is true.
    expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByRole("option", { name: "Every week", selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole("option", { name: "Three" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value prop is still "week" here, so "Three" comes from the choice the picker itself
    // remembers.
    expect(box().props).toMatchObject({
      accessibilityState: { expanded: false },
      accessibilityValue: { text: "Three" },
    });
    expect(screen.queryByRole("option")).toBeNull();
  });

  // Each row supplies its own way of leaving the open list. The back button has no element to
  // press, so the Modal's onRequestClose is called directly, wrapped in act so the state update is
  // applied before the assertions. The escape gesture is fired at the list, whose test id is the
  // picker's "p" plus "-list".
  it.each([
    ["the hardware back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      "the reader's escape gesture",
      () => fireEvent(screen.getByTestId("p-list"), "accessibilityEscape"),
    ],
  ])("%s closes the list without a choice", (_case, leave) => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <Dropdown items={items} value="week" onChange={onChange} onClose={onClose} testID="p" />,
    );
    fireEvent.press(box());
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(box().props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByRole("option")).toBeNull();
  });

  it("without a header it is named by its placeholder", () => {
    render(<Dropdown items={items} value="" onChange={jest.fn()} placeholder="Filter by Group" />);
    expect(box().props.accessibilityLabel).toBe("Filter by Group");
  });

  // Rendering an empty fragment unmounts the picker while its list is open. A screen that tracks
  // the open list through onOpen and onClose would otherwise go on believing it is open.
  it("tells the screen its list closed when it goes while open", () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Dropdown items={items} value="" onChange={jest.fn()} onClose={onClose} />,
    );
    fireEvent.press(box());
    rerender(<></>);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: unmounting must not report a close for a list that was
  // never opened.
  it("a closed picker that goes tells nothing", () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Dropdown items={items} value="" onChange={jest.fn()} onClose={onClose} />,
    );
    rerender(<></>);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("offers every county of a long list at once, the far ones too", () => {
    const counties = unitedStatesCounties.Texas ?? [];
    // Guards the test's point: if the Texas entry were missing, the fallback empty array would
    // fail here rather than let a short list pass.
    expect(counties.length).toBeGreaterThan(200);
    render(<Dropdown items={counties} value="" onChange={jest.fn()} />);
    fireEvent.press(box());
    // Counts rendered rows without scrolling, so a list that draws just the first screenful would
    // fail.
    expect(screen.getAllByRole("option")).toHaveLength(counties.length);
    expect(screen.getByRole("option", { name: counties[counties.length - 1].label })).toBeTruthy();
  });
});
