/*
 * Tests the camera screen inside a navigation stack, with the camera, the app lifecycle and the
 * private file store replaced by fakes. Each test sets `mockDevice` before opening the screen; the
 * fake camera reads it at every call and counts requests, status reads and captures in it. Time is
 * faked too, so the two-second permission loop moves only when a test advances the clock. The last
 * group follows the photo files and checks which of them are removed.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { CameraPreviewProps } from "@/platform/camera";
import { privateFiles } from "@/platform/privateFiles";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { ActionPictureForm } from "../ActionPictureForm";
import { CAMERA_CANNOT_START } from "../MakeSnapView";

// The fake lifecycle lets a test send the app to the background and back by hand.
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
  // Another app holds the camera: the preview reports that it cannot start.
  startFails: false,
  captures: 0,
  // A photo being taken answers only when the test says so.
  slowCapture: null as null | { answer: () => void },
};

// Jest moves this factory above the imports, so it loads React itself with `requireActual`. It may
// refer to `mockDevice` because of the "mock" prefix, and reads it only inside functions that run
// later.
jest.mock("@/platform/camera", () => {
  const { useEffect, useImperativeHandle } = jest.requireActual("react");
  const { View } = jest.requireActual("react-native");
  return {
    camera: {
      hasPermission: async () => mockDevice.status === "granted",
      // With the dialog open the promise never settles, so the loop's first pass stays at the
      // request and reads no status.
      requestPermission: () => {
        mockDevice.requests += 1;
        return mockDevice.dialogOpen ? new Promise(() => {}) : Promise.resolve();
      },
      getPermissionStatus: async () => {
        mockDevice.reads += 1;
        return mockDevice.status;
      },
      hasBackCamera: async () => true,
      CameraPreview: function FakePreview({
        ref,
        active,
        flash,
        onReady,
        onStartFailed,
      }: CameraPreviewProps) {
        // Fills the parent's ref, as the real preview would, so that the shutter can reach
        // `takePhoto`.
        useImperativeHandle(ref, () => ({
          takePhoto: async () => {
            // Counted before any waiting, so a capture that is still unanswered shows up as well.
            mockDevice.captures += 1;
            // Puts the promise's own resolve into `answer`; the capture then hangs until the test
            // calls it.
            if (mockDevice.slowCapture)
              await new Promise<void>((resolve) => (mockDevice.slowCapture!.answer = resolve));
            // Photos are handed out in order and leave the queue, so what remains tells how many
            // were taken.
            return mockDevice.photos.shift()!;
          },
        }));
        // A start failure wins over readiness. The parent passes new callbacks on each render, so
        // this reports again after a render; setting the same state value twice then ends the
        // cycle.
        useEffect(() => {
          if (mockDevice.startFails) onStartFailed?.();
          else if (mockDevice.readyOnMount) onReady?.();
        }, [onReady, onStartFailed]);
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

jest.mock("@/platform/privateFiles", () => ({
  privateFiles: { keepPhoto: jest.fn(), remove: jest.fn(async () => {}), removeAll: jest.fn() },
}));

const onEdit = jest.fn();

/**
 * `ActionForm` lies below the camera so that going back has somewhere to land. `app` presets the
 * store's app state.
 */
function openCamera(app = {}) {
  return renderInAppStack(
    { ActionPictureForm: ActionPictureForm as never },
    [{ name: "ActionForm" }, { name: "ActionPictureForm", params: { onEdit } }],
    app,
  );
}

/**
 * Lets pending promises answer. A second call covers the back camera check, which starts only
 * after the permission has been granted.
 */
const settle = () => act(async () => {});
/**
 * The arrow returns the press handler's promise, so `act` also waits for the photo to arrive.
 */
const shoot = () => act(async () => fireEvent.press(screen.getByLabelText("Take photo")));

