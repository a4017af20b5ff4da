/*
 * Renders the browser variant's root, scroll view and bar together and checks what reaches the
 * screen: the children and ordinary scroll props come through, while the bar draws nothing and
 * reports no height.
 */
import { render, screen } from "@testing-library/react-native";
import { ScrollView, View } from "react-native";
import { doneBarHeight, KeyboardDoneBar, KeyboardRoot, KeyboardScrollView } from "../index.web";

// The browser build must not carry the phone library: loading it here fails the file.
jest.mock("react-native-keyboard-controller", () => {
  throw new Error("the browser variant loaded react-native-keyboard-controller");
});

it("is a plain scroll view under a pass-through root, with no Done bar", () => {
  render(
    <KeyboardRoot>
      <KeyboardScrollView bottomOffset={16} keyboardShouldPersistTaps="handled">
        <View testID="field" />
      </KeyboardScrollView>
      <KeyboardDoneBar />
    </KeyboardRoot>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.keyboardShouldPersistTaps).toBe("handled");
  // The variant takes bottomOffset out before it spreads the remaining props, so ScrollView gets
  // only props it knows.
  expect(scroll.props).not.toHaveProperty("bottomOffset");
  expect(screen.getByTestId("field")).toBeTruthy();
  expect(screen.queryByText("Done")).toBeNull();
  expect(doneBarHeight).toBe(0);
});
