/*
 * Checks the registration form's rules as plain functions, without rendering anything: which
 * message an invalid form gets, what a change does to the state, what the form starts with, what
 * the pickers offer and what is sent. getValidation turns the form and the registrations already
 * held into flags, and getErrorMessage picks one message from them by a fixed priority. The forms
 * build on one another: groupForm starts from buildInitialState and callInForm from groupForm, so
 * a change to the initial state, such as its call days, reaches the validation cases too.
 */
import type { RegisteredNotification, TestUserNotification } from "@/core/types";
import { testLocation } from "@/test-utils/testLocations";
import { buildInitialState } from "../NotificationForm/buildInitialState";
import { callWindows } from "../NotificationForm/CallWindow";
import { getErrorMessage } from "../NotificationForm/getErrorMessage";
import { getValidation } from "../NotificationForm/getValidation";
import { testGroupBody } from "../NotificationForm/handleTestGroupSubmit";
import { testUserBody } from "../NotificationForm/handleTestUserSubmit";
import {
  availableTestLocationStates,
  testLocationItems,
} from "../NotificationForm/testLocationOptions";
import type { NotificationFormState } from "../NotificationForm/types";
import { emptyItem, nextFormState } from "../NotificationForm/updateFormState";

const GROUP_LOCATION = testLocation({ routeName: "travis", job: "job-1" });
/**
 * The job is a number although its type says text; the call-in body is expected to pass it on as
 * 77.
 */
const CALL_IN_LOCATION = testLocation({
  routeName: "pid-line",
  name: "Pid Line",
  job: 77 as unknown as string,
  jobFamily: "test-user",
});
/**
 * A family outside the type, to show that it needs neither group nor PID but still needs the
 * terms.
 */
const OTHER_FAMILY = testLocation({ routeName: "odd", jobFamily: "other" as "test-user" });
const LOCATIONS = [GROUP_LOCATION, CALL_IN_LOCATION, OTHER_FAMILY];
const lookup = (routeName: unknown) => LOCATIONS.find((entry) => entry.routeName === routeName);

const item = (value: string, label = value) => ({ value, label });

/** A form that passes every rule for a group-family location. */
const groupForm = (overrides: Partial<NotificationFormState> = {}): NotificationFormState => ({
  ...buildInitialState(undefined, null),
  selectedState: item("Texas"),
  testLocation: item("travis", "Travis County Testing - TX Austin"),
  testGroup: item("Blue"),
  agreedToTOC: true,
  ...overrides,
});

/**
 * A passing form for the call-in location. callDays is not set here: it comes from
 * buildInitialState with all seven days, so a case without days has to pass an empty array.
 */
const callInForm = (overrides: Partial<NotificationFormState> = {}) =>
  groupForm({
    testLocation: item("pid-line", "Pid Line - TX Austin"),
    testGroup: emptyItem,
    pid: "12345",
    callWindow: item("1:30 pm"),
    timezone: { value: "CST", label: "Central Standard Time (CST)" },
    ...overrides,
  });

const registered = (job: unknown, testGroup: string | null) =>
  ({
    id: "n1",
    job,
    testLocationName: "x",
    routeName: "travis",
    testGroup,
  }) as RegisteredNotification;
const CALL_IN = {
  id: "t1",
  job: 77,
  testLocationName: "Pid Line",
} as unknown as TestUserNotification;