// The device is reset in place, because the camera fake holds on to this same object. `mockClear`
// forgets the calls to `remove` but keeps its resolved promise.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockDevice, {
    status: "granted",
    photos: [],
    requests: 0,
    reads: 0,
    readyOnMount: true,
    dialogOpen: false,
    startFails: false,
    captures: 0,
    slowCapture: null,
  });
  onEdit.mockClear();
  jest.mocked(privateFiles.remove).mockClear();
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
  // A photo is on offer, so a capture that wrongly went through would bring up "Add to Record".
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
  // One retry interval later the second pass has read the status again, yet the request count is
  // still 1.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(mockDevice.requests).toBe(1);

  mockDevice.status = "granted";
  await act(async () => jest.advanceTimersByTime(2000));
  await settle();
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
  // A granted status arms no further timer, so five more intervals must leave this count
  // unchanged.
  const reads = mockDevice.reads;
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockDevice.reads).toBe(reads);

  // Even with the status refused again, nothing may read it once the screen is gone.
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
  // Each pass gets its own `act`, because the next timer is armed only after the status read has
  // answered. Three steps of 2000 ms therefore give exactly three reads.
  for (let pass = 0; pass < 3; pass++) await act(async () => jest.advanceTimersByTime(2000));
  expect(mockDevice.reads).toBe(reads + 3);
  expect(mockDevice.requests).toBe(1);

  mockDevice.status = "granted";
  // Going to the background starts no pass; the hook reacts to "active" alone.
  await mockLifecycle.change("background");
  // The read that the return starts answers within the same act().
  await act(async () => {
    mockLifecycle.current = "active";
    mockLifecycle.listeners.forEach((listener) => listener("active"));
  });
  // The preview is there without the clock having moved, so it was the return, and not the retry
  // timer, that read the status.
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
  expect(mockDevice.requests).toBe(1);
});

it("a capture before the preview is ready does nothing", async () => {
  // The preview mounts but does not report, so the form's `ready` flag stays false and the press
  // returns early.
  mockDevice.readyOnMount = false;
  mockDevice.photos = ["file:///early.jpg"];
  openCamera();
  await settle();
  await settle();
  await shoot();
  expect(screen.queryByText("Add to Record")).toBeNull();
  // The photo still being queued shows that `takePhoto` was not even called.
  expect(mockDevice.photos).toEqual(["file:///early.jpg"]);
});

it("close drops the first photo; only the second reaches the form, then back", async () => {
  mockDevice.photos = ["file:///first.jpg", "file:///second.jpg"];
  const { innerRoutes } = openCamera();
  await settle();
  await settle();
  await shoot();
  expect(screen.getByLabelText("Photo taken").props.source).toEqual({ uri: "file:///first.jpg" });
  // Discarding clears the `ready` flag. The preview has to mount and report once more before the
  // second shot can work.
  fireEvent.press(screen.getByLabelText("Discard photo"));
  await settle();
  await shoot();
  fireEvent.press(screen.getByText("Add to Record"));
  expect(onEdit.mock.calls).toEqual([["file:///second.jpg"]]);
  await settle();
  // The camera left the stack by itself after handing over the photo.
  expect(innerRoutes()).toEqual(["ActionForm"]);
});

it("the flash choice is kept in the store and used by the preview", async () => {
  const { store } = openCamera({ flashEnabled: false });
  await settle();
  await settle();
  expect(screen.getByLabelText("Turn the flash on")).toBeTruthy();
  // The press goes through the store and comes back as a prop: the preview's hint and the button's
  // label both change with it.
  fireEvent.press(screen.getByTestId("camera-flash"));
  expect(store.getState().app.flashEnabled).toBe(true);
  expect(screen.getByTestId("camera-preview").props.accessibilityHint).toBe("flash");
  expect(screen.getByLabelText("Turn the flash off")).toBeTruthy();
});

it("the preview streams only while the camera is the focused screen", async () => {
  const { navigationRef } = openCamera();
  await settle();
  await settle();
  // Reads the preview anew at each call. Hidden elements are included because the screen pushed on
  // top hides the camera from normal queries.
  const active = () =>
    screen.getByTestId("camera-preview", { includeHiddenElements: true }).props.accessibilityState
      .selected;
  expect(active()).toBe(true);
  act(() => navigationRef.dispatch(StackActions.push("ActionList")));
  await settle();
  expect(active()).toBe(false);
});

