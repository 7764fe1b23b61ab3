<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Activation code</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  .member { background: #f3f3f3; border-radius: 8px; padding: 12px 16px; margin: 12px 0; }
  .member b { display: block; font-size: 17px; }
  .member span { color: #777; font-size: 13px; }
  #member-status { color: #b00; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  td, th { text-align: left; padding: 8px 4px; border-bottom: 1px solid #e5e5e5; }
  th { color: #888; font-weight: normal; font-size: 12px; }
  td.amount { text-align: right; }
  label { display: block; color: #888; font-size: 12px; margin-top: 12px; }
  input, textarea, select { width: 100%; box-sizing: border-box; font-size: 15px; padding: 8px; border: 1px solid #ccc; border-radius: 6px; }
  button { background: #6fc2c2; color: #fff; border: 0; border-radius: 6px; padding: 12px 20px; font-size: 16px; margin-top: 16px; }
</style>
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
