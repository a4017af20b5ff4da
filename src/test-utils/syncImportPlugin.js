// Babel plugin for jest only: `import("x")` becomes a promise that is already settled with
// require("x") (React's status/value convention for thenables), so a lazily loaded screen renders
// within the same act() as the navigation that shows it, and jest.mock applies to it as to any
// require. The bundles keep the real import().
module.exports = function syncImport({ template }) {
  const build = template.expression(`(() => {
    const module = require(SPEC);
    return Object.assign(Promise.resolve(module), { status: "fulfilled", value: module });
  })()`);
  return {
    name: "sync-import-for-jest",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        path.replaceWith(build({ SPEC: path.node.arguments[0] }));
      },
    },
  };
};
