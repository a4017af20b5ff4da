import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { HEADER_FONT } from "@/core/fonts";
import { HeaderTitleText } from "../CreateAccount";

describe("HeaderTitleText", () => {
  it("draws the header face at the h3 size with no weight of its own on top", () => {
    render(<HeaderTitleText>Sign Up</HeaderTitleText>);
    const style = StyleSheet.flatten(screen.getByText("Sign Up").props.style);
    expect(style).toMatchObject({ fontFamily: HEADER_FONT, fontSize: 20 });
    // A bold weight with the custom face makes Android fall back to the system font.
    expect(style.fontWeight ?? "normal").toMatch(/^(normal|400)$/);
  });
});
