<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bridge test page</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .host { color: #888; font-size: 12px; margin-bottom: 12px; word-break: break-all; }
  .grid { display: flex; flex-wrap: wrap; gap: 6px; }
  button { background: #6fc2c2; color: #fff; border: 0; border-radius: 6px; padding: 8px 10px; font-size: 13px; }
  #received { margin-top: 12px; font-family: monospace; font-size: 12px; white-space: pre-wrap; word-break: break-all; }
</style>
<script src="/js/appBridge.js"></script>
</head>
<body>
<h1>Bridge test page</h1>
<div class="host" id="host"></div>
<div class="grid" id="buttons"></div>
<div id="received"></div>
<script>
  document.getElementById('host').textContent = location.origin;
  var params = new URLSearchParams(location.search);
  var here = location.origin + '/pages/test/bridge.php';
  // Another port of this host: a page of a host the app does not own.
  var foreign = location.protocol + '//' + location.hostname + ':' +
    (Number(location.port || 80) + Number(params.get('foreignOffset') || 5)) + '/pages/test/bridge.php';
  var messages = {
    closeWindow: {},
    login_result_success: { memberId: params.get('memberId') || 'A100', phone: params.get('phone') || '' },
    login_result_success_pop: { memberId: 'A100', phone: '', isFromLogin: true, isSkip: true },
    login_result_fail: {},
    logout_login_new_acc: { memberId: 'A100', phone: '' },
    setHeight: { height: 400 },
    share: { message: here + '?shared=1', image: '' },
    setMessageError: { message: 'Message from the page' },
    open_inapp_browser: { value: here + '?opened=inapp' },
    open_outapp_browser: { value: here + '?opened=outapp' },
    close_inapp_browser: {},
    scan_qrcode: { targetUrl: here, memberId: 'A100' },
    close_web_view: {},
    delete_ac_success: {},
    href: { value: here + '?moved=1' },
    href_foreign: { type: 'href', value: foreign },
    push_href: { value: here + '?pushed=1' },
    back_to_takeout: { callbackName: 'onTakeoutDone', callbackData: '{"order":1}' },
    showNativeGooglePay: { paymentRequest: btoa(JSON.stringify({ apiVersion: 2, transactionInfo: { currencyCode: 'HKD', totalPrice: '1.00' } })) },
    redirectScreen: { name: 'inbox', params: {} },
    open_share_dialog: { button: 'close', message: 'Join me & save 10%? #deal', popup_icon: 'tick', popup_title: 'Shared offer', popup_sub_title: 'Pass it on', shareTools: ['whatsapp', 'wechat', 'line'], popup_phone: '85291234567' },
    open_contact_picker: {},
  };
  var buttons = document.getElementById('buttons');
  Object.keys(messages).forEach(function (name) {
    var button = document.createElement('button');
    button.type = 'button';
    button.id = name;
    button.textContent = name;
    button.addEventListener('click', function () {
      var message = Object.assign({ type: name }, messages[name]);
      postToApp(message);
    });
    buttons.appendChild(button);
  });
  // Page functions the app answers through.
  var received = document.getElementById('received');
  function show(name) {
    return function (argument) {
      received.textContent += name + ' ' + (typeof argument === 'string' ? argument : JSON.stringify(argument)) + '\n';
    };
  }
  window.contactPickerCallback = show('contactPickerCallback');
  window.onNativeGooglePaySuccess = show('onNativeGooglePaySuccess');
  window.onNativeGooglePayError = show('onNativeGooglePayError');
  window.onTakeoutDone = show('onTakeoutDone');
</script>
</body>
</html>
