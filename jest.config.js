const expoPreset = require("jest-expo/jest-preset");

const [scripts, babelJest] = Object.entries(expoPreset.transform).find(
  ([, transformer]) => Array.isArray(transformer) && transformer[0] === "babel-jest",
);

module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest.afterEnv.ts"],
  transform: {
    ...expoPreset.transform,
    [scripts]: [
      "babel-jest",
      { ...babelJest[1], plugins: [require.resolve("./src/test-utils/syncImportPlugin.js")] },
    ],
  },
  // Screen tests render whole stacks; on a busy machine (a CI run beside other work) one can take
  // longer than jest's 5 s default without anything being wrong. A hung test still fails.
  testTimeout: 30_000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|react-native-element-dropdown|react-native-toast-message|@mdi/js))",
  ],
};
