/*
 * Pins what one scanned text makes the wallet scanner do, from the first vibration to the last
 * navigation. Each table row gives a text, prepared server answers and input overrides; the
 * harness hands processScannedData fake controls that append to one shared log, and the row lists
 * that log exactly. Request bodies are kept apart from the log and checked by tests of their own.
 * The fake activation does more than record: it runs the real follow-up steps on its answer, so
 * their calls reach the same log. Two further tables pin the code parser and the rule for an
 * activation answer.
 */
import customData from '../../../config/customData';
import { buildSettings } from '../../../config/buildSettings';
import { platformParams } from '../../../utils/urlParameter';
import { isActivationAnswer } from '../../../api';
import {
  activationCodeOf,
  activationFollowUps,
  processScannedData,
  type ScanControls,
  type ScanInputs,
} from '../scannedCode';

const HOME = customData.homeUrl;
const SHOP = customData.shopId;
/**
 * The lengths are what count: 77 characters, a colon, 10 digits, a colon and a remainder take the
 * invoice route, while the short parts of 'ab:cd' end at the result sheet.
 */
const INVOICE_LEFT = `${'A'.repeat(77)}:${'1'.repeat(10)}:rest`;

/**
 * Prepared server replies, typed unknown so that a row can hand over a body of the wrong shape,
 * such as markup or an empty string. An Error stands for a call that fails, and a reply left out
 * becomes an empty record.
 */
type Answers = {
  precheck?: unknown;
  activation?: unknown;
  invoice?: unknown;
  canOpen?: boolean;
};

// Records every control call in order, so one table can state what each kind of text does.
function harness(answers: Answers = {}) {
  const log: unknown[][] = [];
  // Arguments are spread behind the name, so setCameraActive(false) is logged as ['camera', false]
  // and goBack() as ['goBack'].
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  // The ?? replaces just null and undefined with {}; an empty string passes through. The row with
  // an empty activation body depends on that, since || would turn it into an answer without a
  // method, which leads to the sheet instead of the retry toast.
  const reply = (value: unknown) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? {});
  // Bodies are stored when the call is made, before the reply settles, so a failing call leaves
  // its request here too.
  const requests: Record<string, unknown[]> = { precheck: [], activation: [], invoice: [] };
  const controls: ScanControls = {
    vibrate: record('vibrate'),
    setCameraActive: record('camera'),
    // A missing message is logged as '', which is why the rows end their sheet and toast entries
    // with an empty string when no text is passed.
    openResultSheet: (content, message) => log.push(['sheet', content, message ?? '']),
    showToast: (kind, message) => log.push(['toast', kind, message ?? '']),
    setProcessing: record('processing'),
    showLeftCodeHint: record('leftHint'),
    setPrecheckRunning: record('precheckRunning'),
    readAgainLater: record('readAgain'),
    goBack: record('goBack'),
    popToTop: record('popToTop'),
    navigate: record('navigate'),
    showTab: record('tab'),
    canOpen: async () => answers.canOpen ?? true,
    openLink: async (type, url) => {
      log.push(['open', type, url]);
    },
    // Logs the delay, then runs the callback at once. For an in-app page the log reads popToTop,
    // later 100, navigate, which shows that the navigation is postponed until after the return to
    // the root, with no timers to advance.
    later: (run, ms) => {
      log.push(['later', ms]);
      run();
    },
    // A fixed value makes the request id predictable: the invoice request is expected to carry
    // quill-0.25.
    random: () => 0.25,
    // The scanner's write action in short: its success rule, then the steps of the scanner.
    activate: async (input) => {
      requests.activation.push(input.request);
      // Reading controls inside its own initialiser works because this body runs when a text is
      // processed, by which time the constant is assigned.
      const steps = activationFollowUps(controls);
      try {
        const answer = await reply(answers.activation);
        // A reply can arrive and still count as failed: markup, an empty body or an in-app page
        // without its address goes the same way as a rejected call. An unknown redirectMethod
        // passes this rule and is handled by the done step.
        if (isActivationAnswer(answer)) steps.done(answer, input);
        else steps.failed();
      } catch {
        steps.failed();
      }
    },
    api: {
      checkQRCodeBeforeShow: (request) => {
        requests.precheck.push(request);
        // The never type fits whatever answer the api declares, so malformed replies get past the
        // compiler.
        return reply(answers.precheck) as never;
      },
      handleUnifiedInvoice: (request) => {
        requests.invoice.push(request);
        return reply(answers.invoice) as never;
      },
    },
  };
  return { controls, log, requests };
}

