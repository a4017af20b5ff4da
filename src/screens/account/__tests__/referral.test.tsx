/*
 * Covers the referral screen and the screen that edits its payout account. Link building, count
 * text and form rules are tested as plain functions; the screens then run against mocked platform
 * modules and a stubbed API client. The user in the store decides what the referral screen shows:
 * USER, with no payout data or referral id, gets the payout form, while REFERRED gets the link
 * sections and an Edit button. A save sends the PUT, then GET /user, and the reloaded user is what
 * swaps the view.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { subscribeToSnackbar, type SnackbarMessage } from "@/components/messages/snackbar";
import { apiClient } from "@/core/session/apiClient";
import { setAppKey } from "@/core/store";
import type { User } from "@/core/types";
import { clipboard } from "@/platform/clipboard";
import { openUrl } from "@/platform/device";
import { composeMail } from "@/platform/mail";
import { shareMessage } from "@/platform/share";
import { PlaceholderScreen } from "@/test-utils/PlaceholderScreen";
import { renderInAppStack } from "@/test-utils/recordScreens";
import { renderScreen } from "@/test-utils/renderScreen";
import {
  buildInitialState,
  getErrorMessage,
  getValidation,
  PAYOUT_UPDATE_FAILED,
  Refer,
  referralCountPath,
  referralCountText,
  referralLink,
} from "../Refer";
import { buildShareUrlLinks } from "../Refer/shareUrlLinks";
import { ReferUpdate } from "../ReferUpdate";

// Jest lifts jest.mock calls above the imports, so the screens load the mocks from the start. It
// also means a factory cannot rely on the imports and constants of this module, which is why the
// Dropdown mock below fetches its components with jest.requireActual.
jest.mock("@/platform/clipboard", () => ({ clipboard: { setText: jest.fn() } }));
jest.mock("@/platform/device", () => ({ openUrl: jest.fn(async () => true) }));
jest.mock("@/platform/mail", () => ({ composeMail: jest.fn(async () => {}) }));
jest.mock("@/platform/share", () => ({ shareMessage: jest.fn(async () => "shared") }));
jest.mock("react-native-qrcode-svg", () => () => null);
// A plain stand-in for the picker: a button per item.
jest.mock("@/components/form/Dropdown", () => {
  const { Pressable } = jest.requireActual("react-native");
  const { AppText } = jest.requireActual("@/components/AppText");
  return {
    // Each item becomes a pressable whose test id joins the picker's own id and the item's label,
    // as in payout-method:Paypal, so a test picks a method with one press.
    Dropdown: ({
      items,
      onChange,
      testID,
      errorMessage,
    }: {
      items: { label: string }[];
      onChange: (item: object) => void;
      testID: string;
      errorMessage?: string;
    }) => (
      <>
        {items.map((item) => (
          <Pressable
            key={item.label}
            testID={`${testID}:${item.label}`}
            onPress={() => onChange(item)}
          />
        ))}
        {errorMessage ? <AppText>{errorMessage}</AppText> : null}
      </>
    ),
  };
});

/**
 * The id mixes characters that get encoded in a query value: slash, space, question mark, hash and
 * ampersand become %2F, %20, %3F, %23 and %26. An unencoded hash would end the query and leave a
 * refer value of a/ b?c.
 */
const ODD_ID = "a/ b?c#d&e";
const ODD_LINK = "https://halvorn.com/sign-up?refer=a%2F%20b%3Fc%23d%26e";

