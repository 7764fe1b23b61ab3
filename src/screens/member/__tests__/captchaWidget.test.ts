/*
 * Checks the captcha widget's plain functions without drawing it: reading a page message, building
 * the page address and deciding which addresses the view may load.
 */
import customData from '../../../config/customData';
import { captchaPageUrl, captchaTokenOf, isCaptchaPageAllowed } from '../CloudflareCaptchaWidget';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

// An empty string clears the token held so far; undefined means the message is ignored. A numeric
// token such as 5 falls in the second group.
test.each([
  ['success with a token', '{"type":"CAPTCHA_SUCCESS","token":"tok"}', 'tok'],
  ['expired clears', '{"type":"CAPTCHA_EXPIRED"}', ''],
  ['error clears', '{"type":"CAPTCHA_ERROR"}', ''],
  ['success without a text token is ignored', '{"type":"CAPTCHA_SUCCESS","token":5}', undefined],
  ['another type', '{"type":"OTHER"}', undefined],
  ['not JSON', 'CAPTCHA_SUCCESS', undefined],
  ['a JSON list', '[1]', undefined],
])('captcha page message: %s', (_name, data, token) => {
  expect(captchaTokenOf(data)).toBe(token);
});

test('the captcha page carries the shop, the language and the platform parameters last', () => {
  const url = captchaPageUrl('zht');
  expect(url).toBe(
    `${customData.homeUrl}pages/other/app-captcha-widget.php?sid=${customData.shopId}` +
      `&sn=${customData.shortName}&lang=zht&${customData.androidAppUrlParameter}`,
  );
  expect(captchaPageUrl('')).not.toContain('lang=');
});

// The last address begins with the home address minus its slash but belongs to another host, so
// comparing plain prefixes without the slash would let it through.
test.each([
  [`${customData.homeUrl}pages/other/app-captcha-widget.php`, true],
  ['https://challenges.cloudflare.com/cdn-cgi/challenge', true],
  ['about:blank', true],
  ['about:srcdoc', true],
  ['https://elsewhere.example/', false],
  [`${customData.homeUrl.replace(/\/$/, '')}.evil.example/`, false],
])('the captcha view loads %s: %p', (url, allowed) => {
  expect(isCaptchaPageAllowed(url)).toBe(allowed);
});
