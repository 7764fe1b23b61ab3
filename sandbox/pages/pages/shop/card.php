<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kavendell shop page</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  dt { color: #888; font-size: 12px; margin-top: 8px; }
  dd { margin: 0; font-family: monospace; }
</style>
</head>
<body>
<h1 id="title">Shop page</h1>
<dl>
  <dt>Card</dt><dd id="card"></dd>
  <dt>Member</dt><dd id="member"></dd>
</dl>
<script>
  var params = new URLSearchParams(location.search);
  var card = params.get('card') || '';
  document.getElementById('title').textContent = 'Shop page: ' + card;
  document.getElementById('card').textContent = card;
  document.getElementById('member').textContent = params.get('memberId') || params.get('memberid') || '';
</script>
</body>
</html>
