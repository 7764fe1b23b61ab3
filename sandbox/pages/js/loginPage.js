// The shop's login and registration pages: looks up the member of the phone in the page's
// #phone field (filled from the address) and tells the app whether the member is in. The
// sandbox registers nobody: a phone without a member is a failed login or registration.
(function () {
  let params = new URLSearchParams(location.search);
  let field = document.getElementById('phone');
  let button = document.getElementById('login');
  let status = document.getElementById('status');
  if (!field || !button) return;
  let given = params.get('verified_phone') || params.get('ak_phone') || params.get('phone') || '';
  // A "+" that travelled unencoded reads as a space.
  if (given.charAt(0) === ' ') given = '+' + given.slice(1);
  field.value = given;
  let say = function (text) {
    if (status) status.textContent = text;
  };
  button.addEventListener('click', function () {
    let phone = field.value.trim();
    if (phone && phone.charAt(0) !== '+') phone = '+' + phone;
    let query = new URLSearchParams({ shopid: params.get('sid') || '', phone: phone, lang: params.get('lang') || 'en' });
    fetch('/api/app/getMemberInfoByAPI?' + query.toString())
      .then(function (answer) { return answer.json(); })
      .then(function (member) {
        if (member && member.id) {
          say('Logged in');
          window.postToApp({ type: 'login_result_success', memberId: member.id, phone: member.tel });
        } else {
          say('No member with this number');
          window.postToApp({ type: 'login_result_fail' });
        }
      })
      .catch(function () { say('Network error'); });
  });
})();
