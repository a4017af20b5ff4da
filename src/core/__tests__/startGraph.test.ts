/*
 * Parses the source files to work out which modules the browser loads at start, and checks that
 * heavy or later code stays out of them. importsOf splits a file's imports into static and
 * dynamic, resolve maps a specifier to a file in the repository, and startGraph walks the static
 * ones breadth-first from index.ts. The graph is built once and shared by the first group of
 * tests; the second scans the files under src instead, so it also sees modules the start never
 * reaches.
 */
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

// What the browser loads at start is what the entry reaches through static imports; an
// `import()` starts a chunk of its own. Walked from the source (as the web export resolves it), so
// a screen pulled back into the start fails here at once, before any export.

const ROOT = path.resolve(__dirname, "../../..");
/**
 * Order matters, as the first existing file wins: "./initialMetrics" resolves to
 * initialMetrics.web.ts ahead of initialMetrics.ts.
 */
const SOURCE = [".web.tsx", ".web.ts", ".tsx", ".ts", ".js"];

/**
 * Yields undefined for a package name, so the walk stays within the repository and does not enter
 * libraries.
 */
function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith("@/")) base = path.join(ROOT, "src", specifier.slice(2));
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...SOURCE.map((ext) => base + ext),
    ...SOURCE.map((ext) => path.join(base, "index" + ext)),
  ];
  // The isFile check keeps a directory whose name happens to match a candidate from being read as
  // source.
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

type Imports = { static: string[]; dynamic: string[] };

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const found: Imports = { static: [], dynamic: [] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // True for `import type` and for a list in which each name is marked type. A default import
      // beside such a list still counts as a real import, and so does a bare `import "x"`, which
      // has no clause. The length check is needed because every() is true for an empty list.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.static.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // A re-export loads its target just as an import does, so barrels pass their whole content
      // on to the graph.
      found.static.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        // import has a keyword node as its callee, not an identifier, so it is told apart from
        // require by node kind.
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.dynamic.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === "require") {
          // require does not split off a chunk, so its target counts as static even when the call
          // sits inside a function.
          found.static.push(argument.text);
        }
      }
    }
    // Goes through the whole tree, since import() usually sits inside a function, as in `() =>
    // import("./laterScreens")`.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every file the entry reaches statically, each with the file that first imported it. */
function startGraph() {
  const entry = path.join(ROOT, "index.ts");
  // Serves as the visited set as well as the parent links. A file is entered when queued, so
  // import cycles end and no file is queued twice; the entry's null parent ends a chain.
  const parent = new Map<string, string | null>([[entry, null]]);
  const lazyTargets = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    const { static: statics, dynamic } = importsOf(file);
    for (const specifier of dynamic) {
      const target = resolve(file, specifier);
      if (target) lazyTargets.add(target);
    }
    for (const specifier of statics) {
      const target = resolve(file, specifier);
      if (target && !parent.has(target)) {
        parent.set(target, file);
        queue.push(target);
      }
    }
  }
  // Follows the parents back to the entry and prepends each, giving text such as "index.ts -> a.ts
  // -> b.ts". Breadth-first order makes this a shortest path, and it appears in a failing test's
  // output to show which import pulled the file in.
  const chain = (file: string) => {
    const links: string[] = [];
    for (let at: string | null | undefined = file; at; at = parent.get(at)) {
      links.unshift(path.relative(ROOT, at));
    }
    return links.join(" -> ");
  };
  return { files: [...parent.keys()], lazyTargets: [...lazyTargets], chain };
}

const graph = startGraph();

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test code is not part of the app, and its imports would show up as stray ones.
      return ["__tests__", "test-utils"].includes(entry.name) ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
const relative = (file: string) => path.relative(ROOT, file);
const ON_DEMAND = ["src/core/laterScreens.ts", "src/core/session/httpLibrary.ts"];

describe("the start chunk", () => {
  it("holds no screen outside the sign-in stack", () => {
    const screens = graph.files.filter((file) => {
      const name = relative(file);
      return name.startsWith("src/screens/") && !name.startsWith("src/screens/auth/");
    });
    expect(screens.map(graph.chain)).toEqual([]);
  });

  it("holds neither the signed-in stack nor the module of the screens that load later", () => {
    const later = graph.files.filter((file) =>
      ["src/core/AppStack.tsx", "src/core/laterScreens.ts"].includes(relative(file)),
    );
    expect(later.map(graph.chain)).toEqual([]);
  });

  it("holds no barrel of the component kit, which would bring every piece any screen uses", () => {
    // Matches src/components/index.ts and src/components/controls/index.tsx, but not a single
    // piece such as src/components/AppText.tsx.
    const barrels = graph.files.filter((file) =>
      /^src\/components\/(.+\/)?index\.tsx?$/.test(relative(file)),
    );
    expect(barrels.map(graph.chain)).toEqual([]);
  });

  it("holds no HTTP library: the browser build's client loads it with the first request", () => {
    // Looks for the specifier itself, because packages are never resolved into graph files.
    const loaders = graph.files.filter((file) => importsOf(file).static.includes("axios"));
    expect(loaders.map(graph.chain)).toEqual([]);
  });

  it("holds the pages a launch opens on", () => {
    const names = graph.files.map(relative);
    // Also guards the checks above: if the walk stopped resolving imports, their empty lists would
    // pass, while this one would fail.
    expect(names).toEqual(
      expect.arrayContaining([
        "src/core/LoadingScreen.tsx",
        "src/screens/auth/Welcome/Welcome.tsx",
        "src/screens/auth/Login/Login.tsx",
      ]),
    );
  });
});

describe("the chunks loaded on demand", () => {
  // The web export puts every module that two on-demand chunks share into a common chunk loaded
  // at start; with one chunk for the app's later screens there is nothing to share. The HTTP
  // library's chunk holds the library alone, which no other chunk carries.
  it("are the app's later screens and the HTTP library: every import() in src loads one", () => {
    const stray = sourceFiles(path.join(ROOT, "src")).flatMap((file) =>
      importsOf(file)
        .dynamic.filter((specifier) => {
          const target = resolve(file, specifier);
          // A specifier that resolves to a repository file must be one of the two allowed chunks,
          // wherever it is imported. One that does not resolve is treated as a library and
          // accepted only under src/platform/.
          if (target) return !ON_DEMAND.includes(relative(target));
          // A library loaded on demand by the device layer (the crash-reporting SDK).
          return !relative(file).startsWith("src/platform/");
        })
        .map((specifier) => `${relative(file)}: import("${specifier}")`),
    );
    expect(stray).toEqual([]);
  });

  it("leave the HTTP library to the browser build's client: no other file in src imports it", () => {
    // Type-only imports are left out by importsOf, so another file may still use the library's
    // types.
    const importers = sourceFiles(path.join(ROOT, "src"))
      .filter((file) => importsOf(file).static.includes("axios"))
      .map(relative);
    expect(importers.sort()).toEqual([
      "src/core/session/apiClient.ts",
      "src/core/session/httpLibrary.ts",
    ]);
  });
});
