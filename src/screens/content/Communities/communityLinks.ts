/**
 * The fixed data behind the communities page: what to show as the link, the address to open and a
 * line of description. The screen draws one card per entry and passes url on unchanged, so
 * linkText can be a shortened address or a title without affecting what opens.
 */
export type CommunityLink = { linkText: string; url: string; description: string };

/**
 * The tests rely on this list: they expect eight links, press the first two entries, and parse
 * every url as a complete https address. An entry added or removed therefore changes the expected
 * count too.
 */
export const communityLinks: CommunityLink[] = [
  {
    linkText: "reddit.com/r/probation",
    url: "https://www.reddit.com/r/probation/",
    description: "A discussion forum for people on probation and for probation officers.",
  },
  {
    linkText: "intherooms.com",
    url: "https://www.intherooms.com/home/",
    description:
      "An online community for people in recovery, people seeking help with an addiction, and the family and friends close to them.",
  },
  {
    linkText: "aa-intergroup.org",
    url: "https://aa-intergroup.org/",
    description:
      "Members answer people with a drinking problem by e-mail, in many languages, at any hour of the day.",
  },
  {
    linkText: "smartrecovery.org",
    url: "https://smartrecovery.org/online-community/",
    description: "Daily online meetings, a message board and live chat for self-help recovery.",
  },
  {
    linkText: "12step.org",
    url: "https://12step.org/online-meetings/",
    description: "Material for working a 12-step programme, with a calendar of online meetings.",
  },
  {
    linkText: "virtual-na.org",
    url: "https://virtual-na.org/",
    description:
      '"Narcotics Anonymous offers recovery from the effects of addiction through working a twelve-step program." (NA World Services)',
  },
  {
    linkText: "recoverytokens.example",
    url: "https://recoverytokens.example/online-meetings",
    description: "Tokens and medallions that mark your days of sobriety.",
  },
  {
    linkText: "Rethinking Drinking: Sign up",
    url: "https://www.rethinkingdrinking.niaaa.nih.gov/",
    description: "Would your life be better with less drinking? A programme to help you find out.",
  },
];
