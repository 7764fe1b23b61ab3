<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kavendell news</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Kavendell news</h1>
<p>The story in full, with its pictures, as the shop published it.</p>
<p>Sandbox page: the parameters the app sent.</p>
<ul id="params"></ul>
</body>
</html>
