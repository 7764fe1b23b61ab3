/*
 * Pins down which page a login request leads to and the exact address of that page. A table feeds
 * requests and shop flags to the chooser and compares the whole result, including the kinds that
 * open no page. Separate tests cover the title, a configured path and the pages that follow a
 * verified phone. Addresses are written out in full, so a change in parameter order or encoding
 * fails here.
 */
import {
  chooseCardPage,
  chooseLoginRoad,
  type LoginFlags,
  type LoginPageInputs,
  type LoginRequest,
  registrationCompletionPage,
} from '../loginAddresses';

/**
 * The two parameter fields are ready-made query pieces that go into addresses as they stand; only
 * values such as a phone or an outside id are encoded.
 */
const inputs: LoginPageInputs = {
  homeUrl: 'https://shop.example/',
  shopId: 'S1',
  shortName: 'kv',
  shopUrlParameter: 'sid=S1&sn=kv',
  platformParams: 'shopapp=true&platform=android',
  locale: 'zht',
};
/**
 * Every flag is off, so each case names just the flags it depends on.
 */
const off: LoginFlags = {
  demoLoginNumber: '',
  IS_MULTIPLE_LOGIN: false,
  IS_EXPRESS_REGISTER: false,
  IS_WITH_PHONE_LOGIN: false,
  thirdPartyLogin: false,
  oneNumberMultipleMember: false,
};
/**
 * The query shared by many of the pages. The ordinary phone-login page differs: it has no
 * app=true, and its phone stands before lang.
 */
const shop = 'sid=S1&sn=kv&app=true&shopapp=true&platform=android&lang=zht';
/**
 * Lays a case's flags over the defaults. The empty several-cards path selects the built-in page.
 */
const road = (request: LoginRequest, flags: Partial<LoginFlags> = {}, title?: string) =>
  chooseLoginRoad(request, { ...off, ...flags }, inputs, {
    multipleCardLoginPath: '',
    customLoginTitle: title,
  });
/**
 * Leaves the title out when a case expects none, as with express registration.
 */
const page = (url: string, title?: string) => ({ url, ...(title ? { title } : {}) });

