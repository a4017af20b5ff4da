// Demo data the local service starts with. Passwords are demo-only fixtures of this service.

export type StoredUser = {
  /**
   * Also the key under which the user's questionnaire and records are stored.
   */
  id: string;
  email: string;
  password: string;
  isEmailVerified: boolean;
  mobileSubscriptionId: string;
  /**
   * Order matters: the delete route addresses members by their position in this list.
   */
  accountabilityMembers: { email: string; isVerified: boolean }[];
  timezone?: string;
  /**
   * Absent in the demo users; saving a payout account fills it if it is still unset.
   */
  referId?: string;
  compensationType?: string;
  compensationName?: string;
};

export const DEMO_PASSWORD = "halvorn-demo";

/**
 * Returns new objects on each call, since the service changes users in place, for example by
 * adding members to their lists.
 */
export function demoUsers(): StoredUser[] {
  return [
    {
      id: "1001",
      email: "demo@halvorn.app",
      password: DEMO_PASSWORD,
      isEmailVerified: true,
      mobileSubscriptionId: "",
      accountabilityMembers: [{ email: "sponsor@example.com", isVerified: true }],
    },
    {
      id: "1002",
      email: "new@halvorn.app",
      password: DEMO_PASSWORD,
      isEmailVerified: false,
      mobileSubscriptionId: "",
      accountabilityMembers: [],
    },
  ];
}

/**
 * Takes a month from 1 to 12 and prints, in UTC, the moment of midnight in the machine's own time
 * zone. On a machine six hours behind UTC, (2026, 12, 1) gives "Tue, 01 Dec 2026 06:00:00 GMT"; on
 * one running in UTC the time is 00:00:00. East of UTC the printed date is the day before.
 */
const midnightUtcText = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toUTCString();

/**
 * Keyed by user id. User 1002 has no entry, so a reader of this table must cope with a missing
 * one. Community service hours and classes left are text, while the testing frequency is a number.
 */
export function demoQuestionnaires(): Record<string, object> {
  return {
    "1001": {
      id: "q-1001",
      startDate: midnightUtcText(2026, 3, 2),
      endDate: midnightUtcText(2027, 9, 1),
      testingCadence: "every two weeks",
      testingFrequencyAmount: 2,
      communityServiceHours: "40",
      rehabClasses: null,
      probationClasses: [{ name: "Drug Education", classesLeft: "6" }],
      stateResidence: "Texas",
      countyResidence: "Travis",
    },
  };
}

/**
 * Keyed by user id, again without user 1002. Within `misc`, hours and payments are text or null,
 * and a payment may hold a thousands separator, as in "1,250.00", which `Number` turns into NaN.
 * `misc` itself can be null, as in the class record.
 */
export function demoRecords(): Record<string, object[]> {
  return {
    "1001": [
      {
        id: "r-1",
        actionType: "drug-test",
        recordDate: midnightUtcText(2026, 12, 1),
        label: "Random test",
        description: "Tested clean at the downtown lab.",
        appId: "r-1",
        misc: {
          pictures: [],
          communityServiceHours: null,
          testedFor: { tenPanel: true },
          payment: null,
        },
      },
      {
        id: "r-2",
        actionType: "community-service",
        recordDate: midnightUtcText(2026, 12, 12),
        label: "Food bank",
        description: "Sorted donations.",
        appId: "r-2",
        misc: { pictures: [], communityServiceHours: "6", testedFor: null, payment: null },
      },
      {
        id: "r-3",
        actionType: "payment",
        recordDate: midnightUtcText(2026, 12, 15),
        label: "Supervision fee",
        description: "December fee.",
        appId: "r-3",
        misc: { pictures: [], communityServiceHours: null, testedFor: null, payment: "60.00" },
      },
      // With the three above, every metric row of the dashboard shows.
      {
        id: "r-dash-1",
        actionType: "class",
        recordDate: midnightUtcText(2026, 12, 3),
        label: "Drug Education, session 1",
        description: "First of six sessions.",
        appId: "r-dash-1",
        misc: null,
      },
      {
        id: "r-dash-2",
        actionType: "payment",
        recordDate: midnightUtcText(2026, 12, 18),
        label: "Restitution",
        description: "Restitution paid in one sum.",
        appId: "r-dash-2",
        misc: { pictures: [], communityServiceHours: null, testedFor: null, payment: "1,250.00" },
      },
      {
        id: "r-dash-3",
        actionType: "other",
        recordDate: midnightUtcText(2026, 12, 20),
        label: "Travel permit",
        description: "Permit to visit family over the holidays.",
        appId: "r-dash-3",
        misc: { pictures: [], communityServiceHours: null, testedFor: null, payment: null },
      },
    ],
  };
}

/**
 * Derives the fields that must agree: the job is "job-" plus the route name, so
 * travis-county-testing gets job-travis-county-testing, and the address is repeated in `metaData`.
 * Status 2 adds a reason; otherwise the `statusReason` key is absent, not undefined.
 */
const location = (
  routeName: string,
  name: string,
  city: string,
  state: string,
  county: string,
  address: string,
  status = 1,
) => ({
  routeName,
  name,
  city,
  state,
  county,
  address,
  metaData: [
    { label: "Phone", value: "(555) 010-2000", type: "phone-number" },
    { label: "Address", value: address, type: "address" },
  ],
  status,
  ...(status === 2
    ? { statusReason: "This location is not announcing test groups right now." }
    : {}),
  job: `job-${routeName}`,
  jobFamily: "test-location",
  description: `Random drug testing for ${county} County.`,
  testGroupType: "color",
});

/**
 * Built anew on each call, so changing one result does not affect the next. Tests take the first
 * two entries by position, so keep their order.
 */
export function demoTestLocations() {
  return [
    location(
      "travis-county-testing",
      "Travis County Testing",
      "Austin",
      "TX",
      "Travis",
      "411 W 13th St, Austin, TX",
    ),
    location(
      "denton-county-testing",
      "Denton County Testing",
      "Denton",
      "TX",
      "Denton",
      "1450 E McKinney St, Denton, TX",
    ),
    location(
      "dallas-lab",
      "Dallas Lab",
      "Dallas",
      "TX",
      "Dallas",
      "2600 Lone Star Dr, Dallas, TX",
      2,
    ),
    location(
      "orange-county-testing",
      "Orange County Testing",
      "Orlando",
      "FL",
      "Orange",
      "2000 E Michigan St, Orlando, FL",
    ),
    location(
      "maricopa-testing",
      "Maricopa Testing",
      "Phoenix",
      "AZ",
      "Maricopa",
      "620 W Jackson St, Phoenix, AZ",
    ),
  ];
}
