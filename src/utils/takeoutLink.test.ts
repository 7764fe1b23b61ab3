/*
 * Feeds links to the takeout parsers and checks which branch id comes out. An app link carries a
 * whole page address as Base64 in its parameter r, so the helpers build that address from a
 * readable query and encode it. The results tell a page without a branch ({ branchId: null }) from
 * an address that is refused (null).
 */
import {
  getParamsFromTakeoutUrl,
  isTakeoutShortLink,
  parseTakeoutAppLink,
  TAKEOUT_SHORT_LINK_HOST,
} from './takeoutLink';

const SHOP = '127ec_merrowdale';
/**
 * Gives the standard alphabet with "+", "/" and "=", so a link normally needs encodeURIComponent
 * around it; the tests that leave it out do so on purpose.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const page = (query: string) => `https://shop.example.com/pages/mtakeout/index.php${query}`;

describe('parseTakeoutAppLink', () => {
  const r = encodeURIComponent(b64(page('?branchId=B12')));

  // With applink or applinking as host the path must equal the shop id, so '/extra' is refused.
  // When the word stands in the path, only its beginning is compared, so '/more' passes.
  test.each`
    url                                                         | result
    ${`merrowdale://applink/${SHOP}?r=${r}`}                    | ${{ branchId: 'B12' }}
    ${`merrowdale://applinking/${SHOP}?r=${r}`}                 | ${{ branchId: 'B12' }}
    ${`https://any.example.net/applink/${SHOP}?r=${r}`}         | ${{ branchId: 'B12' }}
    ${`https://any.example.net/applinking/${SHOP}/more?r=${r}`} | ${{ branchId: 'B12' }}
    ${`https://any.example.net/applink/${SHOP}xyz?r=${r}`}      | ${{ branchId: 'B12' }}
    ${`merrowdale://applink/${SHOP}/extra?r=${r}`}              | ${null}
    ${`merrowdale://applink/other_shop?r=${r}`}                 | ${null}
    ${`https://any.example.net/applink/other_shop?r=${r}`}      | ${null}
    ${`merrowdale://applink/${SHOP}`}                           | ${null}
    ${`merrowdale://applink/${SHOP}?r=`}                        | ${null}
    ${`merrowdale://applink/${SHOP}?r=%%%`}                     | ${null}
    ${'not a link'}                                             | ${null}
  `('$url', ({ url, result }) => {
    expect(parseTakeoutAppLink(url, SHOP)).toEqual(result);
  });

  test('the URL-safe alphabet and missing padding decode too', () => {
    // The query is chosen to need both changes: its end '=~~~' encodes to 'PX5+fg==', which
    // becomes 'PX5-fg' once the alphabet is swapped and the padding cut.
    const safe = b64(page('?branchId=B_1-x&a=~~~')).replace(/\+/g, '-').replace(/\//g, '_');
    const link = `merrowdale://applink/${SHOP}?r=${safe.replace(/=+$/, '')}`;
    expect(parseTakeoutAppLink(link, SHOP)).toEqual({ branchId: 'B_1-x' });
  });

  test.each([['../../admin'], ['B1&x=1'], ['B1"><script>'], ['B 1']])(
    'a branch id %p with unsafe characters is refused',
    (branchId) => {
      // The id is percent-encoded inside the page address, so 'B1&x=1' reaches the character check
      // whole instead of being split at "&" into a valid 'B1'.
      const target = page(`?branchId=${encodeURIComponent(branchId)}`);
      const link = `merrowdale://applink/${SHOP}?r=${encodeURIComponent(b64(target))}`;
      expect(parseTakeoutAppLink(link, SHOP)).toBeNull();
    },
  );

  test('a "+" of the Base64 text read back as a blank still decodes', () => {
    const raw = b64(page('?branchId=B12&x=>>>?'));
    // Makes sure the sample covers the case: 'x=>' encodes to 'eD0+'. Without a "+" the test would
    // pass and prove nothing.
    expect(raw).toContain('+');
    expect(parseTakeoutAppLink(`merrowdale://applink/${SHOP}?r=${raw}`, SHOP)).toEqual({
      branchId: 'B12',
    });
  });

  test('a decoded address that is not a takeout page gives null', () => {
    // The Base64 is valid here; the null comes from the missing '/pages/mtakeout' in the decoded
    // text.
    const link = `merrowdale://applink/${SHOP}?r=${encodeURIComponent(b64('https://x.example/other'))}`;
    expect(parseTakeoutAppLink(link, SHOP)).toBeNull();
  });
});

describe('getParamsFromTakeoutUrl and short links', () => {
  // The last row contains the page path but cannot be parsed, which gives undefined rather than
  // null. parseTakeoutAppLink turns that undefined into null for its own callers.
  test.each`
    url                                       | result
    ${page('?branchId=77')}                   | ${{ branchId: '77' }}
    ${page('')}                               | ${{ branchId: null }}
    ${page('?other=1')}                       | ${{ branchId: null }}
    ${'https://shop.example.com/pages/other'} | ${null}
    ${'::/pages/mtakeout'}                    | ${undefined}
  `('$url', ({ url, result }) => {
    expect(getParamsFromTakeoutUrl(url)).toEqual(result);
  });

  // The parsed host must equal the setting exactly, so neither a mention in the query nor a longer
  // host name counts. The two true rows need a build with a non-empty short-link host, since an
  // empty one matches nothing.
  test.each`
    url                                                               | short
    ${`https://${TAKEOUT_SHORT_LINK_HOST}/mtakeout/abc`}              | ${true}
    ${`http://${TAKEOUT_SHORT_LINK_HOST}/mtakeout`}                   | ${true}
    ${`https://${TAKEOUT_SHORT_LINK_HOST}/other/abc`}                 | ${false}
    ${`https://evil.example/?go=${TAKEOUT_SHORT_LINK_HOST}/mtakeout`} | ${false}
    ${`https://${TAKEOUT_SHORT_LINK_HOST}.evil.example/mtakeout`}     | ${false}
    ${`javascript://${TAKEOUT_SHORT_LINK_HOST}/mtakeout`}             | ${false}
  `('short link $url: $short', ({ url, short }) => {
    expect(isTakeoutShortLink(url)).toBe(short);
  });
});