describe('the road a login request takes', () => {
  // Several cases fix which rule wins. Multiple login beats express and outside login when all
  // three are on, and the demo number beats multiple login. An empty mobile is refused, yet a
  // missing one opens the page with "phone=", and the several-cards flag lets even an empty one
  // through. The demo case also ignores the given code 66 and yields +85255550000. In the "+852"
  // case the code and "9123 4567" are joined first and then encoded, giving %2B8529123%204567.
  test.each<[string, LoginRequest, Partial<LoginFlags>, ReturnType<typeof road>]>([
    [
      'multiple login drops a typed number',
      { countryCode: '852', mobile: '91234567' },
      { IS_MULTIPLE_LOGIN: true, IS_EXPRESS_REGISTER: true, thirdPartyLogin: true },
      {
        kind: 'page',
        page: page(
          `https://shop.example/pages/member/multipleLogin.php?${shop}`,
          'MEMBER.LOGIN-REGISTER-BUTTON',
        ),
      },
    ],
    [
      'express registration',
      { isRegistration: true },
      { IS_EXPRESS_REGISTER: true },
      { kind: 'page', page: page(`https://shop.example/pages/member/verify-phone.php?&${shop}`) },
    ],
    [
      'express login with phone login on',
      { isRegistration: false },
      { IS_EXPRESS_REGISTER: true, IS_WITH_PHONE_LOGIN: true },
      {
        kind: 'page',
        page: page(
          `https://shop.example/pages/member/chooseLoginMethod.php?${shop}`,
          'MEMBER.LOGIN-BUTTON',
        ),
      },
    ],
    [
      'express login by e-mail',
      {},
      { IS_EXPRESS_REGISTER: true },
      {
        kind: 'page',
        page: page(
          `https://shop.example/pages/member/emailLogin.php?${shop}`,
          'MEMBER.LOGIN-BUTTON',
        ),
      },
    ],
    [
      'outside member id, encoded',
      { tpId: 'A&B 7' },
      { thirdPartyLogin: true },
      {
        kind: 'page',
        page: page(
          `https://shop.example/pages/member/thirdPartyLogin.php?${shop}&tpId=A%26B%207`,
          'MEMBER.LOGIN-BUTTON',
        ),
      },
    ],
    [
      'outside member id left out when empty',
      { tpId: '' },
      { thirdPartyLogin: true },
      {
        kind: 'page',
        page: page(
          `https://shop.example/pages/member/thirdPartyLogin.php?${shop}`,
          'MEMBER.LOGIN-BUTTON',
        ),
      },
    ],
    ['an empty number is refused', { countryCode: '852', mobile: '' }, {}, { kind: 'emptyNumber' }],
    [
      'several cards: the page asks for the phone itself, even with none typed',
      { countryCode: '852', mobile: '' },
      { oneNumberMultipleMember: true },
      {
        kind: 'phone',
        page: page(`https://shop.example/pages/member/multicards/phoneLogin.php?&${shop}`),
      },
    ],
    [
      'a calling code with "+" reaches the page encoded',
      { countryCode: '+852', mobile: '9123 4567' },
      {},
      {
        kind: 'phone',
        page: page(
          'https://shop.example/pages/member/phoneLogin.php?sid=S1&sn=kv&shopapp=true&platform=android' +
            '&phone=%2B8529123%204567&lang=zht',
        ),
      },
    ],
    [
      'no number at all (the floating button) opens the page with an empty phone',
      {},
      {},
      {
        kind: 'phone',
        page: page(
          'https://shop.example/pages/member/phoneLogin.php?sid=S1&sn=kv&shopapp=true&platform=android&phone=&lang=zht',
        ),
      },
    ],
    [
      'the demo number wins over every flag, under +852',
      { countryCode: '66', mobile: '55550000' },
      { demoLoginNumber: '55550000', IS_MULTIPLE_LOGIN: true },
      { kind: 'demo', mobile: '+85255550000' },
    ],
    [
      'an empty demo setting matches no empty number',
      { mobile: '' },
      { demoLoginNumber: '' },
      { kind: 'emptyNumber' },
    ],
  ])('%s', (_name, request, flags, expected) => {
    // Compares the whole result, so an unexpected extra field with a value fails as well as a
    // wrong address.
    expect(road(request, flags)).toEqual(expected);
  });

  // The title is an option of the chooser, not part of the request, so the same request can open
  // the page under different titles.
  test('the phone-login page carries the title the chooser was made with', () => {
    expect(
      road({ countryCode: '852', mobile: '1' }, {}, 'MEMBER.LOGIN-OR-REGISTER-MEMBER'),
    ).toEqual({
      kind: 'phone',
      page: expect.objectContaining({ title: 'MEMBER.LOGIN-OR-REGISTER-MEMBER' }),
    });
  });

  test('a configured several-cards path replaces the default one', () => {
    // Called directly because the road helper fixes the several-cards path to an empty string.
    const chosen = chooseLoginRoad(
      { mobile: '1' },
      { ...off, oneNumberMultipleMember: true },
      inputs,
      {
        multipleCardLoginPath: 'pages/own/cards.php',
      },
    );
    // The path is put straight after the home address, which already ends in a slash, and the
    // shared query follows as it does for the default page.
    expect(chosen).toEqual({
      kind: 'phone',
      page: { url: `https://shop.example/pages/own/cards.php?&${shop}` },
    });
  });
});

describe('pages of a verified phone', () => {
  test('registration completion ends with the encoded phone', () => {
    // The plus sign becomes %2B, so +85291234567 ends the address as %2B85291234567.
    expect(registrationCompletionPage(inputs, '+85291234567')).toEqual({
      url:
        'https://shop.example/pages/member/nativeAccountKitLoginComplete.php?sid=S1&sn=kv' +
        '&shopapp=true&platform=android&lang=zht&ak_phone=%2B85291234567',
      title: 'MEMBER.TITLE',
    });
  });

  test('the card choice carries the phone twice, encoded', () => {
    const { url } = chooseCardPage(inputs, '+886912');
    expect(url).toBe(
      'https://shop.example/pages/member/multicards/chooseCard.php?sid=S1&sn=kv&phone=%2B886912' +
        '&verified_phone=%2B886912&skipPhoneVerify=0&lang=zht&platform=android&tabbar=true&v=5&switchAcc=1',
    );
    // Reads the address back as a page would: a bare "+" in a query decodes to a space, so an
    // unencoded +886912 would arrive as " 886912".
    expect(new URL(url).searchParams.get('phone')).toBe('+886912');
  });
});
