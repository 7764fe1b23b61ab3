<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kavendell promotion</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Kavendell promotion</h1>
<p>Thank you for scanning. This promotion runs at every Kavendell branch while stocks last.</p>
<p>Sandbox page: the parameters the app sent.</p>
<ul id="params"></ul>
</body>
</html>
