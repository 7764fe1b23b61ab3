<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kavendell promotions</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Kavendell promotions</h1>
<p>The promotions running at Kavendell branches this month.</p>
<p>Sandbox page: the parameters the app sent.</p>
<ul id="params"></ul>
</body>
</html>
