/*
 * Runs the form inside an in-app navigation stack, with the API client, camera, photo files,
 * alerts and snackbar mocked, and checks what is sent, where the user ends up and which photo
 * files are deleted. Each test starts from a server that answers well and overrides the calls it
 * wants to fail or hold back. Saves are pressed through the real header, so the form, its hooks
 * and the store work together. The flag for a stale record list lives in a module and outlasts a
 * test, so the block that leaves it set also clears it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable } from "react-native";
import { KeyboardToolbar } from "react-native-keyboard-controller";
import { AppText } from "@/components/AppText";
import { apiClient } from "@/core/session/apiClient";
import { env } from "@/core/session/env";
import type { QuestionnaireData, Record, User } from "@/core/types";
import { showSnackbar } from "@/components/messages/snackbar";
import { showAlert } from "@/platform/alert";
import { privateFiles } from "@/platform/privateFiles";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { storedProfile } from "@/test-utils/questionnaire";
import { ActionListScreen } from "../../ActionList/ActionListScreen";
import { ActionViewScreen } from "../../ActionView/ActionViewScreen";
import { recordsAreStale } from "../../reloadRecords";
import { ActionFormScreen } from "../ActionFormScreen";

// Jest hoists these mocks above the imports, so their factories cannot use the constants declared
// below; the tests reach the same functions through `api`.
jest.mock("@/core/session/apiClient", () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
}));
jest.mock("@/components/messages/snackbar", () => ({ showSnackbar: jest.fn() }));
jest.mock("@/platform/alert", () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock("@/components/form/Dropdown", () => jest.requireActual("@/test-utils/dropdownStandIn"));
// `remove` returns a promise like a real asynchronous call. Clearing the mocks between tests wipes
// the recorded calls but leaves this implementation in place.
jest.mock("@/platform/privateFiles", () => ({
  privateFiles: { keepPhoto: jest.fn(), remove: jest.fn(async () => {}), removeAll: jest.fn() },
}));
jest.mock("@/platform/camera", () => ({
  camera: {
    // The part's bytes spell out the path they came from, so a test can read an uploaded part back
    // and tell which photo it was.
    uploadPart: async (path: string) => ({
      part: new Blob([`bytes of ${path}`], { type: "image/jpeg" }),
      fileName: path,
    }),
  },
}));

const api = jest.mocked(apiClient);
/**
 * The id matches the "user_12_" in the stored picture names below; whether a name counts as stored
 * is judged with the user's id.
 */
const USER = { id: "12", email: "a@b.c", isEmailVerified: true } as User;
/**
 * Some tests compare the store's list with this very array by identity, which shows that the
 * reloaded list was stored and not a copy of it.
 */
const RECORDS_AFTER = [{ id: "r-new" }] as Record[];
const storedA = "user_12_record_a.jpg";
const storedB = "user_12_record_b.jpg";

/** The camera stand-in: "Take" hands the form a new photo and goes back. */
function FakeCamera({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params: { onEdit(p: string): void } };
}) {
  return (
    <Pressable
      onPress={() => {
        // The photo is handed over before the camera's route is popped, so the form receives it
        // while still covered.
        route.params.onEdit("file:///camera/new.jpg");
        navigation.goBack();
      }}
    >
      <AppText>Take</AppText>
    </Pressable>
  );
}

/**
 * The route below the form differs: the record's view for an edit, Home for a create, so the
 * remaining routes show how a save left the form. The defaults replace undefined only; passing
 * null really gives a state without a user or a profile.
 */
function openForm({
  record,
  user = USER,
  questionnaire = storedProfile(),
}: { record?: Record; user?: User | null; questionnaire?: QuestionnaireData | null } = {}) {
  const routes = record
    ? [
        { name: "ActionView" as const, params: { recordId: record.id } },
        { name: "ActionForm" as const, params: { record } },
      ]
    : [{ name: "Home" as const }, { name: "ActionForm" as const }];
  return renderInAppStack(
    { ActionForm: ActionFormScreen as never, ActionPictureForm: FakeCamera as never },
    routes,
    { user, questionnaire, records: [] },
  );
}

