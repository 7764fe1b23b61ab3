<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stamp cards</title>
<link rel="stylesheet" href="/css/memberPage.css">
<link rel="stylesheet" href="/css/stampPage.css">
<script src="/js/appBridge.js"></script>
<script src="/js/backButton.js" defer></script>
</head>
<body>
<header>
  <button type="button" id="back">Back</button>
  <h1>Stamp cards</h1>
</header>
<main>
  <div class="member">
    <b>Coffee</b>
    <div class="stamps" aria-label="4 of 10 stamps">
      <span class="got"></span><span class="got"></span><span class="got"></span><span class="got"></span>
      <span></span><span></span><span></span><span></span><span></span><span></span>
    </div>
    <span>4 of 10 stamps: the tenth coffee is on us.</span>
  </div>
  <p>Collect a stamp with every coffee bought at a Kavendell branch.</p>
</main>
</body>
</html>
