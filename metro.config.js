const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { reactNativePartsResolver } = require('./scripts/reactNativeParts.cjs');

const config = getDefaultConfig(__dirname);
const reactNativeParts = reactNativePartsResolver(
  path.resolve(__dirname, 'src/platform/styledReactNative.web.ts'),
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  reactNativeParts(context, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform);

module.exports = config;
