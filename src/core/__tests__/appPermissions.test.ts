import { execFileSync } from "node:child_process";
import path from "node:path";

// The native projects are generated from the app config: what the config plugins add to the
// Android manifest and the iOS Info.plist is what the stores list. Read it as the build would
// (app.json, through app.config.ts when there is one), so a new permission cannot slip in unseen.

const ROOT = path.resolve(__dirname, "../../..");

type Entry = { $: { [attribute: string]: string } };
type Introspected = {
  android?: { blockedPermissions?: string[] };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { "uses-permission"?: Entry[] } } };
      ios: { infoPlist: { [key: string]: unknown } };
    };
  };
};

const config: Introspected = JSON.parse(
  execFileSync(
    process.execPath,
    [require.resolve("expo/bin/cli"), "config", "--type", "introspect", "--json"],
    { cwd: ROOT, encoding: "utf8", env: { ...process.env, EXPO_NO_TELEMETRY: "1" } },
  ),
);

const permissions = config._internal.modResults.android.manifest.manifest["uses-permission"] ?? [];
const infoPlist = config._internal.modResults.ios.infoPlist;
const PREFIX = "android.permission.";

it("the Android app asks for the network, vibration (notices) and the camera only", () => {
  const granted = permissions
    .filter((entry) => entry.$["tools:node"] !== "remove")
    .map((entry) => entry.$["android:name"].replace(PREFIX, ""));
  expect(granted.sort()).toEqual(["CAMERA", "INTERNET", "VIBRATE"]);
});

it("permissions that the libraries bring and the app never uses are removed from the merge", () => {
  const removed = permissions
    .filter((entry) => entry.$["tools:node"] === "remove")
    .map((entry) => entry.$["android:name"].replace(PREFIX, ""));
  expect(removed.sort()).toEqual(
    ["READ_EXTERNAL_STORAGE", "SYSTEM_ALERT_WINDOW", "WRITE_EXTERNAL_STORAGE"].sort(),
  );
});

it("iOS asks for the camera alone, saying what the photos are for", () => {
  const purposes = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
  expect(purposes).toEqual(["NSCameraUsageDescription"]);
  expect(infoPlist.NSCameraUsageDescription).toMatch(/^Halvorn uses the camera to take photos /);
});
