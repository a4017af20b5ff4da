/*
 * Tests the accountability member screens: the form that adds a member, the list with its resend
 * and delete buttons, and createMemberDelete, which deletes by list position. Where a test must
 * act while a request is in flight, holdRequests keeps it open until the test settles it;
 * elsewhere mocks answer at once. Snackbar messages are collected in a shared array that starts
 * empty for each test. Whether the list is stale is remembered outside the components, so it is
 * reset before each test; otherwise a failed reload in one test could change which requests the
 * next one sends.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { NoopIcon } from "@/components";
import { subscribeToSnackbar, type SnackbarMessage } from "@/components/messages/snackbar";
import { apiClient } from "@/core/session/apiClient";
import type { AccountabilityMember, User } from "@/core/types";
import { holdRequests, type HeldRequest } from "@/test-utils/heldRequests";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { renderScreen } from "@/test-utils/renderScreen";
import {
  AccountabilityMembers,
  createMemberDelete,
  resetMemberListStaleness,
} from "../AccountabilityMembers";
import {
  AccountabilityMembersForm,
  getErrorMessage,
  getValidation,
} from "../AccountabilityMembersForm";

const member = (email: string, isVerified = false): AccountabilityMember => ({ email, isVerified });
/**
 * Called with undefined, this gives a user without a list, which the list screen has to handle as
 * well as an empty one.
 */
const userWith = (members?: AccountabilityMember[]) =>
  ({
    id: "1",
    email: "ana@example.com",
    isEmailVerified: true,
    accountabilityMembers: members,
  }) as User;
const THREE = [
  member("one@example.com", true),
  member("two@example.com"),
  member("three@example.com"),
];

