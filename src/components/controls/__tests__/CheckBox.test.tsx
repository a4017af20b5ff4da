/*
 * Checks what assistive technology gets from the check box: its role, its name and its checked
 * state. The queries go by role and name, so they fail if the title stops naming the control.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { AppText } from "../../AppText";
import { CheckBox } from "../CheckBox";

// What VoiceOver and TalkBack are given: the props on the native view.
describe("CheckBox for screen readers", () => {
  it.each([true, false])("checked %p is a check box in that state", (checked) => {
    render(<CheckBox title="EtG" checked={checked} onPress={jest.fn()} />);
    const box = screen.getByRole("checkbox", { name: "EtG" });
    expect(box.props).toMatchObject({ role: "checkbox", accessibilityState: { checked } });
  });

  // The title is a ReactNode here, so the name has to be gathered from text nested inside two
  // AppText layers.
  it("is named by a title given as text of its own size", () => {
    render(
      <CheckBox title={<AppText>I agree to the terms of service.</AppText>} checked={false} />,
    );
    expect(
      screen.getByRole("checkbox", { name: "I agree to the terms of service.", checked: false }),
    ).toBeTruthy();
  });

  it("a press asks for the other state; the box shows the state it is given", () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox title="Monday" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Monday" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still false after the press, because the parent has not passed a new value; the rerender
    // below plays the parent's part.
    expect(screen.getByRole("checkbox").props.accessibilityState).toEqual({ checked: false });
    rerender(<CheckBox title="Monday" checked onPress={onPress} />);
    expect(screen.getByRole("checkbox").props.accessibilityState).toEqual({ checked: true });
  });
});
