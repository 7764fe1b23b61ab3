const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { reactNativeSubsetResolver } = require('./scripts/reactNativeSubset.cjs');

const config = getDefaultConfig(__dirname);
const reactNativeSubset = reactNativeSubsetResolver(
  path.resolve(__dirname, 'src/platform/styledReactNative.web.ts'),
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  reactNativeSubset(context, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform);

module.exports = config;
