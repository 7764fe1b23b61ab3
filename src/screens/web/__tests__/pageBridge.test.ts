/*
 * Pins down what a message posted by a web page makes the app do. A case builds a context of
 * fakes, posts through onMessaging and compares the calls recorded on the fakes. A message acts
 * only if its page is at the shop's own address and the same message has not already acted within
 * the guard time. Some effects come later, through a timer or a promise, so the clock is fake
 * throughout and the delayed cases look both before and after the moment an effect is due.
 */
import customData from '../../../config/customData';
import { createRepeatGuard } from '../../../utils/repeatGuard';
import {
  BRIDGE_GUARD_MS,
  type BridgeContext,
  LOGIN_CLOSE_DELAY_MS,
  onMessaging,
} from '../bridge/pageBridge';

const OWN_PAGE = `${customData.homeUrl}pages/member/phoneLogin.php?sid=1`;
// Same host name, other port; other scheme; other host.
const FOREIGN_PAGES = [
  OWN_PAGE.replace(/:(\d+)\//, (_m, port) => `:${Number(port) + 5}/`),
  OWN_PAGE.replace(/^http:/, 'https:'),
  'https://pages.elsewhere.example/login.php',
  'null',
  '',
];

/**
 * Builds a fresh context with a fresh repeat guard, so no test inherits a held-back message. The
 * defaults let a shop page act: own address, equal start and loaded host. The wallet stays off
 * unless a test turns it on. Overrides are shallow, so passing navigation or services replaces the
 * whole group of fakes.
 */
function fakeContext(overrides: Partial<BridgeContext> = {}) {
  const ctx: BridgeContext = {
    pageUrl: OWN_PAGE,
    isPendingCardRegistration: false,
    enableNativeGooglePay: false,
    startHost: '127.0.0.1',
    lastLoadedHost: '127.0.0.1',
    dispatch: jest.fn(),
    navigation: {
      goBack: jest.fn(),
      popToTop: jest.fn(),
      navigate: jest.fn(),
      push: jest.fn(),
      backToTakeout: jest.fn(),
      focusedRouteParams: jest.fn(() => undefined),
    },
    callPageFunction: jest.fn(),
    showNativeGooglePay: jest.fn(),
    openContactPicker: jest.fn(async () => null),
    redirectScreen: jest.fn(),
    logout: jest.fn(),
    repeatGuard: createRepeatGuard(BRIDGE_GUARD_MS),
    services: {
      openLink: jest.fn(async () => undefined),
      closeLink: jest.fn(async () => undefined),
      alert: jest.fn(),
      share: jest.fn(async () => 'shared'),
      logBanner: jest.fn(async () => undefined),
      emitTakeoutCallback: jest.fn(),
    },
    ...overrides,
  };
  return ctx;
}

// Everything the bridge did, as one record of the calls made on each fake.
function effects(ctx: BridgeContext) {
  // A fake that was not called gets no key, so an empty record means that none of the collected
  // fakes was touched.
  const calls: Record<string, unknown[]> = {};
  const collect = (prefix: string, record: object) => {
    for (const [name, fn] of Object.entries(record)) {
      const mock = fn as jest.Mock;
      // focusedRouteParams only reads the route, so a call to it is no effect and would spoil the
      // exact comparisons.
      if (mock?.mock?.calls?.length && name !== 'focusedRouteParams') {
        calls[`${prefix}${name}`] = mock.mock.calls;
      }
    }
  };
  // openContactPicker is not collected: what counts is the answer it leads to, which appears under
  // callPageFunction.
  collect('', {
    dispatch: ctx.dispatch,
    callPageFunction: ctx.callPageFunction,
    showNativeGooglePay: ctx.showNativeGooglePay,
    redirectScreen: ctx.redirectScreen,
    logout: ctx.logout,
  });
  collect('navigation.', ctx.navigation);
  collect('services.', ctx.services);
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An object is sent as JSON, as a page would post it; a text goes through untouched, which allows
 * malformed input.
 */
const post = (message: unknown, ctx: BridgeContext) =>
  onMessaging(typeof message === 'string' ? message : JSON.stringify(message), ctx);

describe('messages from a page of the shop', () => {
  // Each row gives a message and the complete record of its effects; [[]] is one call without
  // arguments, and an empty record means the message is ignored. An empty phone becomes an
  // undefined mobile. A shared address moves into url with an empty message, and a data picture
  // brings its type along, while a share without a message field does nothing. Type names must
  // match exactly, so CloseWindow is ignored.
  test.each<[string, Record<string, unknown>, Record<string, unknown[]>]>([
    ['closeWindow', { type: 'closeWindow' }, { 'navigation.goBack': [[]] }],
    [
      'logout_login_new_acc',
      { type: 'logout_login_new_acc', memberId: 'M9', phone: '' },
      {
        logout: [[]],
        dispatch: [[{ type: 'user/getUserInfo', payload: { memberId: 'M9', mobile: undefined } }]],
        'navigation.popToTop': [[]],
      },
    ],
    ['setHeight', { type: 'setHeight', height: 300 }, {}],
    ['an unknown type', { type: 'somethingNew' }, {}],
    ['a type in other case', { type: 'CloseWindow' }, {}],
    [
      'share of an address',
      { type: 'share', message: 'https://shop.example/p' },
      {
        'services.share': [
          [
            {
              title: 'Share With Friends',
              subject: 'Share With Friends',
              url: 'https://shop.example/p',
              message: '',
            },
          ],
        ],
      },
    ],
    [
      'share of a picture with an empty text',
      { type: 'share', message: '', image: 'data:image/png;base64,AAA' },
      {
        'services.share': [
          [
            {
              title: 'Share With Friends',
              subject: 'Share With Friends',
              url: 'data:image/png;base64,AAA',
              message: '',
              type: 'image/png',
            },
          ],
        ],
      },
    ],
    ['share of a picture without a message field', { type: 'share', image: 'https://x/a.png' }, {}],
    [
      'setMessageError',
      { type: 'setMessageError', message: 'Card expired' },
      { 'services.alert': [['', 'Card expired']] },
    ],
    [
      'open_inapp_browser',
      { type: 'open_inapp_browser', value: 'https://news.example/a' },
      { 'services.openLink': [[0, 'https://news.example/a']] },
    ],
    [
      'open_outapp_browser',
      { type: 'open_outapp_browser', value: 'tel:+85212345678' },
      { 'services.openLink': [[1, 'tel:+85212345678']] },
    ],
    ['close_inapp_browser', { type: 'close_inapp_browser' }, { 'services.closeLink': [[]] }],
    [
      'scan_qrcode',
      { type: 'scan_qrcode', targetUrl: 'https://shop/form', memberId: 'M1' },
      { 'navigation.navigate': [['qrcode', { url: 'https://shop/form', memberId: 'M1' }]] },
    ],
    ['close_web_view', { type: 'close_web_view' }, { 'navigation.popToTop': [[]] }],
    [
      'delete_ac_success',
      { type: 'delete_ac_success' },
      { logout: [[]], 'navigation.popToTop': [[]] },
    ],
    [
      'href',
      { type: 'href', value: 'https://shop/next' },
      { 'navigation.navigate': [['detail', { url: 'https://shop/next' }]] },
    ],
    [
      'push_href',
      { type: 'push_href', value: 'https://shop/next' },
      { 'navigation.push': [['detail', { url: 'https://shop/next' }]] },
    ],
    [
      'back_to_takeout',
      { type: 'back_to_takeout', callbackName: 'onPaid', callbackData: '{"a":1}' },
      {
        'navigation.backToTakeout': [[]],
        'services.emitTakeoutCallback': [[{ callbackName: 'onPaid', callbackData: '{"a":1}' }]],
      },
    ],
    [
      'redirectScreen',
      { type: 'redirectScreen', name: 'inbox', params: { id: 3 } },
      { redirectScreen: [['inbox', { id: 3 }]] },
    ],
    ['redirectScreen without a name', { type: 'redirectScreen', name: '' }, {}],
    [
      'open_share_dialog',
      {
        type: 'open_share_dialog',
        button: 'pop_to_top',
        message: 'Hi & bye',
        popup_icon: 'tick',
        popup_sub_title: 'Sent',
        popup_title: 'Done',
        shareTools: ['whatsapp'],
        popup_phone: '85291234567',
      },
      {
        'navigation.navigate': [
          [
            'messageShareModal',
            {
              messageShareInfo: {
                button: 'pop_to_top',
                message: 'Hi & bye',
                icon: 'tick',
                subTitle: 'Sent',
                title: 'Done',
                shareTools: ['whatsapp'],
                phone: '85291234567',
              },
            },
          ],
        ],
      },
    ],
    [
      'a wallet request where the wallet is not enabled',
      { type: 'showNativeGooglePay', paymentRequest: 'e30=' },
      {},
    ],
  ])('%s', (_name, message, expected) => {
    const ctx = fakeContext();
    post(message, ctx);
    jest.runAllTimers();
    // toEqual treats an undefined property like a missing one, so mobile: undefined also matches a
    // payload without mobile.
    expect(effects(ctx)).toEqual(expected);
  });

  test('login success: the page stays 2000 ms, then closes and the member is looked up', () => {
    const ctx = fakeContext();
    post({ type: 'login_result_success', memberId: 'A100', phone: '+85291110000' }, ctx);
    // One millisecond before the delay ends nothing at all may have happened. The closing and the
    // look-up then come together in the last one.
    jest.advanceTimersByTime(LOGIN_CLOSE_DELAY_MS - 1);
    expect(effects(ctx)).toEqual({});
    jest.advanceTimersByTime(1);
    expect(effects(ctx)).toEqual({
      'navigation.goBack': [[]],
      dispatch: [
        [{ type: 'user/getUserInfo', payload: { memberId: 'A100', mobile: '+85291110000' } }],
      ],
    });
  });

  test.each([
    ['a pending card registration finishes the card', true, {}, 'multipleCard/finishRegistration'],
    ['neither id nor phone loads nobody', false, { memberId: '', phone: null }, null],
  ])('login success: %s', (_name, pending, fields, action) => {
    const ctx = fakeContext({ isPendingCardRegistration: pending });
    // The fields come after memberId so that a row can blank it. With a pending card the finishing
    // action replaces the member look-up; with no id and no phone nothing is dispatched, yet the
    // page still closes once.
    post({ type: 'login_result_success', memberId: 'A100', ...fields }, ctx);
    jest.runAllTimers();
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ctx.dispatch).mock.calls.map(([a]) => a.type)).toEqual(
      action ? [action] : [],
    );
  });

  test('two different login messages start two timers and both run', () => {
    const ctx = fakeContext();
    post({ type: 'login_result_success', memberId: 'A100' }, ctx);
    // Another memberId makes another message, so the guard lets it pass, and its timer does not
    // cancel the first one.
    post({ type: 'login_result_success', memberId: 'A200' }, ctx);
    jest.runAllTimers();
    expect(ctx.dispatch).toHaveBeenCalledTimes(2);
  });

  // The columns are the flags, the delay, the moves expected and the number of member look-ups.
  // The text "true" is no skip and takes the 2000 ms path. A skip that did not start at login goes
  // back and looks nobody up.
  test.each([
    ['skipped, not from login: back at once, nothing loaded', { isSkip: true }, 0, ['goBack'], 0],
    [
      'skipped from login: 300 ms, member, tab screens',
      { isSkip: true, isFromLogin: true },
      300,
      ['popToTop'],
      1,
    ],
    ['not skipped: 2000 ms, member, tab screens', { isFromLogin: true }, 2000, ['popToTop'], 1],
    ['the text "true" is no skip', { isSkip: 'true' }, 2000, ['popToTop'], 1],
  ])('login success with pop, %s', (_name, flags, delay, moves, lookUps) => {
    const ctx = fakeContext();
    post({ type: 'login_result_success_pop', memberId: 'A100', ...flags }, ctx);
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(ctx.dispatch).not.toHaveBeenCalled();
      expect(ctx.navigation.popToTop).not.toHaveBeenCalled();
    }
    // With a delay of 300 this takes the clock from 299 to 300; with a delay of 0 it gives a zero
    // timeout the chance to run.
    jest.advanceTimersByTime(1);
    const made = (['goBack', 'popToTop'] as const).filter(
      (move) => jest.mocked(ctx.navigation[move]).mock.calls.length > 0,
    );
    expect(made).toEqual(moves);
    expect(ctx.dispatch).toHaveBeenCalledTimes(lookUps);
  });

  test('login failure: back at once, the alert half a second later', () => {
    const ctx = fakeContext();
    post({ type: 'login_result_fail' }, ctx);
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(499);
    expect(ctx.services.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ctx.services.alert).toHaveBeenCalledWith('', 'Fail to login or register');
  });

  test.each([
    ['1', 'main_banner'],
    ['2', 'sub_banner'],
  ])('a banner detail page of type %s logs its banner before the link opens', (type) => {
    const banner = { id: 'B7', type };
    const ctx = fakeContext();
    // The banner is read from the params of the focused route, not from the message.
    jest.mocked(ctx.navigation.focusedRouteParams).mockReturnValue({ banner });
    post({ type: 'open_inapp_browser', value: 'https://a.example' }, ctx);
    expect(ctx.services.logBanner).toHaveBeenCalledWith(banner);
    // invocationCallOrder counts across all mocks, so the two numbers can be compared to prove the
    // order.
    expect(jest.mocked(ctx.services.logBanner).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(ctx.services.openLink).mock.invocationCallOrder[0],
    );
  });

  test('the banner is not looked at for other message types', () => {
    const ctx = fakeContext();
    // A banner is on offer here, so the absence of a log comes from the message type alone.
    jest
      .mocked(ctx.navigation.focusedRouteParams)
      .mockReturnValue({ banner: { id: 1, type: '1' } });
    post({ type: 'closeWindow' }, ctx);
    expect(ctx.services.logBanner).not.toHaveBeenCalled();
  });

  test('a throwing navigation ends the message quietly', () => {
    const ctx = fakeContext();
    // A page can cause this call with an ordinary message, so an exception from the navigator must
    // not escape from onMessaging to its caller.
    jest.mocked(ctx.navigation.navigate).mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(() => post({ type: 'href', value: 'https://x/' }, ctx)).not.toThrow();
  });
});

