// The shop's member pages: finds the member the address names (its member id, else its phone) in
// the shop's member look-up and fills the page's [data-member] fields from the record. A page
// that names nobody, or a member the shop does not know, says so instead.
(function () {
  let params = new URLSearchParams(location.search);
  let pick = function (names) {
    for (let i = 0; i < names.length; i += 1) {
      let value = params.get(names[i]);
      if (value) return value;
    }
    return '';
  };
  let memberId = pick(['memberid', 'memberId', 'member_id']);
  let phone = pick(['verified_phone', 'phone']);
  // A "+" that travelled unencoded reads as a space.
  if (phone && phone.charAt(0) === ' ') phone = '+' + phone.slice(1);

  let status = function (text) {
    let line = document.getElementById('member-status');
    if (line) line.textContent = text;
  };
  let fill = function (member) {
    document.querySelectorAll('[data-member]').forEach(function (node) {
      let value = member[node.getAttribute('data-member')];
      if (value === undefined || value === null || typeof value === 'object') value = '';
      if ('value' in node && node.tagName !== 'LI') node.value = String(value);
      else node.textContent = String(value);
    });
  };

  window.memberPage = new Promise(function (done) {
    if (!memberId && !phone) {
      status('No member named in the address');
      done(null);
      return;
    }
    let query = new URLSearchParams({ shopid: params.get('sid') || '', lang: params.get('lang') || 'en' });
    if (memberId) query.set('memberid', memberId);
    else query.set('phone', phone);
    fetch('/api/app/getMemberInfoByAPI?' + query.toString())
      .then(function (answer) { return answer.json(); })
      .then(function (member) {
        if (member && member.id) {
          status('');
          fill(member);
          done(member);
        } else {
          status('No member ' + (memberId || phone) + ' in this shop');
          done(null);
        }
      })
      .catch(function () {
        status('Network error');
        done(null);
      });
  });
})();
