<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Debit card record</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Debit card record</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<table>
  <thead><tr><th>Date</th><th>Details</th><th class="amount">Amount</th></tr></thead>
  <tbody>
    <tr><td>2026-12-20</td><td>Top-up at counter</td><td class="amount">+HK$200.00</td></tr>
    <tr><td>2026-12-19</td><td>Payment, Merrowdale Harbour</td><td class="amount">-HK$46.50</td></tr>
    <tr><td>2026-12-11</td><td>Payment, Old Mill Road</td><td class="amount">-HK$32.00</td></tr>
  </tbody>
</table>
</body>
</html>
