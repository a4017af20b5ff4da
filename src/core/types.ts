/** Shapes of the account data the web service returns and the app keeps. */

export type AccountabilityMember = { email: string; isVerified: boolean };

export type User = {
  id: string;
  email: string;
  isEmailVerified: boolean;
  /** Push token of the one device that receives the user's pushes; empty when none. */
  mobileSubscriptionId?: string | null;
  accountabilityMembers?: AccountabilityMember[];
  referId?: string;
  compensationType?: "paypal" | "venmo";
  compensationName?: string;
};

export type ProbationClass = { name: string; classesLeft: string };

export type TestingCadence =
  | "every week"
  | "every two weeks"
  | "every three weeks"
  | "every month"
  | "probation officer"
  | "pass";

export type QuestionnaireData = {
  id: string;
  /** UTC date-time text (RFC 7231) of the local midnight that begins the day. */
  startDate: string;
  endDate: string;
  testingCadence: TestingCadence | string;
  testingFrequencyAmount: number | null;
  communityServiceHours: string | number | null;
  rehabClasses: string | number | null;
  probationClasses: ProbationClass[] | null;
  stateResidence: string;
  countyResidence: string;
};

export type ActionType = "drug-test" | "community-service" | "class" | "payment" | "other";

export type TestedFor = {
  fivePanel?: boolean;
  tenPanel?: boolean;
  twelvePanel?: boolean;
  fivePanelHair?: boolean;
  peth?: boolean;
  etg?: boolean;
  other?: boolean;
};

export type Record = {
  id: string;
  actionType: ActionType;
  recordDate: string;
  label: string;
  description: string;
  appId?: string;
  misc: {
    pictures?: string[] | null;
    communityServiceHours?: string | number | null;
    testedFor?: TestedFor | null;
    payment?: string | null;
  } | null;
};

export type MetaDataEntry = {
  label: string;
  value: string;
  type: "text" | "email" | "phone-number" | "website" | "address";
};

export type TestLocationData = {
  routeName: string;
  name: string;
  city: string;
  /** Two-letter postal code. */
  state: string;
  county: string;
  address: string;
  metaData: MetaDataEntry[];
  /** 1 active, 2 not active (see statusReason). */
  status: number;
  statusReason?: string;
  job: string;
  jobFamily: "test-location" | "test-user";
  description: string;
  testGroupType: string;
};

/**
 * A location's release: the current one, and each entry of its past releases. A `testGroups` list
 * of exactly one entry reading "no test groups" (any case) means nobody tests that day.
 */
export type ReleaseData = {
  /** Date-time text of when the service gathered the release. */
  createdAt: string;
  testGroups?: string[] | null;
  description?: string | null;
  /** Resource key of the proof: a ".jpg" name is a picture, an ".mp3" one a phone recording. */
  resourceUrl?: string | null;
  /** Transcript of the phone message. */
  phoneRecording?: string | null;
};

/** The reply of GET "/test-location/{routeName}"; a missing or null key means empty. */
export type TestLocationReply = {
  testLocation?: TestLocationData | null;
  release?: ReleaseData | null;
  /** Past releases in ascending `createdAt`. */
  activity?: ReleaseData[] | null;
};

/** The reply of GET "/test-groups/{routeName}". */
export type TestGroupsReply = { testGroups?: string[] | null };

export type RegisteredNotification = {
  id: string;
  job: string;
  testLocationName: string;
  routeName: string;
  testGroup: string | null;
};

export type TestUserNotification = {
  id: string;
  job: string;
  testLocationName: string;
  routeName: string;
  pid: string;
  misc: {
    firstName: string;
    lastName: string;
    callWindow: string;
    timezone: "EST" | "CST" | "MST" | "PST";
    callDays: string[];
  };
};

export type Reminder = {
  id: string;
  header: string;
  body: string;
  /** A date, or its text form after the state has been stored and restored. */
  fireDate: Date | string;
  /** Days between repeats; above 0 repeats. */
  cadence?: number;
};
