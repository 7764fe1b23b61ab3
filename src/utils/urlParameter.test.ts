/*
 * Pins how parameters are added to page addresses and which addresses count as the shop's own.
 * Ownership and the shop's names come from the shared customData, which is reset before each test
 * and which single tests then change. Member ids and display settings are expected on own pages
 * only, while the language goes to foreign pages too. Results are compared as whole texts or read
 * back through the app's own address parser.
 */
import backupCustomData from '../config/backupCustomData';
import customData from '../config/customData';
import { decodeBase64Text, getQueryParam, parseAddress } from './address';
import {
  addHTTP,
  addMemberIdUrl,
  addPhoneUrl,
  addUrlCustParameter,
  addUrlParameter,
  applyUrlParameters,
  getHostname,
  isOwnShopUrl,
  isValidURL,
  platformParams,
} from './urlParameter';

// The sandbox build's page host is http://127.0.0.1:8787/; the tests pin an https shop instead.
const HOME = 'https://shop.example.com/';
const OWN = `${HOME}pages/member/memberForm.php`;
/**
 * Its host appears in none of the addresses pinned below, so it stands for a page outside the
 * shop.
 */
const FOREIGN = 'https://elsewhere.example.org/page';

beforeEach(() => {
  // Assigning into customData keeps the object the other modules imported; replacing it would not
  // reach them. The clone stops a test from changing nested values of the backup. Object.assign
  // removes no keys, so a field that a test sets is reset only if the backup or the overrides hold
  // it.
  Object.assign(customData, structuredClone(backupCustomData), {
    homeUrl: HOME,
    eshopUrl: 'https://eshop.example.com/:lang/shop/:shopShortName',
    ticketingUrl: `${HOME}pages/ticketing/index.php`,
    memberFeedbackUrl: '',
  });
});

afterAll(() => {
  Object.assign(customData, structuredClone(backupCustomData));
});

/**
 * Returns the decoded value, so a test can compare what a page would read instead of the raw
 * encoding. An address that cannot be parsed is passed on as a null query.
 */
const query = (url: string, name: string) => getQueryParam(parseAddress(url)?.query ?? null, name);

describe('isOwnShopUrl', () => {
  // Scheme, host and port must all agree. Port 443 is the default of https and so equals no port,
  // while 8443 or plain http does not match. Text before "@" is user information, which makes
  // evil.org the host of that row. Browsers read a backslash in an https address as a slash, so
  // the row with one leads to evil.org as well.
  test.each`
    url                                                  | own
    ${OWN}                                               | ${true}
    ${'https://SHOP.example.com/x'}                      | ${true}
    ${'https://shop.example.com:443/x'}                  | ${true}
    ${'https://eshop.example.com/en/shop/x'}             | ${true}
    ${'http://shop.example.com/x'}                       | ${false}
    ${'https://shop.example.com:8443/x'}                 | ${false}
    ${'https://shop.example.com.evil.org/x'}             | ${false}
    ${'https://shop.example.com@evil.org/x'}             | ${false}
    ${'https://evil.org\\@shop.example.com/x'}           | ${false}
    ${'https://evil.org/?next=https://shop.example.com'} | ${false}
    ${'javascript://shop.example.com/%0aalert(1)'}       | ${false}
    ${FOREIGN}                                           | ${false}
    ${''}                                                | ${false}
    ${'not an address'}                                  | ${false}
  `('$url → $own', ({ url, own }) => {
    expect(isOwnShopUrl(url)).toBe(own);
  });

  test('the feedback page host counts only when it is set', () => {
    const feedback = 'https://feedback.example.net/form';
    expect(isOwnShopUrl(feedback)).toBe(false);
    // The same address turns from foreign to own after this assignment, so the setting has to be
    // read at each call and not once at load.
    customData.memberFeedbackUrl = feedback;
    expect(isOwnShopUrl(feedback)).toBe(true);
  });

  test('getHostname drops the port and lower-cases; bad input gives empty text', () => {
    expect(getHostname('https://Shop.Example.com:8080/a?b')).toBe('shop.example.com');
    // In an address with the app's own scheme, the word after "//" counts as the host.
    expect(getHostname('merrowdale://applink/127ec_merrowdale')).toBe('applink');
    expect(getHostname('::nope')).toBe('');
    expect(getHostname(undefined)).toBe('');
  });
});