describe("referral link and share values", () => {
  // An undefined id gives null and not a link with nothing after refer=.
  it.each([
    [ODD_ID, ODD_LINK],
    ["ref-1001", "https://halvorn.com/sign-up?refer=ref-1001"],
    ["", null],
    [undefined, null],
  ])("referral id %p gives %p", (referId, link) => {
    expect(referralLink(referId, "halvorn.com")).toBe(link);
  });

  it("percent-encodes the id in the count query", () => {
    expect(referralCountPath(ODD_ID)).toBe("/user/refers-count?refer=a%2F%20b%3Fc%23d%26e");
  });

  it("builds every share target with encoded values in the fixed key order", () => {
    const links = buildShareUrlLinks(
      { header: "This app is fire.", body: "Sign up here ", url: ODD_LINK },
      {
        websiteHost: "halvorn.com",
        facebookHost: "fb.test",
        twitterHost: "tw.test",
        redditHost: "rd.test",
        socialShareAppId: "app 1&",
      },
    );
    const facebook = new URL(links.facebook);
    expect(facebook.origin + facebook.pathname).toBe("https://fb.test/sharer/sharer.php");
    // Spreading searchParams yields decoded pairs in order, so this compares order and values
    // together. Had app 1& gone in raw, the ampersand would have split it and the last pair would
    // read differently.
    expect([...facebook.searchParams]).toEqual([
      ["u", ODD_LINK],
      ["display", "popup"],
      ["ref", "plugin"],
      ["src", "like"],
      ["kid_directed_site", "0"],
      ["app_id", "app 1&"],
    ]);
    const twitter = new URL(links.twitter);
    expect(twitter.origin + twitter.pathname).toBe("https://tw.test/intent/tweet");
    // The body already ends in a space and another is put before the link, so the expected text
    // has two. The shared message ends with a full stop after the link, while the tweet and the
    // mail body end with the link itself.
    expect([...twitter.searchParams]).toEqual([["text", `Sign up here  ${ODD_LINK}`]]);
    const reddit = new URL(links.reddit);
    expect(reddit.origin + reddit.pathname).toBe("https://rd.test/r/probation/submit");
    expect([...reddit.searchParams]).toEqual([
      ["title", "This app is fire.. "],
      ["url", ODD_LINK],
    ]);
    // The raw query never carries the link's own separators unencoded.
    expect(links.reddit).toContain(`url=${encodeURIComponent(ODD_LINK)}`);
    expect(links.mail).toEqual({
      recipients: [],
      subject: "Halvorn: This app is fire.",
      body: `Sign up here  ${ODD_LINK}`,
    });
    expect(links.message).toBe(`Sign up here  ${ODD_LINK}.`);
  });

  it.each([
    [0, "At this moment, 0 accounts where created from your referral links."],
    [1, "At this moment, 1 account was created from your referral links."],
    [3, "At this moment, 3 accounts where created from your referral links."],
  ])("count %p reads %p", (count, text) => {
    expect(referralCountText(count)).toBe(text);
  });
});

describe("payout form rules", () => {
  const paypal = { value: "paypal" as const, label: "Paypal", showNext: true };
  const valid = {
    compensationType: paypal,
    compensationName: "bob",
    confirmCompensationName: "bob",
    agreedToTOC: true,
  };
  // Each row changes the valid form in one respect and expects the first message that applies.
  // Emptying both names reports the name and not the retype, so the name is checked first, and the
  // comparison is case-sensitive: bob and Bob do not match.
  it.each([
    [
      "no method",
      { compensationType: buildInitialState(null).compensationType },
      "Method of compensation is required.",
    ],
    [
      "no name",
      { compensationName: "", confirmCompensationName: "" },
      "Compensation username is required",
    ],
    [
      "no retype",
      { confirmCompensationName: "" },
      "Confirm compensation username field is required",
    ],
    [
      "a two-letter retype that differs",
      { confirmCompensationName: "bo" },
      "Compensation usernames do not match",
    ],
    ["a one-letter retype that differs", { confirmCompensationName: "x" }, ""],
    [
      "a retype in other capitals",
      { confirmCompensationName: "Bob" },
      "Compensation usernames do not match",
    ],
    ["the box unticked", { agreedToTOC: false }, "You must agree to the terms of service."],
    ["everything filled", {}, ""],
  ])("%s", (_, change, message) => {
    expect(getErrorMessage(getValidation({ ...valid, ...change }))).toBe(message);
  });

  // The stored name fills both fields, so an unchanged account needs no retyping. A method that is
  // not on offer leaves the picker unset but keeps the name. Consent starts unticked in all three
  // cases.
  it.each([
    ["no user", null, "", "", ""],
    [
      "a stored venmo account",
      { compensationType: "venmo", compensationName: "ana-v" },
      "venmo",
      "ana-v",
      "ana-v",
    ],
    ["an unknown method", { compensationType: "cash", compensationName: "x" }, "", "x", "x"],
  ])("starts from %s", (_, user, method, name, retype) => {
    const form = buildInitialState(user as User | null);
    expect([
      form.compensationType.value,
      form.compensationName,
      form.confirmCompensationName,
    ]).toEqual([method, name, retype]);
    expect(form.agreedToTOC).toBe(false);
  });
});

const USER = { id: "1", email: "ana@example.com", isEmailVerified: true } as User;
/**
 * GET /user returns this by default below, so its compensationName shows up after a reload even
 * when a test saved something else.
 */
const REFERRED = {
  ...USER,
  referId: ODD_ID,
  compensationType: "venmo",
  compensationName: "ana-v",
} as User;

