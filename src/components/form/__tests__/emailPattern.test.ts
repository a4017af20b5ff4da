/*
 * Pins down which texts the pattern takes and refuses, and that it carries no flags.
 */
import { emailPattern } from "../emailPattern";

describe("emailPattern", () => {
  // The bracketed form asks only for four groups of one to three digits, so 999 passes; a quoted
  // local part may hold spaces and double dots.
  it.each([
    "john.doe@example.co",
    "a@b.com",
    "user+tag@mail.example.org",
    "USER@EXAMPLE.COM",
    "a-b_c@my-host.example.io",
    "josé@example.com",
    '"john doe"@example.com',
    '"a..b"@example.com',
    "user@[192.168.0.1]",
    "user@[999.999.999.999]",
  ])("accepts %p", (text) => {
    expect(emailPattern.test(text)).toBe(true);
  });

  it.each([
    "",
    "john..doe@example.com",
    ".john@example.com",
    "john.@example.com",
    "john doe@example.com",
    "user@example.c",
    "user@example.123",
    "user@example",
    "user@example.com.",
    "user@exämple.com",
    "user@[1.2.3]",
    "user@[1.2.3.1000]",
    "user@@example.com",
    "@example.com",
    " user@example.com",
    "user@example.com x",
    "Jo <user@example.com>",
    '"line\nbreak"@example.com',
  ])("refuses %p", (text) => {
    expect(emailPattern.test(text)).toBe(false);
  });

  // With a g or y flag, test() would start at the lastIndex left by the previous call.
  it("has no flags, so a test never depends on an earlier one", () => {
    expect(emailPattern.flags).toBe("");
  });
});
