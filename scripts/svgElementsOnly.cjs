// On the web, react-native-svg's entry also brings its XML parser and loaders (SvgXml, SvgUri),
// which the bundler keeps though nothing draws from XML: the app and the QR encoder draw with
// the elements alone. The web build resolves the package to its elements module; the package's
// own files and the Android build keep the usual resolution.
const INSIDE_SVG = /node_modules[\\/]react-native-svg[\\/]/;

/** A resolver that answers the web's imports of react-native-svg with its elements, else null. */
function svgElementsResolver(elementsModule) {
  return (context, moduleName, platform) =>
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    !INSIDE_SVG.test(context.originModulePath)
      ? { type: 'sourceFile', filePath: elementsModule }
      : null;
}

module.exports = { svgElementsResolver };
