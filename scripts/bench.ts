/**
 * Runs every scripts/bench/*.bench.ts. Each exports `benchmarks`: cases that are timed at a small
 * and a large size; the runner prints the median time of each size and their ratio beside the
 * ratio of the sizes, so a cost that grows faster than the input shows at a glance.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { pathToFileURL } from "node:url";

export type Benchmark = {
  name: string;
  /** The small and the large input size. */
  sizes: [number, number];
  /** Builds the input of one size and gives the work to time. */
  prepare: (size: number) => () => unknown;
};

const RUNS = 15;
const WARM_UPS = 3;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(work: () => unknown): number {
  for (let run = 0; run < WARM_UPS; run++) work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  const folder = join(__dirname, "bench");
  const files = readdirSync(folder)
    .filter((file) => file.endsWith(".bench.ts"))
    .sort();
  for (const file of files) {
    const { benchmarks } = (await import(pathToFileURL(join(folder, file)).href)) as {
      benchmarks: Benchmark[];
    };
    console.log(file);
    for (const { name, sizes, prepare } of benchmarks) {
      const [small, large] = sizes;
      const smallMs = time(prepare(small));
      const largeMs = time(prepare(large));
      console.log(
        `  ${name}: ${small} in ${smallMs.toFixed(3)} ms, ${large} in ${largeMs.toFixed(3)} ms, ` +
          `x${(largeMs / smallMs).toFixed(1)} for x${(large / small).toFixed(0)} the input`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