let snackbars: SnackbarMessage[];
let unsubscribe: () => void;
let put: jest.SpyInstance;
let get: jest.SpyInstance;
beforeEach(() => {
  snackbars = [];
  unsubscribe = subscribeToSnackbar((message) => snackbars.push(message));
  put = jest.spyOn(apiClient, "put").mockResolvedValue({ data: {} });
  // The stub answers by path: count requests get 1, and all other GETs get REFERRED. A once-only
  // rejection set by a test takes precedence for the next GET, whichever path that is, so its
  // timing matters.
  get = jest
    .spyOn(apiClient, "get")
    .mockImplementation(async (path: string) =>
      path.startsWith("/user/refers-count")
        ? { data: { referralByCount: 1 } }
        : { data: { user: REFERRED } },
    );
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

const texts = () => snackbars.map((message) => message.text);

/**
 * The method has to be picked first, as the username fields appear only afterwards and take their
 * label from it. The form is left valid: both names agree and the box is ticked.
 */
function fillPayout() {
  fireEvent.press(screen.getByTestId("payout-method:Paypal"));
  fireEvent.changeText(screen.getByLabelText("Paypal Username"), "ana-p");
  fireEvent.changeText(screen.getByLabelText("Retype Paypal Username"), "ana-p");
  fireEvent.press(screen.getByRole("checkbox"));
}

describe("Refer", () => {
  it("refuses a form without a method with a snackbar and sends nothing", async () => {
    const { right } = renderScreen(Refer, { app: { user: USER } });
    expect(screen.getByText("Make $5.00 Dollars By Referring a Friend")).toBeTruthy();
    expect(screen.queryByLabelText("Paypal Username")).toBeNull();
    await act(async () => void right().props.onPress!());
    expect(texts()).toEqual(["Method of compensation is required."]);
    expect(snackbars[0].textColor).toBe("#EB5050");
    expect(put).not.toHaveBeenCalled();
  });

  it("saves with the current form, then swaps the form for the link sections and Edit", async () => {
    const { right, navigation } = renderScreen(Refer, { app: { user: USER } });
    fillPayout();
    await act(async () => void right().props.onPress!());

    expect(put).toHaveBeenCalledWith("/user/refer", {
      compensationType: "paypal",
      compensationName: "ana-p",
    });
    expect(get).toHaveBeenCalledWith("/user");
    expect(texts()).toEqual(["Your profile has been updated."]);
    expect(screen.queryByLabelText("Paypal Username")).toBeNull();
    expect(right().props.children).toBe("Edit");
    right().props.onPress!();
    expect(navigation.push).toHaveBeenCalledWith("ReferUpdate");
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId("referral-link")).toHaveTextContent(ODD_LINK);
    expect(get).toHaveBeenCalledWith("/user/refers-count?refer=a%2F%20b%3Fc%23d%26e");
    expect(
      await screen.findByText("At this moment, 1 account was created from your referral links."),
    ).toBeTruthy();
  });

  it.each([
    ["the PUT", () => put.mockRejectedValueOnce(new Error("500")), [PAYOUT_UPDATE_FAILED]],
    [
      "the reload",
      () => get.mockRejectedValueOnce(new Error("offline")),
      ["Your profile has been updated."],
    ],
  ])("when %s fails the form stays filled and may save again", async (_, fail, shown) => {
    // The failure is queued once, so the first PUT or GET meets it and the second save runs
    // normally. In the reload row the PUT has succeeded, so the success message is shown even
    // though the form remains.
    fail();
    const { right } = renderScreen(Refer, { app: { user: USER } });
    fillPayout();
    await act(async () => void right().props.onPress!());
    expect(texts()).toEqual(shown);
    expect(screen.getByLabelText("Paypal Username").props.value).toBe("ana-p");
    expect(right().props).toMatchObject({ children: "Save", isLoading: false });
    await act(async () => void right().props.onPress!());
    expect(put).toHaveBeenCalledTimes(2);
  });

  it("with a referral id copies the exact link and confirms only a real copy", async () => {
    // The clipboard reports whether the copy worked: true for the first press, false for the
    // second. Each press gets its own message, and the second must not claim success.
    jest.mocked(clipboard.setText).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    renderScreen(Refer, { app: { user: REFERRED } });
    await act(async () => fireEvent.press(screen.getByText("Copy Link")));
    await act(async () => fireEvent.press(screen.getByText("Copy Link")));
    expect(clipboard.setText).toHaveBeenCalledWith(ODD_LINK);
    expect(texts()).toEqual([
      "Your referral link has been copied to your clipboard.",
      "Your referral link could not be copied.",
    ]);
  });

  it("shares the link through every target", async () => {
    renderScreen(Refer, { app: { user: REFERRED } });
    // The referral page's row has no heading of its own, unlike the test-location row.
    expect(screen.queryByText("Share this with a friend")).toBeNull();
    fireEvent.press(screen.getByLabelText("Share on Reddit"));
    fireEvent.press(screen.getByLabelText("Share by e-mail"));
    await act(async () => fireEvent.press(screen.getByText("Share")));
    // The header's own full stop is followed by another stop and a space, which gives fire..%20 in
    // the title. Spaces appear as %20 and not as a plus sign.
    expect(jest.mocked(openUrl).mock.lastCall![0]).toContain(
      `/r/probation/submit?title=This%20app%20is%20fire..%20&url=${encodeURIComponent(ODD_LINK)}`,
    );
    expect(composeMail).toHaveBeenCalledWith(
      expect.objectContaining({ subject: "Halvorn: This app is fire." }),
    );
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/Sign up here {2}https:.*\.$/));
  });

  it("asks the count again when the user changes, and stays at Loading... when it fails", async () => {
    const { store } = renderScreen(Refer, { app: { user: REFERRED } });
    expect(await screen.findByText(/1 account was/)).toBeTruthy();
    get.mockRejectedValueOnce(new Error("offline"));
    // The spread makes a new object with equal content, so it is the change of reference that
    // triggers a second count request. The rejection was queued after the first count had arrived,
    // so it hits this one, and the old figure gives way to Loading... instead of staying on
    // screen.
    await act(async () => store.dispatch(setAppKey("user", { ...REFERRED })));
    expect(get.mock.calls.filter(([path]) => path.startsWith("/user/refers-count"))).toHaveLength(
      2,
    );
    expect(screen.getByTestId("referral-count")).toHaveTextContent("Loading...");
  });
});

