<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Takeout</title>
<script src="/js/appBridge.js"></script>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  dd { margin: 0 0 8px; font-weight: bold; }
</style>
</head>
<body>
<h1>Takeout menu</h1>
<p>Sandbox page: order for pick-up.</p>
<dl>
  <dt>Branch</dt><dd id="branch"></dd>
  <dt>Member</dt><dd id="member"></dd>
  <dt>Callback</dt><dd id="callback">(none)</dd>
</dl>
<script>
  var params = new URLSearchParams(location.search);
  document.getElementById('branch').textContent = params.get('branchId') || '(none)';
  document.getElementById('member').textContent = params.get('memberId') || '(visitor)';
  // The app runs this when another page hands the takeout page an answer.
  window.takeoutDone = function (text) {
    document.getElementById('callback').textContent = text;
  };
  // The name the bridge test page's back_to_takeout asks for.
  window.onTakeoutDone = window.takeoutDone;
</script>
</body>
</html>
