/*
 * Every screen past the first pages, in one chunk that the web export fetches on demand: after
 * sign-in, or when a signed-out user opens one of the pages below.
 *
 * One chunk, not one per screen: the export moves every module that two on-demand chunks share
 * into a common chunk that loads at start, which would bring back the kit and the libraries most
 * screens use. So a signed-in screen joins AppStack's route table with a static import (it lands
 * here by being reachable from AppStack), a page the sign-in stack shares is exported below and
 * taken through ./later, and nothing else in src calls import() but the browser build's HTTP
 * client, for a chunk that holds the HTTP library alone (the start-graph test checks).
 */
export { AppStack } from "./AppStack";
export { ContactUs } from "@/screens/account/ContactUs";
export { PrivacyScreen } from "@/screens/content/PrivacyPolicy";
export { TermsScreen } from "@/screens/content/TermsOfService";
