/*
 * Tests the record view in a navigation stack with a real store, while the service, alert, mail,
 * toast, lifecycle and platform are faked. The fake service answers by address, so a test can tell
 * picture lookups from record reloads. Deleting is driven through the buttons handed to the faked
 * alert. The checks cover what is requested and in which order, what remains in the store, and
 * which screen the user ends on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apiClient } from "@/core/session/apiClient";
import { env } from "@/core/session/env";
import type { Record, User } from "@/core/types";
import { WToast } from "@/components/messages/WToast";
import { showAlert, type AlertButton } from "@/platform/alert";
import { composeMail } from "@/platform/mail";
import { mockLifecycle } from "@/test-utils/lifecycle";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { UNSAFE_IDS } from "@/test-utils/unsafeIds";
import { ActionViewScreen } from "../ActionViewScreen";

jest.mock("@/core/session/apiClient", () => ({
  apiClient: { get: jest.fn(), delete: jest.fn() },
}));
// Lets the tests move the app between background and foreground.
jest.mock("@/platform/lifecycle", () => jest.requireActual("@/test-utils/lifecycle"));
jest.mock("@/platform/alert", () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock("@/platform/mail", () => ({ composeMail: jest.fn(async () => {}) }));
jest.mock("@/components/messages/WToast", () => ({
  WToast: { show: jest.fn(), hide: jest.fn() },
  WToastHost: () => null,
}));
/**
 * Off iOS by default; the e-mail tests switch it on before they render.
 */
const mockPlatform = { ios: false };
jest.mock("@/platform/device", () => ({
  // A getter, so the value is read at each use and a test can change it after the modules have
  // loaded.
  get isIos() {
    return mockPlatform.ios;
  },
  osName: "test",
  openUrl: jest.fn(),
}));

const api = jest.mocked(apiClient);
/**
 * The id matches the "user_12_" in the picture names below.
 */
const USER = { id: "12", email: "a@b.c", isEmailVerified: true } as User;
const A = "user_12_record_a.jpg";
const B = "user_12_record_b.jpg";

/**
 * The slash and the space in the id make path encoding visible, and the markup in the label does
 * the same for escaping in the mail.
 */
const RECORD: Record = {
  id: "r/1 x",
  actionType: "drug-test",
  recordDate: new Date(2023, 2, 5, 12).toUTCString(),
  label: "Lab <A> & B",
  description: "Downtown",
  misc: { pictures: [A, B], communityServiceHours: null, testedFor: { etg: true }, payment: null },
};
/**
 * The second record in the store, without pictures. It is what remains after `RECORD` has been
 * deleted.
 */
const BARE: Record = { ...RECORD, id: "r-2", misc: { pictures: [] } };

/**
 * Puts the record and `BARE` in the store and opens the view above the list, so that going back
 * ends on "ActionList".
 */
function openView(record: Record = RECORD, user: User | null = USER) {
  return renderInAppStack(
    { ActionView: ActionViewScreen as never },
    [{ name: "ActionList" }, { name: "ActionView", params: { recordId: record.id } }],
    { records: [record, BARE], user },
  );
}

/**
 * Keeps the picture lookups only; reloads of "/user/records" go through the same `get`.
 */
const lookups = () =>
  api.get.mock.calls.map(([url]) => url).filter((url) => url.startsWith("/resource/user"));

/** Presses "Delete Record" and then the alert's button called `text`. */
async function confirmDelete(text: string) {
  fireEvent.press(screen.getByText("Delete Record"));
  // The faked alert shows nothing, so its last call supplies the texts and the buttons to press.
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
  expect([title, message]).toEqual([
    "Are you sure you want to delete this record?",
    "This action cannot be undone.",
  ]);
  // Waits for the whole delete, because the handler's promise is returned to `act`. "Cancel" has
  // no handler, and the optional call then does nothing.
  await act(async () => (buttons as AlertButton[]).find((b) => b.text === text)!.onPress?.());
}