/**
 * The defaults describe a member on a scanner that no page asked for: the route fields are empty,
 * and the empty scanCallback skips the pre-check. Overrides are spread last, so a row can also
 * blank a default, as memberId: '' does.
 */
const inputs = (over: Partial<ScanInputs> = {}): ScanInputs => ({
  scanCallback: '',
  memberId: 'M1',
  tel: '+85291234567',
  locale: 'en',
  topBarHeight: 80,
  topBarBlankAreaHeight: 0,
  routeUrl: '',
  routeMemberId: '',
  ...over,
});

/**
 * The host is a parameter so that one row can keep path and query valid and change nothing but the
 * host.
 */
const webAuth = (query: string, host = HOME) => `${host}pages/qrAuth/login.php?${query}`;
/**
 * The query added behind the scanned one. The language, 80 and 0 come from the default inputs. top
 * is 1 when the scanned link itself carries ql_show_top_bar=1, and the parameter then stands twice
 * in the expected url, once scanned and once appended.
 */
const appended = (top: 0 | 1) =>
  `&ql_os=android&ql_sa=1&ql_sn=${customData.shortName}&ql_sav=${customData.version}` +
  `&lang=en&ql_show_top_bar=${top}&ql_top_bar_height=80&ql_top_bar_blank_area_height=0`;