describe('addUrlParameter', () => {
  test('builds the shop pair, language, member, dark mode and platform parameters', () => {
    // The whole text is compared, so the order of the parameters is pinned along with their
    // values.
    expect(addUrlParameter({ url: OWN, locale: 'en', memberId: 'M1', darkMode: true })).toBe(
      `${OWN}?sid=127ec_merrowdale&sn=merrowdale&lang=en&memberid=M1&darkMode=true&${platformParams}`,
    );
  });

  // Three ways to join: "&" after an existing parameter, nothing after a bare "?", and a new "?"
  // when there is only a "#" part, which has to be taken off first.
  test.each`
    url             | expected
    ${`${OWN}?a=1`} | ${`${OWN}?a=1&sid=`}
    ${`${OWN}?`}    | ${`${OWN}?sid=`}
    ${`${OWN}#top`} | ${`${OWN}?sid=`}
  `('joins an existing query with "&" ($url)', ({ url, expected }) => {
    const result = addUrlParameter({ url, locale: 'en' }) as string;
    expect(result.startsWith(expected)).toBe(true);
    // Two pieces mean exactly one "?" in the result. A second would become part of a parameter's
    // value.
    expect(result.split('?')).toHaveLength(2);
  });

  test('keeps a "#" part at the end, after the parameters', () => {
    // The pattern relies on platformParams ending in deleteMember=true. Parameters placed behind
    // the "#" would belong to the fragment, which a browser does not send to the server.
    expect(addUrlParameter({ url: `${OWN}#top`, locale: 'en' })).toMatch(/deleteMember=true#top$/);
  });

  test('a foreign page gets no member id and no dark mode', () => {
    const result = addUrlParameter({ url: FOREIGN, locale: 'en', memberId: 'M1', darkMode: true });
    // The shop pair, the language and the platform parameters still go to a foreign page; only the
    // member id and the dark mode are left out.
    expect(result).toBe(`${FOREIGN}?sid=127ec_merrowdale&sn=merrowdale&lang=en&${platformParams}`);
  });

  // Unencoded, the first id would add a second lang, the second would cut off whatever follows it
  // at "#", and the "+" of the third would be read back as a blank.
  test.each`
    memberId       | decoded
    ${'a&lang=xx'} | ${'a&lang=xx'}
    ${'id#frag'}   | ${'id#frag'}
    ${'+85291234'} | ${'+85291234'}
  `('a member id of $memberId cannot add parameters', ({ memberId, decoded }) => {
    const result = addUrlParameter({ url: OWN, locale: 'en', memberId }) as string;
    expect(query(result, 'memberid')).toBe(decoded);
    expect(query(result, 'lang')).toBe('en');
    expect(parseAddress(result)?.hash).toBeNull();
  });

  test('an empty address gives false; "ind" is sent as "en" only with supportInd', () => {
    // False, not an empty text, marks a missing address. This is why the other tests cast the
    // result to string before they use it.
    expect(addUrlParameter({ url: '', locale: 'en' })).toBe(false);
    expect(addUrlParameter({ url: null })).toBe(false);
    expect(query(addUrlParameter({ url: OWN, locale: 'ind' }) as string, 'lang')).toBe('ind');
    // Switched on between two otherwise equal calls, so the change from 'ind' to 'en' can only
    // come from this setting.
    customData.supportInd = true;
    expect(query(addUrlParameter({ url: OWN, locale: 'ind' }) as string, 'lang')).toBe('en');
  });

  test('names the shop of a chosen member card', () => {
    // The shop id and the short name are read at the time of the call, so both must be switched
    // together for the pair to name one shop.
    customData.shopId = 'other_shop';
    customData.shortName = 'other';
    expect(addUrlParameter({ url: OWN })).toContain('?sid=other_shop&sn=other&');
  });
});

