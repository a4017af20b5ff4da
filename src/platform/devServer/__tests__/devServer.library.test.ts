/*
 * Checks where the development host comes from: the config's address first, then the URL the
 * bundle was loaded from. In both cases the port is dropped.
 */
import Constants from "expo-constants";
import { NativeModules } from "react-native";
import { devServer } from "../index";

// The bundle's URL as React Native's SourceCode module gives it.
const sourceCode = NativeModules.SourceCode as { getConstants: () => { scriptURL: unknown } };
const bundleFrom = (scriptURL: unknown) =>
  jest.spyOn(sourceCode, "getConstants").mockReturnValue({ scriptURL });

// What expo-constants reads from the app's manifest (empty under jest).
const config = Constants.expoConfig as { hostUri?: string | null };
/**
 * Null makes the lookup move on from `hostUri`, so the bundle's URL gets its turn.
 */
const withHostUri = (hostUri: string | null) => {
  config.hostUri = hostUri;
};

// This undoes the spy but not `hostUri`, which is a plain assignment; each test therefore sets it
// itself.
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    "a development build",
    "http://192.168.1.20:8081/index.bundle?platform=ios&dev=true",
    "192.168.1.20",
  ],
  ["an Android emulator", "http://10.0.2.2:8081/index.bundle?platform=android", "10.0.2.2"],
  [
    "a named machine",
    "https://laptop.local:8081/.expo/.virtual-metro-entry.bundle",
    "laptop.local",
  ],
  ["a release bundle", "file:///data/app/main.jsbundle", null],
  ["no bundle URL", null, null],
])("without a host address in the config, %s: the bundle's host (%s)", (_, url, host) => {
  // A "file:" URL does not match the http(s) pattern, so a release bundle yields null.
  withHostUri(null);
  bundleFrom(url);
  expect(devServer.host()).toBe(host);
});

it("the config's host address wins over the bundle's", () => {
  withHostUri("192.168.1.30:8081");
  bundleFrom("http://192.168.1.20:8081/index.bundle");
  expect(devServer.host()).toBe("192.168.1.30");
});
