import { lazyScreen } from "./lazyScreen";

// The start's handles on the screens of ./laterScreens, all fetched as the one chunk.
const load = () => import("./laterScreens");

export const later = {
  AppStack: lazyScreen(load, "AppStack"),
  ContactUs: lazyScreen(load, "ContactUs"),
  PrivacyScreen: lazyScreen(load, "PrivacyScreen"),
  TermsScreen: lazyScreen(load, "TermsScreen"),
};
