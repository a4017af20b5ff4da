/*
 * Exercises DateInput through its label, visible text and presses, with the platform date picker
 * swapped for a two-button fake. Each test renders the field afresh, and those that need the
 * picker press the field first, because the fake draws nothing until its visible prop is true.
 * Confirming or cancelling then runs the callbacks DateInput passed down.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { DatePickerProps } from "@/platform/datePicker/types";
import { DateInput } from "../DateInput";

// Jest hoists this call above the imports, so the factory may not use the file's imported names;
// it loads its own modules with requireActual.
jest.mock("@/platform/datePicker", () => {
  const { Pressable, View } = jest.requireActual<typeof import("react-native")>("react-native");
  const { AppText } = jest.requireActual<typeof import("../../AppText")>("../../AppText");
  // A picked day as a platform may report it: mid-afternoon, with seconds and milliseconds.
  const picked = new Date(2024, 2, 5, 15, 42, 7, 123);
  return {
    DatePicker: ({ visible, onConfirm, onCancel }: DatePickerProps) =>
      visible ? (
        <View>
          <Pressable onPress={() => onConfirm(picked)}>
            <AppText>fake confirm</AppText>
          </Pressable>
          <Pressable onPress={onCancel}>
            <AppText>fake cancel</AppText>
          </Pressable>
        </View>
      ) : null,
  };
});

const value = new Date(2023, 11, 24);

const renderField = (onChange = jest.fn()) => {
  render(
    <DateInput
      header="Start Date:"
      value={value}
      onChange={onChange}
      errorMessage="Start date must be before end date."
    />,
  );
  return onChange;
};

/**
 * Builds the expected date with the same toLocaleDateString call, so the lookup holds under
 * whatever locale the tests run in.
 */
const field = () => screen.getByLabelText(`Start Date: ${value.toLocaleDateString()}`);

describe("DateInput", () => {
  it("is named by its label and the day it shows, read together", () => {
    renderField();
    expect(screen.getByRole("button", { name: `Start Date: ${value.toLocaleDateString()}` })).toBe(
      field(),
    );
  });

  it("shows the value in the device's date format and no message before a tap", () => {
    renderField();
    expect(screen.getByText(value.toLocaleDateString())).toBeTruthy();
    expect(screen.queryByText("Start date must be before end date.")).toBeNull();
    expect(screen.queryByText("fake confirm")).toBeNull();
  });

  it("shows its message from the first tap on, even when the picker is cancelled", () => {
    const onChange = renderField();
    fireEvent.press(field());
    expect(screen.getByText("Start date must be before end date.")).toBeTruthy();
    fireEvent.press(screen.getByText("fake cancel"));
    expect(screen.queryByText("fake cancel")).toBeNull();
    expect(screen.getByText("Start date must be before end date.")).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("hands over local midnight of the confirmed day and closes the picker", () => {
    const onChange = renderField();
    fireEvent.press(field());
    fireEvent.press(screen.getByText("fake confirm"));
    expect(onChange).toHaveBeenCalledTimes(1);
    const date: Date = onChange.mock.calls[0][0];
    // Months count from zero, so both dates are 5 March 2024. The fake reports 15:42:07.123;
    // comparing milliseconds fails if even the 123 ms is left on.
    expect(date.getTime()).toBe(new Date(2024, 2, 5, 0, 0, 0, 0).getTime());
    expect(screen.queryByText("fake confirm")).toBeNull();
  });
});
