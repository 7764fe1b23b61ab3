<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tickets</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  dd { margin: 0 0 8px; font-weight: bold; }
</style>
</head>
<body>
<h1>Event tickets</h1>
<p>Sandbox page: the shop's ticketing service.</p>
<dl>
  <dt>Language</dt><dd id="lang"></dd>
  <dt>Member</dt><dd id="member"></dd>
</dl>
<script>
  var params = new URLSearchParams(location.search);
  document.getElementById('lang').textContent = params.get('lang') || '(none)';
  document.getElementById('member').textContent = params.get('memberid') || '(visitor)';
</script>
</body>
</html>