// `clearAllMocks` drops recorded calls but not implementations, so the service's default answers
// are set again here for tests that follow an override.
beforeEach(() => {
  jest.clearAllMocks();
  mockLifecycle.reset();
  mockPlatform.ios = false;
  api.get.mockImplementation(async (url: string) => {
    // The cached names carry a prefix the record's names lack, so a link built from the wrong list
    // would be noticed.
    if (url.startsWith("/resource/user")) return { data: { cachedFiles: [`c1-${A}`, `c2-${B}`] } };
    if (url === "/user/records") return { data: { records: [BARE] } };
    // An unexpected address fails loudly instead of passing with an empty answer.
    throw new Error(url);
  });
  api.delete.mockResolvedValue({ data: {} });
});

it("shows the record and looks its pictures up once, each name its own encoded key", async () => {
  openView();
  expect(screen.getByText("Drug Test")).toBeTruthy();
  expect(screen.getByText("Lab <A> & B")).toBeTruthy();
  expect(screen.getByText("- etg")).toBeTruthy();
  await screen.findByLabelText("Open picture 2");
  // One request for both pictures, with the key `resource` repeated once per name.
  expect(lookups()).toEqual([`/resource/user?resource=${A}&resource=${B}`]);
  expect(screen.getAllByTestId("record-view-picture").map((image) => image.props.source)).toEqual([
    { uri: `${env}/resource/cached/c1-${A}` },
    { uri: `${env}/resource/cached/c2-${B}` },
  ]);
});

it("looks up again on each return to the foreground", async () => {
  openView();
  await screen.findByLabelText("Open picture 1");
  await mockLifecycle.change("background");
  // Only the return counts: the lookup at opening and this one make two.
  await mockLifecycle.change("active");
  await waitFor(() => expect(lookups()).toHaveLength(2));
});

// Two separate reasons for asking nothing: no names to look up, and no user id.
it.each([
  ["a record without pictures", BARE, USER],
  ["no user", RECORD, null],
])("no lookup for %s", async (_name, record, user) => {
  openView(record, user);
  // Gives a wrongly started lookup the chance to appear before the check.
  await act(async () => {});
  expect(lookups()).toEqual([]);
  expect(screen.queryByText("Pictures: ")).toBeNull();
});

it("the user emptied under the open view: no crash, and a return to the foreground asks nothing", async () => {
  const { store } = openView();
  await screen.findByLabelText("Open picture 1");
  act(() => {
    // Takes the user away while the view is mounted, as the pictures are already on show.
    store.dispatch({ type: "SET_APP_STATE", newState: { user: null, questionnaire: null } });
  });
  await mockLifecycle.change("background");
  await mockLifecycle.change("active");
  // Still the lookup from opening the view; the return added none.
  expect(lookups()).toHaveLength(1);
  expect(screen.getByText("Delete Record")).toBeTruthy();
});

it("a pressed picture opens the viewer on it", async () => {
  openView();
  // The second thumbnail passes index 1, which the viewer's counter shows as "2 / 2".
  fireEvent.press(await screen.findByLabelText("Open picture 2"));
  expect(screen.getByText("2 / 2")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("Close pictures"));
  expect(screen.queryByText("2 / 2")).toBeNull();
});

it("Cancel sends nothing", async () => {
  openView();
  await confirmDelete("Cancel");
  expect(api.delete).not.toHaveBeenCalled();
});

it("Delete: the encoded DELETE, the toast, the reload, then back, in that order", async () => {
  // All three fakes write into one list, which proves the order across them; separate call counts
  // could not.
  const order: string[] = [];
  api.delete.mockImplementation(async (url: string) => {
    order.push(`DELETE ${url}`);
    return { data: {} };
  });
  jest.mocked(WToast.show).mockImplementation(({ data }) => void order.push(`toast ${data}`));
  api.get.mockImplementation(async (url: string) => {
    if (url === "/user/records") order.push("reload");
    return { data: url === "/user/records" ? { records: [BARE] } : { cachedFiles: [] } };
  });
  const { store, innerRoutes } = openView();
  await confirmDelete("Delete");
  // "r/1 x" appears as "r%2F1%20x", so the slash does not split the path.
  expect(order).toEqual([
    "DELETE /user/record/r%2F1%20x",
    "toast Record has been deleted.",
    "reload",
  ]);
  expect(store.getState().app.records).toEqual([BARE]);
  // Going back comes after the reload, hence the wait.
  await waitFor(() => expect(innerRoutes()).toEqual(["ActionList"]));
});

