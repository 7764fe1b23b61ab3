/*
 * Checks where an address is opened: in the in-app browser, by the system, or not at all. Both
 * platform modules are mocked, so the tests watch which of them gets called. The first group
 * covers `openLink` by open type, including its failures; the second covers the scheme check that
 * `openOutsideLink` puts in front of it.
 */
import { Alert } from 'react-native';

import { inAppBrowser } from '../platform/inAppBrowser';
import { systemLinks } from '../platform/systemLinks';
import { closeLink, isAllowedOutsideLink, openLink, openOutsideLink, toOpenType } from './openLink';

// Jest lifts these mocks above the imports, so `openLink` already receives them when it loads.
// `present` is true because `openLink` and `closeLink` skip the close call without it.
jest.mock('../platform/inAppBrowser', () => ({
  inAppBrowser: {
    present: true,
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => {}),
    close: jest.fn(async () => {}),
  },
}));
jest.mock('../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const browser = jest.mocked(inAppBrowser);
const system = jest.mocked(systemLinks);
const URL_ = 'https://shop.example.com/page';

beforeEach(() => {
  // Clearing forgets the calls but keeps the set answers. Tests below change what `isAvailable`
  // and `canOpen` resolve to, so both are set back to true here.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  browser.isAvailable.mockResolvedValue(true);
  system.canOpen.mockResolvedValue(true);
});

describe('openLink by open type', () => {
  // null and empty text mean type 0, but undefined does not: a missing type opens nothing.
  test.each`
    type         | number
    ${0}         | ${0}
    ${'0'}       | ${0}
    ${''}        | ${0}
    ${null}      | ${0}
    ${1}         | ${1}
    ${'1'}       | ${1}
    ${undefined} | ${undefined}
    ${'2'}       | ${undefined}
    ${2}         | ${undefined}
  `('type $type reads as $number', ({ type, number }) => {
    expect(toOpenType(type)).toBe(number);
  });

  test('type 0 closes any open browser, then opens full screen with the headers', async () => {
    await openLink('0', URL_, { Authorization: 'Bearer t' });
    expect(browser.close).toHaveBeenCalled();
    // The colours and button style come from the theme settings; `fullScreen`, `showInRecents` and
    // the headers are added by `openLink` after them. `objectContaining` lets the theme hold
    // further settings.
    expect(browser.open).toHaveBeenCalledWith(
      URL_,
      expect.objectContaining({
        dismissButtonStyle: 'cancel',
        toolbarColor: 'white',
        controlsColor: '#484848',
        fullScreen: true,
        showInRecents: true,
        headers: { Authorization: 'Bearer t' },
      }),
    );
    expect(system.open).not.toHaveBeenCalled();
  });

  // The close call comes before the address is looked at, so type 0 without an address works as a
  // plain close.
  test('type 0 with an empty address only closes the browser', async () => {
    await openLink(0, '');
    expect(browser.close).toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    expect(system.open).not.toHaveBeenCalled();
  });

  test('type 0 hands the address to the system when no in-app browser is available', async () => {
    browser.isAvailable.mockResolvedValue(false);
    await openLink(null, URL_);
    expect(system.open).toHaveBeenCalledWith(URL_);
  });

  // The caller gets no rejection: for type 0 the error ends as an alert with the error's own
  // message.
  test('a failing in-app browser shows its message and does not throw', async () => {
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink(0, URL_)).resolves.toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('no browser');
  });

  // Walks through three answers of `canOpen`: true opens the address, false does nothing, and a
  // rejection is dropped without an alert, unlike type 0.
  test('type 1 opens through the system only when it can; failures are swallowed', async () => {
    await openLink(1, 'tel:+85291234567');
    expect(system.open).toHaveBeenCalledWith('tel:+85291234567');

    // Forgets the telephone call above, which would otherwise make the next "not called" check
    // fail.
    system.open.mockClear();
    system.canOpen.mockResolvedValue(false);
    await openLink('1', URL_);
    expect(system.open).not.toHaveBeenCalled();

    system.canOpen.mockRejectedValue(new Error('refused'));
    await expect(openLink(1, URL_)).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // These values have no open type, so `openLink` enters neither branch and resolves without
  // touching the browser or the system.
  test.each([['2'], [undefined], [7]])('type %p opens nothing', async (type) => {
    await openLink(type, URL_);
    expect(browser.open).not.toHaveBeenCalled();
    expect(system.open).not.toHaveBeenCalled();
  });

  test('closeLink closes the in-app browser', async () => {
    await closeLink();
    expect(browser.close).toHaveBeenCalledTimes(1);
  });
});

describe('links from outside the shop server', () => {
  // Only the listed schemes pass, in whatever letter case, as the 'HTTP' row shows. The row with a
  // backslash has a listed scheme and is still refused, so that answer comes from `parseAddress`
  // returning null, not from the list. A value that is not text, such as 42, is refused too.
  test.each`
    url                                         | allowed
    ${'https://shop.example.com/a'}             | ${true}
    ${'HTTP://shop.example.com/a'}              | ${true}
    ${'tel:+85291234567'}                       | ${true}
    ${'mailto:info@example.com'}                | ${true}
    ${'sms:+85291234567'}                       | ${true}
    ${'whatsapp://send?text=hi'}                | ${true}
    ${'geo:0,0?q=shop'}                         | ${true}
    ${'intent://scan/#Intent;scheme=zxing;end'} | ${false}
    ${'javascript:alert(1)'}                    | ${false}
    ${'file:///data/data/app/secret'}           | ${false}
    ${'content://contacts/people'}              | ${false}
    ${'otherapp://pay?amount=1'}                | ${false}
    ${'https://evil.org\\@shop.example.com'}    | ${false}
    ${''}                                       | ${false}
    ${42}                                       | ${false}
  `('$url allowed: $allowed', ({ url, allowed }) => {
    expect(isAllowedOutsideLink(url)).toBe(allowed);
  });

  // A refused address returns before `openLink` runs, whichever type is given, so with type 0 even
  // an open in-app browser is left as it is.
  test('an unlisted scheme is ignored, a listed one opens', async () => {
    await openOutsideLink(1, 'intent://scan/#Intent;end');
    await openOutsideLink(0, 'javascript:alert(1)');
    expect(system.open).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();

    await openOutsideLink(1, 'tel:123');
    expect(system.open).toHaveBeenCalledWith('tel:123');
  });
});
