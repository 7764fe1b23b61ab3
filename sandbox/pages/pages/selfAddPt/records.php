<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Points registration record</title>
<link rel="stylesheet" href="/css/memberPage.css">
<script src="/js/memberPage.js"></script>
</head>
<body>
<h1>Points registration record</h1>
<div class="member" id="member"><b data-member="name"></b><span data-member="displayMemberId"></span> <span data-member="tel"></span></div>
<p id="member-status">Looking up the member</p>
<table>
  <thead><tr><th>Submitted</th><th>Receipt</th><th>Status</th></tr></thead>
  <tbody>
    <tr><td>2026-12-22</td><td>R-20261222-0042</td><td>Pending</td></tr>
    <tr><td>2026-12-03</td><td>R-20261203-0017</td><td>Approved, +64 points</td></tr>
  </tbody>
</table>
</body>
</html>
