<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy</title>
<link rel="stylesheet" href="/css/memberPage.css">
</head>
<body>
<h1>Privacy policy</h1>
<p>Kavendell keeps your name, phone number and purchase history to run your membership.</p>
<p>We never sell your data. Ask at any branch to see or delete what we hold.</p>
</body>
</html>
