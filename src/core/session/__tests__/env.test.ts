/*
 * Checks how the API base URL follows from the build settings and the dev server's host, and how
 * that host is found. The URL cases load the module afresh with a stubbed dev server, because the
 * settings are read once, at load. The last group runs the real devServer over a mocked constants
 * object, which its cases fill and empty in place.
 */
import { devServer } from "@/platform/devServer/index";
import { hostOf } from "@/platform/devServer/types";

jest.mock("expo-constants", () => ({ __esModule: true, default: {} }));

describe("hostOf", () => {
  // The port is dropped, but a bracketed IPv6 address keeps its brackets and inner colons. An
  // empty or undefined address gives null.
  it.each([
    ["192.168.1.20:8081", "192.168.1.20"],
    ["10.0.2.2:8081", "10.0.2.2"],
    ["laptop.local:8081", "laptop.local"],
    ["[fe80::1]:8081", "[fe80::1]"],
    ["192.168.1.20", "192.168.1.20"],
    ["", null],
    [undefined, null],
  ])("%p has the host %p", (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

/** The base URL module as a build with these settings loads it, on a device whose dev server is `host`. */
function loadEnv(settings: Record<string, string>, host: string | null) {
  // A copy, since the loop below deletes keys from the live object.
  const saved = { ...process.env };
  // Only the settings given count: the shell's own EXPO_PUBLIC_* values (a checkout on other ports)
  // must not leak into the case.
  for (const key of Object.keys(process.env)) {
    if (key.startsWith("EXPO_PUBLIC_")) delete process.env[key];
  }
  Object.assign(process.env, settings);
  try {
    let env = "";
    // A fresh module registry makes the config read process.env again. The stub must be registered
    // before env loads, as env may take the host while loading.
    jest.isolateModules(() => {
      jest.doMock("@/platform/devServer", () => ({ devServer: { host: () => host } }));
      env = jest.requireActual("../env").env;
    });
    return env;
  } finally {
    // In finally, so a load that throws can't leave its settings to the next case.
    process.env = saved;
  }
}

describe("the API base URL", () => {
  // Only local builds use the host and port: null becomes localhost, and 8080 is the default port.
  it.each<[string, Record<string, string>, string | null, string]>([
    [
      "a local build on a phone",
      { EXPO_PUBLIC_BUILD_ENV: "local" },
      "192.168.1.20",
      "http://192.168.1.20:8080",
    ],
    [
      "a local build in the browser",
      { EXPO_PUBLIC_BUILD_ENV: "local" },
      null,
      "http://localhost:8080",
    ],
    [
      "a local build with its own port",
      { EXPO_PUBLIC_BUILD_ENV: "local", EXPO_PUBLIC_LOCAL_API_PORT: "9090" },
      "10.0.2.2",
      "http://10.0.2.2:9090",
    ],
    [
      "a beta build, whatever the dev server",
      { EXPO_PUBLIC_BUILD_ENV: "beta", EXPO_PUBLIC_DEV_API_HOST: "dev.example.com" },
      "192.168.1.20",
      "https://dev.example.com",
    ],
    [
      "a production build, whatever the dev server",
      { EXPO_PUBLIC_BUILD_ENV: "production", EXPO_PUBLIC_API_HOST: "api.example.com" },
      "192.168.1.20",
      "https://api.example.com",
    ],
  ])("%s: the service at the expected address", (_, settings, host, url) => {
    expect(loadEnv(settings, host)).toBe(url);
  });
});

describe("the dev server's host on a phone", () => {
  const constants = jest.requireMock("expo-constants").default as Record<string, unknown>;
  afterEach(() => {
    // Without this cleanup the second case's debuggerHost would still be there in the third, which
    // expects null.
    delete constants.expoConfig;
    delete constants.expoGoConfig;
  });

  it.each([
    [
      "the app config's host address",
      { expoConfig: { hostUri: "192.168.1.20:8081" } },
      "192.168.1.20",
    ],
    [
      "Expo Go's debugger host",
      { expoConfig: {}, expoGoConfig: { debuggerHost: "10.0.2.2:8081" } },
      "10.0.2.2",
    ],
    ["nowhere in a release bundle", { expoConfig: {} }, null],
  ])("comes from %s", (_, given, host) => {
    Object.assign(constants, given);
    expect(devServer.host()).toBe(host);
  });
});
