// The shop pages' side of the app bridge. A page posts one JSON text per message: through the
// Android web view's channel, or to the parent frame when it runs in the app's browser build.
// In the browser build the app calls page functions by posting {type: "tessaline:call", name,
// json} to the frame; the function at that dotted path gets the JSON-decoded argument.
(function () {
  window.postToApp = function (message) {
    let text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    let call = event.data;
    if (!call || call.type !== 'tessaline:call' || typeof call.name !== 'string') return;
    if (!/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(call.name)) return;
    let path = call.name.split('.');
    let owner = window;
    for (let i = 0; i < path.length - 1; i += 1) owner = owner && owner[path[i]];
    let fn = owner && owner[path[path.length - 1]];
    if (typeof fn !== 'function') return;
    try {
      let value = JSON.parse(call.json);
      if (call.spread === true && Array.isArray(value)) fn.apply(owner, value);
      else fn.call(owner, value);
    } catch (error) {
      console.error(error);
    }
  });
})();
