<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Extra warranty plan</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  .card { font-size: 16px; margin: 16px 0; }
</style>
</head>
<body>
<h1>Extra warranty plan</h1>
<p>Sandbox page: extend the warranty of a registered product by 12 months.</p>
<div class="card" id="card"></div>
<script>
  var params = new URLSearchParams(location.search);
  document.getElementById('card').textContent = 'Warranty card ' + (params.get('id') || '(none)');
</script>
</body>
</html>
