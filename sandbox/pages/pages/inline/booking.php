<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Table booking</title>
<style>body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }</style>
</head>
<body>
<h1>Table booking</h1>
<p>Branch <span id="branch"></span></p>
<script>
  document.getElementById('branch').textContent = new URLSearchParams(location.search).get('branch') || '';
</script>
</body>
</html>
