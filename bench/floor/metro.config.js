// The app's Metro settings, with this folder as the project and the app's packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const { reactNativeSubsetResolver } = require(path.join(appRoot, 'scripts/reactNativeSubset.cjs'));

const config = getDefaultConfig(__dirname);
// Metro reads only files under the project folder and its watch folders, and the packages and
// shared sources lie two levels up.
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
const reactNativeSubset = reactNativeSubsetResolver(
  path.join(appRoot, 'src/platform/styledReactNative.web.ts'),
);
// The subset resolver is asked first; when it gives null or undefined, Metro's own resolution
// takes over.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  reactNativeSubset(context, moduleName, platform) ??
  context.resolveRequest(context, moduleName, platform);

// Inlined requires put off a module's evaluation until its first use, which affects the start-up
// time measured.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
