// The phone variant against @sentry/react-native itself (the setup file's stand-in is lifted); the
// SDK's native half is absent under jest, so it runs its JavaScript layer alone. Breadcrumbs are
// no events: nothing is sent.
jest.unmock("@sentry/react-native");
// The SDK arms an interval of its own as it loads; under fake timers it keeps no worker alive.
jest.useFakeTimers();
// Quiet, but still what the SDK wraps when it starts: its console breadcrumbs come from there.
for (const level of ["warn", "error"] as const) {
  jest.spyOn(console, level).mockImplementation(() => {});
}
const Sentry = jest.requireActual<typeof import("@sentry/react-native")>("@sentry/react-native");
const { crashReporting } = jest.requireActual<typeof import("../index")>("../index");

const breadcrumbs = () =>
  (Sentry.getIsolationScope().getScopeData().breadcrumbs ?? []).map((crumb) => crumb.data?.url);

it("keeps only scrubbed links in its breadcrumbs and forgets them when asked", () => {
  crashReporting.start("https://key@sentry.example/1");
  expect(Sentry.getClient()?.getOptions()).toMatchObject({ enableNetworkBreadcrumbs: false });

  Sentry.addBreadcrumb({
    category: "xhr",
    data: { url: "https://api.example/resource/user?resource=user_1_record_a.jpg" },
  });
  Sentry.addBreadcrumb({ category: "xhr", data: { url: "https://api.example/a?play=secret" } });
  expect(breadcrumbs()).toEqual(["https://api.example/resource/", "https://api.example/a"]);

  crashReporting.clearBreadcrumbs();
  expect(breadcrumbs()).toEqual([]);
});

it("keeps nothing of what the app logs, and masks the addresses in a message", () => {
  crashReporting.start("https://key@sentry.example/1");
  crashReporting.clearBreadcrumbs();
  console.warn("sign-in failed for", { email: "ana@example.com", pid: "0042" });
  console.error("ana@example.com");
  Sentry.addBreadcrumb({ category: "ui.click", message: "Invite ana@example.com" });

  const kept = Sentry.getIsolationScope().getScopeData().breadcrumbs ?? [];
  expect(kept.map(({ category, message, data }) => ({ category, message, data }))).toEqual([
    { category: "ui.click", message: "Invite [email]", data: undefined },
  ]);
});
