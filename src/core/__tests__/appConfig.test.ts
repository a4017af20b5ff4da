/*
 * Calls the app config function with GOOGLE_SERVICES_JSON set or absent and compares the result
 * with app.json.
 */
import appJson from "../../../app.json";
import appConfig from "../../../app.config";

const build = (environment: Record<string, string | undefined>) => {
  const saved = process.env.GOOGLE_SERVICES_JSON;
  // Assigning undefined to a process.env key stores the text "undefined", so an absent value needs
  // a delete, here and when restoring.
  if (environment.GOOGLE_SERVICES_JSON === undefined) delete process.env.GOOGLE_SERVICES_JSON;
  else process.env.GOOGLE_SERVICES_JSON = environment.GOOGLE_SERVICES_JSON;
  try {
    // A clone, so changes made to the config cannot reach the appJson object the expectations
    // compare with.
    return appConfig({ config: structuredClone(appJson.expo), projectRoot: "/app" } as never);
  } finally {
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = saved;
  }
};

it("a build given the Firebase file's path points Android at it and keeps app.json", () => {
  const config = build({ GOOGLE_SERVICES_JSON: "/secrets/google-services.json" });
  expect(config.android).toEqual({
    ...appJson.expo.android,
    googleServicesFile: "/secrets/google-services.json",
  });
  expect({ ...config, android: appJson.expo.android }).toEqual(appJson.expo);
});

it.each([undefined, "", "  "])("without the file (%j) the config is app.json's", (value) => {
  expect(build({ GOOGLE_SERVICES_JSON: value })).toEqual(appJson.expo);
});
