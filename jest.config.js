const expoPreset = require("jest-expo/jest-preset");

const [scripts, babelJest] = Object.entries(expoPreset.transform).find(
  ([, transformer]) => Array.isArray(transformer) && transformer[0] === "babel-jest",
);

// The phone variant of each platform module is also run under jest-expo's iOS and Android presets
// against its real library (the library's JavaScript over jest-expo's stand-ins of its native
// module). Those checks are named `<capability>.library.test.ts(x)` in the module's __tests__.
const LIBRARY_CHECKS = "\\.library\\.test\\.tsx?$";

// The babel options carry jest-expo's caller with platform "ios"; each preset compiles for its own
// platform (Platform.OS and process.env.EXPO_OS are inlined from it).
const transformFor = (platform) => ({
  ...expoPreset.transform,
  [scripts]: [
    "babel-jest",
    {
      ...babelJest[1],
      caller: { ...babelJest[1].caller, platform },
      plugins: [require.resolve("./src/test-utils/syncImportPlugin.js")],
    },
  ],
});

const shared = {
  setupFiles: ["<rootDir>/jest.setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest.afterEnv.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|react-native-toast-message|@mdi/js))",
  ],
};

const libraryChecks = (platform, displayName) => ({
  ...shared,
  displayName,
  preset: `jest-expo/${platform}`,
  transform: transformFor(platform),
  testMatch: undefined,
  testRegex: LIBRARY_CHECKS,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
});

module.exports = {
  // Screen tests render whole stacks; on a busy machine (a CI run beside other work) one can take
  // longer than jest's 5 s default without anything being wrong. A hung test still fails.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: "app",
      preset: "jest-expo",
      transform: transformFor("ios"),
      testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", LIBRARY_CHECKS],
    },
    libraryChecks("ios", "ios"),
    libraryChecks("android", "android"),
  ],
};