describe('wallet requests', () => {
  const request = { type: 'showNativeGooglePay', paymentRequest: 'e30=' };
  test.each([
    ['enabled, same host all along', { enableNativeGooglePay: true }, 1],
    ['not enabled', {}, 0],
    [
      'the page moved to another host',
      { enableNativeGooglePay: true, lastLoadedHost: 'pay.example' },
      0,
    ],
    ['nothing loaded yet', { enableNativeGooglePay: true, lastLoadedHost: '' }, 0],
  ])('%s', (_name, overrides, calls) => {
    const ctx = fakeContext(overrides);
    post(request, ctx);
    expect(ctx.showNativeGooglePay).toHaveBeenCalledTimes(calls);
  });
});

describe('the contact picker answers the page', () => {
  // The first number wins and loses its spaces but keeps its plus sign; the name goes out
  // unchanged. A list whose entry lacks a number still succeeds with an empty text, whereas an
  // empty list is an error and the only row that alerts the user. Picking nothing answers the page
  // as well, so it is not left waiting.
  test.each([
    [
      'a contact with numbers',
      {
        displayName: 'Ann "A" \n Lee',
        phoneNumbers: [{ number: '+852 9123 4567' }, { number: '1' }],
      },
      { success: true, phoneNumber: '+85291234567', contactName: 'Ann "A" \n Lee' },
      false,
    ],
    [
      'a contact without a name',
      { phoneNumbers: [{}] },
      { success: true, phoneNumber: '', contactName: '' },
      false,
    ],
    [
      'a contact without numbers',
      { displayName: 'Bo', phoneNumbers: [] },
      { success: false, error: 'NO_PHONE_NUMBER' },
      true,
    ],
    ['nothing picked', null, { success: false, error: 'USER_CANCELLED' }, false],
  ])('%s', async (_name, contact, answer, alerted) => {
    const ctx = fakeContext({ openContactPicker: jest.fn(async () => contact) });
    post({ type: 'open_contact_picker' }, ctx);
    // The plain timer run would not settle promises; the async one lets the picker's result
    // arrive.
    await jest.runAllTimersAsync();
    expect(ctx.callPageFunction).toHaveBeenCalledWith('contactPickerCallback', answer);
    expect(jest.mocked(ctx.services.alert).mock.calls).toEqual(
      alerted ? [['E-Coupons', 'Contact has no phone number']] : [],
    );
  });

  test('a failing picker reads as a cancel', async () => {
    const ctx = fakeContext({ openContactPicker: jest.fn(() => Promise.reject(new Error('x'))) });
    post({ type: 'open_contact_picker' }, ctx);
    await jest.runAllTimersAsync();
    expect(ctx.callPageFunction).toHaveBeenCalledWith('contactPickerCallback', {
      success: false,
      error: 'USER_CANCELLED',
    });
  });
});

