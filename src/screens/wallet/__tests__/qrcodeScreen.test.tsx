/*
 * Drives the scanner screen with a fake camera and checks which codes are acted on and which are
 * passed over. Each test opens the screen, feeds it frames through show, and looks at the result
 * sheet, the toast or the requests that follow. The state that matters is the last code handled:
 * repeating it does nothing, a different code is taken up, and a failed activation frees the same
 * code once its toast has gone. The callback setting passed to open decides whether a pre-check
 * request comes before the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { control } from '../../../../sandbox/msw';
import { SCAN_NOT_APPROVED_MESSAGE } from '../../../../sandbox/seed';
import { fakeCamera } from '../../../platform/codeScanner/fake';
import { stateWith } from '../../../../testing/fixtures';
import { startFakeShopServer } from '../../../../testing/server';
import { renderWebScreens } from '../../web/testing/renderWebScreens';
import { QRCodeScreen } from '../QRCodeScreen';

// The screen and this test must share one fake module, since frames and permissions set on
// fakeCamera have to reach the scanner the screen renders.
jest.mock('../../../platform/codeScanner', () => require('../../../platform/codeScanner/fake'));

startFakeShopServer();
beforeEach(() => {
  // The reset comes first, so whatever it restores cannot undo the permission granted next.
  fakeCamera.reset();
  fakeCamera.setPermission('granted');
});

const open = async (scanCallback: string) => {
  renderWebScreens(
    { qrcode: QRCodeScreen },
    {
      state: stateWith({
        common: { locale: 'en' },
        services: { qr_code_scan_callback: scanCallback },
      }),
    },
  );
  // Waits for the scanner view, so that the first frame is not shown before there is something to
  // read it.
  await waitFor(() => expect(screen.getByTestId('codeScannerView')).toBeTruthy());
};
const show = (data: string) => act(async () => fakeCamera.showFrame({ kind: 'qr', data }));
/**
 * Picks the last Close button on screen, as more than one can match.
 */
const closeSheet = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

test('a code is handled once while it stays the last one read; another code is handled', async () => {
  await open('');
  await show('hello');
  await waitFor(() => expect(screen.getByText('Scanned Result')).toBeTruthy());
  expect(screen.getByText('hello')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search in Google' })).toBeTruthy();
  closeSheet();
  await waitFor(() => expect(screen.queryByText('Scanned Result')).toBeNull());

  // The camera reads again, but the same code stays handled.
  await show('hello');
  await show('hello');
  // Closing the sheet does not forget the code, otherwise it would reopen at once while the camera
  // still points at it.
  expect(screen.queryByText('Scanned Result')).toBeNull();

  await show('second code');
  await waitFor(() => expect(screen.getByText('second code')).toBeTruthy());
  expect(screen.getByText('Scanned Result')).toBeTruthy();
});

test('codes read while the pre-check waits are passed over, and a message shows alone', async () => {
  // The value "1" turns the pre-check on, while the empty text used elsewhere leaves it off.
  await open('1');
  await show('first');
  await show('second');
  await waitFor(() => expect(screen.getByText(SCAN_NOT_APPROVED_MESSAGE)).toBeTruthy());
  // Only the first code was sent: the second was dropped, not queued for later. The array match
  // would fail on an extra request.
  expect(control.requests('checkQRCodeBeforeShow').map((call) => call.body)).toMatchObject([
    { code: 'first', memberid: '' },
  ]);
  // The Copy button belongs to the result sheet, so its absence shows that the refusal message
  // replaced the result.
  expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
});

test('without the camera permission, pressing the area asks again', async () => {
  fakeCamera.setPermission('denied');
  renderWebScreens({ qrcode: QRCodeScreen }, { state: stateWith({ common: { locale: 'en' } }) });
  const area = await screen.findByRole('button', { name: 'Open the camera permission' });
  expect(screen.queryByTestId('codeScannerView')).toBeNull();
  // Opening the screen may itself have asked for the permission, so only the increase caused by
  // the press is checked.
  const before = fakeCamera.requests;
  await act(async () => fireEvent.press(area));
  expect(fakeCamera.requests).toBe(before + 1);
});

// Failures count whether they show in the status or only in the body. The last row is well-formed
// and names an in-app page, but has no address to open, so it too ends in the retry toast.
test.each([
  ['a status 500', { status: 500, body: { message: 'down' } }],
  ['a failed call with no answer body', { status: 502, raw: '', contentType: 'text/plain' }],
  // Not the call's answer, though the status says success.
  ['an HTML page', { raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
  ['an empty body', { raw: '', contentType: 'text/plain' }],
  ['an in-app page without its address', { body: { redirectMethod: 'inAppWebView' } }],
])(
  'an activation code after %s: the red toast asks to retry, and the same code is read again once it has gone',
  async (_name, fault) => {
    control.setFault('checkActivationCodeAction', fault);
    await open('');
    await show('act:KV-1');
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(control.requests('checkActivationCodeAction')).toHaveLength(1);

    // Still in front of the camera while the toast shows: not sent again.
    await show('act:KV-1');
    expect(control.requests('checkActivationCodeAction')).toHaveLength(1);
    // The toast leaves on the real clock, so the wait is longer than the one-second default, and
    // the test's own limit of 10 seconds leaves room for it. Only after that does the same code
    // cause a second request.
    await waitFor(() => expect(screen.queryByText('Please try again')).toBeNull(), {
      timeout: 4000,
    });
    await show('act:KV-1');
    await waitFor(() => expect(control.requests('checkActivationCodeAction')).toHaveLength(2));
  },
  10_000,
);