describe('addMemberIdUrl, addPhoneUrl, addUrlCustParameter', () => {
  // The parameter here is memberId with a capital I, unlike the memberid of addUrlParameter. The
  // text 'undefined', which a missing id becomes when it is joined into a string, counts as no id.
  // An address that gets no id comes back exactly as it was, even with a valueless query such as
  // '?a'.
  test.each`
    url               | id             | expected
    ${OWN}            | ${'M1'}        | ${`${OWN}?memberId=M1`}
    ${`${OWN}?a=1`}   | ${'M1'}        | ${`${OWN}?a=1&memberId=M1`}
    ${`${OWN}?x`}     | ${'M1'}        | ${`${OWN}?x&memberId=M1`}
    ${OWN}            | ${'a&b=c#d'}   | ${`${OWN}?memberId=a%26b%3Dc%23d`}
    ${OWN}            | ${'undefined'} | ${OWN}
    ${OWN}            | ${''}          | ${OWN}
    ${OWN}            | ${null}        | ${OWN}
    ${FOREIGN}        | ${'M1'}        | ${FOREIGN}
    ${`${FOREIGN}?a`} | ${'M1'}        | ${`${FOREIGN}?a`}
  `('addMemberIdUrl($url, $id)', ({ url, id, expected }) => {
    expect(addMemberIdUrl(url, id)).toBe(expected);
  });

  // The "+" must become %2B, because a bare one in a query reads as a blank. An empty phone still
  // adds the parameter, with no value, where an empty member id adds nothing.
  test.each`
    url             | phone             | expected
    ${OWN}          | ${'+85291234567'} | ${`${OWN}?phone=%2B85291234567`}
    ${`${OWN}?a=1`} | ${'1&a=2'}        | ${`${OWN}?a=1&phone=1%26a%3D2`}
    ${FOREIGN}      | ${''}             | ${`${FOREIGN}?phone=`}
  `('addPhoneUrl($url, $phone)', ({ url, phone, expected }) => {
    expect(addPhoneUrl(url, phone)).toBe(expected);
  });

  test('custom parameters keep their order, encode values and keep member ids home', () => {
    customData.supportInd = true;
    // One set of values covers four rules: a language that gets mapped, characters that need
    // encoding, a member id that depends on the host, and an undefined value, which is written out
    // as a word.
    const params = { lang: 'ind', code: 'a+b#c', memberid: 'M1', missing: undefined };
    expect(addUrlCustParameter(OWN, params)).toBe(
      `${OWN}?lang=en&code=a%2Bb%23c&memberid=M1&missing=undefined`,
    );
    // Only memberid drops out on the foreign page; the others keep their order and follow the
    // existing q=1.
    expect(addUrlCustParameter(`${FOREIGN}?q=1`, params)).toBe(
      `${FOREIGN}?q=1&lang=en&code=a%2Bb%23c&missing=undefined`,
    );
  });
});

describe('addHTTP and isValidURL', () => {
  test.each`
    text                  | expected
    ${'www.example.com'}  | ${'http://www.example.com'}
    ${'http://www.a.com'} | ${'http://www.a.com'}
    ${'example.com'}      | ${'example.com'}
  `('addHTTP($text)', ({ text, expected }) => {
    expect(addHTTP(text)).toBe(expected);
  });

  // An address anywhere in the text is enough, so this does not show that the whole text is an
  // address. Upper case is not recognised.
  test.each`
    text                                | valid
    ${'visit www.example.com today'}    | ${true}
    ${'https://shop.example.com/a?b=1'} | ${true}
    ${'WWW.EXAMPLE.COM'}                | ${false}
    ${'hello'}                          | ${false}
    ${''}                               | ${false}
  `('isValidURL($text) is $valid', ({ text, valid }) => {
    expect(isValidURL(text)).toBe(valid);
  });
});

