import { act, render, screen } from "@testing-library/react-native";
import { DeviceEventEmitter, Platform } from "react-native";
import { AppText } from "@/components/AppText";
import { SideMenu } from "../index";

const onOpenChange = jest.fn();
const mount = (open: boolean) =>
  render(
    <SideMenu
      open={open}
      onOpenChange={onOpenChange}
      renderMenu={() => <AppText>Menu entry</AppText>}
      closeLabel="Close menu"
    >
      <AppText>Screen body</AppText>
    </SideMenu>,
  );

// The mock is shared by the whole file, so a call left over from one test would break the iOS
// check that it was not called.
beforeEach(() => onOpenChange.mockClear());

it("the open menu shows over the body, with the area beside it labelled", () => {
  mount(true);
  expect(screen.getByText("Menu entry")).toBeTruthy();
  expect(screen.getByText("Screen body", { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText("Close menu")).toBeTruthy();
});

// While the menu shows, VoiceOver and TalkBack reach it and not the screen under it; closed, the
// other way round (the library hides the covered side from readers on both phones).
it.each([
  [true, "Menu entry", "Screen body"],
  [false, "Screen body", "Menu entry"],
])("open %p: readers reach %p, not %p", (open, reached, hidden) => {
  mount(open);
  expect(screen.getByText(reached)).toBeTruthy();
  expect(screen.queryByText(hidden)).toBeNull();
});

// Android's back button reaches React Native as this event; iOS has none.
it(`the hardware back ${Platform.OS === "android" ? "closes the open menu" : "does not exist"}`, () => {
  mount(true);
  act(() => DeviceEventEmitter.emit("hardwareBackPress"));
  if (Platform.OS === "android") expect(onOpenChange).toHaveBeenCalledWith(false);
  else expect(onOpenChange).not.toHaveBeenCalled();
});
