<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verify your e-mail</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Verify your e-mail</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<p>We send a link to your e-mail address; open it to verify the address.</p>
<button type="button" id="send">Send verification e-mail</button>
<p class="status" id="sent"></p>
<ul id="params"></ul>
<script>
  document.getElementById('send').addEventListener('click', function () {
    document.getElementById('sent').textContent = 'Sent';
  });
</script>
</body>
</html>
