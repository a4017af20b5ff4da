/** "shared": the share sheet took it; "copied": the text went to the clipboard instead. */
export type ShareOutcome = "shared" | "copied" | "none";

export type Share = {
  /** Offers `message` to the system share sheet; never rejects (a dismissed sheet is "none"). */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
