/*
 * Turns one record into an HTML mail by collecting paragraphs in a fixed order and joining them
 * without separators. Label, description, payment, hours and drug tests are skipped when they have
 * nothing to show, while the date and the closing link are always added. loggedHours and
 * paidAmount decide whether an amount earns a line, and the formatting helpers decide how it
 * reads.
 */
import escapeHtml from "escape-html";
import type { Record } from "@/core/types";
import type { MailAttachment } from "@/platform/mail";
import { drugTestNames, getActionTypeName } from "../actionTypes";
import { formatNumber, formatShortDate, parseRecordDate, readAmount } from "../format";

export type Website = { url: string; host: string };

/** Hours worth a line: set and not 0. */
export function loggedHours(record: Record): number | null {
  const hours = record.misc?.communityServiceHours;
  if (hours === null || hours === undefined || hours === "") return null;
  // Text that reads as no number comes back as 0, so it is dropped just like a real 0.
  const value = readAmount(hours);
  return value === 0 ? null : value;
}

/** A payment worth a line: a non-empty amount text. */
export function paidAmount(record: Record): string | null {
  const payment = record.misc?.payment;
  // The test is on the text, not the amount: "0.00" passes and gets its line, while a payment held
  // as a number gives null.
  return typeof payment === "string" && payment !== "" ? payment : null;
}

/**
 * Inserts its argument as it is, so callers must escape record text first.
 */
const paragraph = (html: string) => `<p>${html}</p>`;

/** The record as a mail: every value from the record is escaped before it becomes HTML. */
export function buildRecordEmail(record: Record, pictureUrls: readonly string[], website: Website) {
  const parts: string[] = [];
  if (record.label) parts.push(paragraph(`<b>${escapeHtml(record.label)}</b>`));
  if (record.description) parts.push(paragraph(escapeHtml(record.description)));
  // A date that can't be parsed formats as "", which leaves an empty paragraph here.
  parts.push(paragraph(formatShortDate(parseRecordDate(record.recordDate))));
  const payment = paidAmount(record);
  if (payment !== null) {
    parts.push(paragraph(`<b>Payment amount</b>: ${formatNumber(payment, "0,0.00")}`));
  }
  const hours = loggedHours(record);
  if (hours !== null) {
    parts.push(paragraph(`<b>Community service hours logged</b>: ${formatNumber(hours, "0,0.0")}`));
  }
  const names = drugTestNames(record.misc?.testedFor);
  if (names.length > 0) {
    // The break sits inside each piece and the comma comes from the join, so two names give "<br>
    // - etg,<br> - five panel" with no comma at the end.
    const pieces = names.map((name) => `<br> - ${escapeHtml(name)}`);
    parts.push(paragraph(`<b>Tested for</b>: ${pieces.join(",")}`));
  }
  parts.push(
    paragraph(
      `This record was created by <a href="${escapeHtml(website.url)}">${escapeHtml(website.host)}</a>`,
    ),
  );

  const attachments: MailAttachment[] = pictureUrls.map((url, index) => ({
    url,
    fileName: `${record.actionType}-picture-${index}.jpg`,
  }));
  // A type without a display name leaves the subject as " Record", with its leading blank.
  return {
    subject: `${getActionTypeName(record.actionType) ?? ""} Record`,
    body: parts.join(""),
    isHtml: true,
    attachments,
  };
}
