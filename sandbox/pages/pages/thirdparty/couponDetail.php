<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Coupon</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  li { font-size: 15px; margin: 4px 0; }
</style>
</head>
<body>
<h1>Partner voucher redemption</h1>
<p>Sandbox page: the parameters the app sent.</p>
<ul id="params"></ul>
<script>
  var list = document.getElementById('params');
  new URLSearchParams(location.search).forEach(function (value, name) {
    var item = document.createElement('li');
    item.id = 'param-' + name;
    item.textContent = name + ': ' + value;
    list.appendChild(item);
  });
</script>
</body>
</html>
