// styled-components/native and the picker read react-native-web as one whole module object,
// which keeps every one of its exports in the web build. They get a module with only the parts
// they reach, so tree shaking can drop the rest. The Android build keeps the usual resolution.
const WHOLE_MODULE_READERS =
  /node_modules[\\/](styled-components|@react-native-picker[\\/]picker)[\\/]/;
const REACT_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;

/** A resolver that answers the web's whole-module readers of react-native, else null. */
function reactNativeSubsetResolver(subsetModule) {
  return (context, moduleName, platform) =>
    platform === 'web' &&
    REACT_NATIVE.test(moduleName) &&
    WHOLE_MODULE_READERS.test(context.originModulePath)
      ? { type: 'sourceFile', filePath: subsetModule }
      : null;
}

module.exports = { reactNativeSubsetResolver };
