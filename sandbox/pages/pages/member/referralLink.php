<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Invite a friend</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Invite a friend</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<p>Share your code: a friend who joins with it gets 100 points, and so do you.</p>
<p>Your code: <b id="code"></b></p>
<script>
  memberPage.then(function (member) {
    if (member && typeof member.memberId === "string") document.getElementById("code").textContent = member.memberId;
  });
</script>
</body>
</html>
