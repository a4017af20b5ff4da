// Expo's runtime first: among other things it installs the loader that fetches the web export's
// on-demand chunks (without it every `import()` fails with "Requiring unknown module").
import "expo";
import "@expo/metro-runtime";
import { start } from "./src/core/main";

start();
