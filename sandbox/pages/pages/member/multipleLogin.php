<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Login or register</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/appBridge.js"></script>
<script src="/js/loginPage.js" defer></script>
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Login or register</h1>
<p>Sandbox login page: log in with the member's phone number, or register a new one.</p>
<form id="form" onsubmit="return false">
  <label for="phone">Phone</label><input id="phone" type="tel" placeholder="+85291234567">
  <button type="submit" id="login">Continue</button>
</form>
<p class="status" id="status"></p>
<ul id="params"></ul>
</body>
</html>
