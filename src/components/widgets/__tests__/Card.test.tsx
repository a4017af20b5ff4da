/*
 * Renders cards and action icons and checks what comes out: which style wins, when a card acts as
 * a button, and which icon types draw nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { AppText } from "../../AppText";
import { ActionIcon } from "../ActionIcon";
import { Card } from "../Card";

/**
 * Flattening merges the style list as React Native does, later entries winning. It is a function
 * because the card exists only after `render`.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId("card").props.style);

describe("Card", () => {
  // An undefined background takes the "midnight" default, so red loses; "dusk" is no known name,
  // so red stays.
  it.each<[string | undefined, object | undefined, string | undefined]>([
    [undefined, { backgroundColor: "red" }, "#191919"],
    ["midnight", undefined, "#191919"],
    ["black", { backgroundColor: "red" }, "#000"],
    ["dusk", undefined, undefined],
    ["dusk", { backgroundColor: "red" }, "red"],
  ])("with background %p and style %p has background %p", (background, style, colour) => {
    render(<Card testID="card" background={background} style={style} />);
    expect(cardStyle().backgroundColor).toBe(colour);
  });

  it("keeps its frame under the caller's style", () => {
    render(<Card testID="card" style={{ padding: 0 }} />);
    // The margin of 4 is half a unit, so the padding would be 16 without the caller's 0.
    expect(cardStyle()).toMatchObject({ borderRadius: 5, padding: 0, marginBottom: 4 });
  });

  it("is pressable only with onPress", () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <AppText>open</AppText>
      </Card>,
    );
    // The press lands on the text and climbs to the nearest handler, the card's.
    fireEvent.press(screen.getByText("open"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is announced as a button only with onPress", () => {
    render(
      <>
        <Card onPress={jest.fn()}>
          <AppText>pressable</AppText>
        </Card>
        <Card>
          <AppText>plain</AppText>
        </Card>
      </>,
    );
    expect(screen.getByRole("button", { name: "pressable" })).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "plain" })).toBeNull();
  });
});

describe("ActionIcon", () => {
  // The last two names exist on every ordinary object, so a bare property lookup would find
  // something for them.
  it.each(["", "drug_test", "Drug-test", "toString", "__proto__"])(
    "draws nothing for type %p",
    (type) => {
      const { toJSON } = render(<ActionIcon type={type} onPress={jest.fn()} />);
      expect(toJSON()).toBeNull();
    },
  );

  it("draws a known type", () => {
    const { toJSON } = render(<ActionIcon type="drug-test" />);
    expect(toJSON()).not.toBeNull();
  });
});
