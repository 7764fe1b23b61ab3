// The navigators' frame size (@react-navigation/elements' useFrameSize.js) measures the page with
// a forced layout while the first tab is drawn; the web build takes the app's module in its place
// (src/platform/frameSize.web.tsx), which waits for the browser's own layout. Metro keeps one
// resolution per folder and name, so every import of the module from the package is answered.

// The package's built modules, or its sources when a resolver takes its "source" export condition.
const ELEMENTS = /node_modules[\\/]@react-navigation[\\/]elements[\\/](?:lib[\\/]module|src)[\\/]/;
const FRAME_SIZE = /^\.{1,2}\/(?:\.\.\/)*useFrameSize(\.js|\.tsx)?$/;

/** A resolver that answers the package's imports of its frame-size module on the web, else null. */
function navigationFrameSizeResolver(replacement) {
  return (context, moduleName, platform) =>
    platform === 'web' && FRAME_SIZE.test(moduleName) && ELEMENTS.test(context.originModulePath)
      ? { type: 'sourceFile', filePath: replacement }
      : null;
}

module.exports = { navigationFrameSizeResolver };
