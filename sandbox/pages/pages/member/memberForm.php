<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Update member information</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Update member information</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<form id="form" onsubmit="return false">
  <label for="name">Name</label><input id="name" data-member="name">
  <label for="phone">Phone</label><input id="phone" data-member="tel" readonly>
  <label for="email">Email</label><input id="email">
  <label for="birthday">Birthday</label><input id="birthday" type="date">
  <button type="submit" id="save">Save</button>
</form>
<p id="saved"></p>
<script>
  memberPage.then(function (member) {
    var info = (member && member.memberInfo) || {};
    if (typeof info.email === "string") document.getElementById("email").value = info.email;
  });
  document.getElementById("save").addEventListener("click", function () {
    document.getElementById("saved").textContent = "Saved";
  });
</script>
</body>
</html>
