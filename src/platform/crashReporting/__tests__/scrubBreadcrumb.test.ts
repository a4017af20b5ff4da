/*
 * Pins down what a breadcrumb may keep: `scrubUrl` is tried on single links, then
 * `scrubBreadcrumb` on whole records, where it applies the same cuts to link fields and to links
 * inside a message, masks e-mail addresses, and answers null to drop a record.
 */
import { scrubBreadcrumb, scrubUrl } from "../scrubBreadcrumb";

const API = "https://api.halvorn.app";

// Under "/resource/" the path is cut right after that segment, as the file names carry user and
// record ids. Elsewhere the path stays and only the query and fragment go, along with any link
// encoded in them. Relative links follow the same rule.
it.each([
  [`${API}/resource/user?resource=user_7_record_a.jpg&resource=b`, `${API}/resource/`],
  [`${API}/resource/cached/c1-user_7_record_a.jpg`, `${API}/resource/`],
  [`${API}/resource/timed/abc?expires=1`, `${API}/resource/`],
  [`${API}/a?play=${encodeURIComponent(`${API}/resource/cached/call.wav`)}`, `${API}/a`],
  [`${API}/a?routeName=TestLocation`, `${API}/a`],
  [`${API}/user/records#top`, `${API}/user/records`],
  [`${API}/user/records`, `${API}/user/records`],
  ["/resource/cached/x.wav", "/resource/"],
  ["http://localhost:8080/user?x=1", "http://localhost:8080/user"],
])("%s is kept as %s", (url, kept) => {
  expect(scrubUrl(url)).toBe(kept);
});

it("scrubs the URLs of a network breadcrumb and leaves the rest", () => {
  const breadcrumb = {
    type: "http",
    category: "xhr",
    data: {
      method: "GET",
      status_code: 200,
      url: `${API}/resource/user?resource=user_7_record_a.jpg`,
    },
  };
  expect(scrubBreadcrumb(breadcrumb)).toEqual({
    type: "http",
    category: "xhr",
    data: { method: "GET", status_code: 200, url: `${API}/resource/` },
  });
  // The SDK's own record is not changed.
  expect(breadcrumb.data.url).toContain("resource=");
});

it("scrubs navigation ends and links inside a message", () => {
  // A link in a message runs to the next space, so the comma after "c2.jpg" goes with the file
  // name. The `arguments` stay, as the category is not "console".
  expect(
    scrubBreadcrumb({
      category: "navigation",
      message: `failed GET ${API}/a?play=secret-link and /resource/cached/c2.jpg, then retried`,
      data: { from: "/a?play=1", to: `${API}/resource/cached/c.jpg`, arguments: ["x"] },
    }),
  ).toEqual({
    category: "navigation",
    message: `failed GET ${API}/a and /resource/ then retried`,
    data: { from: "/a", to: `${API}/resource/`, arguments: ["x"] },
  });
});

// The category alone decides: one row has only a message, the other only data, and both are
// dropped whole.
it.each([
  ["a logged text", { category: "console", level: "log", message: "signing in ana@example.com" }],
  [
    "logged values",
    { category: "console", data: { arguments: [{ email: "ana@example.com", pid: "0042" }] } },
  ],
])("drops a console breadcrumb: %s", (_, breadcrumb) => {
  expect(scrubBreadcrumb(breadcrumb)).toBeNull();
});

it.each([
  ["Invite sent to Ana.Diaz+probation@mail.example.co", "Invite sent to [email]"],
  ["<bo@x.io>, cy@y.org; and dee@z.net.", "<[email]>, [email]; and [email]"],
  ["no address here @ all", "no address here @ all"],
  [`failed GET ${API}/user?email=ana@example.com`, `failed GET ${API}/user`],
])("masks the e-mail addresses of a message: %s", (message, kept) => {
  expect(scrubBreadcrumb({ category: "ui.click", message })?.message).toBe(kept);
});
