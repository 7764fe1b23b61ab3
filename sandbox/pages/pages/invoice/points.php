<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Invoice points</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Invoice points</h1>
<p>The points of this invoice are added to your member account within a day.</p>
<p>Sandbox page: the parameters the app sent.</p>
<ul id="params"></ul>
</body>
</html>
