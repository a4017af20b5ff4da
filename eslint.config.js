// @ts-check
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// Order matters, since a later entry overrides an earlier one for the files both match. Prettier's
// comes after Expo's to switch off formatting rules, and the last entry lifts the import ban for
// the files that wrap React Native's own text pieces.
module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: ["dist/*", ".expo/*", "node_modules/*", "test-results/*", "playwright-report/*"],
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      // Screens draw text and fields through the kit, so every text gets the app's defaults.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput"],
              message: "Use AppText or the form pieces from src/components.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/components/AppText.tsx", "src/components/form/**", "src/core/defaultProps.ts"],
    rules: { "no-restricted-imports": "off" },
  },
];
