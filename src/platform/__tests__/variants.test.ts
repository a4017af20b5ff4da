import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

// Metro tries "index.web.ts" then "index.ts" before any ".tsx" file, so a browser variant whose
// extension differs from the phone variant's is silently never used.
const root = join(__dirname, "..");
const capabilities = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith("__"))
  .map((entry) => entry.name);

it.each(capabilities)("%s: the browser variant has the phone variant's extension", (name) => {
  const files = readdirSync(join(root, name));
  const phone = files.find((file) => /^index\.tsx?$/.test(file));
  const web = files.find((file) => /^index\.web\.tsx?$/.test(file));
  expect(phone).toBeDefined();
  if (web) expect(web.replace(".web", "")).toBe(phone);
});

// Screen tests replace whole platform modules, so only a run against the real library under the
// iOS and Android presets shows a call that a phone does not have. Each capability keeps one in
// __tests__/<name>.library.test.ts(x) (see jest.config.js).
it.each(capabilities)(
  "%s: the phone variant is checked against its library on both phones",
  (name) => {
    const check = [".ts", ".tsx"].map((ext) =>
      join(root, name, "__tests__", name + ".library.test" + ext),
    );
    expect(check.some((file) => existsSync(file))).toBe(true);
  },
);
