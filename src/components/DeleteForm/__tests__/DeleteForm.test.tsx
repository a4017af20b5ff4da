/*
 * Drives the delete confirmation screen through its two buttons, with a fake navigation object and
 * a mocked snackbar. `renderForm` mounts the form with a given `onDelete`; the tests press a
 * button, let the promise settle inside `act`, then check the message shown and how often `goBack`
 * ran. Tests that need a deletion still in flight use `deferred` to decide when it ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { AppScreenProps } from "@/core/navigationTypes";
import { showSnackbar } from "@/components/messages/snackbar";
import { NoopIcon } from "../../header/NoopIcon";
import { DeleteForm } from "../DeleteForm";

jest.mock("@/components/messages/snackbar", () => ({ showSnackbar: jest.fn() }));

const NAME = "Test group Blue";

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };
/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` marks tell TypeScript so.
 */
const deferred = (): Deferred => {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

function renderForm(onDelete: () => Promise<unknown>) {
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
  };
  // Cast through `unknown` because the fake navigation has just these four members, far fewer than
  // the real type asks for.
  const props = {
    navigation,
    route: { key: "DeleteForm-1", name: "DeleteForm", params: { onDelete, name: NAME } },
  } as unknown as AppScreenProps<"DeleteForm">;
  const view = render(<DeleteForm {...props} />);
  return { navigation, ...view };
}

const pressYes = () => fireEvent.press(screen.getByText("Yes, delete"));

// The mock function is shared by the tests in this file, so its calls are cleared to keep counts
// such as `toHaveBeenCalledTimes(1)` per test.
beforeEach(() => jest.mocked(showSnackbar).mockClear());

describe("DeleteForm", () => {
  it("asks once, with no way back in the header", () => {
    const { navigation } = renderForm(jest.fn());
    expect(screen.getByText("Are you sure?")).toBeTruthy();
    expect(screen.getByText(`If yes, you will delete ${NAME}.`)).toBeTruthy();
    expect(screen.getByText("No, don't delete")).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    const options = navigation.setOptions.mock.calls[0][0];
    expect((options.headerLeft() as ReactElement).type).toBe(NoopIcon);
    expect((options.headerRight() as ReactElement).type).toBe(NoopIcon);
  });

  it("on success shows the success snackbar and goes back", async () => {
    const onDelete = jest.fn().mockResolvedValue(undefined);
    const { navigation } = renderForm(onDelete);
    // The async `act` waits for `onDelete` to settle and for the rest of `confirm` to run; without
    // it the expectations would come too early.
    await act(async () => pressYes());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith({
      text: `Successfully deleted ${NAME}.`,
      textColor: "#0DA1FC",
      backgroundColor: "#191919",
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("on failure shows the error snackbar, stays, and lets the user try again", async () => {
    const onDelete = jest.fn().mockRejectedValue(new Error("500"));
    const { navigation } = renderForm(onDelete);
    await act(async () => pressYes());
    expect(showSnackbar).toHaveBeenCalledWith({
      text: `There was an error deleting ${NAME}.`,
      textColor: "#EB5050",
      backgroundColor: "#191919",
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failed run cleared `running`, so this press gets past the guard and calls `onDelete` a
    // second time.
    await act(async () => pressYes());
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it("runs one deletion for presses made while it runs, and none after it succeeded", async () => {
    const run = deferred();
    const onDelete = jest.fn(() => run.promise);
    const { navigation } = renderForm(onDelete);
    pressYes();
    // The first press set `running` before awaiting, so this one returns early while the promise
    // is still pending.
    pressYes();
    await act(async () => run.resolve());
    // `goBack` is a mock, so the form is still mounted here and can be pressed. `running` stays
    // true after a success, which keeps the call count at 1.
    pressYes();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without deleting on "No, don\'t delete"', () => {
    const onDelete = jest.fn();
    const { navigation } = renderForm(onDelete);
    fireEvent.press(screen.getByText("No, don't delete"));
    expect(onDelete).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("does not go back a second time when the screen was left while deleting", async () => {
    const run = deferred();
    const { navigation, unmount } = renderForm(() => run.promise);
    pressYes();
    // Unmounting does not cancel the pending delete: `confirm` carries on, still shows its
    // message, and skips `goBack` because the screen has been left.
    unmount();
    await act(async () => run.resolve());
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
