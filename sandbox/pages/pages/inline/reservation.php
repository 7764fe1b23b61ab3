<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Your reservation</title>
<style>body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }</style>
</head>
<body>
<h1>Your reservation</h1>
<p>Reservation <span id="id"></span></p>
<script>
  document.getElementById('id').textContent = new URLSearchParams(location.search).get('id') || '';
</script>
</body>
</html>
