import { nativeStandIn } from "@/test-utils/nativeStandIns";
import { splash } from "../index";

const native = nativeStandIn("ExpoSplashScreen");

it("keeps the splash up, then hides it with a fade, on the native module", () => {
  native.preventAutoHideAsync.mockResolvedValueOnce(true);
  splash.keepVisible();
  expect(native.preventAutoHideAsync).toHaveBeenCalledTimes(1);

  splash.hide();
  expect(native.setOptions).toHaveBeenCalledWith({ duration: 300, fade: true });
  expect(native.hide).toHaveBeenCalledTimes(1);
});

it("a splash screen that cannot be hidden is no failure of the app", async () => {
  native.preventAutoHideAsync.mockRejectedValueOnce(new Error("No native splash screen"));
  native.hide.mockImplementationOnce(() => {
    throw new Error("No native splash screen registered for the given view controller");
  });
  expect(() => {
    splash.keepVisible();
    splash.hide();
  }).not.toThrow();
  // Rejected promises surface only after the synchronous part, so the test stays alive for one
  // timer turn to let them settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