it("a failed DELETE leaves the screen as it was", async () => {
  // The rejection ends the delete before the toast, the reload and the way back, and the three
  // checks below cover the visible results.
  api.delete.mockRejectedValue(new Error("500"));
  const { store, innerRoutes } = openView();
  await confirmDelete("Delete");
  expect(WToast.show).not.toHaveBeenCalled();
  expect(store.getState().app.records).toHaveLength(2);
  expect(innerRoutes()).toEqual(["ActionList", "ActionView"]);
});

// Building the path fails for these ids, so `delete` is not called at all and the screen stays as
// after a failed request.
it.each(UNSAFE_IDS)("a record id %p that would name another path is not deleted", async (id) => {
  const { store, innerRoutes } = openView({ ...RECORD, id });
  await confirmDelete("Delete");
  expect(api.delete).not.toHaveBeenCalled();
  expect(WToast.show).not.toHaveBeenCalled();
  expect(store.getState().app.records).toHaveLength(2);
  expect(innerRoutes()).toEqual(["ActionList", "ActionView"]);
});

it("a DELETE whose reload fails is a success: the record leaves the stored list and the view", async () => {
  api.get.mockImplementation(async (url: string) => {
    // Only the reload fails; the picture lookup still answers, so the view itself opens normally.
    if (url === "/user/records") throw new Error("offline");
    return { data: { cachedFiles: [] } };
  });
  const { store, innerRoutes } = openView();
  await confirmDelete("Delete");
  expect(WToast.show).toHaveBeenCalledWith(
    expect.objectContaining({ data: "Record has been deleted." }),
  );
  // With no fresh list from the service, the view filtered the deleted record out of the stored
  // one.
  expect(store.getState().app.records).toEqual([BARE]);
  await waitFor(() => expect(innerRoutes()).toEqual(["ActionList"]));
});

it("a delete that lands after the user went back leaves them on the list below", async () => {
  // Holds the request's resolve, so the test decides when the service answers.
  let answer!: (value: unknown) => void;
  api.delete.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  // Three screens deep on purpose: one `goBack` too many would leave only "Home", which the last
  // check would show.
  const { store, innerRoutes, navigationRef } = renderInAppStack(
    { ActionView: ActionViewScreen as never },
    [
      { name: "Home" },
      { name: "ActionList" },
      { name: "ActionView", params: { recordId: RECORD.id } },
    ],
    { records: [RECORD, BARE], user: USER },
  );
  fireEvent.press(screen.getByText("Delete Record"));
  const buttons = jest.mocked(showAlert).mock.lastCall![2] as AlertButton[];
  // `void` drops the handler's promise; waiting for it here would hang, since the request has not
  // been answered.
  act(() => void buttons.find((b) => b.text === "Delete")!.onPress?.());
  act(() => navigationRef.goBack());
  // The answer arrives with the view gone. The store is still updated, but the navigation is left
  // alone.
  await act(async () => answer({ data: {} }));
  expect(store.getState().app.records).toEqual([BARE]);
  expect(innerRoutes()).toEqual(["Home", "ActionList"]);
});

it("no Email Record off iOS", async () => {
  openView();
  // The whole view, pictures included.
  await screen.findByLabelText("Open picture 1");
  expect(screen.queryByText("Email Record")).toBeNull();
});

