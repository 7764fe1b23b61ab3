<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tell us how we did</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Tell us how we did</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<form id="form" onsubmit="return false">
  <label for="score">How was your last visit?</label>
  <select id="score"><option>Excellent</option><option>Good</option><option>Fair</option><option>Poor</option></select>
  <label for="comment">Anything we could do better?</label>
  <textarea id="comment" rows="3"></textarea>
  <button type="submit" id="send">Send</button>
</form>
<p id="sent"></p>
<script>
  document.getElementById("send").addEventListener("click", function () {
    document.getElementById("sent").textContent = "Thank you for your answers";
  });
</script>
</body>
</html>
