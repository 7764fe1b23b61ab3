<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Activation code</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Activation code</h1>
<p id="code"></p>
<p id="member"></p>
<div class="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<form id="form" onsubmit="return false">
  <label for="entered">Activation code</label><input id="entered">
  <button type="submit" id="use">Use code</button>
</form>
<script>
  var params = new URLSearchParams(location.search);
  var code = params.get('code') || '';
  // The scanner names the member as memberId; the settings road leaves it to the web view's
  // memberid and names the member's phone too.
  var memberId = params.get('memberId') || params.get('memberid') || '';
  document.getElementById('code').textContent = 'Code ' + (code || '(none)');
  document.getElementById('member').textContent = 'Member ' + (memberId || params.get('verified_phone') || '(none)');
  document.getElementById('entered').value = code;
</script>
</body>
</html>
