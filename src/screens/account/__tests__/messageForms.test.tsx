/*
 * Tests the two message forms, ContactUs and SupportForm, which differ in their rules, request
 * bodies and closing delays. The rules and bodies are checked first as plain functions. The screen
 * tests then run with a held post, a silenced toast and fake timers, so the time between the
 * press, the reply and the close is under the test's control. Both forms post to the same path,
 * and the type in the body tells them apart.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { NoopIcon, WToast } from "@/components";
import type { User } from "@/core/types";
import { crashReporting } from "@/platform/crashReporting";
import { holdRequests, type HeldRequest } from "@/test-utils/heldRequests";
import {
  buildContactRequest,
  ContactUs,
  getErrorMessage as contactMessage,
  getValidation as contactFlags,
} from "../ContactUs";
import { EXAMPLE_EMAIL } from "../messageForm";
import {
  buildSupportRequest,
  getErrorMessage as supportMessage,
  getValidation as supportFlags,
  SUPPORT_CLOSE_DELAY_MS,
  SupportForm,
} from "../SupportForm";
import { renderScreen } from "@/test-utils/renderScreen";

/**
 * Built from the exported example address, so the expected text follows when that example changes.
 */
const INVALID = `Email field is not a valid email. Example: ${EXAMPLE_EMAIL}`;
const REQUIRED_EMAIL = "The email field is required.";
const REQUIRED_MESSAGE = "The message field is required.";
const USER = { id: "1", email: "ana@example.com", isEmailVerified: true } as User;

describe("message form rules", () => {
  // The contact form requires an address and the support form does not: with both fields empty,
  // contact asks for the email and support for the message. In both forms a malformed address
  // comes before a missing message, and one trailing space is enough to make an address malformed.
  it.each([
    ["", "", REQUIRED_EMAIL, REQUIRED_MESSAGE],
    ["", "Hello", REQUIRED_EMAIL, ""],
    ["ana", "", INVALID, INVALID],
    ["ana@example.com ", "Hi", INVALID, INVALID],
    ["ana@example.com", "", REQUIRED_MESSAGE, REQUIRED_MESSAGE],
    ["ana@example.com", "Hi", "", ""],
  ])("email %p, message %p: contact %p, support %p", (email, message, contact, support) => {
    expect(contactMessage(contactFlags({ email, message }))).toBe(contact);
    expect(supportMessage(supportFlags({ email, message }))).toBe(support);
  });

  it("builds the two request bodies", () => {
    const fields = { email: "ana@example.com", message: "Add Austin" };
    expect(buildContactRequest(fields)).toEqual({ ...fields, type: "contact-us" });
    // The title becomes the type, and the tag is appended to the message after a space and two
    // line breaks.
    expect(buildSupportRequest(fields, { title: "Add Location", meta: "(rn)Search" })).toEqual({
      email: "ana@example.com",
      message: "Add Austin \n\nMeta: (rn)Search",
      type: "Add Location",
    });
  });
});

let post: jest.SpyInstance;
let pending: HeldRequest[];
let toast: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a screen schedules its close, or advancing it would
  // not trigger the close.
  jest.useFakeTimers();
  ({ spy: post, pending } = holdRequests("post"));
  toast = jest.spyOn(WToast, "show").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Not awaiting the send itself: its request stays open until the test settles it.
const pressSend = (right: () => { props: { onPress?: () => void } }) =>
  act(async () => {
    right().props.onPress!();
  });

