// @ts-check
const { createHash } = require("node:crypto");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The transform inlines every EXPO_PUBLIC_* value, but Metro's cache (one for every checkout on the
// machine) is keyed without them: a build would ship whatever an earlier build of the same file
// inlined, even another checkout's port or a "local" API host in a release. The values go into the key.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join("\n");
config.cacheVersion = `${config.cacheVersion ?? ""}:${createHash("sha256").update(publicSettings).digest("hex")}`;

module.exports = config;
