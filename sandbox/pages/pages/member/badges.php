<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Member badges</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Member badges</h1>
<p>Badges mark what you have done as a member: your first visit, ten coffees, a workshop.</p>
<p>A grey badge is one you have yet to earn.</p>
<ul id="params"></ul>
</body>
</html>