it("a camera that cannot start says so over the preview; the shutter takes nothing", async () => {
  mockDevice.startFails = true;
  mockDevice.photos = ["file:///never.jpg"];
  openCamera();
  await settle();
  await settle();
  // The failure callback also clears `ready`, which is why the shutter below reaches no camera.
  expect(screen.getByText(CAMERA_CANNOT_START)).toBeTruthy();
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
  await shoot();
  expect(mockDevice.captures).toBe(0);
  expect(screen.queryByText("Add to Record")).toBeNull();
});

describe("no photo left behind", () => {
  // Does not wait for the photo, which a test may hold.
  const tap = () =>
    act(async () => {
      fireEvent.press(screen.getByLabelText("Take photo"));
    });
  // Each call holds one argument, itself a list of paths, so two levels are flattened:
  // [[["a.jpg"]], [["b.jpg"]]] becomes ["a.jpg", "b.jpg"].
  const removed = () => jest.mocked(privateFiles.remove).mock.calls.flat(2);

  it("a dropped photo is removed at once; the one added to the record is kept", async () => {
    mockDevice.photos = ["file:///first.jpg", "file:///second.jpg"];
    openCamera();
    await settle();
    await settle();
    await shoot();
    fireEvent.press(screen.getByLabelText("Discard photo"));
    expect(removed()).toEqual(["file:///first.jpg"]);
    await settle();
    await shoot();
    fireEvent.press(screen.getByText("Add to Record"));
    await settle();
    expect(onEdit.mock.calls).toEqual([["file:///second.jpg"]]);
    // The form took the second photo, so leaving the screen must not remove its file.
    expect(removed()).toEqual(["file:///first.jpg"]);
  });

  it.each([
    ["the screen is left with the photo on show", true],
    ["Add to Record has no form to hand it to", false],
  ])("a photo is removed when %s", async (_, leaveBack) => {
    mockDevice.photos = ["file:///shown.jpg"];
    // Opened without params, so there is no `onEdit`. "Add to Record" then only goes back, the
    // photo stays unclaimed, and the unmount cleanup removes it; the other case reaches the same
    // cleanup by going back directly.
    const { navigationRef } = renderInAppStack({ ActionPictureForm: ActionPictureForm as never }, [
      { name: "ActionForm" },
      { name: "ActionPictureForm" },
    ]);
    await settle();
    await settle();
    await shoot();
    if (leaveBack) act(() => navigationRef.goBack());
    else fireEvent.press(screen.getByText("Add to Record"));
    await settle();
    expect(removed()).toEqual(["file:///shown.jpg"]);
  });

  it("a double tap takes one photo", async () => {
    mockDevice.photos = ["file:///one.jpg", "file:///two.jpg"];
    mockDevice.slowCapture = { answer: () => {} };
    openCamera();
    await settle();
    await settle();
    // The first capture hangs, so the second tap meets the `capturing` flag still set. Without
    // that flag the count below would be 2.
    await tap();
    await tap();
    await act(async () => mockDevice.slowCapture!.answer());
    expect(mockDevice.captures).toBe(1);
    expect(screen.getByLabelText("Photo taken").props.source).toEqual({ uri: "file:///one.jpg" });
  });

  it("a photo that arrives after the screen was left is removed", async () => {
    mockDevice.photos = ["file:///late.jpg"];
    mockDevice.slowCapture = { answer: () => {} };
    const { navigationRef } = openCamera();
    await settle();
    await settle();
    await tap();
    // The order matters: the screen unmounts while the capture hangs, and the photo answers
    // afterwards. Nothing was on show for the cleanup to remove, so the late answer has to remove
    // its own file.
    act(() => navigationRef.goBack());
    await act(async () => mockDevice.slowCapture!.answer());
    expect(onEdit).not.toHaveBeenCalled();
    expect(removed()).toEqual(["file:///late.jpg"]);
  });
});
