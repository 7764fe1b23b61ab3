<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Wallet records</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Wallet records</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<table>
  <thead><tr><th>Date</th><th>Details</th><th class="amount">Value</th></tr></thead>
  <tbody>
    <tr><td>2026-12-15</td><td>Wallet top-up</td><td class="amount">+500</td></tr>
    <tr><td>2026-12-16</td><td>Spent, Merrowdale Harbour</td><td class="amount">-58</td></tr>
  </tbody>
</table>
</body>
</html>
