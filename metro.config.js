const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { reactNativeSubsetResolver } = require('./scripts/reactNativeSubset.cjs');

const config = getDefaultConfig(__dirname);
const reactNativeSubset = reactNativeSubsetResolver(
  path.resolve(__dirname, 'src/platform/styledReactNative.web.ts'),
);

// The navigators' frame-size provider measures the page with a forced layout while the first tab
// is drawn; the web build takes the app's, which waits for the browser's own layout.
const FRAME_SIZE_READER =
  /node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]SafeAreaProviderCompat\.js$/;
const frameSizeProvider = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === './useFrameSize.js' &&
  FRAME_SIZE_READER.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: path.resolve(__dirname, 'src/platform/frameSize.web.tsx') }
    : null;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  reactNativeSubset(context, moduleName, platform) ??
  frameSizeProvider(context, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform);

module.exports = config;
