/*
 * Checks the share links as exact strings and again as parsed URLs, then the dialling links for
 * each platform and what happens when opening one fails. The link builder gets its hosts and app
 * id as an argument, so no app settings are involved; openUrl is mocked, so nothing is really
 * opened.
 */
import { buildShareLinks } from "../ShareRow/shareLinks";
import { callPhoneNumber } from "../openLink";
import { openUrl } from "@/platform/device";

jest.mock("@/platform/device", () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * The app id holds a space and an "&" to show that it is encoded too: it must come out as
 * app%201%262.
 */
const settings = {
  websiteHost: "halvorn.example",
  facebookHost: "fb.example",
  twitterHost: "tw.example",
  redditHost: "rd.example",
  socialShareAppId: "app 1&2",
};

test("every link and text, with the values percent-encoded and the query keys in order", () => {
  const links = buildShareLinks(
    { name: "North & South Testing", routeName: "a b/c?d#e&f" },
    settings,
  );
  // Each reserved character of the route name is encoded, "/" to %2F, "?" to %3F, "#" to %23 and
  // "&" to %26, so the name stays one path segment.
  const page = "https://halvorn.example/test-locations/a%20b%2Fc%3Fd%23e%26f";
  expect(links.page).toBe(page);
  // The page address is encoded a second time as a query value, so its %20 becomes %2520. Decoding
  // the query once gives back the page address with its own encoding intact.
  expect(links.facebook).toBe(
    "https://fb.example/sharer/sharer.php?u=https%3A%2F%2Fhalvorn.example%2Ftest-locations%2Fa%2520b%252Fc%253Fd%2523e%2526f" +
      "&display=popup&ref=plugin&src=like&kid_directed_site=0&app_id=app%201%262",
  );
  expect(links.twitter).toBe(
    "https://tw.example/intent/tweet?text=Here%20are%20the%20test%20colors%20for%20North%20%26%20South%20Testing.%20" +
      encodeURIComponent(page),
  );
  expect(links.reddit).toBe(
    "https://rd.example/r/probation/submit?title=Here%20are%20the%20test%20colors%20for%20North%20%26%20South%20Testing.%20" +
      `&url=${encodeURIComponent(page)}`,
  );
  expect(links.mail).toEqual({
    recipients: [],
    subject: "Test Colors for North & South Testing",
    body: `Here are the test colors for North & South Testing ${page}`,
  });
  expect(links.message).toBe(`Here are the test colors for North & South Testing ${page}`);
});

test("the Twitter text and the Reddit title keep the whole name", () => {
  const links = buildShareLinks({ name: "North & South Testing", routeName: "ns" }, settings);
  // Parsing decodes the value as a receiving site would. A bare "&" in the name would end the text
  // after "North ".
  const text = new URL(links.twitter).searchParams.get("text");
  expect(text).toBe(
    "Here are the test colors for North & South Testing. https://halvorn.example/test-locations/ns",
  );
  const reddit = new URL(links.reddit).searchParams;
  // Exactly two keys also shows that the name's "&" did not start a third parameter.
  expect([...reddit.keys()]).toEqual(["title", "url"]);
  expect(reddit.get("title")).toBe("Here are the test colors for North & South Testing. ");
  expect(reddit.get("url")).toBe("https://halvorn.example/test-locations/ns");
  const facebook = new URL(links.facebook).searchParams;
  expect([...facebook.keys()]).toEqual([
    "u",
    "display",
    "ref",
    "src",
    "kid_directed_site",
    "app_id",
  ]);
});

test.each([
  ["android", "(555) 010-2000", "tel:(555)%20010-2000"],
  ["ios", "(555) 010-2000", "telprompt:(555)%20010-2000"],
  ["web", "(555) 010-2000", "tel:(555)%20010-2000"],
  // Tones, parameters and pauses the service did not mean to dial stay part of the number.
  ["android", "555 0100#21", "tel:555%200100%2321"],
  ["ios", "555-0100;ext=9", "telprompt:555-0100%3Bext%3D9"],
  ["android", "555-0100,,1234", "tel:555-0100%2C%2C1234"],
  ["ios", "+1 555 0100", "telprompt:+1%20555%200100"],
])("on %s the number %s opens %s", (os, number, url) => {
  // The platform is passed in, so one run covers them all whatever Platform.OS says.
  callPhoneNumber(number, os);
  expect(openUrl).toHaveBeenLastCalledWith(url);
});

test.each([
  ["rejects", () => Promise.reject(new Error("no dialer"))],
  [
    "throws",
    () => {
      throw new Error("no dialer");
    },
  ],
])("a link whose opening %s fails quietly", async (_how, failure) => {
  // Replaces only the next call. A rejection has to be caught on the promise, a direct throw by
  // the try block around the call.
  jest.mocked(openUrl).mockImplementationOnce(failure as () => Promise<true>);
  expect(() => callPhoneNumber("555", "android")).not.toThrow();
  // Lets the pending promise callbacks run before the test ends, so the rejection is handled
  // within it.
  await new Promise((resolve) => setImmediate(resolve));
});
