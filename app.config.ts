import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * app.json holds the app's configuration; this adds what a build takes from its environment. The
 * Firebase file (Android push tokens) is the operator's and is never committed: without it the app
 * still builds and starts, and Android gets no push token.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim();
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
  };
}
