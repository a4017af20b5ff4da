/*
 * Declares the shapes shared by the form, its sub-forms, its validation and its submit handlers.
 * The form state changes through UpdateFormState, is judged into ErrorConditions, and travels to
 * the service through SubmitArgs.
 */
import type { Dispatch, UnknownAction } from "redux";
import type { OptionItem } from "@/components/form/OptionItem";
import type { RegisteredNotification, TestLocationData, TestUserNotification } from "@/core/types";

export type NotificationFormState = {
  selectedState: OptionItem;
  testLocation: OptionItem;
  testGroup: OptionItem;
  pid: string;
  callWindow: OptionItem;
  /**
   * Weekday names in the order they were switched on: taking "Sunday" out of a full week and
   * adding it again puts it last.
   */
  callDays: string[];
  timezone: OptionItem;
  agreedToTOC: boolean;
};

export type FormKey = keyof NotificationFormState;

/** "callDays" takes one weekday name, which it toggles; every other key takes its field's value. */
export type UpdateFormState = {
  (value: string, key: "callDays"): void;
  <K extends Exclude<FormKey, "callDays">>(value: NotificationFormState[K], key: K): void;
};

/**
 * Each flag is true when its rule is broken. The message table in getErrorMessage is keyed by
 * these names, so a new flag needs a row there to have a text.
 */
export type ErrorConditions = {
  selectedStateRequired: boolean;
  testLocationRequired: boolean;
  testGroupRequired: boolean;
  alreadyRegistered: boolean;
  moreThanOnePidNotification: boolean;
  pidRequired: boolean;
  callWindowRequired: boolean;
  callDaysRequired: boolean;
  timezoneRequired: boolean;
  hasNotAgreedToTOC: boolean;
};

/**
 * The form holds one of these as active, or null when no list is open, so at most one dropdown is
 * drawn above its siblings.
 */
export type DropdownName =
  "selectedState" | "testLocation" | "testGroup" | "callWindow" | "timezone";

/**
 * Gives undefined when no location is found, so callers must handle that case.
 */
export type GetTestLocation = (
  routeName: OptionItem["value"] | undefined,
) => TestLocationData | undefined;

/** What the form hands each sub-form. */
export type SubFormProps = {
  formState: NotificationFormState;
  updateFormState: UpdateFormState;
  formSubmitted: boolean;
  errorConditions: ErrorConditions;
  activeDD: DropdownName | null;
  setActiveDD: (name: DropdownName | null) => void;
};

export type HandleResponseError = (error: unknown, fallback: string) => void;

export type SubmitArgs = {
  tl: TestLocationData;
  formState: NotificationFormState;
  handleResponseError: HandleResponseError;
  /**
   * Runs once the post is accepted; a failed post calls handleResponseError instead.
   */
  handleSuccess: () => void;
  dispatch: Dispatch<UnknownAction>;
  /** The stored lists as they are now. */
  getRegistrations: () => Registrations;
};

export type Registrations = {
  registeredNotifications: readonly RegisteredNotification[];
  testUserNotifications: readonly TestUserNotification[];
};
