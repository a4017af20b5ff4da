// @ts-check
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The dropdown takes only `debounce` from lodash; lodash's ES build lets the rest be shaken
  // out of the bundle instead of shipping all of lodash.
  if (moduleName === "lodash") return context.resolveRequest(context, "lodash-es", platform);
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
