<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Member offer</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Member offer</h1>
<p>Show this page at any Kavendell branch to use the offer. Offers cannot be exchanged for cash.</p>
<p>Sandbox page: the parameters the app sent.</p>
<ul id="params"></ul>
</body>
</html>
