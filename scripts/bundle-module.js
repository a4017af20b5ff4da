// Bundles one module of the app with the project's Metro config, for a check that needs a real
// build of a few files rather than a whole export. From the project's root:
//   node scripts/bundle-module.js <entry> <out> [platform]
const path = require("node:path");
const Metro = require("metro");

async function main() {
  const [entry, out, platform = "web"] = process.argv.slice(2);
  if (!entry || !out) throw new Error("usage: bundle-module.js <entry> <out> [platform]");
  const config = await Metro.loadConfig({ config: path.resolve("metro.config.js") });
  await Metro.runBuild(config, { entry, out, platform, dev: false, minify: false });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
