<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Activation code</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
</style>
</head>
<body>
<h1>Activation code</h1>
<p id="code"></p>
<p id="member"></p>
<script>
  var params = new URLSearchParams(location.search);
  document.getElementById('code').textContent = 'Code ' + (params.get('code') || '(none)');
  document.getElementById('member').textContent = 'Member ' + (params.get('memberId') || '(none)');
</script>
</body>
</html>