let snackbars: SnackbarMessage[];
let unsubscribe: () => void;
beforeEach(() => {
  snackbars = [];
  unsubscribe = subscribeToSnackbar((message) => snackbars.push(message));
  resetMemberListStaleness();
});
afterEach(() => {
  // Goes through the variable, so a test that swaps the subscription has its own one removed here.
  unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("member form rules", () => {
  const members = [member("sponsor@example.com", true)];
  it.each([
    ["", "Email is required."],
    ["sponsor", "Email is not valid."],
    ["sponsor@example.com", "You are already registered this email."],
    ["Sponsor@example.com", ""],
    ["friend@example.com", ""],
  ])("%p gives %p", (email, message) => {
    expect(getErrorMessage(getValidation({ email }, members))).toBe(message);
  });
});

describe("AccountabilityMembersForm", () => {
  let post: jest.SpyInstance;
  let posts: HeldRequest[];
  let get: jest.SpyInstance;
  let gets: HeldRequest[];
  beforeEach(() => {
    // Held requests are settled by their position, so posts[0] is the first one the form sent.
    ({ spy: post, pending: posts } = holdRequests("post"));
    ({ spy: get, pending: gets } = holdRequests("get"));
  });

  const mount = (user: User | null = userWith([member("sponsor@example.com", true)])) => {
    const rendered = renderScreen(AccountabilityMembersForm, { app: { user } });
    const typeEmail = (text: string) =>
      fireEvent.changeText(screen.getByLabelText("Accountability Member Email"), text);
    // The void drops whatever the handler returns, so act does not wait for a post that is still
    // held. The button is looked up at the moment of the press, because it changes with the form's
    // state.
    const save = () => act(async () => void rendered.right().props.onPress!());
    return { ...rendered, typeEmail, save };
  };

  it("shows the field's message at once and Save only while the field holds text", () => {
    // The null user also covers a form that has no member list to compare the address with.
    const { right, typeEmail } = mount(null);
    expect(screen.getByText("Email is required.")).toBeTruthy();
    expect(right().type).toBe(NoopIcon);
    typeEmail("friend");
    expect(screen.getByText("Email is not valid.")).toBeTruthy();
    expect(right().props.children).toBe("Save");
  });

  // The two values catch an accidental save in different ways. With an empty field it would put a
  // second "Email is required." into the message line, making the count 2; with a valid address it
  // would send a post.
  it.each(["", "friend@example.org"])(
    "the keyboard's return key saves nothing, with %p in the field",
    async (email) => {
      const { typeEmail } = mount();
      typeEmail(email);
      const field = screen.getByLabelText("Accountability Member Email");
      await act(async () => fireEvent(field, "submitEditing", { nativeEvent: { text: email } }));
      expect(post).not.toHaveBeenCalled();
      // The field's own message only; nothing in the message line below it.
      expect(screen.queryAllByText("Email is required.")).toHaveLength(email === "" ? 1 : 0);
    },
  );

  // The last column counts the places that show the text. A malformed address is reported at the
  // field and again in the message line, hence 2; a duplicate is reported in the message line
  // alone, hence 1.
  it.each([
    ["friend", "Email is not valid.", 2],
    ["sponsor@example.com", "You are already registered this email.", 1],
  ])("refuses %p with %p in the message line", async (email, message, shown) => {
    const { typeEmail, save, right } = mount();
    typeEmail(email);
    await save();
    expect(screen.getAllByText(message)).toHaveLength(shown);
    expect(post).not.toHaveBeenCalled();
    expect(right().props.isLoading).toBe(false);
  });

  it("on success goes back, confirms, reloads the user and empties the form, in that order", async () => {
    const { typeEmail, save, navigation, right, store } = mount();
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push("goBack"));
    // The subscription from beforeEach is replaced, so that snackbar texts land in the same array
    // as the navigation and request calls and their sequence can be compared.
    unsubscribe();
    unsubscribe = subscribeToSnackbar((message) => order.push(message.text));
    // This replaces the held get from beforeEach, so it has to queue the request in gets itself;
    // otherwise gets[0] would not exist further down.
    get.mockImplementation(() => {
      order.push("GET /user");
      return new Promise((resolve, reject) => gets.push({ resolve, reject }));
    });

    typeEmail("friend@example.com");
    await save();
    expect(right().props.isLoading).toBe(true);
    // Runs while the first post is still held, so the count of one shows that a save in flight
    // blocks another.
    await save();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith("/user/accountability-member", {
      email: "friend@example.com",
    });

    await act(async () => posts[0].resolve({ data: {} }));
    // The GET has been sent but not answered at this point, which shows that going back and
    // confirming do not wait for the reload.
    expect(order).toEqual([
      "goBack",
      "A verification email has been sent to friend@example.com.",
      "GET /user",
    ]);
    const reloaded = userWith([member("sponsor@example.com", true), member("friend@example.com")]);
    await act(async () => gets[0].resolve({ data: { user: reloaded } }));
    expect(store.getState().app.user).toEqual(reloaded);
    expect(screen.getByLabelText("Accountability Member Email").props.value).toBe("");
  });

  it("a failed reload after the add is not shown", async () => {
    const { typeEmail, save } = mount();
    typeEmail("friend@example.com");
    await save();
    await act(async () => posts[0].resolve({ data: {} }));
    // The member has been added by now, so an error snackbar would mislead the user; the
    // confirmation stays the single message.
    await act(async () => gets[0].reject(new Error("Network Error")));
    expect(snackbars.map((message) => message.text)).toEqual([
      "A verification email has been sent to friend@example.com.",
    ]);
  });

  // An error whose response carries text is shown in the service's words. An error without a
  // response has none to show, so the form uses a sentence of its own.
  it.each([
    [
      "the service's text",
      { response: { data: "Member limit reached." } },
      "Member limit reached.",
    ],
    [
      "no reply",
      new Error("Network Error"),
      "There was an error registering this accountability member.",
    ],
  ])(
    "on a failure with %s shows it in the line and a snackbar, keeping the address",
    async (_, error, text) => {
      const { typeEmail, save, navigation, right } = mount();
      typeEmail("friend@example.com");
      await save();
      await act(async () => posts[0].reject(error));
      expect(screen.getByText(text)).toBeTruthy();
      expect(snackbars).toEqual([{ text, textColor: "#EB5050", backgroundColor: "#191919" }]);
      expect(screen.getByLabelText("Accountability Member Email").props.value).toBe(
        "friend@example.com",
      );
      expect(right().props.isLoading).toBe(false);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // A failure must release the form: this save sends a second post, unlike one made while the
      // first is still in flight.
      await save();
      expect(post).toHaveBeenCalledTimes(2);
    },
  );
});

describe("AccountabilityMembersForm: a save that lands after the user left", () => {
  it("confirms and reloads, and leaves the user where they went", async () => {
    const { pending: posts } = holdRequests("post");
    const reloaded = userWith([member("friend@example.com")]);
    jest.spyOn(apiClient, "get").mockResolvedValue({ data: { user: reloaded } });
    // Two routes lie below the form, so a further step back caused by the late reply would show as
    // a missing AccountabilityMembers.
    const { store, innerRoutes, navigationRef } = renderInAppStack(
      {
        AccountabilityMembersForm: AccountabilityMembersForm as never,
        AccountabilityMembers: PlaceholderScreen as never,
      },
      [{ name: "Home" }, { name: "AccountabilityMembers" }, { name: "AccountabilityMembersForm" }],
      { user: userWith([]) },
    );
    fireEvent.changeText(
      screen.getByLabelText("Accountability Member Email"),
      "friend@example.com",
    );
    await act(async () => {
      fireEvent.press(screen.getByText("Save"));
    });
    // The user leaves while the post is held, so the reply below reaches a form that is no longer
    // on the stack.
    act(() => navigationRef.goBack());
    expect(innerRoutes()).toEqual(["Home", "AccountabilityMembers"]);

    await act(async () => posts[0].resolve({ data: {} }));
    expect(snackbars.map((message) => message.text)).toEqual([
      "A verification email has been sent to friend@example.com.",
    ]);
    expect(store.getState().app.user).toEqual(reloaded);
    expect(innerRoutes()).toEqual(["Home", "AccountabilityMembers"]);
  });
});

describe("AccountabilityMembers", () => {
  // The three ways of having no members must look the same. The GET is rejected so that the reload
  // on opening cannot bring any in.
  it.each([
    ["no user", null],
    ["a user without a list", userWith(undefined)],
    ["no members", userWith([])],
  ])("with %s shows the title, paragraph and add button only", (_, user) => {
    jest.spyOn(apiClient, "get").mockRejectedValue(new Error("offline"));
    renderScreen(AccountabilityMembers, { app: { user } });
    expect(screen.getByText("Accountability Members")).toBeTruthy();
    expect(screen.getByText("Add Accountability Member")).toBeTruthy();
    expect(screen.queryAllByTestId("member-card")).toHaveLength(0);
  });

  it("reloads the user once on opening and numbers the cards from 1", async () => {
    // The store starts with an empty list, so the cards checked below must come from the reloaded
    // user.
    const get = jest.spyOn(apiClient, "get").mockResolvedValue({ data: { user: userWith(THREE) } });
    const { store } = renderScreen(AccountabilityMembers, { app: { user: userWith([]) } });
    // An empty async act gives the mocked reply time to arrive and the list time to redraw.
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith("/user");
    expect(store.getState().app.user?.accountabilityMembers).toEqual(THREE);
    expect(screen.getByText("1. one@example.com")).toBeTruthy();
    expect(screen.getByText("3. three@example.com")).toBeTruthy();
    // getByText fails on more than one match, so this also shows that a single card carries the
    // text.
    expect(screen.getByText("Email Registered")).toBeTruthy();
    // A verified member has no resend button.
    expect(screen.getAllByRole("button", { name: "Resend Verify Email" })).toHaveLength(2);
  });

  it("locks a resend until 1,000 ms after it succeeded, and not after a failure", async () => {
    jest.useFakeTimers();
    jest.spyOn(apiClient, "get").mockRejectedValue(new Error("offline"));
    const { spy: post, pending } = holdRequests("post");
    renderScreen(AccountabilityMembers, { app: { user: userWith([member("two@example.com")]) } });
    const resend = () => screen.getByRole("button", { name: "Resend Verify Email" });

    // Two presses before the button has redrawn as disabled still send one request.
    await act(async () => {
      fireEvent.press(resend());
      fireEvent.press(resend());
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith("/user/initialize-verify-accountability-member", {
      email: "two@example.com",
    });
    expect(resend()).toBeDisabled();
    // A failure enables the button without any advance of the clock, and it leaves no snackbar
    // behind.
    await act(async () => pending[0].reject(new Error("Network Error")));
    expect(resend()).toBeEnabled();
    expect(snackbars).toEqual([]);

    await act(async () => void fireEvent.press(resend()));
    // The rejected request keeps position 0, so the second press is found at position 1.
    await act(async () => pending[1].resolve({ data: {} }));
    expect(snackbars).toEqual([
      {
        text: "Sent verification email to two@example.com",
        textColor: "#0DA1FC",
        backgroundColor: "#191919",
      },
    ]);
    expect(resend()).toBeDisabled();
    // After the success the button is still disabled at 999 ms and enabled at 1,000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(resend()).toBeEnabled();
  });

  it("deleting the third card sends the DELETE with the index 2, then reloads", async () => {
    const get = jest.spyOn(apiClient, "get").mockResolvedValue({ data: { user: userWith(THREE) } });
    const del = jest.spyOn(apiClient, "delete").mockResolvedValue({ data: {} });
    const { navigation } = renderScreen(AccountabilityMembers, { app: { user: userWith(THREE) } });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText("Delete three@example.com")));
    // The press on a card does not delete yet. It pushes DeleteForm with the name to show and an
    // onDelete callback, and the test calls that callback in place of the form.
    const [route, params] = navigation.push.mock.lastCall!;
    expect(route).toBe("DeleteForm");
    expect(params.name).toBe("three@example.com");
    // Forgets the reload made on opening, so the GET checked below must belong to the delete.
    // mockClear drops the recorded calls but keeps the mocked reply.
    get.mockClear();
    await act(() => params.onDelete());
    expect(del).toHaveBeenCalledWith("/user/accountability-member/2");
    expect(get).toHaveBeenCalledWith("/user");
  });
});

describe("member delete never removes another member", () => {
  // Takes the place of the store, so createMemberDelete can run without a screen: app holds the
  // user, getUser reads it and dispatch replaces it. Two action shapes are understood, a newState
  // with a user and a key and value pair for "user"; an action with neither is returned without
  // effect.
  function setup() {
    const app = { user: userWith(THREE) as User | null };
    const dispatch = jest.fn(
      (action: { newState?: { user?: User }; data?: { key: string; value: User } }) => {
        if (action.newState?.user) app.user = action.newState.user;
        if (action.data?.key === "user") app.user = action.data.value;
        return action;
      },
    );
    const deps = { getUser: () => app.user, dispatch: dispatch as never };
    const del = jest.spyOn(apiClient, "delete").mockResolvedValue({ data: {} });
    // No reply is set here, and a bare spy calls the real method, so a test has to supply its own
    // reply before it deletes.
    const get = jest.spyOn(apiClient, "get");
    return { app, deps, del, get };
  }

  it("a DELETE whose reload fails is a success: the member leaves the loaded list", async () => {
    const { app, deps, del, get } = setup();
    get.mockRejectedValueOnce(new Error("Network Error"));
    const onDelete = createMemberDelete({ email: "two@example.com", index: 1 }, deps);

    await expect(onDelete()).resolves.toBeUndefined();
    // Index 1 is taken out of the loaded list although no fresh list arrived, which leaves the
    // first and the third member.
    expect(app.user?.accountabilityMembers).toEqual([THREE[0], THREE[2]]);
    await expect(onDelete()).resolves.toBeUndefined();

    expect(del).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledWith("/user/accountability-member/1");
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("after a delete whose reload failed, the next delete reloads first and uses the fresh position", async () => {
    const { deps, del, get } = setup();
    get.mockRejectedValueOnce(new Error("Network Error"));
    await expect(
      createMemberDelete({ email: "one@example.com", index: 0 }, deps)(),
    ).resolves.toBeUndefined();

    // Known second now, but the list may be out of date: it is read again before the DELETE.
    get.mockResolvedValue({ data: { user: userWith([THREE[1], THREE[2]]) } });
    await createMemberDelete({ email: "three@example.com", index: 2 }, deps)();
    expect(del.mock.calls.map(([path]) => path)).toEqual([
      "/user/accountability-member/0",
      "/user/accountability-member/1",
    ]);
  });

  it("the list screen reloads a stale list before it offers another delete", async () => {
    const { get } = setup();
    get.mockRejectedValue(new Error("Network Error"));
    const { navigation, store } = renderScreen(AccountabilityMembers, {
      app: { user: userWith(THREE) },
    });
    await act(async () => {});
    // These deps work on the rendered screen's own store and not on the holder from setup, so the
    // screen sees the member leave.
    const storeDeps = { getUser: () => store.getState().app.user, dispatch: store.dispatch };
    await act(() =>
      expect(
        createMemberDelete({ email: "one@example.com", index: 0 }, storeDeps)(),
      ).resolves.toBeUndefined(),
    );

    get.mockClear();
    // The delete above left the list stale, so this press reloads before anything else. That
    // reload fails too, so DeleteForm is not opened and the user gets an error snackbar.
    await act(async () => fireEvent.press(screen.getByLabelText("Delete three@example.com")));
    expect(get).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(snackbars.map((message) => message.text)).toEqual([
      "There was an error deleting three@example.com.",
    ]);

    get.mockResolvedValue({ data: { user: userWith([THREE[1], THREE[2]]) } });
    await act(async () => fireEvent.press(screen.getByLabelText("Delete three@example.com")));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(screen.getByText("2. three@example.com")).toBeTruthy();
  });

  it("a delete whose first reload lands after the user went back asks nothing over Home", async () => {
    const { get } = setup();
    get.mockRejectedValue(new Error("Network Error"));
    const { store, innerRoutes, navigationRef } = renderInAppStack(
      { AccountabilityMembers: AccountabilityMembers as never, DeleteForm: PlaceholderScreen },
      [{ name: "Home" }, { name: "AccountabilityMembers" }],
      { user: userWith(THREE) },
    );
    await act(async () => {});
    const storeDeps = { getUser: () => store.getState().app.user, dispatch: store.dispatch };
    await act(() => createMemberDelete({ email: "one@example.com", index: 0 }, storeDeps)());

    // The resolver is assigned inside the mock when the GET is sent, which TypeScript cannot
    // follow, hence the definite assignment mark.
    let answer!: (value: unknown) => void;
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Delete three@example.com"));
    });
    act(() => navigationRef.goBack());
    await act(async () => answer({ data: { user: userWith([THREE[1], THREE[2]]) } }));
    expect(innerRoutes()).toEqual(["Home"]);
  });
});
