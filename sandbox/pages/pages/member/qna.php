<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Frequently asked questions</title>
<link rel="stylesheet" href="/css/memberPage.css">
</head>
<body>
<h1>Frequently asked questions</h1>
<p><b>How do I earn points?</b><br>Show your member card at the counter before you pay.</p>
<p><b>When do points expire?</b><br>24 months after they are earned.</p>
</body>
</html>
