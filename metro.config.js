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

// Each module runs when its first import is used rather than when its importer loads, so the
// start-up evaluates only what the first tab reaches (on Android's slower CPU as on the web). Side
// effect imports and modules the tree shaker marks as having side effects stay in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
