/*
 * Tests the account deletion screen: the typed word that unlocks the button, the DELETE request,
 * and the order in which session, navigation and stored state are dealt with afterwards. mount
 * renders the screen for a signed-in user and returns helpers that look the button up again on
 * each call, so they see its current state. Fake timers are needed because the state is cleared
 * one second after the navigation.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { goToRoute } from "@/core/goToRoute";
import { apiClient } from "@/core/session/apiClient";
import { getSessionCopy, setSessionCopy } from "@/core/session/sessionCopy";
import { initialState } from "@/core/store";
import type { User } from "@/core/types";
import { renderScreen } from "@/test-utils/renderScreen";
import { canDeleteAccount, DeleteAccount } from "../DeleteAccount";

const USER = { id: "7", email: "gone@example.com", isEmailVerified: true } as User;

// Letter case is ignored but spaces count: "dElEtE" passes while "delete " with its trailing space
// fails, so the input is not trimmed.
it.each([
  ["delete", true],
  ["DELETE", true],
  ["Delete", true],
  ["dElEtE", true],
  ["delete ", false],
  [" delete", false],
  ["deleted", false],
  ["", false],
])("%p enables the button: %p", (typed, enabled) => {
  expect(canDeleteAccount(typed)).toBe(enabled);
});

let del: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  del = jest.spyOn(apiClient, "delete");
  // The session copy is kept apart from the store, so it is set here to the same value that mount
  // puts into the store.
  setSessionCopy("session-7");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  const rendered = renderScreen(DeleteAccount, {
    // The address as the user typed it at sign-in; the service keeps its own copy in lower case.
    app: { user: USER, session: "session-7", lastSignedInEmail: " Gone@Example.com" },
  });
  const button = () => screen.getByRole("button", { name: "Delete Account" });
  const typeWord = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Type "delete" to enable the delete button'), text);
  // The async act also lets the promise callbacks after the press run, so a mocked reply has been
  // handled when press is done.
  const press = () => act(async () => fireEvent.press(button()));
  return { ...rendered, button, typeWord, press };
}

it("keeps the button disabled until the word is typed", async () => {
  const { button, typeWord, press } = mount();
  expect(screen.getByText('Type "delete" to enable the delete button')).toBeTruthy();
  expect(button()).toBeDisabled();
  typeWord("delete ");
  await press();
  expect(del).not.toHaveBeenCalled();
  typeWord("Delete");
  expect(button()).toBeEnabled();
});

it("after the deletion leaves for the sign-in form with the address as typed, then clears the state", async () => {
  del.mockResolvedValue({ data: {} });
  const { store, navigation, typeWord, press } = mount();
  const seenAtNavigation: { copy: string | null; session: string | null; email: string }[] = [];
  // Records the state at the moment of the dispatch. Read after the awaits, it could not tell
  // whether the session went before or after the navigation.
  navigation.dispatch.mockImplementation(() =>
    seenAtNavigation.push({
      copy: getSessionCopy(),
      session: store.getState().app.session,
      email: store.getState().app.lastSignedInEmail,
    }),
  );
  typeWord("DELETE");
  await press();
  // The first press has already succeeded here, and the count of one below shows that a second
  // press sends nothing.
  await press();

  expect(del).toHaveBeenCalledTimes(1);
  expect(del).toHaveBeenCalledWith("/user");
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Auth"));
  // The deleted account's session is gone before the sign-in stack shows; the address stays
  // as the user typed it at sign-in.
  expect(seenAtNavigation).toEqual([{ copy: null, session: null, email: " Gone@Example.com" }]);
  expect(getSessionCopy()).toBeNull();

  // The user is still there at 999 ms and the whole app state is reset one millisecond later,
  // which pins the delay at 1,000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(store.getState().app.user).toEqual(USER);
  act(() => jest.advanceTimersByTime(1));
  expect(store.getState().app).toEqual(initialState);
});

it("a failed deletion changes nothing and may be tried again", async () => {
  del.mockRejectedValueOnce(new Error("Network Error")).mockResolvedValueOnce({ data: {} });
  const { store, navigation, typeWord, press, button } = mount();
  typeWord("delete");
  await press();
  // Well past the one-second delay, so a state reset scheduled by the failure would show in the
  // checks below.
  act(() => jest.advanceTimersByTime(5_000));

  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(getSessionCopy()).toBe("session-7");
  expect(store.getState().app.user).toEqual(USER);
  expect(store.getState().app.lastSignedInEmail).toBe(" Gone@Example.com");
  expect(screen.getByLabelText('Type "delete" to enable the delete button').props.value).toBe(
    "delete",
  );
  expect(button()).toBeEnabled();

  await press();
  expect(del).toHaveBeenCalledTimes(2);
  expect(navigation.dispatch).toHaveBeenCalledWith(goToRoute("Auth"));
});
