<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Captcha</title>
<style>
  /* The app shows this page in a strip of 300 by 65 points. */
  body { font-family: sans-serif; margin: 0; padding: 8px; color: #333; background: transparent; }
  .box { display: flex; align-items: center; gap: 10px; border: 1px solid #ccc; border-radius: 6px; padding: 8px 10px; background: #fafafa; }
  h1 { font-size: 13px; font-weight: normal; margin: 0; flex: 1; }
  input { width: 22px; height: 22px; margin: 0; }
</style>
<script src="/js/appBridge.js"></script>
</head>
<body>
<label class="box">
  <input type="checkbox" id="human">
  <h1>Sandbox captcha: I am human</h1>
</label>
<script>
  // Ticked, the page hands the app a token; unticked, the token is gone.
  document.getElementById('human').addEventListener('change', function (event) {
    if (event.target.checked) postToApp({ type: 'CAPTCHA_SUCCESS', token: 'sandbox-captcha-token' });
    else postToApp({ type: 'CAPTCHA_EXPIRED' });
  });
</script>
</body>
</html>
