/*
 * Drives the headerless web view through its ref handle, through posted messages and through
 * navigations, with the web view, browser, contacts and system links all faked. mount renders it
 * as the root screen on a page of the shop and returns the harness together with the handle. What
 * reached the page is read from the calls the fake view recorded; where a navigation ended up is
 * read from the mocked browser and system links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import customData from '../../../config/customData';
import { inAppBrowser } from '../../../platform/inAppBrowser';
import { systemLinks } from '../../../platform/systemLinks';
import { lastWebView, resetWebViews, webViews } from '../../../platform/webView/fake';
import { stateWith } from '../../../../testing/fixtures';
import { renderWebScreens } from '../testing/renderWebScreens';
import {
  WebviewWithoutHeader,
  type WebviewWithoutHeaderHandle,
} from '../webview/WebviewWithoutHeader';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));
jest.mock('../../../platform/inAppBrowser', () => ({
  inAppBrowser: {
    present: true,
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => {}),
    close: jest.fn(async () => {}),
  },
}));
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/contacts', () => ({
  contacts: {
    requestPermission: jest.fn(async () => 'granted'),
    pickContact: jest.fn(async () => ({
      recordID: '1',
      displayName: 'Ann',
      phoneNumbers: [{ number: '9123 4567' }],
    })),
    getAll: jest.fn(async () => []),
  },
}));

const OWN = `${customData.homeUrl}pages/member/memberForm.php`;
/**
 * Posted messages come with an origin, which has no trailing slash.
 */
const OWN_ORIGIN = customData.homeUrl.replace(/\/$/, '');
/**
 * Raises the port by 5, so :8080/ would become :8085/ while the host name stays. Number() makes it
 * a sum; adding to the text would append the digit. homeUrl must name a port, or this equals OWN.
 */
const FOREIGN = OWN.replace(/:(\d+)\//, (_m, port) => `:${Number(port) + 5}/`);

function mount(props: Partial<Parameters<typeof WebviewWithoutHeader>[0]> = {}) {
  const handle = createRef<WebviewWithoutHeaderHandle>();
  // url comes before the spread so that a test can replace it, as the empty-address case does.
  const Page = () => <WebviewWithoutHeader ref={handle} url={OWN} {...props} />;
  const harness = renderWebScreens({ root: Page }, { state: stateWith({}) });
  return { ...harness, handle };
}

beforeEach(() => {
  resetWebViews();
  jest.clearAllMocks();
});

describe('answers that come later', () => {
  test('a picked contact reaches the own page that asked, as one JSON object', async () => {
    mount();
    const view = lastWebView()!;
    view.load();
    // Permission and picking are both promises, and the async act waits for the answer they lead
    // to. The space in 9123 4567 is gone from the number sent.
    await act(async () => view.post('{"type":"open_contact_picker"}', OWN_ORIGIN));
    expect(view.calls).toEqual([
      {
        path: 'contactPickerCallback',
        argument: { success: true, phoneNumber: '91234567', contactName: 'Ann' },
        url: expect.stringContaining(OWN),
      },
    ]);
  });

  test('when the page has moved to another host meanwhile, the answer is not delivered', async () => {
    mount();
    const view = lastWebView()!;
    // Holds the resolver of the picker's promise, so the contact can be picked after the page has
    // moved.
    let pick: (value: unknown) => void = () => undefined;
    const { contacts } = jest.requireMock('../../../platform/contacts');
    contacts.pickContact.mockImplementationOnce(() => new Promise((resolve) => (pick = resolve)));
    await act(async () => view.post('{"type":"open_contact_picker"}', OWN_ORIGIN));
    act(() => {
      // Same host name, other port: that is enough to withhold the answer.
      view.navigate(FOREIGN);
    });
    await act(async () =>
      pick({ recordID: '2', displayName: 'Bo', phoneNumbers: [{ number: '1' }] }),
    );
    expect(view.calls).toEqual([]);
  });
});

describe('call', () => {
  // The argument reaches the page as text: undefined becomes the empty text and 12 becomes '12'.
  // Quotes, backslashes and breaks arrive as they were given.
  test.each([
    ['a text with quotes and breaks', 'onDone', 'a "b" \'c\' \\ \n', 'a "b" \'c\' \\ \n'],
    ['no argument', 'onDone', undefined, ''],
    ['a number', 'app.cb', 12, '12'],
  ])('%s goes to the page function as one text', (_name, fn, argument, text) => {
    const { handle } = mount();
    handle.current?.call(fn, argument);
    expect(lastWebView()!.calls.map(({ path, argument: sent }) => [path, sent])).toEqual([
      [fn, text],
    ]);
  });

  // These are more than a plain name, so they are dropped before they reach the page, while the
  // dotted app.cb above passes.
  test.each(['a;b', 'f()', 'a b'])('the name %j runs nothing', (name) => {
    const { handle } = mount();
    handle.current?.call(name, 'x');
    expect(lastWebView()!.calls).toEqual([]);
  });

  test('an empty address shows nothing and the handle does nothing', () => {
    const { handle } = mount({ url: '' });
    expect(webViews).toHaveLength(0);
    expect(() => {
      handle.current?.reload();
      handle.current?.call('f', 'x');
    }).not.toThrow();
  });
});

describe('navigations', () => {
  test('a telephone link goes to the system, an intent link nowhere; neither loads', async () => {
    mount();
    const view = lastWebView()!;
    expect(view.navigate('tel:+85212345678')).toBe(false);
    expect(view.navigate('intent://scan#Intent;end')).toBe(false);
    // The system is asked through promises, so they are settled before the calls are read.
    await act(async () => undefined);
    expect(jest.mocked(systemLinks.open).mock.calls).toEqual([['tel:+85212345678']]);
  });

  test('about mode keeps the about page and sends other pages to the in-app browser', async () => {
    mount({ type: 'about' });
    const view = lastWebView()!;
    // The added query does not stop the address from counting as the about page.
    expect(view.navigate(`${customData.homeUrl}pages/aboutus.php?x=1`)).toBe(true);
    expect(view.navigate('https://www.elsewhere.example/')).toBe(false);
    await act(async () => undefined);
    expect(jest.mocked(inAppBrowser.open).mock.calls.map(([url]) => url)).toEqual([
      'https://www.elsewhere.example/',
    ]);
  });

  test('a LINE address opens in the in-app browser', async () => {
    mount();
    act(() => {
      lastWebView()!.navigate('https://line.me/R/ti/p/@shop');
    });
    await act(async () => undefined);
    expect(jest.mocked(inAppBrowser.open).mock.calls.map(([url]) => url)).toEqual([
      'https://line.me/R/ti/p/@shop',
    ]);
  });
});

test('the reload button of the error view mounts a fresh page', () => {
  mount({ showErrorReload: true });
  const first = lastWebView()!;
  act(() => first.fail());
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(webViews).toHaveLength(1);
  expect(lastWebView()).not.toBe(first);
});

test.each([
  ['the about-us tab', { type: 'about' }],
  ['the takeout tab', { enableNativeGooglePay: true, showErrorReload: true }],
])('a redirectScreen message from a page of %s opens its screen', (_owner, props) => {
  // Owners other than the detail screen pass no redirect of their own.
  jest.useFakeTimers();
  const { routes } = mount(props);
  act(() => lastWebView()!.post('{"type":"redirectScreen","name":"inbox"}', OWN_ORIGIN));
  expect(routes()).toEqual(['root', 'inbox']);
  // Timers set by the screen change run while the clock is still fake. Only those already pending
  // run, so a timer that sets another cannot keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
