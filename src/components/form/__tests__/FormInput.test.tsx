/*
 * Covers when FormInput shows its error line, when that line is an alert, and which keyboard
 * settings reach the native input. The message depends on the field having been left or on
 * bypassBlur, while the alert role also depends on whether anything changed since the first
 * render. Tests drive this by firing focus, text and blur events, or by rerendering the same
 * instance with new props so that its state survives.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { FormInput } from "../FormInput";

/**
 * The overrides are spread last, so a test can replace any default, including the message and the
 * mocked callback.
 */
const renderInput = (props: Partial<Parameters<typeof FormInput>[0]> = {}) =>
  render(
    <FormInput
      value=""
      onChangeText={jest.fn()}
      accessibilityLabel="Email"
      errorMessage="Email is required."
      {...props}
    />,
  );

describe("FormInput", () => {
  it("shows its message only once the field has been left", () => {
    renderInput();
    const input = screen.getByLabelText("Email");
    fireEvent(input, "focus");
    // Typing marks the field as touched for announcing but does not reveal the message; that waits
    // for the blur.
    fireEvent.changeText(input, "a");
    expect(screen.queryByText("Email is required.")).toBeNull();
    fireEvent(input, "blur");
    expect(screen.getByText("Email is required.")).toBeTruthy();
  });

  it("shows its message before any focus with bypassBlur", () => {
    renderInput({ bypassBlur: true });
    expect(screen.getByText("Email is required.")).toBeTruthy();
  });

  it("shown from the start, its message is no alert until the user types or leaves the field", () => {
    renderInput({ bypassBlur: true });
    expect(screen.getByText("Email is required.")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    // The text is still empty; the change event itself, not a different value, turns the message
    // into an alert.
    fireEvent.changeText(screen.getByLabelText("Email"), "");
    expect(screen.getByRole("alert")).toHaveTextContent("Email is required.");
  });

  // Neither row types or blurs. Both start with bypassBlur off and the message hidden, then differ
  // from the opening props: the first in message and bypassBlur, the second in bypassBlur alone.
  it.each<[string, Partial<Parameters<typeof FormInput>[0]>]>([
    ["a new message", { errorMessage: "Email is invalid.", bypassBlur: true }],
    ["a first submit showing it", { bypassBlur: true }],
  ])("a message that appears with %s after the start is an alert", (_, later) => {
    const props = { value: "", onChangeText: jest.fn(), accessibilityLabel: "Email" };
    const { rerender } = render(<FormInput {...props} errorMessage="Email is required." />);
    rerender(<FormInput {...props} errorMessage="Email is required." {...later} />);
    expect(screen.getByRole("alert")).toHaveTextContent(
      String(later.errorMessage ?? "Email is required."),
    );
  });

  it("shows nothing for an empty message, even after leaving", () => {
    renderInput({ errorMessage: "" });
    fireEvent(screen.getByLabelText("Email"), "blur");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // The blur happens while there is no message to show. The field remembers it across the
  // rerender, so a message arriving later appears at once without a second blur.
  it("keeps the left state when the message changes later", () => {
    const { rerender } = renderInput({ errorMessage: "" });
    fireEvent(screen.getByLabelText("Email"), "blur");
    rerender(
      <FormInput
        value="x"
        onChangeText={jest.fn()}
        accessibilityLabel="Email"
        errorMessage="Email is invalid."
      />,
    );
    expect(screen.getByText("Email is invalid.")).toBeTruthy();
  });

  it("hands the whole new text to onChangeText, without capitalising or correcting it", () => {
    const onChangeText = jest.fn();
    renderInput({ onChangeText, value: "ab" });
    const input = screen.getByLabelText("Email");
    expect(input.props).toMatchObject({ autoCapitalize: "none", autoCorrect: false });
    fireEvent.changeText(input, "abc");
    expect(onChangeText).toHaveBeenCalledWith("abc");
  });

  // The first and last rows show the default and its override: multiline turns prose settings on,
  // and an explicit freeText of false turns them off again.
  it.each([
    ["a message box", { multiline: true }, "sentences", true],
    ["a one-line prose field", { freeText: true }, "sentences", true],
    ["an address, name or code", {}, "none", false],
    [
      "a multi-line field told it is not prose",
      { multiline: true, freeText: false },
      "none",
      false,
    ],
  ])("types %s (%j): capitals %s, autocorrect %s", (_, props, autoCapitalize, corrects) => {
    renderInput(props);
    expect(screen.getByLabelText("Email").props).toMatchObject({
      autoCapitalize,
      autoCorrect: corrects,
      spellCheck: corrects,
    });
  });
});