const choose = (picker: string, label: string) =>
  fireEvent.press(screen.getByTestId(`${picker}:${label}`));
/**
 * The arrow returns what the press handler returned, so `act` waits for it if it is a promise.
 * With a held request that wait could not end, which is why `pressSave` has a body that returns
 * nothing.
 */
const save = () => act(async () => fireEvent.press(screen.getByText("Save")));
// Does not wait for the save, whose request a test may hold.
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByText("Save"));
  });
/**
 * Shown when the save succeeded but the reload after it failed, with the same words for a create
 * and an edit.
 */
const SAVED_NOTICE = {
  text: "The record was saved. The list will update when the connection is back.",
  textColor: "#0DA1FC",
  backgroundColor: "#191919",
};
/**
 * A recorded call is [url, body, config]. The body is form data: one JSON text under "data" and a
 * "pictures" part for each uploaded photo.
 */
const sentData = (call: unknown[]) => JSON.parse(String((call[1] as FormData).get("data")));
const sentPictures = (call: unknown[]) => (call[1] as FormData).getAll("pictures") as File[];

/**
 * The type "other" has no required amount, so this record can be saved unchanged; the picture list
 * is what the tests vary.
 */
const editRecord = (pictures: string[]): Record => ({
  id: "r-5",
  actionType: "other",
  recordDate: "Tue, 01 Dec 2026 06:00:00 GMT",
  label: "Receipt",
  description: "",
  appId: "---",
  misc: { pictures, communityServiceHours: null, testedFor: null, payment: null },
});

// Clearing does not remove implementations, so the answers are set again here. An unused `Once`
// answer would survive into the next test, so each one queued must be consumed by its own test.
beforeEach(() => {
  jest.clearAllMocks();
  // Answers by URL: the list reload and the lookup of cached pictures work, and any other read is
  // rejected.
  api.get.mockImplementation(async (url: string) => {
    if (url === "/user/records") return { data: { records: RECORDS_AFTER } };
    if (url.startsWith("/resource/user"))
      return { data: { cachedFiles: [`c-${storedA}`, `c-${storedB}`] } };
    throw new Error(`unexpected GET ${url}`);
  });
  api.post.mockResolvedValue({ data: {} });
  api.put.mockResolvedValue({ data: {} });
});

