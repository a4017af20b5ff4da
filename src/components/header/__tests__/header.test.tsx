/*
 * Covers the header's building blocks: the padding and press of the icon button, the text action
 * with its spinner, and the options object built for the stack navigator. The first two are
 * rendered and read back through their flattened styles and press events. The options are checked
 * as plain data, with no navigator involved.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { isValidElement, type ReactElement } from "react";
import { StyleSheet } from "react-native";
import { DefaultIcon } from "../DefaultIcon";
import { HAText } from "../HAText";
import { HeaderLogo } from "../HeaderLogo";
import { buildHeaderOptions } from "../useScreenHeader";

/**
 * A style may be a nested array, so it is flattened into one object first; the {} keeps the
 * property checks working when no style is set.
 */
const iconStyle = () => StyleSheet.flatten(screen.getByTestId("icon").props.style) ?? {};

describe("DefaultIcon", () => {
  it.each<[string | undefined, object | undefined, object]>([
    ["left", undefined, { paddingLeft: 8 }],
    ["right", undefined, { paddingRight: 8 }],
    ["middle", undefined, {}],
    ["left", { padding: 16 }, { padding: 16 }],
  ])("at %p with containerStyle %p has container %p", (position, containerStyle, expected) => {
    render(
      <DefaultIcon
        testID="icon"
        name="close"
        position={position}
        containerStyle={containerStyle}
        onPress={jest.fn()}
      />,
    );
    expect(iconStyle()).toEqual(expect.objectContaining(expected));
    // In the row that passes both "left" and a containerStyle, the caller's style replaces the
    // side padding, so paddingLeft must be absent, not merged in beside padding 16.
    if (containerStyle) expect(iconStyle()).not.toHaveProperty("paddingLeft");
  });

  it("calls onPress", () => {
    const onPress = jest.fn();
    render(<DefaultIcon testID="icon" name="menu" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("icon"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("HAText", () => {
  it("grows with large system text only as far as the fixed-height header allows", () => {
    render(<HAText onPress={jest.fn()}>Save</HAText>);
    expect(screen.getByText("Save").props.maxFontSizeMultiplier).toBe(1.4);
  });

  it("shows its text, which calls onPress", () => {
    const onPress = jest.fn();
    render(
      <HAText isRight onPress={onPress}>
        Save
      </HAText>,
    );
    fireEvent.press(screen.getByText("Save"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // isRight adds one spacing unit, 8, on the right next to the action colour.
    expect(StyleSheet.flatten(screen.getByText("Save").props.style)).toMatchObject({
      color: "#0DA1FC",
      marginRight: 8,
    });
  });

  it("shows only a spinner while loading", () => {
    render(
      <HAText isLoading onPress={jest.fn()}>
        Save
      </HAText>,
    );
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByTestId("header-spinner")).toBeTruthy();
  });
});

describe("buildHeaderOptions", () => {
  it("titles with the logo and leaves both sides empty by default", () => {
    const options = buildHeaderOptions({});
    // Without a text title headerTitle is a function; calling it gives an element whose type can
    // be compared without rendering it.
    const title = (options.headerTitle as () => ReactElement)();
    expect(isValidElement(title) && title.type).toBe(HeaderLogo);
    expect(options.headerLeft()).toBeNull();
    expect(options.headerRight()).toBeNull();
  });

  it("takes a text title as it is", () => {
    expect(buildHeaderOptions({ title: "Sign Up" }).headerTitle).toBe("Sign Up");
  });
});