// Two endings look alike and differ in their tail. A failed call logs processing false, the toast,
// camera true and readAgain; a warning or an unknown method is a valid answer and stops after
// camera true. The e-invoice rows also log processing true before the call, while the activation
// rows do not, because the harness's write action never raises the overlay.
describe('processScannedData', () => {
  // [case, scanned text, answers, inputs, control calls after the vibration]
  const cases: [string, string, Answers, Partial<ScanInputs>, unknown[][]][] = [
    [
      'a web-auth link of the shop opens with the title header',
      webAuth(`ql_open_webview=1&sid=${SHOP}&title=Sign%20in`),
      {},
      {},
      [
        ['goBack'],
        [
          'navigate',
          'detail',
          {
            url: webAuth(`ql_open_webview=1&sid=${SHOP}&title=Sign%20in`) + appended(0),
            title: 'Sign in',
            isFullScreen: false,
            isTitleHeader: true,
          },
        ],
      ],
    ],
    [
      'a web-auth link with its own top bar opens full screen',
      webAuth(`ql_open_webview=1&sid=${SHOP}&title=T&ql_show_top_bar=1`),
      {},
      {},
      [
        ['goBack'],
        [
          'navigate',
          'detail',
          {
            url: webAuth(`ql_open_webview=1&sid=${SHOP}&title=T&ql_show_top_bar=1`) + appended(1),
            title: 'T',
            isFullScreen: true,
            isTitleHeader: false,
          },
        ],
      ],
    ],
    [
      'a web-auth link of another shop does nothing',
      webAuth('ql_open_webview=1&sid=other&title=T'),
      {},
      {},
      [],
    ],
    [
      'a web-auth link without a title does nothing',
      webAuth(`ql_open_webview=1&sid=${SHOP}&title=`),
      {},
      {},
      [],
    ],
    [
      'a web-auth link not to be opened does nothing',
      webAuth(`ql_open_webview=0&sid=${SHOP}&title=T`),
      {},
      {},
      [],
    ],
    [
      'a web-auth link on a foreign host does nothing',
      webAuth(`ql_open_webview=1&sid=${SHOP}&title=T`, 'https://evil.example/'),
      {},
      {},
      [],
    ],
    ['a web-auth text that is no address does nothing', 'qrAuth ql_open_webview', {}, {}, []],
    [
      'a takeout short link shows the takeout tab',
      `${buildSettings.homeUrl.replace(/\/$/, '')}/mtakeout/KV1`.replace(
        /^https?:\/\/[^/]+/,
        `http://${buildSettings.takeoutShortLinkHost}`,
      ),
      {},
      {},
      [
        [
          'tab',
          'takeout',
          { shortLink: `http://${buildSettings.takeoutShortLinkHost}/mtakeout/KV1` },
        ],
      ],
    ],
    [
      'an own address opens with the member id and closes the scanner',
      `${HOME}pages/promo.php?a=1`,
      {},
      {},
      [['camera', false], ['open', 0, `${HOME}pages/promo.php?a=1&memberId=M1`], ['goBack']],
    ],
    [
      'a foreign address opens without the member id',
      'https://elsewhere.com/x',
      {},
      {},
      [['camera', false], ['open', 0, 'https://elsewhere.com/x'], ['goBack']],
    ],
    [
      'a www address gets the web scheme',
      'www.elsewhere.com',
      {},
      {},
      [['camera', false], ['open', 0, 'http://www.elsewhere.com'], ['goBack']],
    ],
    [
      'a bare domain that cannot be opened shows the sheet',
      'elsewhere.com',
      {},
      {},
      [
        ['camera', false],
        ['sheet', 'elsewhere.com', ''],
      ],
    ],
    [
      'an address of a refused scheme shows the sheet',
      'javascript:alert(1)//evil.com',
      {},
      {},
      [
        ['camera', false],
        ['sheet', 'javascript:alert(1)//evil.com', ''],
      ],
    ],
    [
      'an address the system cannot open shows the sheet',
      'https://elsewhere.com/x',
      { canOpen: false },
      {},
      [
        ['camera', false],
        ['sheet', 'https://elsewhere.com/x', ''],
      ],
    ],
    [
      'an activation code opens its page after going to the root',
      'act:KV-1',
      { activation: { redirectMethod: 'inAppWebView', url: `${HOME}pages/act.php?c=1` } },
      {},
      [
        ['camera', false],
        ['popToTop'],
        ['later', 100],
        ['navigate', 'detail', { url: `${HOME}pages/act.php?c=1&${platformParams}` }],
      ],
    ],
    [
      'a warning answer shows its message and scans again',
      'act:KV-USED',
      { activation: { redirectMethod: 'warning', message: 'Used' } },
      {},
      [
        ['camera', false],
        ['toast', 'error', 'Used'],
        ['camera', true],
      ],
    ],
    [
      'an app-view answer goes to the root',
      'act:KV-1',
      { activation: { redirectMethod: 'appView' } },
      {},
      [['camera', false], ['popToTop']],
    ],
    [
      'an unknown method shows the retry toast',
      'act:KV-1',
      { activation: { redirectMethod: 'other' } },
      {},
      [
        ['camera', false],
        ['toast', 'error', ''],
        ['camera', true],
      ],
    ],
    [
      'an activation answer without a method shows the sheet',
      'act:KV-1',
      { activation: {} },
      {},
      [
        ['camera', false],
        ['sheet', 'act:KV-1', ''],
      ],
    ],
    [
      'a failed activation call clears the overlay, shows the retry toast and scans again',
      'act:KV-1',
      { activation: new Error('down') },
      {},
      [
        ['camera', false],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
    [
      'an HTML page in place of the activation answer is a failed call',
      'act:KV-1',
      { activation: '<!doctype html><html><body>Bad Gateway</body></html>' },
      {},
      [
        ['camera', false],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
    [
      'an empty activation answer is a failed call',
      'act:KV-1',
      { activation: '' },
      {},
      [
        ['camera', false],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
    [
      'an in-app page without its address is a failed call',
      'act:KV-1',
      { activation: { redirectMethod: 'inAppWebView' } },
      {},
      [
        ['camera', false],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
    [
      'an in-app page with an empty address is a failed call',
      'act:KV-1',
      { activation: { redirectMethod: 'inAppWebView', url: '' } },
      {},
      [
        ['camera', false],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
    [
      '"act:" at no line start shows the sheet and sends nothing',
      'code act:KV-1',
      {},
      {},
      [
        ['camera', false],
        ['sheet', 'code act:KV-1', ''],
      ],
    ],
    ['a right-hand e-invoice code shows the hint', '**BBBB', {}, {}, [['leftHint']]],
    [
      'a left-hand e-invoice code opens the points page with the phone',
      INVOICE_LEFT,
      { invoice: { result: '200', qrCodeUrl: `${HOME}pages/invoice.php?` } },
      {},
      [
        ['camera', false],
        ['processing', true],
        ['open', 0, `${HOME}pages/invoice.php?phone=%2B85291234567`],
        ['goBack'],
      ],
    ],
    [
      'an e-invoice answer other than "200" shows the sheet',
      INVOICE_LEFT,
      { invoice: { result: 200, qrCodeUrl: 'x' } },
      {},
      [
        ['camera', false],
        ['processing', true],
        ['sheet', INVOICE_LEFT, ''],
      ],
    ],
    [
      'a failed e-invoice call clears the overlay and scans again',
      INVOICE_LEFT,
      { invoice: new Error('down') },
      {},
      [
        ['camera', false],
        ['processing', true],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
    [
      'a text with ":" of other part lengths shows the sheet',
      'ab:cd',
      {},
      {},
      [
        ['camera', false],
        ['sheet', 'ab:cd', ''],
      ],
    ],
    [
      'a one-character text shows the sheet',
      'x',
      {},
      {},
      [
        ['camera', false],
        ['sheet', 'x', ''],
      ],
    ],
    [
      'with the pre-check, a message shows with the plain text',
      'hello',
      { precheck: { message: 'Not recognised' } },
      { scanCallback: '0' },
      [
        ['precheckRunning', true],
        ['precheckRunning', false],
        ['camera', false],
        ['sheet', 'hello', 'Not recognised'],
      ],
    ],
    [
      'with the pre-check, a message does not stop an address',
      'https://elsewhere.com/x',
      { precheck: { message: 'Not recognised' } },
      { scanCallback: '1' },
      [
        ['precheckRunning', true],
        ['precheckRunning', false],
        ['camera', false],
        ['open', 0, 'https://elsewhere.com/x'],
        ['goBack'],
      ],
    ],
    [
      'with the pre-check, its redirect address opens with its open type',
      'KVPROMO',
      { precheck: { redirecturl: 'https://elsewhere.com/p', opentype: 1 } },
      { scanCallback: '1' },
      [
        ['precheckRunning', true],
        ['precheckRunning', false],
        ['camera', false],
        ['open', 1, 'https://elsewhere.com/p'],
        ['goBack'],
      ],
    ],
    [
      'a pre-check answer with neither message nor address routes the scanned text',
      'hello',
      { precheck: {} },
      { scanCallback: '1' },
      [
        ['precheckRunning', true],
        ['precheckRunning', false],
        ['camera', false],
        ['sheet', 'hello', ''],
      ],
    ],
    [
      'a failed pre-check shows the retry toast and scans again',
      'hello',
      { precheck: new Error('down') },
      { scanCallback: '1' },
      [
        ['precheckRunning', true],
        ['precheckRunning', false],
        ['processing', false],
        ['toast', 'error', ''],
        ['camera', true],
        ['readAgain'],
      ],
    ],
  ];

  test.each(cases)('%s', async (_name, scanned, answers, over, calls) => {
    const { controls, log } = harness(answers);
    await processScannedData(scanned, controls, inputs(over));
    expect(log[0]).toEqual(['vibrate', [50, 50]]);
    // The whole remainder is compared, so an extra, missing or reordered call fails the row, and
    // [] means that nothing follows the vibration.
    expect(log.slice(1)).toEqual(calls);
  });

  // Kept out of the table because the check there demands a vibration as the first entry, and here
  // the log must stay empty.
  test('an empty text does nothing, not even a vibration', async () => {
    const { controls, log } = harness();
    await processScannedData('', controls, inputs());
    expect(log).toEqual([]);
  });

  // With a memberId the form url is built, and 'M 1' stays raw in the field but becomes M%201 in
  // the query. Without one, the page that asked for the scan supplies its id and url. The third
  // row shows that routeMemberId counts just together with routeUrl: P9 alone leaves both fields
  // empty.
  test.each([
    [
      'a member',
      {},
      {
        memberId: 'M 1',
        url:
          `${HOME}pages/member/activationCodeForm.php?${customData.shopUrlParameter}` +
          '&memberId=M%201&verified_phone=%2B85291234567&skipPhoneVerify=0',
      },
    ],
    [
      'a page that asked for the scan',
      { memberId: '', routeMemberId: 'P9', routeUrl: 'https://page/x' },
      { memberId: 'P9', url: 'https://page/x' },
    ],
    ['nobody', { memberId: '', routeMemberId: 'P9', routeUrl: '' }, { memberId: '', url: '' }],
  ])('the activation request names %s', async (_who, over, expected) => {
    const { controls, requests } = harness({ activation: {} });
    // The row's values are spread after 'M 1', so the rows with an empty memberId replace it.
    await processScannedData('act:KV-1', controls, inputs({ memberId: 'M 1', ...over }));
    expect(requests.activation).toEqual([{ shopId: SHOP, activationCode: 'KV-1', ...expected }]);
  });

  test('the e-invoice request carries the token, a fresh id and the text', async () => {
    // A result other than '200' keeps the points page from opening, which does not matter here, as
    // the request is recorded before the reply is read.
    const { controls, requests } = harness({ invoice: { result: '400' } });
    await processScannedData(INVOICE_LEFT, controls, inputs());
    // originalQrResult keeps the full text, while invoiceToken is just the part before the first
    // colon.
    expect(requests.invoice).toEqual([
      { invoiceToken: 'A'.repeat(77), UUID: 'quill-0.25', originalQrResult: INVOICE_LEFT },
    ]);
  });
});

// null and '' are different outcomes: 'x act:KV-1' has no line that starts with act: and is no
// activation text, while a bare act: is one with an empty code. In the three-line text the second
// line is the first match and the spaces around KV-2 are trimmed; KV-3 is not used.
test.each([
  ['act:KV-1', 'KV-1'],
  ['first line\nact:  KV-2  \nact:KV-3', 'KV-2'],
  ['act:', ''],
  ['x act:KV-1', null],
])('the activation code of %j is %j', (text, code) => {
  expect(activationCodeOf(text)).toBe(code);
});

// The url is required just for inAppWebView, where it must be a string. A warning, {} and even
// null pass, because a reply without a method is still an answer and leads to the sheet. null has
// to be tested here, as the harness above would turn it into {}.
test.each<[string, unknown, boolean]>([
  [
    'an in-app page with its address',
    { redirectMethod: 'inAppWebView', url: 'https://x/p?a=1' },
    true,
  ],
  ['a warning', { redirectMethod: 'warning', message: 'Used' }, true],
  ['a record without a method', {}, true],
  ['no record at all', null, true],
  ['an in-app page without its address', { redirectMethod: 'inAppWebView' }, false],
  [
    'an in-app page with an address of another type',
    { redirectMethod: 'inAppWebView', url: 7 },
    false,
  ],
  ['an HTML page', '<html>busy</html>', false],
  ['an empty body', '', false],
])('an activation answered with %s is its answer: %s', (_case, answer, isAnswer) => {
  expect(isActivationAnswer(answer)).toBe(isAnswer);
});
