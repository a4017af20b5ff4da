/** One choice of a picker; the empty item is `{ value: "", label: "" }`. */
export type OptionItem = {
  value: string | number | null;
  label: string;
  /** Choosing this item shows a follow-up field. */
  showNext?: boolean;
  key?: string;
};
