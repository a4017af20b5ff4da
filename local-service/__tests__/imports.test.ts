/*
 * Parses the top-level imports of the TypeScript files directly in the service folder, turns them
 * into a map from file to imported files, and fails when a depth-first walk of that map comes back
 * to a file on its own path.
 */
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

// The service registers its areas and the areas share its types: a loop between those files
// (type imports included) would make every area depend on every other one.

const DIR = path.resolve(__dirname, "..");

function localImports(file: string): string[] {
  const text = fs.readFileSync(path.join(DIR, file), "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
  return source.statements
    .filter(ts.isImportDeclaration)
    .map((node) => (node.moduleSpecifier as ts.StringLiteral).text)
    .filter((specifier) => specifier.startsWith("./"))
    .map((specifier) => `${specifier.slice(2)}.ts`);
}

function findLoop(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const visit = (file: string, trail: string[]): string[] | undefined => {
    // The trail is the current path, so meeting a file on it closes a loop: with trail [a, b, c]
    // and b next, the result is [b, c, b].
    if (trail.includes(file)) return [...trail.slice(trail.indexOf(file)), file];
    if (done.has(file)) return undefined;
    for (const next of graph.get(file) ?? []) {
      const loop = visit(next, [...trail, file]);
      if (loop) return loop;
    }
    // Marked only after its imports were walked without a loop, so later visits can skip it.
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const loop = visit(file, []);
    if (loop) return loop;
  }
  return undefined;
}

test("no file of the service imports, through any chain, a file that imports it", () => {
  const files = fs.readdirSync(DIR).filter((name) => name.endsWith(".ts"));
  const graph = new Map(files.map((file) => [file, localImports(file)]));
  // A known edge proves that imports were found; a graph without edges would pass the loop check.
  expect(graph.get("service.ts")).toContain("testLocations.ts");
  expect(findLoop(graph)).toBeUndefined();
});