describe("getValidation and getErrorMessage", () => {
  // Rows start from a passing form and break a rule or none. The first two leave a later field
  // empty as well, which shows that the state is asked for before the location and the location
  // before the group. A duplicate needs job and group together: job-1 with Blue is refused, job-1
  // with Red or job-2 with Blue is not. An empty message means no rule is broken.
  it.each<
    [string, NotificationFormState, RegisteredNotification[], TestUserNotification[], string]
  >([
    [
      "no state",
      groupForm({ selectedState: emptyItem, testLocation: emptyItem }),
      [],
      [],
      "Please select a state.",
    ],
    [
      "no location",
      groupForm({ testLocation: emptyItem, testGroup: emptyItem }),
      [],
      [],
      "Please select a Test Location.",
    ],
    [
      "group family without a group",
      groupForm({ testGroup: emptyItem }),
      [],
      [],
      "Please select a test group.",
    ],
    [
      "the same job and group",
      groupForm(),
      [registered("job-1", "Blue")],
      [],
      "You are already registered to this notification.",
    ],
    [
      "a call-in already held",
      callInForm(),
      [],
      [CALL_IN],
      "Please remove the other PID Drug Test Notification before adding this one.",
    ],
    ["no PID", callInForm({ pid: "" }), [], [], "Please enter your PID."],
    [
      "no call time",
      callInForm({ callWindow: emptyItem }),
      [],
      [],
      "Please add a time you wish your hotline to be called in at.",
    ],
    [
      "no call days",
      callInForm({ callDays: [] }),
      [],
      [],
      "Please add which days you would like us to call in for you.",
    ],
    ["no zone", callInForm({ timezone: emptyItem }), [], [], "Please add your timezone."],
    [
      "terms not ticked",
      groupForm({ agreedToTOC: false }),
      [],
      [],
      "You must agree to the terms of conditions before adding a notification.",
    ],
    ["another group of the same job", groupForm(), [registered("job-1", "Red")], [], ""],
    ["the same group of another job", groupForm(), [registered("job-2", "Blue")], [], ""],
    // The service's job is compared as it comes, with nothing trimmed or converted.
    ["a job of another type", groupForm(), [registered(" job-1", "Blue")], [], ""],
    ["a complete call-in", callInForm(), [], [], ""],
    ["a PID of letters and blanks", callInForm({ pid: " a1 b" }), [], [], ""],
    [
      "another family never needs a group or PID",
      groupForm({ testLocation: item("odd"), testGroup: emptyItem }),
      [],
      [],
      "",
    ],
    [
      "another family without the terms",
      groupForm({ testLocation: item("odd"), agreedToTOC: false }),
      [],
      [],
      "You must agree to the terms of conditions before adding a notification.",
    ],
  ])("%s", (_, form, groups, callIns, message) => {
    expect(getErrorMessage(getValidation(form, groups, callIns, lookup))).toBe(message);
  });

  it("keeps the order when every rule is broken", () => {
    // Four rules are broken at once: a held call-in, the PID, the days and the terms. The held
    // call-in is named first; with its flag turned off the PID follows, although days and terms
    // are still broken.
    const flags = getValidation(
      callInForm({ pid: "", callDays: [], agreedToTOC: false }),
      [],
      [CALL_IN],
      lookup,
    );
    expect(getErrorMessage(flags)).toBe(
      "Please remove the other PID Drug Test Notification before adding this one.",
    );
    expect(getErrorMessage({ ...flags, moreThanOnePidNotification: false })).toBe(
      "Please enter your PID.",
    );
  });

  // No group is null in a registration and emptyItem in the form, and the two count as equal; Blue
  // against emptyItem does not. The flag is read directly because this form also lacks its group,
  // so a message could speak of either rule.
  it("a registration without a group matches a form without one", () => {
    const form = groupForm({ testGroup: emptyItem });
    expect(getValidation(form, [registered("job-1", null)], [], lookup).alreadyRegistered).toBe(
      true,
    );
    expect(getValidation(form, [registered("job-1", "Blue")], [], lookup).alreadyRegistered).toBe(
      false,
    );
  });
});

