/*
 * Runs buildRecordEmail on small records and compares the whole HTML body as one string, so
 * paragraph order, separators and left-out paragraphs are checked together. The table varies
 * label, description and misc, while the last test covers the subject and the attachments. The
 * real formatting and name helpers run, so a change in their output shows up here too.
 */
import type { Record } from "@/core/types";
import { buildRecordEmail } from "../buildRecordEmail";

const WEBSITE = { url: "https://halvorn.com", host: "halvorn.com" };
/**
 * Noon local time on 5 March (months count from 0). The text names the same instant in UTC, and
 * formatting turns it back to local time, so 3/5/2023 comes out in every time zone.
 */
const DAY = new Date(2023, 2, 5, 12).toUTCString();

/**
 * The overrides are spread last, so a misc passed among them would replace the second argument.
 */
const record = (overrides: Partial<Record>, misc: Record["misc"] = {}): Record => ({
  id: "r-1",
  actionType: "drug-test",
  recordDate: DAY,
  label: "",
  description: "",
  misc,
  ...overrides,
});

const FOOTER = '<p>This record was created by <a href="https://halvorn.com">halvorn.com</a></p>';

describe("buildRecordEmail", () => {
  it.each([
    [
      "a label and description are escaped, never mark-up",
      record({ label: "Lab <A> & B", description: '"quoted" <script>' }),
      "<p><b>Lab &lt;A&gt; &amp; B</b></p><p>&quot;quoted&quot; &lt;script&gt;</p><p>3/5/2023</p>",
    ],
    [
      "drug tests in key order, every name but the last followed by a comma",
      record({}, { testedFor: { etg: true, tenPanel: false, fivePanel: true } }),
      "<p>3/5/2023</p><p><b>Tested for</b>: <br> - etg,<br> - five panel</p>",
    ],
    [
      "only false kinds: no tested-for paragraph",
      record({}, { testedFor: { etg: false } }),
      "<p>3/5/2023</p>",
    ],
    [
      "an unknown kind shows as its key, escaped",
      record({}, { testedFor: { "<b>x</b>": true } as never }),
      "<p>3/5/2023</p><p><b>Tested for</b>: <br> - &lt;b&gt;x&lt;/b&gt;</p>",
    ],
    [
      "a payment of 0.00 still has its line, without a dollar sign",
      record({ actionType: "payment" }, { payment: "0.00" }),
      "<p>3/5/2023</p><p><b>Payment amount</b>: 0.00</p>",
    ],
    [
      "hours with one decimal and thousands separators, no unit",
      record({ actionType: "community-service" }, { communityServiceHours: 1234.25 }),
      "<p>3/5/2023</p><p><b>Community service hours logged</b>: 1,234.3</p>",
    ],
    [
      "0 hours: no hours paragraph",
      record({ actionType: "community-service" }, { communityServiceHours: 0 }),
      "<p>3/5/2023</p>",
    ],
  ])("%s", (_name, input, body) => {
    // The footer closes every body, so the table rows list only what comes before it.
    expect(buildRecordEmail(input, [], WEBSITE).body).toBe(body + FOOTER);
  });

  it("subject by type name; one jpg attachment per picture, named by type and position", () => {
    const mail = buildRecordEmail(record({}), ["https://a/1", "https://a/2"], WEBSITE);
    expect(mail.subject).toBe("Drug Test Record");
    expect(mail.isHtml).toBe(true);
    expect(mail.attachments).toEqual([
      { url: "https://a/1", fileName: "drug-test-picture-0.jpg" },
      { url: "https://a/2", fileName: "drug-test-picture-1.jpg" },
    ]);
    // No pictures gives an empty list, not a missing field.
    expect(buildRecordEmail(record({}), [], WEBSITE).attachments).toEqual([]);
  });
});
