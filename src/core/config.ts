/**
 * Build settings, read once. Every value comes from an EXPO_PUBLIC_* variable at build time, with
 * the product's defaults, so a build without any setting talks to production.
 */
export type BuildEnvironment = "production" | "beta" | "local";

function read(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

function readBuildEnvironment(value: string | undefined): BuildEnvironment {
  return value === "beta" || value === "local" ? value : "production";
}

export const config = {
  /** "production" (default), "beta" or "local". */
  buildEnvironment: readBuildEnvironment(process.env.EXPO_PUBLIC_BUILD_ENV),
  /** API host of production builds. */
  productionApiHost: read(process.env.EXPO_PUBLIC_API_HOST, "api.halvorn.com"),
  /** API host of beta builds. */
  developmentApiHost: read(process.env.EXPO_PUBLIC_DEV_API_HOST, "dev-api.halvorn.com"),
  /** Port of the local service that "local" builds talk to. */
  localApiPort: read(process.env.EXPO_PUBLIC_LOCAL_API_PORT, "8080"),
  /** The product's website host: public test-location pages, referral sign-up, e-mail footer. */
  websiteHost: read(process.env.EXPO_PUBLIC_WEBSITE_HOST, "halvorn.com"),
  /** Crash-reporting DSN; empty means crash reporting is off. */
  sentryDsn: read(process.env.EXPO_PUBLIC_SENTRY_DSN, ""),
  /** App id used by the social share links. */
  socialShareAppId: read(process.env.EXPO_PUBLIC_SOCIAL_SHARE_APP_ID, ""),
  /** Hosts of the social share links. */
  facebookHost: read(process.env.EXPO_PUBLIC_FACEBOOK_HOST, "www.facebook.com"),
  twitterHost: read(process.env.EXPO_PUBLIC_TWITTER_HOST, "twitter.com"),
  redditHost: read(process.env.EXPO_PUBLIC_REDDIT_HOST, "www.reddit.com"),
  /** Referral reward shown on the referral page. */
  referralPrice: read(process.env.EXPO_PUBLIC_REFERRAL_PRICE, "$5.00"),
} as const;

export const appInfo = { name: "Halvorn", displayName: "Halvorn" } as const;