it("Email Record on iOS: the escaped body and the pictures attached", async () => {
  mockPlatform.ios = true;
  openView();
  await screen.findByLabelText("Open picture 1");
  // The pictures were awaited first, because the mail attaches the links known at the moment of
  // the press.
  await act(async () => fireEvent.press(screen.getByText("Email Record")));
  const mail = jest.mocked(composeMail).mock.lastCall![0];
  expect(mail.subject).toBe("Drug Test Record");
  // The label's "<", ">" and "&" arrive as entities, so they read as text in the HTML body.
  expect(mail.body).toContain("<p><b>Lab &lt;A&gt; &amp; B</b></p>");
  expect(mail.attachments).toEqual([
    { url: `${env}/resource/cached/c1-${A}`, fileName: "drug-test-picture-0.jpg" },
    { url: `${env}/resource/cached/c2-${B}`, fileName: "drug-test-picture-1.jpg" },
  ]);
});

it("a cached name that is neither the user's nor a link of the service is neither shown nor mailed", async () => {
  mockPlatform.ios = true;
  api.get.mockImplementation(async (url: string) => {
    if (url.startsWith("/resource/user")) {
      // A local file, a link to another host and a link of the service itself: only the last one
      // may pass.
      return {
        data: {
          cachedFiles: [
            "file:///var/mobile/Containers/Data/Application/x/Library/Preferences/app.plist",
            "https://tracker.example/pixel.jpg",
            `${env}/resource/cached/shared.jpg`,
          ],
        },
      };
    }
    throw new Error(url);
  });
  openView();
  // The surviving link was third in the answer but is picture 1, since numbering starts after the
  // refused names are dropped.
  await screen.findByLabelText("Open picture 1");
  expect(screen.queryByLabelText("Open picture 2")).toBeNull();
  expect(screen.getByTestId("record-view-picture").props.source).toEqual({
    uri: `${env}/resource/cached/shared.jpg`,
  });
  await act(async () => fireEvent.press(screen.getByText("Email Record")));
  // The attachment's number follows the same filtered list and so starts at 0.
  expect(jest.mocked(composeMail).mock.lastCall![0].attachments).toEqual([
    { url: `${env}/resource/cached/shared.jpg`, fileName: "drug-test-picture-0.jpg" },
  ]);
});

it("Email Record runs once at a time, marked busy while the pictures load", async () => {
  mockPlatform.ios = true;
  let finish!: () => void;
  // Replaces the composer for one call only, which stays open until `finish` is called; the later
  // press gets the default, which resolves at once.
  jest.mocked(composeMail).mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  openView();
  await screen.findByLabelText("Open picture 1");
  // Looked up anew each time, so the checks see the state after the latest render.
  const button = () => screen.getByRole("button", { name: "Email Record" });
  expect(screen.queryByTestId("button-busy")).toBeNull();
  fireEvent.press(button());
  expect(screen.getByTestId("button-busy")).toBeTruthy();
  expect(button().props.accessibilityState).toMatchObject({ busy: true });
  // Both presses come while the first mail is still open and are ignored, so the count stays at 1.
  fireEvent.press(button());
  fireEvent.press(button());
  expect(composeMail).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(screen.queryByTestId("button-busy")).toBeNull();
  // The first mail has ended and released the button, so this press counts again.
  await act(async () => fireEvent.press(button()));
  expect(composeMail).toHaveBeenCalledTimes(2);
});

it("Edit opens the form with the record; a record gone from the list leaves nothing", async () => {
  const { store, navigationRef } = openView();
  // The picture lookup settles first; it would otherwise land under the form.
  await screen.findByLabelText("Open picture 1");
  fireEvent.press(screen.getByText("Edit"));
  // The form receives the record itself as a parameter, not just its id.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: "ActionForm",
    params: { record: RECORD },
  });
  // Back in focus, the view looks its pictures up again; that reply settles here.
  await act(async () => navigationRef.goBack());
  // Takes the record out of the store under the open view, which then renders nothing, its delete
  // button included.
  act(() => {
    store.dispatch({ type: "SET_APP_KEY", data: { key: "records", value: [BARE] } });
  });
  expect(screen.queryByText("Delete Record")).toBeNull();
});
