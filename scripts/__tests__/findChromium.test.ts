/*
 * Runs find-chromium.sh in a real bash process inside a temporary folder of stub commands, then
 * checks its exit code, the path it prints and the commands it called. `run` turns a `Machine`
 * description into stubs and an environment, and the stubs append their calls to one log that
 * `run` reads back before it deletes the folder. The first table holds the cases that end with a
 * browser, the second those that must fail with advice on stderr.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const SCRIPT = path.resolve(__dirname, "../find-chromium.sh");

type Machine = {
  /** Executables on PATH besides the stubbed id, sleep and apt-get. */
  onPath?: string[];
  /**
   * "missing" sets CHROMIUM_PATH to a file that is never created; leaving it out keeps the
   * variable unset.
   */
  chromiumPath?: "executable" | "missing";
  root?: boolean;
  apt?: boolean;
  /** Install attempts that fail (a held dpkg lock) before one succeeds; "always" never does. */
  aptFailures?: number | "always";
  args?: string[];
};

/**
 * Writes an executable that logs its name and arguments before it runs `body`, so a call that then
 * fails is still recorded. The log's path comes from STUB_LOG in the script's environment.
 */
const stub = (dir: string, name: string, body: string) => {
  const file = path.join(dir, name);
  fs.writeFileSync(file, `#!/bin/bash\necho "${name} $*" >> "$STUB_LOG"\n${body}\n`);
  fs.chmodSync(file, 0o755);
  return file;
};

/** Runs the script on a machine made of stubs: PATH holds only the stub folder. */
function run({
  onPath = [],
  chromiumPath,
  root = true,
  apt = true,
  aptFailures = 0,
  args = [],
}: Machine) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "find-chromium-"));
  const log = path.join(dir, "calls.log");
  fs.writeFileSync(log, "");
  for (const name of onPath) stub(dir, name, "");
  stub(dir, "id", `echo ${root ? 0 : 1000}`);
  stub(dir, "sleep", "");
  if (apt) {
    // 1,000 stands in for "always" because it lies far above the 3 attempts set in the environment
    // below.
    const failures = aptFailures === "always" ? 1_000 : aptFailures;
    // Only `install` counts as an attempt; other subcommands succeed at once. Each call is a new
    // process, so the count lives in a file. With `aptFailures: 2`, attempts 1 and 2 exit with
    // 100, and attempt 3 passes `3 -gt 2` and creates `chromium` in the folder on PATH. chmod
    // needs its full path because PATH holds no system folders.
    stub(
      dir,
      "apt-get",
      `[ "$1" = install ] || exit 0
n=0; [ -f "${dir}/attempts" ] && read -r n < "${dir}/attempts"; n=$((n + 1)); echo $n > "${dir}/attempts"
[ $n -gt ${failures} ] || { echo "E: Could not get lock /var/lib/dpkg/lock-frontend" >&2; exit 100; }
printf '#!/bin/bash\\n' > "${dir}/chromium"; /bin/chmod +x "${dir}/chromium"`,
    );
  }
  // This replaces the inherited environment, so a Chromium or CHROMIUM_PATH on the developer's
  // machine cannot change a result.
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: "test",
    PATH: dir,
    STUB_LOG: log,
    CHROMIUM_APT_ATTEMPTS: "3",
  };
  if (chromiumPath === "executable") env.CHROMIUM_PATH = stub(dir, "my-chrome", "");
  if (chromiumPath === "missing") env.CHROMIUM_PATH = path.join(dir, "not-there");
  const result = spawnSync("/bin/bash", [SCRIPT, ...args], { env, encoding: "utf8" });
  // The `id` calls and the `-qq` flags are dropped, so the expected lists hold just the installs
  // and the waits between them.
  const calls = fs
    .readFileSync(log, "utf8")
    .split("\n")
    .filter((line) => line && !line.startsWith("id"))
    .map((line) => line.replace(/ -qq/g, ""));
  fs.rmSync(dir, { recursive: true, force: true });
  // Removing the random folder from the printed path leaves a bare name such as "chromium" to
  // compare.
  return {
    code: result.status,
    chosen: result.stdout.trim().replace(dir + "/", ""),
    stderr: result.stderr,
    calls,
  };
}

const INSTALL = ["apt-get update", "apt-get install -y chromium"];

describe("find-chromium.sh", () => {
  // An empty machine means root with a working apt-get and no browser. `toMatchObject` compares
  // arrays at full length, so `[]` also proves that nothing was installed.
  it.each<[string, Machine, string, string[]]>([
    ["CHROMIUM_PATH wins", { chromiumPath: "executable", onPath: ["chromium"] }, "my-chrome", []],
    ["chromium on PATH", { onPath: ["chromium", "chromium-browser"] }, "chromium", []],
    ["chromium-browser on PATH", { onPath: ["chromium-browser"] }, "chromium-browser", []],
    ["neither, as root with apt-get: installs it", {}, "chromium", INSTALL],
    [
      "neither, with the dpkg lock held twice: retries",
      { aptFailures: 2 },
      "chromium",
      [...INSTALL, "sleep 10", ...INSTALL, "sleep 10", ...INSTALL],
    ],
  ])("%s", (_, machine, chosen, calls) => {
    const result = run(machine);
    expect(result).toMatchObject({ code: 0, chosen, calls });
  });

  it.each<[string, Machine, RegExp, string[]]>([
    [
      "a CHROMIUM_PATH that is not there",
      { chromiumPath: "missing", onPath: ["chromium"] },
      /CHROMIUM_PATH is set to .*not an executable/,
      [],
    ],
    ["neither, not root", { root: false }, /only root may install/, []],
    ["neither, without apt-get", { apt: false }, /no apt-get/, []],
    ["neither, asked only to find", { args: ["--find-only"] }, /no Chromium found/, []],
    [
      "neither, and every install fails",
      { aptFailures: "always" },
      /could not be installed with apt-get after 3 attempts/,
      [...INSTALL, "sleep 10", ...INSTALL, "sleep 10", ...INSTALL],
    ],
  ])("stops at once with what to do: %s", (_, machine, message, calls) => {
    const result = run(machine);
    expect(result).toMatchObject({ code: 1, chosen: "", calls });
    expect(result.stderr).toMatch(message);
    expect(result.stderr).toMatch(/apt-get install chromium'\) or set CHROMIUM_PATH/);
  });
});
