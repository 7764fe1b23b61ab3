// The Back button (#back) of a page the app shows without a header of its own: it asks the app
// to close the page. Needs appBridge.js.
(function () {
  let back = document.getElementById('back');
  if (!back) return;
  back.addEventListener('click', function () {
    window.postToApp({ type: 'closeWindow' });
  });
})();
