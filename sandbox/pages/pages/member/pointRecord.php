<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Points record</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Points record</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<p>Balance: <b data-member="points"></b> points</p>
<table>
  <thead><tr><th>Date</th><th>Details</th><th class="amount">Points</th></tr></thead>
  <tbody>
    <tr><td>2026-12-18</td><td>Purchase, Merrowdale Harbour</td><td class="amount">+120</td></tr>
    <tr><td>2026-12-02</td><td>Redeemed: free pastry</td><td class="amount">-200</td></tr>
    <tr><td>2026-11-21</td><td>Purchase, Old Mill Road</td><td class="amount">+86</td></tr>
  </tbody>
</table>
</body>
</html>
