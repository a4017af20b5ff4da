/*
 * Holds the helpers and option lists shared by the referral screens: the sign-up link, the path
 * and sentence of the count, and the payout methods.
 */
import { config } from "@/core/config";
import type { OptionItem } from "@/components/form";

export const referralPrice = config.referralPrice;

/** The website's sign-up page carrying the user's referral id; none without an id. */
export function referralLink(
  referId: string | null | undefined,
  websiteHost: string = config.websiteHost,
): string | null {
  if (!referId) return null;
  // Encoding keeps the id within one query value: "a&b" becomes refer=a%26b.
  return `https://${websiteHost}/sign-up?refer=${encodeURIComponent(referId)}`;
}

export const referralCountPath = (referId: string) =>
  `/user/refers-count?refer=${encodeURIComponent(referId)}`;

export function referralCountText(count: number) {
  const accounts = count === 1 ? "account was" : "accounts where";
  return `At this moment, ${count} ${accounts} created from your referral links.`;
}

export type CompensationItem = OptionItem & { value: "" | "paypal" | "venmo"; showNext: boolean };

/**
 * Stands for no choice. It is absent from the list below, so the dropdown does not offer it, and
 * its empty value is what sets compensationTypeRequired.
 */
export const EMPTY_METHOD: CompensationItem = { value: "", label: "", showNext: false };

export const methodsOfCompensation: CompensationItem[] = [
  { value: "paypal", label: "Paypal", showNext: true },
  { value: "venmo", label: "Venmo", showNext: true },
];