describe('a page that posts the same message over and over', () => {
  // The last column picks the fake whose calls are counted, since each message acts on a different
  // one.
  test.each<[string, Record<string, unknown>, (ctx: BridgeContext) => jest.Mock]>([
    [
      'push_href',
      { type: 'push_href', value: OWN_PAGE },
      (ctx) => jest.mocked(ctx.navigation.push),
    ],
    [
      'setMessageError',
      { type: 'setMessageError', message: 'Wrong code' },
      (ctx) => jest.mocked(ctx.services.alert),
    ],
    [
      'login_result_success',
      { type: 'login_result_success', memberId: 'A100' },
      (ctx) => jest.mocked(ctx.dispatch),
    ],
    [
      'open_inapp_browser',
      { type: 'open_inapp_browser', value: 'https://x.example/' },
      (ctx) => jest.mocked(ctx.services.openLink),
    ],
  ])('1,000 %s within the guard time act once, and again after it', (_type, message, effect) => {
    const ctx = fakeContext();
    // The fake clock stands still during the loop, so all 1,000 posts fall into one guard window.
    for (let i = 0; i < 1000; i += 1) post(message, ctx);
    // The login row acts only after its delay, so its count means something only once the timers
    // have run.
    jest.runAllTimers();
    expect(effect(ctx)).toHaveBeenCalledTimes(1);

    // Moves the clock on by the full guard time, after which the identical message must act a
    // second time.
    jest.setSystemTime(Date.now() + BRIDGE_GUARD_MS);
    post(message, ctx);
    jest.runAllTimers();
    expect(effect(ctx)).toHaveBeenCalledTimes(2);
  });

  test("the guard does not hold back a different message, nor a foreign page's post", () => {
    const ctx = fakeContext();
    // The spread keeps the same guard and fakes and changes only the page address. Had this
    // foreign post entered the guard, the shop page's identical message next would be held back
    // and only address b would be pushed.
    post(
      { type: 'push_href', value: 'https://x.example/a' },
      { ...ctx, pageUrl: FOREIGN_PAGES[2] },
    );
    post({ type: 'push_href', value: 'https://x.example/a' }, ctx);
    post({ type: 'push_href', value: 'https://x.example/b' }, ctx);
    expect(jest.mocked(ctx.navigation.push).mock.calls.map(([, params]) => params)).toEqual([
      { url: 'https://x.example/a' },
      { url: 'https://x.example/b' },
    ]);
  });
});