describe('applyUrlParameters (useUrlParameter)', () => {
  // With navBackgroundColor empty, the main colour is the one expected as themeColor. Tests that
  // need other values spread this object into a copy.
  const theme = {
    IS_TOPBAR_VERSION_2: true,
    IS_DARK_MODE: false,
    mainThemeColor: '#6fc2c2',
    navBackgroundColor: '',
    TEXT_ICON_COLOR: 'white',
  };

  test('sets member, language and display parameters on an own page', () => {
    // The "#" of the colour has to be written as %23, or it would start the fragment and
    // headTextColor would be lost with it. IS_DARK_MODE is false and adds no parameter at all, not
    // darkMode=false.
    expect(applyUrlParameters({ url: OWN, memberId: 'M1', locale: 'en', theme })).toBe(
      `${OWN}?memberid=M1&lang=en&hideTopBar=true&themeColor=%236fc2c2&headTextColor=white`,
    );
  });

  // Only the query is searched: '&lang=zht' inside a path stays, and the new value goes into the
  // real query behind it. A lang without a value is filled in where it stands, so the parameter
  // never appears twice.
  test.each`
    url                                      | expected
    ${`${OWN}?lang=zht&a=1`}                 | ${`${OWN}?lang=en&a=1`}
    ${`${OWN}?a=1&lang#top`}                 | ${`${OWN}?a=1&lang=en#top`}
    ${`${HOME}p&lang=zht/x.php`}             | ${`${HOME}p&lang=zht/x.php?lang=en`}
    ${`${HOME}p&lang=zht/x.php?lang=th&b=2`} | ${`${HOME}p&lang=zht/x.php?lang=en&b=2`}
  `('replaces an existing lang of the query in place ($url)', ({ url, expected }) => {
    expect(applyUrlParameters({ url, memberId: '', locale: 'en', theme: {} })).toBe(expected);
  });

  test('on a foreign host only lang is set', () => {
    // The full theme and a member id are passed, so their absence from the result is due to the
    // host alone.
    expect(applyUrlParameters({ url: FOREIGN, memberId: 'M1', locale: 'zhs', theme })).toBe(
      `${FOREIGN}?lang=zhs`,
    );
  });

  test('no member or excludeMemberId adds no memberid; memberId stays separate', () => {
    // An empty member id, locale and theme each add nothing, so the address returns without even a
    // trailing "?".
    expect(applyUrlParameters({ url: OWN, memberId: '', locale: '', theme: {} })).toBe(OWN);
    expect(
      applyUrlParameters({
        url: OWN,
        memberId: 'M1',
        excludeMemberId: true,
        locale: '',
        theme: {},
      }),
    ).toBe(OWN);
    // Parameter names are compared with their case, so an existing memberId is neither replaced
    // nor taken for the memberid that is added.
    expect(
      applyUrlParameters({ url: `${OWN}?memberId=M1`, memberId: 'M1', locale: '', theme: {} }),
    ).toBe(`${OWN}?memberId=M1&memberid=M1`);
  });

  test('values with "&", "#" and "+" stay one value; a "#" part stays last', () => {
    const url = `${OWN}?x=1#section`;
    const result = applyUrlParameters({ url, memberId: 'a&b#c+d', locale: 'en', theme: {} });
    // The "&", "#" and "+" of the id become %26, %23 and %2B, leaving the "#" of '#section' as the
    // only one in the address.
    expect(result).toBe(`${OWN}?x=1&memberid=a%26b%23c%2Bd&lang=en#section`);
    expect(query(result, 'memberid')).toBe('a&b#c+d');
  });

  test('navigation colour wins over the main colour; dark mode only on own pages', () => {
    // Both colours are set in this copy, so '#101010' in the result shows which one is preferred
    // over '#6fc2c2'.
    const dark = { ...theme, IS_DARK_MODE: true, navBackgroundColor: '#101010' };
    const result = applyUrlParameters({ url: OWN, memberId: '', locale: '', theme: dark });
    expect(query(result, 'themeColor')).toBe('#101010');
    expect(query(result, 'darkMode')).toBe('true');
  });
});

describe('address helpers', () => {
  // Padding is optional, so 'aGVsbG8=' and 'aGVsbG8' both give 'hello', and the bytes are read as
  // UTF-8, as the Chinese row shows. Text that cannot be decoded gives null instead of throwing;
  // parseTakeoutAppLink relies on this to answer null for a damaged link.
  test.each`
    text             | decoded
    ${'aGVsbG8='}    | ${'hello'}
    ${'aGVsbG8'}     | ${'hello'}
    ${'5ZWG5bqX'}    | ${'商店'}
    ${'-_8'}         | ${null}
    ${'not base64!'} | ${null}
    ${'/w=='}        | ${null}
  `('decodeBase64Text($text)', ({ text, decoded }) => {
    expect(decodeBase64Text(text)).toBe(decoded);
  });
});
