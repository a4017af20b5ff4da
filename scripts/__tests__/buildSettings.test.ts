import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../..");
const SCRIPT = path.join(ROOT, "scripts/bundle-module.js");

/** Builds the settings module with these EXPO_PUBLIC_* values alone and returns the bundle. */
function buildSettings(settings: Record<string, string>, out: string) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith("EXPO_PUBLIC_")),
  );
  execFileSync("node", [SCRIPT, "./src/core/config.ts", out], {
    cwd: ROOT,
    env: { ...env, ...settings } as NodeJS.ProcessEnv,
    stdio: ["ignore", "ignore", "pipe"],
  });
  return fs.readFileSync(out, "utf8");
}

// Metro's transform cache is shared by every build on the machine; values not seen before make
// sure a bundle cannot pass on what an earlier build happened to leave there.
test("two builds with two sets of settings each ship their own", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "build-settings-"));
  const seed = 20000 + (Date.now() % 20000);
  const first = { port: String(seed), host: `api-${seed}.example` };
  const second = { port: String(seed + 1), host: `api-${seed + 1}.example` };
  try {
    const bundles = [first, second].map(({ port, host }, n) =>
      buildSettings(
        { EXPO_PUBLIC_LOCAL_API_PORT: port, EXPO_PUBLIC_API_HOST: host },
        path.join(dir, `bundle-${n}.js`),
      ),
    );
    expect(bundles[0]).toContain(`"${first.port}"`);
    expect(bundles[0]).toContain(`"${first.host}"`);
    expect(bundles[1]).toContain(`"${second.port}"`);
    expect(bundles[1]).toContain(`"${second.host}"`);
    expect(bundles[1]).not.toContain(`"${first.port}"`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