describe('what is not obeyed', () => {
  // One well-formed message for each type that can act. The list serves twice: foreign pages must
  // get nothing from it, and the shop page must get effects, which proves that the silence is not
  // due to faulty messages. A new message type belongs here too.
  const EVERY_TYPE = [
    { type: 'closeWindow' },
    { type: 'login_result_success', memberId: 'A100' },
    { type: 'login_result_success_pop', memberId: 'A100' },
    { type: 'login_result_fail' },
    { type: 'logout_login_new_acc', memberId: 'A100' },
    { type: 'share', message: 'x' },
    { type: 'setMessageError', message: 'x' },
    { type: 'open_inapp_browser', value: 'https://x/' },
    { type: 'open_outapp_browser', value: 'https://x/' },
    { type: 'close_inapp_browser' },
    { type: 'scan_qrcode', targetUrl: 'x' },
    { type: 'close_web_view' },
    { type: 'delete_ac_success' },
    { type: 'href', value: 'https://x/' },
    { type: 'push_href', value: 'https://x/' },
    { type: 'back_to_takeout', callbackName: 'f' },
    { type: 'showNativeGooglePay', paymentRequest: 'e30=' },
    { type: 'redirectScreen', name: 'inbox' },
    { type: 'open_share_dialog' },
    { type: 'open_contact_picker' },
  ];

  test.each(FOREIGN_PAGES)('a page at %j is obeyed in none of the message types', async (page) => {
    // The wallet is switched on so that the page address is the only reason left to refuse it.
    const ctx = fakeContext({ pageUrl: page, enableNativeGooglePay: true });
    for (const message of EVERY_TYPE) post(message, ctx);
    await jest.runAllTimersAsync();
    expect(effects(ctx)).toEqual({});
  });

  test('the same messages from the shop page all act', async () => {
    const ctx = fakeContext({ enableNativeGooglePay: true });
    for (const message of EVERY_TYPE) post(message, ctx);
    await jest.runAllTimersAsync();
    // Compares only which fakes were called. Several types share one, as scan_qrcode, href and
    // open_share_dialog all use navigate, so the exact effect of a type is settled in the table
    // above.
    expect(Object.keys(effects(ctx)).sort()).toEqual([
      'callPageFunction',
      'dispatch',
      'logout',
      'navigation.backToTakeout',
      'navigation.goBack',
      'navigation.navigate',
      'navigation.popToTop',
      'navigation.push',
      'redirectScreen',
      'services.alert',
      'services.closeLink',
      'services.emitTakeoutCallback',
      'services.openLink',
      'services.share',
      'showNativeGooglePay',
    ]);
  });

  // A message must be a JSON object with a text as its type. 'null' is valid JSON but has no
  // properties to read, and a list is refused even when it holds a proper message.
  test.each([
    ['an empty text', ''],
    ['text that is not JSON', 'closeWindow'],
    ['JSON without a type', '{"value":"x"}'],
    ['a type that is no text', '{"type":1}'],
    ['a list', '[{"type":"closeWindow"}]'],
    ['null', 'null'],
  ])('%s is ignored', (_name, text) => {
    const ctx = fakeContext();
    onMessaging(text, ctx);
    jest.runAllTimers();
    expect(effects(ctx)).toEqual({});
  });

  test('a posted object rather than text is ignored', () => {
    const ctx = fakeContext();
    // Called directly because post would turn the object into text first.
    onMessaging({ type: 'closeWindow' }, ctx);
    expect(effects(ctx)).toEqual({});
  });
});
