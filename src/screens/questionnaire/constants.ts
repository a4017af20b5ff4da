import type { OptionItem } from "@/components/form/OptionItem";

/** "Nothing chosen" for the questions whose answer may show a follow-up field. */
export const emptyChoice: OptionItem = { value: "", label: "", showNext: false };

/** "Nothing chosen" for the test frequency, whose values are numbers. */
export const emptyFrequency: OptionItem = { value: null, label: "" };

/** "Nothing chosen" for the state and county pickers. */
export const emptyItem: OptionItem = { value: "", label: "" };

export const drugTestCadence: OptionItem[] = [
  { value: "every week", label: "Every week", showNext: true },
  { value: "every two weeks", label: "Every 2 weeks", showNext: true },
  { value: "every three weeks", label: "Every 3 weeks", showNext: true },
  { value: "every month", label: "Every month", showNext: true },
  {
    value: "probation officer",
    label: "Whenever my probation officer decides to",
    showNext: false,
  },
  { value: "pass", label: "I'm not randomly drug tested", showNext: false },
];

export const drugTestFrequency: OptionItem[] = [1, 2, 3, 4, 5, 6, 7].map((amount) => ({
  value: amount,
  label: String(amount),
}));

export const yesOrNo: OptionItem[] = [
  { value: "yes", label: "Yes", showNext: true },
  { value: "pass", label: "No", showNext: false },
];

/** Counties whose users are served by a partner, keyed "<county>-<state name>". */
export const partnershipCounties: ReadonlySet<string> = new Set(["Denton-Texas"]);
