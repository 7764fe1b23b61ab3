/*
 * Gathers the web pages the app can open and checks that the sandbox serves them. Paths come from
 * a text scan of the app's sources and from addresses its builders return, merged into one list by
 * path. That list is built while the module loads, because `test.each` needs its rows before any
 * hook runs; the sandbox itself starts in `beforeAll`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings } from '../src/config/buildSettings';
import customData from '../src/config/customData';
import { memberFormUrl, stampCardUrl } from '../src/navigation/redirect';
import * as login from '../src/screens/member/login/loginAddresses';
import { registrationUrlOf } from '../src/screens/member/multipleCard/cardSwitchRules';
import { aboutUsUrl } from '../src/screens/shops/aboutUsLayout';
import { httpGet } from '../testing/httpGet';
import { startSandbox } from './server';

const HOME = buildSettings.homeUrl;
const SRC = join(__dirname, '..', 'src');

// The pages the app itself opens on the shop's web host, as its sources write them: a literal
// path after the home address, or a page path constant ('pages/….php') joined to it later.
function pagesInAppSources() {
  const found = new Set<string>();
  // Test sources are left out, so an address written only in a test does not count as a page of
  // the app.
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('__tests__'),
  );
  for (const file of files) {
    const source = readFileSync(join(SRC, file), 'utf8');
    // Text such as `${homeUrl}aboutus.php` yields 'aboutus.php'. A path with a further `${…}`
    // before its extension does not match, so such pages have to come from the builders.
    for (const [, path] of source.matchAll(/homeUrl\}([\w./-]+\.(?:php|html))/g)) found.add(path);
    for (const [, path] of source.matchAll(/['"`](pages\/[\w./-]+\.(?:php|html))/g))
      found.add(path);
  }
  // The leading slash gives the form of `URL.pathname`, so scanned and built paths meet under the
  // same key.
  return [...found].map((path) => `/${path}`);
}

const inputs: login.LoginPageInputs = {
  homeUrl: HOME,
  shopId: customData.shopId,
  shortName: customData.shortName,
  shopUrlParameter: customData.shopUrlParameter,
  platformParams: customData.androidAppUrlParameter,
  locale: 'en',
};

// Addresses the app's builders give, the ones whose page name is chosen as they build too.
const built = [
  login.multipleLoginPage(inputs).url,
  login.expressRegistrationPage(inputs).url,
  login.expressLoginPage(inputs, true).url,
  login.expressLoginPage(inputs, false).url,
  login.thirdPartyLoginPage(inputs, 'TP1').url,
  login.severalCardsPage(inputs, '').url,
  login.phoneLoginPage(inputs, '+852', '91234567').url,
  login.registrationCompletionPage(inputs, '+85298765432').url,
  login.chooseCardPage(inputs, '+85291234567').url,
  registrationUrlOf(
    { shopId: customData.shopId, shopShortname: customData.shortName } as Parameters<
      typeof registrationUrlOf
    >[0],
    { homeUrl: HOME, androidAppUrlParameter: inputs.platformParams, lang: 'en', tel: '+852' },
  ),
  memberFormUrl(),
  stampCardUrl('SC1', 'M1', '#ffffff'),
  aboutUsUrl(HOME, customData.shopUrlParameter, true),
];

/**
 * Keyed by path without the query: when two builders give the same page, the later address is the
 * one requested.
 */
const byPath = new Map<string, string>();
for (const address of built) byPath.set(new URL(address).pathname, address);
// A built address wins over a scanned one because it keeps its query. The slash added by the scan
// is dropped again before joining to `HOME`.
for (const path of pagesInAppSources())
  if (!byPath.has(path)) byPath.set(path, `${HOME}${path.slice(1)}`);
const pages = [...byPath].sort(([a], [b]) => a.localeCompare(b));

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the real one from `sandbox.origin`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('the pages the app opens on the shop web host', () => {
  test('the sources and the builders name them, those that choose the page name too', () => {
    const paths = pages.map(([path]) => path);
    // Guards the list itself: if the scan stopped matching, the tests below would merely become
    // fewer. Further pages are allowed.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/pages/member/emailLogin.php',
        '/pages/member/chooseLoginMethod.php',
        '/pages/member/multicards/chooseCard.php',
        '/pages/member/onlineRedeemList.php',
        '/pages/other/app-captcha-widget.php',
        '/pages/stamp/card.php',
        '/pages/ticketing/index.php',
        '/aboutus.php',
      ]),
    );
    // Where the analytics names a page the server links to, the app builds no address.
    expect(paths).not.toContain('/pages/member/shopBannerLanding.php');
  });

  test.each(pages)('the page %s is served, with a heading (%s)', async (_path, address) => {
    const answer = await httpGet(sandbox.origin, address);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/html/);
    // The heading must hold plain text: `<h1 class="a">Shop</h1>` passes, while an empty one or
    // one with a nested tag does not.
    expect(answer.body).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
  });
});
