<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Online redemption record</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<h1>Online redemption record</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<table>
  <thead><tr><th>Date</th><th>Reward</th><th class="amount">Points</th></tr></thead>
  <tbody>
    <tr><td>2026-12-10</td><td>Kavendell tote bag, by post</td><td class="amount">-800</td></tr>
    <tr><td>2026-11-03</td><td>Coffee beans 250 g, by post</td><td class="amount">-450</td></tr>
  </tbody>
</table>
<ul id="params"></ul>
</body>
</html>