/**
 * Finds the field by its accessibility label, which need not be the text shown beside it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe("ContactUs", () => {
  it("signed in: the address is fixed, Send shows at once and an empty message is refused", async () => {
    const { right } = renderScreen(ContactUs, { app: { user: USER } });
    const email = screen.getByLabelText("Your Email");
    expect(email.props.value).toBe("ana@example.com");
    expect(email.props.editable).toBe(false);
    // The message is empty and so already invalid, but an untouched form does not say so.
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();

    await pressSend(right);
    expect(screen.getByText(REQUIRED_MESSAGE)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("signed out: Send only once something is typed, messages from the first press on", async () => {
    const { right } = renderScreen(ContactUs);
    expect(right().type).toBe(NoopIcon);
    expect(screen.getByLabelText("Your Email").props.editable).toBe(true);
    type("Your Email", "ana@");
    expect(right().props.children).toBe("Send");
    expect(screen.queryByText(INVALID)).toBeNull();

    await pressSend(right);
    // One press reveals the messages of both fields, even that of the message box, which was not
    // touched.
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.getByText(REQUIRED_MESSAGE)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("before the first Send a field shows its message only once it was left", () => {
    renderScreen(ContactUs);
    type("Your Email", "ana");
    expect(screen.queryByText(INVALID)).toBeNull();
    // Leaving the address field reveals its own message alone; the message box was not visited and
    // stays quiet.
    fireEvent(screen.getByLabelText("Your Email"), "blur");
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText(REQUIRED_MESSAGE)).toBeNull();
  });

  it("sends once, toasts at once and goes back 500 ms later", async () => {
    const { right, navigation } = renderScreen(ContactUs, { app: { user: USER } });
    type("Message", "Hello there");
    await pressSend(right);
    expect(right().props.isLoading).toBe(true);
    // The post is still held, so this press falls into the sending phase and must not send a
    // second request.
    await pressSend(right);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith("/support/contact-us", {
      email: "ana@example.com",
      message: "Hello there",
      type: "contact-us",
    });

    await act(async () => pending[0].resolve({ data: {} }));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ data: "Your message has been sent.", backgroundColor: "#191919" }),
    );
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The spinner stays on after the success, because a button released while the form is closing
    // could send the same message again.
    expect(right().props.isLoading).toBe(true);
  });

  // Both rows get the two ways of leaving and use one of them. The user leaves after the reply,
  // while the 500 ms wait is running, so the close already scheduled has to be dropped.
  it.each([
    ["left by the back arrow", (leave: () => void) => leave()],
    ["unmounted", (_leave: () => void, unmount: () => void) => unmount()],
  ])("never goes back once the user has %s", async (_, leaveBy) => {
    const { right, navigation, leave, view } = renderScreen(ContactUs, { app: { user: USER } });
    type("Message", "Hello");
    await pressSend(right);
    await act(async () => pending[0].resolve({ data: {} }));
    act(() => leaveBy(leave, view.unmount));
    act(() => jest.advanceTimersByTime(5_000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("a reply that arrives after the user left neither toasts a close nor goes back", async () => {
    const { right, navigation, leave } = renderScreen(ContactUs, { app: { user: USER } });
    type("Message", "Hello");
    await pressSend(right);
    // Here the user leaves before the reply, so there is no scheduled close to drop; the reply
    // itself must not lead to a goBack.
    act(() => leave());
    await act(async () => pending[0].resolve({ data: {} }));
    act(() => jest.advanceTimersByTime(5_000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("a failed send shows nothing, keeps the spinner and sends no more", async () => {
    const capture = jest.spyOn(crashReporting, "capture").mockImplementation(() => {});
    const { right, navigation } = renderScreen(ContactUs, { app: { user: USER } });
    type("Message", "Hello");
    await pressSend(right);
    const failure = new Error("Network Error");
    await act(async () => pending[0].reject(failure));
    act(() => jest.advanceTimersByTime(5_000));

    expect(toast).not.toHaveBeenCalled();
    // With no toast, the report to crash reporting and the lasting spinner are the signs of the
    // failure. Unlike a refused input, it does not release the form for another press.
    expect(capture).toHaveBeenCalledWith(failure);
    expect(right().props.isLoading).toBe(true);
    await pressSend(right);
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe("message boxes on phone keyboards", () => {
  it.each([
    ["ContactUs", () => renderScreen(ContactUs), "Your Email"],
    [
      "SupportForm",
      () =>
        renderScreen(SupportForm, { params: { title: "Report Error", messageLabel: "Error:" } }),
      "Email:",
    ],
  ])("%s: the message types as prose, the address exactly as pressed", (_, open, emailLabel) => {
    open();
    expect(screen.getByLabelText("Message").props).toMatchObject({
      autoCapitalize: "sentences",
      autoCorrect: true,
    });
    expect(screen.getByLabelText(emailLabel).props).toMatchObject({
      autoCapitalize: "none",
      autoCorrect: false,
    });
  });
});

describe("SupportForm", () => {
  // There is no emailLabel here, so a test that uses these parameters as they are gets the default
  // "Email:".
  const PARAMS = { title: "Report Error", messageLabel: "Error Report:", meta: "(rn)View:x" };

  it.each([
    [{ ...PARAMS, emailLabel: "" }, ""],
    [PARAMS, "Email:"],
    [{ ...PARAMS, emailLabel: "We will write to:" }, "We will write to:"],
  ])("labels the e-mail field from %j as %p", (params, label) => {
    renderScreen(SupportForm, { params });
    expect(screen.getByText("Error Report:")).toBeTruthy();
    // An empty label cannot be looked up as text, so that row checks instead that the default did
    // not take its place.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText("Email:")).toBeNull();
    // The field is named by what it shows, "Email" where it shows nothing.
    expect(screen.getByLabelText(label || "Email")).toBeTruthy();
  });

  it("offers Send only with a message, sends an empty address and closes after 2 s", async () => {
    const { right, navigation } = renderScreen(SupportForm, {
      params: { title: "Add Location", messageLabel: "Location:" },
    });
    expect(right().type).toBe(NoopIcon);
    // The address is left blank on purpose: this form accepts that, where the contact form would
    // refuse it.
    type("Email:", "");
    type("Message", "Austin lab");
    await pressSend(right);
    // No meta was given, so the tag line is still there but ends after "Meta: ".
    expect(post).toHaveBeenCalledWith("/support/contact-us", {
      email: "",
      message: "Austin lab \n\nMeta: ",
      type: "Add Location",
    });
    await act(async () => pending[0].resolve({ data: {} }));
    act(() => jest.advanceTimersByTime(1_999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["contact", ContactUs, undefined, 500],
    ["support", SupportForm, PARAMS, SUPPORT_CLOSE_DELAY_MS],
  ] as const)(
    "%s: the sent toast stays over the screen below for 2 s at least",
    async (_, form, params, closeMs) => {
      // The two forms take different props, so the cast lets one call render either of them.
      const { right } = renderScreen(form as typeof ContactUs, { app: { user: USER }, params });
      type("Message", "Hello");
      await pressSend(right);
      await act(async () => pending[0].resolve({ data: {} }));
      const { duration } = toast.mock.lastCall![0];
      // The form closes closeMs after the reply, so the toast remains for its duration less that
      // time. For contact with 500 ms it has to last at least 2,500 ms, and for support with 2,000
      // ms at least 4,000 ms.
      expect(duration - closeMs).toBeGreaterThanOrEqual(2_000);
    },
  );

  it("refuses a typed address that is not one, signed out", async () => {
    const { right } = renderScreen(SupportForm, { params: PARAMS });
    type("Email:", "not-an-address");
    // With a message filled in Send is offered, and the address is the one thing left to refuse.
    type("Message", "Wrong colour");
    await pressSend(right);
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it("signed in, the account's address is sent and cannot be edited", async () => {
    const { right } = renderScreen(SupportForm, { app: { user: USER }, params: PARAMS });
    expect(screen.getByLabelText("Email:").props.editable).toBe(false);
    type("Message", "Late release");
    await pressSend(right);
    // The second argument of the first post is the request body. Its address was not typed in this
    // test, so it comes from the account.
    expect(post.mock.calls[0][1]).toMatchObject({
      email: "ana@example.com",
      message: "Late release \n\nMeta: (rn)View:x",
      type: "Report Error",
    });
  });
});