describe("ReferUpdate", () => {
  it("starts from the stored account with the box unticked and goes back after saving", async () => {
    const { right, navigation } = renderScreen(ReferUpdate, { app: { user: REFERRED } });
    expect(screen.getByLabelText("Venmo Username").props.value).toBe("ana-v");
    expect(screen.getByLabelText("Retype Venmo Username").props.value).toBe("ana-v");
    expect(screen.getByRole("checkbox")).not.toBeChecked();

    // Both names are already filled from the account, so the unticked box is the only thing that
    // stops this first save.
    await act(async () => void right().props.onPress!());
    expect(texts()).toEqual(["You must agree to the terms of service."]);
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.changeText(screen.getByLabelText("Venmo Username"), "ana-new");
    fireEvent.changeText(screen.getByLabelText("Retype Venmo Username"), "ana-new");
    await act(async () => void right().props.onPress!());
    expect(put).toHaveBeenCalledWith("/user/refer", {
      compensationType: "venmo",
      compensationName: "ana-new",
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("ReferUpdate: a save that lands after the user left", () => {
  it("updates the account and its snackbar, and leaves the user where they went", async () => {
    // The promise's executor runs as soon as put is called, so answer is set once Save has been
    // pressed; the exclamation mark tells TypeScript as much. Until it is called, the PUT stays
    // open.
    let answer!: (value: unknown) => void;
    put.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The store starts with the name old, so equality with REFERRED at the end shows that the
    // reload reached the store after the form was gone.
    const { store, innerRoutes, navigationRef } = renderInAppStack(
      { ReferUpdate: ReferUpdate as never, Refer: PlaceholderScreen as never },
      [{ name: "Home" }, { name: "Refer" }, { name: "ReferUpdate" }],
      { user: { ...REFERRED, compensationName: "old" } },
    );
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.changeText(screen.getByLabelText("Venmo Username"), "ana-v");
    fireEvent.changeText(screen.getByLabelText("Retype Venmo Username"), "ana-v");
    await act(async () => {
      fireEvent.press(screen.getByText("Save"));
    });
    act(() => navigationRef.goBack());
    expect(innerRoutes()).toEqual(["Home", "Refer"]);

    // Refer is on top when the PUT succeeds, so a goBack now would remove it and leave Home alone.
    await act(async () => answer({ data: {} }));
    expect(texts()).toEqual(["Your profile has been updated."]);
    expect(store.getState().app.user).toEqual(REFERRED);
    expect(innerRoutes()).toEqual(["Home", "Refer"]);
  });
});