describe("nextFormState", () => {
  const filled = callInForm({ testGroup: item("Blue"), agreedToTOC: true });

  // Locations depend on the state and groups on the location, so a value kept from the old choice
  // might not belong to the new one. Comparing the whole state also proves that PID, call time and
  // terms survive.
  it("a new state clears the location and group and keeps the rest", () => {
    const next = nextFormState(filled, item("Florida"), "selectedState");
    expect(next).toEqual({
      ...filled,
      selectedState: item("Florida"),
      testLocation: emptyItem,
      testGroup: emptyItem,
    });
  });

  it("a new location clears the group only", () => {
    const next = nextFormState(filled, item("travis"), "testLocation");
    expect(next).toEqual({ ...filled, testLocation: item("travis"), testGroup: emptyItem });
  });

  // A press toggles a day: a listed day is removed, an absent one is appended. Friday, Sunday,
  // Sunday, Friday first removes both, then adds Sunday and Friday at the end, so the week order
  // is not restored.
  it.each([
    [
      "unticking Monday keeps the others' order",
      ["Monday"],
      ["Sunday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
    ],
    [
      "ticking it again puts it last",
      ["Monday", "Monday"],
      ["Sunday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Monday"],
    ],
    [
      "two days again in the order ticked",
      ["Friday", "Sunday", "Sunday", "Friday"],
      ["Monday", "Tuesday", "Wednesday", "Thursday", "Saturday", "Sunday", "Friday"],
    ],
  ])("%s", (_, presses, days) => {
    const start = buildInitialState(undefined, null);
    const end = presses.reduce((state, day) => nextFormState(state, day, "callDays"), start);
    expect(end.callDays).toEqual(days);
    // The starting state must come through untouched: nextFormState has to build a new array
    // rather than edit callDays in place.
    expect(start.callDays).toEqual([
      "Sunday",
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
    ]);
  });
});

describe("buildInitialState", () => {
  const profile = { stateResidence: "Ohio" } as never;
  // A preset state wins over the profile's, Texas over Ohio; the profile fills in without one, and
  // with neither the form starts empty.
  it.each([
    [
      "preset",
      { selectedState: item("Texas"), testLocation: item("travis", "Travis County Testing") },
      profile,
      "Texas",
      "travis",
    ],
    ["the profile's state", undefined, profile, "Ohio", ""],
    ["nothing", { isOnboarding: true }, null, "", ""],
  ])("%s", (_, params, questionnaire, state, location) => {
    const form = buildInitialState(params, questionnaire);
    expect(form.selectedState).toEqual(state ? item(state) : emptyItem);
    expect(form.testLocation.value).toBe(location);
  });
});

describe("the pickers' items", () => {
  it("orders the states by their codes, once per code, naming them in full", () => {
    // Sorting by code gives AK, AL, IA, ID, hence Alaska before Alabama and Iowa before Idaho, the
    // reverse of sorting by name. The second AL is merged, and XX, which has no full name, is
    // dropped.
    const locations = ["IA", "AL", "ID", "AK", "AL", "XX"].map((state) => testLocation({ state }));
    expect(availableTestLocationStates(locations).map((entry) => entry.value)).toEqual([
      "Alaska",
      "Alabama",
      "Iowa",
      "Idaho",
    ]);
    expect(availableTestLocationStates(locations)[0]).toEqual({
      value: "Alaska",
      label: "Alaska",
      key: "Alaska",
    });
  });

  it("lists a state's locations by name, one item per display name, the later routeName winning", () => {
    // Florida's Alpha is filtered out. b1 and b2 both read "Beta - TX Austin", so they share one
    // item, and it carries b2, the later of the two.
    const locations = [
      testLocation({ routeName: "z", name: "zeta", city: "Austin" }),
      testLocation({ routeName: "b1", name: "Beta", city: "Austin" }),
      testLocation({ routeName: "fl", name: "Alpha", state: "FL", city: "Orlando" }),
      testLocation({ routeName: "a", name: "Alpha", city: "Austin" }),
      testLocation({ routeName: "b2", name: "Beta", city: "Austin" }),
    ];
    expect(testLocationItems(locations, "Texas")).toEqual([
      { value: "a", label: "Alpha - TX Austin", showNext: true },
      { value: "b2", label: "Beta - TX Austin", showNext: true },
      { value: "z", label: "zeta - TX Austin", showNext: true },
    ]);
    expect(testLocationItems(locations, "")).toEqual([]);
  });

  it("offers the 48 half hours of a day", () => {
    const labels = callWindows.map((entry) => entry.label);
    expect(labels).toHaveLength(48);
    expect(labels.slice(0, 4)).toEqual(["12:00 am", "12:30 am", "1:00 am", "1:30 am"]);
    // Index 24 is noon, so this slice crosses from am to pm, where 12 must follow 11 and 1 follow
    // 12.
    expect(labels.slice(22, 27)).toEqual([
      "11:00 am",
      "11:30 am",
      "12:00 pm",
      "12:30 pm",
      "1:00 pm",
    ]);
    expect(labels[47]).toBe("11:30 pm");
    // Value and label must agree, because the value is what the call-in body sends as callWindow.
    expect(callWindows.every((entry) => entry.value === entry.label)).toBe(true);
  });
});

describe("the registration bodies", () => {
  it("a test-group notice names the location as the form showed it", () => {
    expect(testGroupBody({ tl: GROUP_LOCATION, formState: groupForm() })).toEqual({
      job: "job-1",
      testLocationName: "Travis County Testing - TX Austin",
      routeName: "travis",
      testGroup: "Blue",
    });
    // This label has no state and city, and the shorter name goes out as it is: the name is taken
    // from the form's label, not from the location. An empty group is sent as null.
    const preset = groupForm({
      testLocation: item("travis", "Travis County Testing"),
      testGroup: emptyItem,
    });
    expect(testGroupBody({ tl: GROUP_LOCATION, formState: preset })).toMatchObject({
      testLocationName: "Travis County Testing",
      testGroup: null,
    });
  });

  it("a call-in sends the bare name, the values and the days in the form's order", () => {
    // The form's label reads "Pid Line - TX Austin", but here the name comes from the location.
    // The PID keeps its blanks, the zone goes out as CST rather than its label, and Tuesday stays
    // before Monday because nothing sorts the days.
    const form = callInForm({
      pid: " 12 ab",
      callDays: ["Tuesday", "Monday"],
    });
    expect(testUserBody({ tl: CALL_IN_LOCATION, formState: form })).toEqual({
      job: 77,
      testLocationName: "Pid Line",
      routeName: "pid-line",
      pid: " 12 ab",
      misc: {
        firstName: " ",
        lastName: " ",
        callWindow: "1:30 pm",
        timezone: "CST",
        callDays: ["Tuesday", "Monday"],
      },
    });
  });
});