describe("ActionFormScreen: refused saves", () => {
  // Each row holds the picks made before Save and the message expected. With no picks, the missing
  // category is the complaint.
  it.each([
    ["no type", [], "Please add a category type."],
    ["payment left empty", [["record-type", "Payment"]], "Payment amount is required."],
    [
      "hours left empty",
      [["record-type", "Community Service Hours"]],
      "Community service hours are required.",
    ],
  ])("%s: the first message in an alert, nothing sent", async (_name, picks, message) => {
    openForm();
    for (const [picker, label] of picks) choose(picker, label);
    await save();
    expect(showAlert).toHaveBeenCalledWith(message, "", [{ text: "Okay" }]);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe("ActionFormScreen: create", () => {
  it("sends the typed payment once, stores the reloaded list and lands on Home alone", async () => {
    const { store, innerRoutes } = openForm();
    expect(screen.getByText("Create Record")).toBeTruthy();
    choose("record-type", "Payment");
    // The amount is typed plainly and sent formatted: "1234.5" becomes "1,234.50", with a
    // thousands separator and two decimals.
    fireEvent.changeText(screen.getByTestId("record-payment"), "1234.5");
    fireEvent.changeText(screen.getByTestId("record-label"), "Court fee");
    await save();

    expect(api.post).toHaveBeenCalledTimes(1);
    const call = api.post.mock.calls[0];
    expect(call[0]).toBe("/user/record");
    // The exact match also rules out a Content-Type header set by hand, which for form data would
    // lack the boundary the client generates.
    expect(call[2]).toEqual({ headers: { Accept: "application/json" } });
    expect(sentData(call)).toMatchObject({
      label: "Court fee",
      actionType: "payment",
      appId: "---",
      misc: { pictures: [], payment: "1,234.50", communityServiceHours: null, testedFor: null },
    });
    // The key must be absent altogether; a null id would fail here too.
    expect(sentData(call)).not.toHaveProperty("id");
    expect(store.getState().app.records).toBe(RECORDS_AFTER);
    // The form's route must be gone, not merely covered, so that going back cannot bring up a form
    // already saved.
    await waitFor(() => expect(innerRoutes()).toEqual(["Home"]));
  });

  it("a new drug test sends only the kinds pressed; switching type nulls the others", async () => {
    openForm();
    choose("record-type", "Community Service Hours");
    // These hours remain in the form's state when the type changes, yet the payload below carries
    // null for them: the chosen type decides what is sent.
    fireEvent.changeText(screen.getByTestId("record-hours"), "3");
    choose("record-type", "Random Drug Test");
    fireEvent.press(screen.getByTestId("record-tested-etg"));
    fireEvent.press(screen.getByTestId("record-tested-peth"));
    fireEvent.press(screen.getByTestId("record-tested-peth"));
    await save();
    // "peth" was pressed twice and goes out as false, while kinds never touched have no key at
    // all.
    expect(sentData(api.post.mock.calls[0]).misc).toEqual({
      pictures: [],
      communityServiceHours: null,
      testedFor: { etg: true, peth: false },
      payment: null,
    });
  });

  it("a create whose reload fails says it was saved and is never sent again", async () => {
    // Every read fails but the POST still works, so the save itself succeeds and just the reload
    // after it is lost.
    api.get.mockRejectedValue(new Error("offline"));
    const { store, innerRoutes } = openForm();
    choose("record-type", "Other");
    await save();
    await waitFor(() => expect(innerRoutes()).toEqual(["Home"]));
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith(SAVED_NOTICE);
    // The store keeps its old list, here the empty one it began with, and the stale flag records
    // that another read is due.
    expect(store.getState().app.records).toEqual([]);
    expect(recordsAreStale()).toBe(true);
  });

  it("a failed POST keeps everything typed; a retry sends once more", async () => {
    // Just the first POST fails; the second falls back to the good answer set before each test.
    api.post.mockRejectedValueOnce(new Error("500"));
    const { innerRoutes } = openForm();
    choose("record-type", "Payment");
    fireEvent.changeText(screen.getByTestId("record-payment"), "60");
    fireEvent.changeText(screen.getByTestId("record-description"), "December");
    await save();

    expect(showSnackbar).toHaveBeenCalledWith({
      text: "There was an error saving the record. Please try again.",
      textColor: "#ff0051",
      backgroundColor: "#191919",
    });
    // The failure must leave the form mounted with its state, since the retry sends these same
    // values.
    expect(screen.getByTestId("record-payment").props.value).toBe("60");
    expect(screen.getByTestId("record-description").props.value).toBe("December");

    await save();
    expect(api.post).toHaveBeenCalledTimes(2);
    expect(sentData(api.post.mock.calls[1])).toMatchObject({ description: "December" });
    await waitFor(() => expect(innerRoutes()).toEqual(["Home"]));
  });

  it("a second Save while the first runs sends nothing", async () => {
    // `answer` is assigned when the mocked POST is called, so it can be used only after a Save has
    // reached the client.
    let answer!: (value: unknown) => void;
    api.post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { innerRoutes } = openForm();
    choose("record-type", "Other");
    // Both presses reach the handler before the spinner replaces the header's text.
    const { onPress } = screen.getByText("Save").props;
    // Both calls use the handler of one render, where `loading` is still false. The second can be
    // refused only by something that does not wait for a redraw.
    await act(async () => {
      onPress();
      onPress();
    });
    expect(screen.getByTestId("header-spinner")).toBeTruthy();
    await act(async () => answer({ data: {} }));
    await waitFor(() => expect(innerRoutes()).toEqual(["Home"]));
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it("a class pick writes the class into the label; no profile, no class picker", async () => {
    const profile = storedProfile({
      probationClasses: [
        { name: "Drug Education", classesLeft: "6" },
        { name: "Anger Management", classesLeft: "2" },
      ],
    });
    openForm({ questionnaire: profile });
    choose("record-type", "Class");
    // The first class is merely displayed: the label stays empty until a class is really picked,
    // as the next checks show.
    expect(screen.getByTestId("record-class-value").props.children).toBe("Drug Education");
    expect(screen.getByTestId("record-label").props.value).toBe("");
    choose("record-class", "Anger Management");
    expect(screen.getByTestId("record-label").props.value).toBe("Anger Management");
  });

  it("no class picker when the profile is gone under the open form", () => {
    const { store } = openForm();
    choose("record-type", "Class");
    expect(screen.getByTestId("record-class")).toBeTruthy();
    act(() => {
      // The record type stays "class" here; the picker goes because a null profile yields an empty
      // list of classes.
      store.dispatch({ type: "SET_APP_KEY", data: { key: "questionnaire", value: null } });
    });
    expect(screen.queryByTestId("record-class")).toBeNull();
  });
});

describe("ActionFormScreen: edit and pictures", () => {
  it("two stored pictures and one new: a PUT with one photo part, three names, then back", async () => {
    const { store, innerRoutes } = openForm({ record: editRecord([storedA, storedB]) });
    expect(screen.getByText("Edit Record")).toBeTruthy();
    // One request covers all stored pictures, with `resource` repeated once per name in the order
    // of the record.
    await waitFor(() =>
      expect(api.get).toHaveBeenCalledWith(
        `/resource/user?resource=${storedA}&resource=${storedB}`,
      ),
    );
    fireEvent.press(screen.getByText("Add Picture"));
    fireEvent.press(await screen.findByText("Take"));
    await screen.findByText("Edit Record");
    expect(screen.getAllByTestId("record-picture")).toHaveLength(3);
    await save();

    expect(api.put).toHaveBeenCalledTimes(1);
    const call = api.put.mock.calls[0];
    const data = sentData(call);
    // The list of names carries the new photo's device path beside the stored names, while only
    // that photo travels as a file part.
    expect(data.misc.pictures).toEqual([storedA, storedB, "file:///camera/new.jpg"]);
    // Parsing JSON keeps the order of such keys, so this checks that the id is written last in the
    // payload.
    expect(Object.keys(data).at(-1)).toBe("id");
    expect(data.id).toBe("r-5");
    const photos = sentPictures(call);
    expect(photos).toHaveLength(1);
    expect(await photos[0].text()).toBe("bytes of file:///camera/new.jpg");
    expect(store.getState().app.records).toBe(RECORDS_AFTER);
    await waitFor(() => expect(innerRoutes()).toEqual(["ActionView"]));
  });

  it("stored pictures show from their cached copies; new photos from their paths", async () => {
    openForm({ record: editRecord([storedA]) });
    // Waits because the image has no source until the lookup answers; the cached name, "c-" plus
    // the stored one, then forms the URL.
    await waitFor(() =>
      expect(screen.getByLabelText("Picture 1").props.source).toEqual({
        uri: `${env}/resource/cached/c-${storedA}`,
      }),
    );
    fireEvent.press(screen.getByText("Add Picture"));
    fireEvent.press(await screen.findByText("Take"));
    await screen.findByText("Edit Record");
    // A photo taken in this form is shown from its own path, with no lookup and no URL built
    // around it.
    expect(screen.getByLabelText("Picture 2").props.source).toEqual({
      uri: "file:///camera/new.jpg",
    });
  });

  // The last column is the expected image URL, or null where the name must produce no image.
  it.each<[string, string, string | null]>([
    ["another host's URL", "https://tracker.example/p.jpg", null],
    ["a plain-http URL", "http://api.halvorn.com/resource/cached/p.jpg", null],
    ["a device path", "file:///x.jpg", null],
    ["a URL of the service", `${env}/resource/cached/p.jpg`, `${env}/resource/cached/p.jpg`],
  ])("a record's name that is %s shows only as the record view would", async (_, name, shown) => {
    openForm({ record: editRecord([storedA, name]) });
    // Picture 1 gets its image from the lookup's answer, so its appearance shows that the answer
    // has been drawn before Picture 2 is judged.
    await screen.findByLabelText("Picture 1");
    const picture = screen.queryByLabelText("Picture 2");
    expect(picture?.props.source ?? null).toEqual(shown === null ? null : { uri: shown });
    // A name without an image still has its frame, and with it the button that removes it.
    expect(screen.getAllByTestId("record-picture")).toHaveLength(2);
  });

  it("with no user nothing counts as stored and no lookup is sent", async () => {
    openForm({ record: editRecord([storedA]), user: null });
    // Lets effects and settled promises run first; without this, the check could pass before a
    // lookup had its chance to start.
    await act(async () => {});
    expect(api.get).not.toHaveBeenCalled();
  });

  it("the user and profile emptied under the open form: no crash, no further lookup", async () => {
    const { store } = openForm({ record: editRecord([storedA]) });
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(1));
    act(() => {
      // The changed user id runs the lookup effect again. With no user the list of stored names is
      // empty, so the effect returns before sending anything.
      store.dispatch({ type: "SET_APP_STATE", newState: { user: null, questionnaire: null } });
    });
    fireEvent.press(screen.getByText("Add Picture"));
    fireEvent.press(await screen.findByText("Take"));
    await screen.findByText("Edit Record");
    expect(screen.getAllByTestId("record-picture")).toHaveLength(2);
    // Adding the photo changed the list and ran the effect once more, still without a request.
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it("all pictures new: no lookup", async () => {
    openForm({ record: editRecord(["file:///1.jpg", "file:///2.jpg"]) });
    await act(async () => {});
    expect(api.get).not.toHaveBeenCalled();
  });

  it("six pictures: no Add Picture; removing one brings it back", () => {
    // Six is the strip's maximum, so the button is hidden; at five it is drawn again.
    openForm({ record: editRecord(["1", "2", "3", "4", "5", "6"].map((n) => `file:///${n}.jpg`)) });
    expect(screen.queryByText("Add Picture")).toBeNull();
    fireEvent.press(screen.getByLabelText("Remove picture 3"));
    expect(screen.getAllByTestId("record-picture")).toHaveLength(5);
    expect(screen.getByText("Add Picture")).toBeTruthy();
  });

  it("an edit whose reload fails counts as saved: back to the view, never sent again", async () => {
    // The record has no pictures, so the form sends no lookup that could use up this single
    // failure, and it falls on the reload after the save.
    api.get.mockRejectedValueOnce(new Error("offline"));
    const { innerRoutes } = openForm({ record: editRecord([]) });
    await save();
    await waitFor(() => expect(innerRoutes()).toEqual(["ActionView"]));
    expect(api.put).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith(SAVED_NOTICE);
  });
});

describe("ActionFormScreen: an answer after the user left", () => {
  // Makes a request that stays open until the test answers it. Answering inside `act` lets the
  // updates that follow settle before the next check.
  const held = () => {
    let answer!: (value: unknown) => void;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer: (value: unknown) => act(async () => answer(value)) };
  };

  // The last column is the stack once the user has gone back from the form, and it must be the
  // same after the answer arrives.
  it.each([
    ["create", "post", undefined, ["Home", "ActionList"]],
    ["edit", "put", editRecord([]), ["ActionList", "ActionView"]],
  ] as const)(
    "%s: the saved record is stored, the user stays where they went",
    async (_, method, record, left) => {
      const request = held();
      api[method].mockImplementationOnce(() => request.promise as never);
      const routes = record
        ? [
            { name: "ActionList" as const },
            { name: "ActionView" as const, params: { recordId: record.id } },
            { name: "ActionForm" as const, params: { record } },
          ]
        : [
            { name: "Home" as const },
            { name: "ActionList" as const },
            { name: "ActionForm" as const },
          ];
      const { store, innerRoutes, navigationRef } = renderInAppStack(
        { ActionForm: ActionFormScreen as never },
        routes,
        { user: USER, questionnaire: storedProfile(), records: [] },
      );
      if (!record) choose("record-type", "Other");
      await pressSave();
      // The form is popped while its request is open, so the answer comes to a screen that no
      // longer exists.
      act(() => navigationRef.goBack());
      expect(innerRoutes()).toEqual(left);

      await request.answer({ data: {} });
      await waitFor(() => expect(store.getState().app.records).toEqual(RECORDS_AFTER));
      // A save that went back without checking where the user is would pop one more route here.
      expect(innerRoutes()).toEqual(left);
      expect(api[method]).toHaveBeenCalledTimes(1);
    },
  );

  // The last two columns are the stack under the camera and the stack once the save has been dealt
  // with: Home alone for a create, the record's view on top for an edit.
  it.each([
    ["create", "post", undefined, ["Home", "ActionList", "ActionForm"], ["Home"]],
    [
      "edit",
      "put",
      editRecord([storedA]),
      ["ActionList", "ActionView", "ActionForm"],
      ["ActionList", "ActionView"],
    ],
  ] as const)(
    "%s: a save that lands under the camera opened with it leaves the form once it shows again",
    async (_, method, record, routes, after) => {
      const request = held();
      api[method].mockImplementationOnce(() => request.promise as never);
      const { innerRoutes } = renderInAppStack(
        { ActionForm: ActionFormScreen as never, ActionPictureForm: FakeCamera as never },
        routes.map((name) =>
          name === "ActionForm"
            ? { name, params: record ? { record } : undefined }
            : name === "ActionView"
              ? { name, params: { recordId: "r-5" } }
              : { name },
        ),
        { user: USER, questionnaire: storedProfile(), records: [] },
      );
      if (!record) choose("record-type", "Other");
      // Both presses land before the form redraws with its spinner.
      const saveNow = screen.getByText("Save").props.onPress;
      // Takes the button's handler from its props, so it can be called right after Save in the
      // same `act`. A press after the redraw would meet a disabled button.
      const addNow = screen.UNSAFE_getByProps({ title: "Add Picture" }).props.onPress;
      await act(async () => {
        saveNow();
        addNow();
      });
      expect(innerRoutes()).toEqual([...routes, "ActionPictureForm"]);
      await request.answer({ data: {} });
      // The save has landed, but the camera is on top: the form must not navigate away beneath it.
      expect(innerRoutes()).toEqual([...routes, "ActionPictureForm"]);

      // Closing the camera shows the form again, and only then does it leave. The photo handed
      // over at this moment is not part of what was sent.
      fireEvent.press(screen.getByText("Take"));
      await waitFor(() => expect(innerRoutes()).toEqual(after));
      expect(api[method]).toHaveBeenCalledTimes(1);
      // The photo came too late for the record: no copy of it stays on the device.
      expect(privateFiles.remove).toHaveBeenCalledWith(["file:///camera/new.jpg"]);
    },
  );

  it("while a save runs no photo is added or removed", async () => {
    const request = held();
    api.put.mockImplementationOnce(() => request.promise as never);
    openForm({ record: editRecord(["file:///1.jpg"]) });
    await pressSave();
    // While the request is open both buttons are disabled, so these presses reach no handler: the
    // camera stays closed and the picture stays in the strip.
    fireEvent.press(screen.getByLabelText("Remove picture 1"));
    fireEvent.press(screen.getByText("Add Picture"));
    expect(screen.queryByText("Take")).toBeNull();
    expect(screen.getAllByTestId("record-picture")).toHaveLength(1);
    // Answers the request so that the save finishes inside this test and not during the next one.
    await request.answer({ data: {} });
  });
});

describe("ActionFormScreen: a save whose reload fails", () => {
  // The service's version of the record after the upload: the new photo appears under a stored
  // name in place of its device path.
  const serverList = (label: string) => [
    { ...editRecord([storedA, "user_12_record_new.jpg"]), label },
  ];

  afterEach(async () => {
    // The next test starts with a list that is not stale.
    if (recordsAreStale()) {
      // A good read is what clears the flag. This answer does not leak, since the reads are set up
      // again before each test.
      api.get.mockResolvedValue({ data: { records: [] } });
      const { reloadRecords } = jest.requireActual("../../reloadRecords");
      await reloadRecords(() => {});
    }
  });

  it("the view shows the values just saved; each screen that shows records reloads until one read works", async () => {
    let online = false;
    // While offline, the picture lookup still answers, with no cached copies, and just the record
    // list fails. Switching `online` mends it without setting up the mock again.
    api.get.mockImplementation(async (url: string) => {
      if (url.startsWith("/resource/user")) return { data: { cachedFiles: [] } };
      if (!online) throw new Error("offline");
      return { data: { records: serverList("Receipt, paid") } };
    });
    const record = editRecord([storedA]);
    // Uses the real view and list screens, since their reloading on focus is what is tested. The
    // store starts with the record so that they have something to show.
    const { store, innerRoutes, navigationRef } = renderInAppStack(
      {
        ActionForm: ActionFormScreen as never,
        ActionPictureForm: FakeCamera as never,
        ActionView: ActionViewScreen as never,
        ActionList: ActionListScreen as never,
      },
      [
        { name: "ActionList" },
        { name: "ActionView", params: { recordId: record.id } },
        { name: "ActionForm", params: { record } },
      ],
      { user: USER, questionnaire: storedProfile(), records: [record] },
    );
    fireEvent.changeText(screen.getByTestId("record-label"), "Receipt, paid");
    fireEvent.press(screen.getByText("Add Picture"));
    fireEvent.press(await screen.findByText("Take"));
    await screen.findByText("Edit Record");
    await save();

    await waitFor(() => expect(innerRoutes()).toEqual(["ActionList", "ActionView"]));
    expect(showSnackbar).toHaveBeenCalledWith(SAVED_NOTICE);
    // The list was never reloaded, so this label can come only from the values of the save put
    // into the stored record.
    expect(await screen.findByText("Receipt, paid")).toBeTruthy();
    // The new photo's stored name comes with the reload; the device path is not shown as one.
    expect(store.getState().app.records[0].misc?.pictures).toEqual([storedA]);
    // Counts reads of the record list alone, leaving out the picture lookups that go through the
    // same mock.
    const reads = () => api.get.mock.calls.filter(([url]) => url === "/user/records").length;
    // The save's own read, then the view's as it gained focus.
    await waitFor(() => expect(reads()).toBe(2));

    online = true;
    // Going back gives the list screen focus while the flag is set, which causes the third read,
    // the first to succeed.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().app.records).toEqual(serverList("Receipt, paid")));
    expect(reads()).toBe(3);
    expect(recordsAreStale()).toBe(false);
    act(() =>
      (navigationRef.navigate as (...args: unknown[]) => void)("App", {
        screen: "ActionView",
        params: { recordId: record.id },
      }),
    );
    await screen.findByText("Receipt, paid");
    // The view has focus again but the list is fresh now, so the count stays at three.
    expect(reads()).toBe(3);
    expect(api.put).toHaveBeenCalledTimes(1);
  });
});

describe("ActionFormScreen: photo files on the phone", () => {
  it.each([
    ["an edit", "put", editRecord([storedA])],
    ["a create", "post", undefined],
  ] as const)(
    "%s: a failed save keeps the new photo; one that lands removes it",
    async (_, method, record) => {
      // The first save fails and the second gets the default answer, so one form goes through both
      // outcomes.
      api[method].mockRejectedValueOnce(new Error("500"));
      openForm({ record });
      if (!record) {
        // A create needs a type before the photo button is drawn, and a payment needs an amount
        // before it can be sent.
        choose("record-type", "Payment");
        fireEvent.changeText(screen.getByTestId("record-payment"), "60");
      }
      fireEvent.press(screen.getByText("Add Picture"));
      fireEvent.press(await screen.findByText("Take"));
      await screen.findByText("Save");
      await save();
      expect(api[method]).toHaveBeenCalledTimes(1);
      // The retry uploads the photo from its file, so a failed save must leave that file alone.
      expect(privateFiles.remove).not.toHaveBeenCalled();

      await save();
      expect(api[method]).toHaveBeenCalledTimes(2);
      // Only the photo taken here: the stored picture is the service's name, not a file.
      expect(privateFiles.remove).toHaveBeenCalledWith(["file:///camera/new.jpg"]);
    },
  );
});

describe("ActionFormScreen: the keyboard", () => {
  // Returns an empty array when no Done bar is mounted, so the tests can check its length in both
  // states.
  const doneBar = () => screen.UNSAFE_queryAllByType(KeyboardToolbar.Done);

  // Neither "2,5" nor "12x" passes as a number, so each row reaches the "not a number" message
  // instead of the "required" one.
  it.each([
    [
      "Community Service Hours",
      "Community Service Hours Completed:",
      "2,5",
      "Community service hours value is not a number.",
    ],
    ["Payment", "Cost of Payment:", "12x", "Payment amount is not a number."],
  ])(
    "%s: Done closes the number pad; leaving shows the field's message",
    async (kind, label, typed, message) => {
      openForm();
      choose("record-type", kind);
      const field = screen.getByLabelText(label);
      expect(field.props.keyboardType).toBe("numeric");
      fireEvent(field, "focus");
      expect(doneBar()).toHaveLength(1);
      fireEvent.changeText(field, typed);
      // The value is already wrong here, but the message waits until the field has been left.
      expect(screen.queryByText(message)).toBeNull();
      // What the keyboard's closing does to the focused field.
      fireEvent(field, "blur");
      expect(doneBar()).toHaveLength(0);
      expect(screen.getByText(message)).toBeTruthy();
      await save();
      expect(showAlert).toHaveBeenCalledWith(message, "", [{ text: "Okay" }]);
      // The refused save leaves the faulty text in the field for the user to correct.
      expect(screen.getByLabelText(label).props.value).toBe(typed);
    },
  );

  it("the label and the description type as prose, the hours as typed", () => {
    openForm();
    choose("record-type", "Community Service Hours");
    // The label asks for this with `freeText`, the description with `multiline`; the amount fields
    // pass neither.
    for (const label of ["Label (Optional)", "Description (Optional)"]) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        autoCapitalize: "sentences",
        autoCorrect: true,
      });
    }
    expect(screen.getByLabelText("Community Service Hours Completed:").props).toMatchObject({
      autoCapitalize: "none",
      autoCorrect: false,
    });
  });
});

describe("ActionFormScreen: photos not kept are not left on the phone", () => {
  const held = () => {
    let answer!: (value: unknown) => void;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer: (value: unknown) => act(async () => answer(value)) };
  };

  it("a photo removed from the strip is removed at once; a stored picture is no file", () => {
    openForm({ record: editRecord([storedA, "file:///camera/a.jpg"]) });
    fireEvent.press(screen.getByLabelText("Remove picture 2"));
    expect(privateFiles.remove).toHaveBeenCalledWith(["file:///camera/a.jpg"]);
    // Removing the stored picture leaves nothing to delete after filtering, so `remove` is not
    // called again and the count stays at one.
    fireEvent.press(screen.getByLabelText("Remove picture 1"));
    expect(privateFiles.remove).toHaveBeenCalledTimes(1);
  });

  it("a form left without saving removes the photos taken for it", async () => {
    const { navigationRef } = openForm({ record: editRecord([storedA]) });
    fireEvent.press(screen.getByText("Add Picture"));
    fireEvent.press(await screen.findByText("Take"));
    await screen.findByText("Save");
    // Coming back from the camera must not count as leaving the form: the photo is still in use.
    expect(privateFiles.remove).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    // On leaving, the whole list is handed over, stored name included, unlike a removal in the
    // strip, which filters such names out first.
    expect(privateFiles.remove).toHaveBeenCalledWith([storedA, "file:///camera/new.jpg"]);
  });

  it("a form left while its save runs keeps them for the upload, which removes them after", async () => {
    const request = held();
    api.put.mockImplementationOnce(() => request.promise as never);
    const { navigationRef } = openForm({ record: editRecord([]) });
    fireEvent.press(screen.getByText("Add Picture"));
    fireEvent.press(await screen.findByText("Take"));
    await screen.findByText("Save");
    await pressSave();
    // The strip is locked during the save, so this press neither drops the photo from the list nor
    // deletes its file.
    fireEvent.press(screen.getByLabelText("Remove picture 1"));
    act(() => navigationRef.goBack());
    // The form is gone, but the open upload still needs the file, so leaving deletes nothing yet.
    expect(privateFiles.remove).not.toHaveBeenCalled();
    await request.answer({ data: {} });
    // The deletion follows the save's answer even though the form is no longer mounted.
    await waitFor(() =>
      expect(privateFiles.remove).toHaveBeenCalledWith(["file:///camera/new.jpg"]),
    );
  });
});
