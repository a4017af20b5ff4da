/*
 * Drives the camera screen against a fake camera module that answers from one mutable object,
 * `mockDevice`, and checks what the screen shows, what the form's callback receives and how often
 * the permission is read or requested. A test adjusts that object, calls `openCamera` to mount the
 * screen above an `ActionForm` route, and then uses `settle` to let pending promises finish. Fake
 * timers are on throughout, so the two-second permission retry runs only when a test advances the
 * clock. The object, the callback and the lifecycle mock are shared, and `beforeEach` puts them
 * back before the next test.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { CameraPreviewProps } from "@/platform/camera";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { ActionPictureForm } from "../ActionPictureForm";

jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));

// The device as the test sets it: what the permission reads, and the photos the camera gives.
const mockDevice = {
  status: "granted" as string,
  photos: [] as string[],
  requests: 0,
  reads: 0,
  readyOnMount: true,
  // The system's permission dialog is up and unanswered.
  dialogOpen: false,
};

// Jest hoists this call above the imports, so the factory may refer to outer variables only when
// their names begin with `mock`. The fake reads `mockDevice` when it is called, not when it is
// built, so a test can change the answers while the screen is open.
jest.mock("@/platform/camera", () => {
  const { useEffect, useImperativeHandle } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return {
    camera: {
      hasPermission: async () => mockDevice.status === "granted",
      requestPermission: () => {
        mockDevice.requests += 1;
        // A promise that never settles holds the first pass at its request, so no status is read
        // while the dialog is up.
        return mockDevice.dialogOpen ? new Promise(() => {}) : Promise.resolve();
      },
      getPermissionStatus: async () => {
        // Counts passes of the permission loop: a pass that gets this far reads the status once.
        mockDevice.reads += 1;
        return mockDevice.status;
      },
      hasBackCamera: async () => true,
      CameraPreview: function FakePreview({ ref, active, flash, onReady }: CameraPreviewProps) {
        // A capture takes the first photo off the queue, so what is left in `photos` tells whether
        // the camera was reached.
        useImperativeHandle(ref, () => ({ takePhoto: async () => mockDevice.photos.shift()! }));
        useEffect(() => {
          if (mockDevice.readyOnMount) onReady?.();
        }, [onReady]);
        // The props under test are exposed as accessibility values, which is how the tests read
        // `active` and `flash` back.
        return (
          <View
            testID="camera-preview"
            accessibilityState={{ selected: active }}
            accessibilityHint={flash ? "flash" : "no flash"}
          />
        );
      },
    },
  };
});

const onEdit = jest.fn();

function openCamera(app = {}) {
  return renderInAppStack(
    { ActionPictureForm: ActionPictureForm as never },
    [{ name: "ActionForm" }, { name: "ActionPictureForm", params: { onEdit } }],
    app,
  );
}

/**
 * An empty async act() flushes resolved promises and the renders they cause, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const shoot = () => act(async () => fireEvent.press(screen.getByLabelText("Take photo")));

beforeEach(() => {
  jest.useFakeTimers();
  // The object is changed in place because the camera mock holds a reference to this very object.
  Object.assign(mockDevice, {
    status: "granted",
    photos: [],
    requests: 0,
    reads: 0,
    readyOnMount: true,
    dialogOpen: false,
  });
  onEdit.mockClear();
  mockLifecycle.reset();
});
afterEach(() => jest.useRealTimers());

it("with the permission held the preview shows at once, without any text", async () => {
  openCamera();
  await settle();
  await settle();
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
  expect(screen.queryByText(/permission/)).toBeNull();
});

it("while the system asks for the permission the screen says so; capture does nothing", async () => {
  mockDevice.status = "not-determined";
  mockDevice.dialogOpen = true;
  mockDevice.photos = ["file:///never.jpg"];
  openCamera();
  await settle();
  await settle();
  expect(
    screen.getByText("Requesting permission to take a picture with this device."),
  ).toBeTruthy();
  expect(screen.queryByTestId("camera-preview")).toBeNull();
  expect(screen.queryByTestId("camera-flash")).toBeNull();
  await shoot();
  expect(screen.queryByText("Add to Record")).toBeNull();
});

it("refused, then granted in the settings: the preview follows within two seconds; the loop ends", async () => {
  mockDevice.status = "denied";
  const { unmount } = openCamera();
  await settle();
  expect(
    screen.getByText("Please update your permissions to take a picture with this device."),
  ).toBeTruthy();
  expect(screen.queryByTestId("camera-flash")).toBeNull();
  // The second pass, at 2000 ms, reads the status again but makes no new request, so the count
  // stays at 1.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(mockDevice.requests).toBe(1);

  mockDevice.status = "granted";
  // The status changed after the second pass, so the third one, at 4000 ms, is the first to see
  // it.
  await act(async () => jest.advanceTimersByTime(2000));
  await settle();
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
  const reads = mockDevice.reads;
  // A granted pass sets no timer: ten seconds, room for five more passes, add no read.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockDevice.reads).toBe(reads);

  mockDevice.status = "denied";
  unmount();
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockDevice.reads).toBe(reads);
});

it("only the first pass of a visit asks; later passes and a return to the foreground only read", async () => {
  mockDevice.status = "denied";
  openCamera();
  await settle();
  expect(mockDevice.requests).toBe(1);
  const reads = mockDevice.reads;
  // The next timer is set only after the status read answers, so the clock moves in steps of 2000
  // ms and each act() completes one pass. A single jump of 6000 ms would fire just one timer.
  for (let pass = 0; pass < 3; pass++) await act(async () => jest.advanceTimersByTime(2000));
  expect(mockDevice.reads).toBe(reads + 3);
  expect(mockDevice.requests).toBe(1);

  // The test doesn't advance the clock from here on, so the preview has to come from the return to
  // the foreground and not from the retry timer.
  mockDevice.status = "granted";
  await mockLifecycle.change("background");
  // The read that the return starts answers within the same act().
  await act(async () => {
    mockLifecycle.current = "active";
    mockLifecycle.listeners.forEach((listener) => listener("active"));
  });
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
  expect(mockDevice.requests).toBe(1);
});

it("a capture before the preview is ready does nothing", async () => {
  mockDevice.readyOnMount = false;
  mockDevice.photos = ["file:///early.jpg"];
  openCamera();
  await settle();
  await settle();
  await shoot();
  expect(screen.queryByText("Add to Record")).toBeNull();
  // The photo is still queued, which proves that `takePhoto` was not called rather than that its
  // result was dropped.
  expect(mockDevice.photos).toEqual(["file:///early.jpg"]);
});

it("close drops the first photo; only the second reaches the form, then back", async () => {
  mockDevice.photos = ["file:///first.jpg", "file:///second.jpg"];
  const { innerRoutes } = openCamera();
  await settle();
  await settle();
  await shoot();
  expect(screen.getByLabelText("Photo taken").props.source).toEqual({ uri: "file:///first.jpg" });
  fireEvent.press(screen.getByLabelText("Discard photo"));
  await settle();
  await shoot();
  fireEvent.press(screen.getByText("Add to Record"));
  // Comparing the whole call list also proves that the discarded photo never reached the callback
  // and that the second one was sent once.
  expect(onEdit.mock.calls).toEqual([["file:///second.jpg"]]);
  await settle();
  expect(innerRoutes()).toEqual(["ActionForm"]);
});

it("the flash choice is kept in the store and used by the preview", async () => {
  const { store } = openCamera({ flashEnabled: false });
  await settle();
  await settle();
  expect(screen.getByLabelText("Turn the flash on")).toBeTruthy();
  fireEvent.press(screen.getByTestId("camera-flash"));
  expect(store.getState().app.flashEnabled).toBe(true);
  expect(screen.getByTestId("camera-preview").props.accessibilityHint).toBe("flash");
  expect(screen.getByLabelText("Turn the flash off")).toBeTruthy();
});

it("the preview streams only while the camera is the focused screen", async () => {
  const { navigationRef } = openCamera();
  await settle();
  await settle();
  // Once another screen covers the camera, its preview can count as hidden, and the query would
  // then skip it without `includeHiddenElements`.
  const active = () =>
    screen.getByTestId("camera-preview", { includeHiddenElements: true }).props.accessibilityState
      .selected;
  expect(active()).toBe(true);
  act(() => navigationRef.dispatch(StackActions.push("ActionList")));
  await settle();
  expect(active()).toBe(false);
});
