<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Complete your registration</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/appBridge.js"></script>
<script src="/js/loginPage.js" defer></script>
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Complete your registration</h1>
<p>Sandbox registration page for the verified phone number below.</p>
<form id="form" onsubmit="return false">
  <label for="phone">Phone</label><input id="phone" type="tel" placeholder="+85291234567">
  <button type="submit" id="login">Register</button>
</form>
<p class="status" id="status"></p>
<ul id="params"></ul>
</body>
</html>
