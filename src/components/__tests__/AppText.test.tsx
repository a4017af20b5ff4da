/*
 * Checks the style `AppText` ends up with and the height `Spacer` works out, on flattened styles
 * so that the result counts and not the nesting.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { AppText } from "../AppText";
import { Spacer } from "../Spacer";

describe("AppText", () => {
  it("draws white size-16 text unless its own style says otherwise", () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText style={[{ color: "red" }, { fontSize: 20 }]}>styled</AppText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText("plain").props.style)).toMatchObject({
      color: "#fff",
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText("styled").props.style)).toMatchObject({
      color: "red",
      fontSize: 20,
    });
  });

  // With a unit of 8, a missing `n` falls back to 1 and gives 8, 0.5 gives 4 and 3 gives 24.
  it.each([
    [undefined, 8],
    [0.5, 4],
    [3, 24],
  ])("Spacer n=%p is %p high", (n, height) => {
    const { toJSON } = render(<Spacer n={n} />);
    expect(
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      height,
    });
  });
});
