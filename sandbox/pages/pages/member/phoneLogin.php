<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Member login</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
  h1 { font-size: 20px; }
  .phone { font-size: 18px; margin: 16px 0; }
  button { background: #6fc2c2; color: #fff; border: 0; border-radius: 6px; padding: 12px 20px; font-size: 16px; }
  .status { margin-top: 16px; color: #888; }
</style>
<script src="/js/appBridge.js"></script>
</head>
<body>
<h1>Kavendell member login</h1>
<p>Sandbox login page: press the button to verify this number.</p>
<div class="phone" id="phone"></div>
<button id="verify" type="button">Verify and log in</button>
<div class="status" id="status"></div>
<script>
  var params = new URLSearchParams(location.search);
  var phone = params.get('phone') || '';
  if (phone && phone.charAt(0) !== '+') phone = '+' + phone;
  document.getElementById('phone').textContent = phone || '(no phone given)';
  document.getElementById('verify').addEventListener('click', function () {
    var status = document.getElementById('status');
    var query = new URLSearchParams({ shopid: params.get('sid') || '', phone: phone, lang: params.get('lang') || 'en' });
    fetch('/api/app/getMemberInfoByAPI?' + query.toString())
      .then(function (answer) { return answer.json(); })
      .then(function (member) {
        if (member && member.id) {
          status.textContent = 'Logged in';
          postToApp({ type: 'login_result_success', memberId: member.id, phone: member.tel });
        } else {
          status.textContent = 'No member with this number';
          postToApp({ type: 'login_result_fail' });
        }
      })
      .catch(function () { status.textContent = 'Network error'; });
  });
</script>
</body>
</html>
