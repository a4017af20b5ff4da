import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { androidDatePicker } from "@/test-utils/nativeDatePicker";
import { DatePicker } from "../index";

const opensOn = new Date(2026, 2, 4);
const picked = new Date(2026, 4, 17);
const onConfirm = jest.fn();
const onCancel = jest.fn();
const show = () =>
  render(<DatePicker visible value={opensOn} onConfirm={onConfirm} onCancel={onCancel} />);

beforeEach(() => {
  onConfirm.mockClear();
  onCancel.mockClear();
  // A reset also drops the resolved value, so no test inherits the dialog answer of another.
  androidDatePicker.open.mockReset();
});

if (Platform.OS === "android") {
  it("Android opens the system dialog on the day given and hands back the day set", async () => {
    androidDatePicker.open.mockResolvedValue({
      action: "dateSetAction",
      timestamp: picked.getTime(),
      utcOffset: -picked.getTimezoneOffset(),
    });
    show();
    // The dialog answers through a promise; this empty async act lets it settle before the
    // handlers are checked.
    await act(async () => {});
    expect(androidDatePicker.open).toHaveBeenCalledWith(
      expect.objectContaining({ value: opensOn.getTime() }),
    );
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("Android: a dismissed dialog cancels", async () => {
    androidDatePicker.open.mockResolvedValue({ action: "dismissedAction" });
    show();
    await act(async () => {});
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
} else {
  it("iOS shows the wheels on the day given; the day turned to goes back on Confirm", () => {
    show();
    const wheels = screen.UNSAFE_getByType("RNDateTimePicker" as never);
    expect(wheels.props.date).toBe(opensOn.getTime());
    act(() =>
      wheels.props.onChange({
        nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() },
      }),
    );
    // Turning the wheels changes only the sheet's draft, so nothing is reported before the press.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Confirm"));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });
}
