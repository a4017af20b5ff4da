import { NativeModules, Platform } from "react-native";

// Imported before the date picker. Android's pickers are native modules of their own, which
// jest-expo (following iOS) has no stand-in of; these follow their Java and Kotlin definitions
// (DatePickerModule: `open(options)` resolves {action: "dateSetAction", timestamp, utcOffset} or
// {action: "dismissedAction"}, `dismiss()` resolves true). The library loads all four at once.

export const androidDatePicker = {
  open: jest.fn<Promise<object>, [object]>(),
  dismiss: jest.fn(async () => true),
};

if (Platform.OS === "android") {
  const modules = NativeModules as Record<string, unknown>;
  modules.RNCDatePicker = androidDatePicker;
  modules.RNCTimePicker = { open: jest.fn(), dismiss: jest.fn(async () => true) };
  modules.RNCMaterialDatePicker = { open: jest.fn(), dismiss: jest.fn(async () => true) };
  modules.RNCMaterialTimePicker = { open: jest.fn(), dismiss: jest.fn(async () => true) };
}
