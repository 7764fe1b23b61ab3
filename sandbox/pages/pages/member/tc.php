<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and conditions</title>
<link rel="stylesheet" href="/css/memberPage.css">
</head>
<body>
<h1>Terms and conditions</h1>
<p>Points are earned on purchases at Kavendell branches and expire 24 months after they are earned.</p>
<p>Offers cannot be exchanged for cash. Kavendell may change these terms with 30 days notice.</p>
</body>
</html>
