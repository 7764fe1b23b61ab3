const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { navigationFrameSizeResolver } = require('./scripts/navigationFrameSize.cjs');
const { reactNativeSubsetResolver } = require('./scripts/reactNativeSubset.cjs');
const { svgElementsResolver } = require('./scripts/svgElementsOnly.cjs');

const config = getDefaultConfig(__dirname);
const reactNativeSubset = reactNativeSubsetResolver(
  path.resolve(__dirname, 'src/platform/styledReactNative.web.ts'),
);

const navigationFrameSize = navigationFrameSizeResolver(
  path.resolve(__dirname, 'src/platform/frameSize.web.tsx'),
);
const svgElements = svgElementsResolver(
  path.resolve(__dirname, 'node_modules/react-native-svg/lib/module/elements.web.js'),
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  reactNativeSubset(context, moduleName, platform) ??
  svgElements(context, moduleName, platform) ??
  navigationFrameSize(context, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform);

module.exports = config;
