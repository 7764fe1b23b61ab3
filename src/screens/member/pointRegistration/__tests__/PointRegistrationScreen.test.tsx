/*
 * Drives the point registration screen as a member would, with requests answered by in-process
 * handlers and with fakes for alerts, upload and picture picker. Server and fakes are shared by
 * all tests and put back between them. The submitting tests fill in the receipt, press Confirm on
 * the form and again in the dialog, then look at the recorded request or the alerts. Two of them
 * hold the upload open with a promise, so that the dialog can be closed or the screen left while
 * it runs.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { control, sandboxHandlers } from '../../../../../sandbox/msw';
import { seedMember } from '../../../../../sandbox/seed';
import { AppOverlays } from '../../../../components/AppOverlays';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../../../platform/alert/fake';
import { fakePicker } from '../../../../platform/imagePicker/fake';
import { stateWith } from '../../../../../testing/fixtures';
import { apiUrl } from '../../../../../testing/server';
import { renderWithTheme } from '../../../form/testing/FormHarness';
import { PointRegistrationScreen } from '../../PointRegistrationScreen';

// Jest lifts these mocks above the imports, so the screen already loads the fakes. The factories
// use require because they run before the imported names are ready; they return the same module
// instances that the tests steer.
jest.mock('../../../../platform/upload', () => require('../../../../platform/upload/fake'));
jest.mock('../../../../platform/imagePicker', () =>
  require('../../../../platform/imagePicker/fake'),
);
jest.mock('../../../../platform/alert', () => require('../../../../platform/alert/fake'));
/**
 * The name has to begin with "mock": Jest refuses other outside variables in a lifted factory. It
 * is read only when goBack is asked for, after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation package stays real; this one hook is replaced so that leaving the
  // screen can be counted.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const server = setupServer(...sandboxHandlers());
// A request without a handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so a refusal set up in one test does not answer
// the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// The fakes keep their records at module level. Without these resets, the exact counts of alerts
// and goBack calls would include those of earlier tests.
beforeEach(() => {
  control.reset();
  fakePicker.reset();
  resetAlerts();
  mockGoBack.mockClear();
});

const picture = { uri: 'file:///cache/receipt.jpg', type: 'image/jpeg', fileName: 'receipt.jpg' };
/**
 * English is fixed because the tests find controls by their English names, and the upload is
 * expected to carry it as lang.
 */
const member = stateWith({ user: { userInfo: seedMember }, common: { locale: 'en' } });

function renderScreen(state = member) {
  return renderWithTheme(
    <>
      <PointRegistrationScreen />
      <AppOverlays />
    </>,
    state,
  );
}

/**
 * Fills in the whole form and adds one picture, ending on the form with no dialog open. The amount
 * '120.5' and the number 'R-77' are looked for again by the tests.
 */
async function fillReceipt(user: ReturnType<typeof userEvent.setup>) {
  // The form is not there on the first render, so its first control is awaited; the ones after it
  // can be taken at once.
  await user.press(await screen.findByRole('button', { name: 'District' }));
  await user.press(screen.getByRole('button', { name: 'Hong Kong Island' }));
  await user.press(screen.getByRole('button', { name: 'Facilities' }));
  await user.press(screen.getByRole('button', { name: 'Seating' }));
  await user.press(screen.getByRole('button', { name: 'Restaurant Name' }));
  await user.press(screen.getByRole('button', { name: 'Merrowdale Central' }));
  await user.press(screen.getByRole('button', { name: 'Receipt Date' }));
  // The calendar opens at today, the latest day allowed.
  await user.press(screen.getByLabelText(/^Today /));
  await user.type(screen.getByLabelText('Receipt Amount'), '120.5');
  await user.type(screen.getByLabelText('Receipt Number'), 'R-77');
  // The answer is laid ready before the picker opens.
  fakePicker.willAnswer('library', picture);
  await user.press(screen.getByRole('button', { name: 'Receipt Images' }));
  await user.press(screen.getByText('Choose from Library'));
  // The picked picture arrives asynchronously. A second element labelled 'Receipt Images' beside
  // the button shows that it has reached the form.
  await waitFor(() => expect(screen.getAllByLabelText('Receipt Images')).toHaveLength(2));
}

test('a member submits a receipt: the platform gets every part in order and the dialog ends on success', async () => {
  const user = userEvent.setup();
  renderScreen();
  expect(screen.getByRole('header', { name: 'Register Points' })).toBeTruthy();
  // The stored phone splits, so it is shown and locked.
  expect(await screen.findByDisplayValue('91234567')).toHaveProp('editable', false);

  await fillReceipt(user);
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByText('Confirm to submit receipt?')).toBeTruthy();
  // The form's button behind the dialog has the same name. The dialog comes later in the tree, so
  // the last match is its own Confirm.
  const buttons = screen.getAllByRole('button', { name: 'Confirm' });
  await user.press(buttons[buttons.length - 1]);

  expect(await screen.findByText('Receipt submitted successfully')).toBeTruthy();
  const [sent] = control.requests('submitSelfAddPt');
  // Comparing the whole array pins the order of the parts as well as their names, with the picture
  // at the end.
  expect(sent.partNames).toEqual([
    'shop_id',
    'phone',
    'branch_id',
    'receipt_date',
    'receipt_amount',
    'receipt_no',
    'lang',
    'member_id',
    'email',
    'receipt_images[0]',
  ]);
  // The phone goes out whole, with its prefix, although the locked field shows just '91234567'.
  // The date is today's because the calendar's "Today" was pressed, and the amount stays the typed
  // text.
  expect(sent.body).toMatchObject({
    phone: '+85291234567',
    branch_id: '1',
    receipt_date: dayjs().format('YYYY-MM-DD'),
    receipt_amount: '120.5',
    receipt_no: 'R-77',
    lang: 'en',
    member_id: seedMember.id,
    email: 'ada@example.com',
    'receipt_images[0]': { fileName: 'receipt.jpg', type: 'image/jpeg' },
  });
  expect(control.contractFailures()).toEqual([]);

  // The dialog's own Back (the screen's back arrow shares the name).
  const backs = screen.getAllByRole('button', { name: 'Back' });
  // Pins the number of matches first, so that index 1 below is sure to be the dialog's button.
  expect(backs).toHaveLength(2);
  await user.press(backs[1]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('missing fields are marked and no dialog opens', async () => {
  const user = userEvent.setup();
  renderScreen();
  await user.press(await screen.findByRole('button', { name: 'Confirm' }));
  // A lower bound, so a further required field would not break the test.
  expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(6);
  expect(screen.queryByText('Confirm to submit receipt?')).toBeNull();
});

test('changing the district clears a branch it no longer fits; no branch open shows "No Restaurant"', async () => {
  const user = userEvent.setup();
  renderScreen();
  await user.press(await screen.findByRole('button', { name: 'District' }));
  await user.press(screen.getByRole('button', { name: 'Hong Kong Island' }));
  await user.press(screen.getByRole('button', { name: 'Restaurant Name' }));
  await user.press(screen.getByRole('button', { name: 'Merrowdale Central' }));
  // Proves that the branch was chosen, so its absence further down means that it was cleared.
  expect(screen.getByText('Merrowdale Central')).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'District' }));
  await user.press(screen.getByRole('button', { name: 'Kowloon' }));
  // The Kowloon branch takes no receipts.
  expect(screen.queryByText('Merrowdale Central')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Restaurant Name' }));
  expect(screen.getByText('No Restaurant')).toBeTruthy();
});

test('a refusal shows the platform message and the question again; the form stays filled', async () => {
  // Handlers added here are asked before the sandbox ones and hold until the reset after the test.
  server.use(
    http.post(apiUrl('').replace(/\/app$/, '/member/submitSelfAddPt'), () =>
      HttpResponse.json({ success: false, message: 'Receipt already registered' }),
    ),
  );
  const user = userEvent.setup();
  renderScreen();
  await fillReceipt(user);
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  const buttons = screen.getAllByRole('button', { name: 'Confirm' });
  await user.press(buttons[buttons.length - 1]);
  // An array in toMatchObject must match in length too, so this also checks that exactly one alert
  // was shown.
  await waitFor(() =>
    expect(shownAlerts()).toMatchObject([{ title: '', message: 'Receipt already registered' }]),
  );
  // Pressing through the fake bypasses the user-event helpers, so the state changes it causes need
  // act.
  act(() => pressAlertButton('OK'));
  expect(await screen.findByText('Confirm to submit receipt?')).toBeTruthy();
  expect(screen.queryByText('Receipt submitted successfully')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancel closes the dialog only; the typed receipt number is still in its field.
  expect(screen.getByDisplayValue('R-77')).toBeTruthy();
});

/**
 * The upload lies beside the "/app" path, so that ending is swapped for the upload's own path. An
 * address with another ending would come back unchanged.
 */
const receiptUrl = () => apiUrl('').replace(/\/app$/, '/member/submitSelfAddPt');

/**
 * Needs a filled form. With fields missing, the first press opens no dialog and the last match
 * would be the form's own button again.
 */
async function confirmInDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  const buttons = screen.getAllByRole('button', { name: 'Confirm' });
  await user.press(buttons[buttons.length - 1]);
}

describe('an upload that is not a success says so', () => {
  // Only a boolean true counts as success, so the text 'true' fails like the rest. Having no
  // message to show, these cases share one alert title, whereas a refusal with a message shows
  // that message under an empty title.
  test.each([
    ['a 500', () => HttpResponse.json({ message: 'oops' }, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html><body>Busy</body></html>', { status: 200 })],
    ['a success given as text', () => HttpResponse.json({ success: 'true' })],
    ['an empty answer', () => HttpResponse.json(null)],
    ['a refusal without a message', () => HttpResponse.json({ success: false })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: the failure text, then the question again with the form kept', async (_case, answer) => {
    // Each answer is a function, so every request gets a new response; a response body can be read
    // only once.
    server.use(http.post(receiptUrl(), answer));
    const user = userEvent.setup();
    renderScreen();
    await fillReceipt(user);
    await confirmInDialog(user);
    await waitFor(() => expect(shownAlerts()).toMatchObject([{ title: 'Submission failed' }]));
    act(() => pressAlertButton('OK'));
    expect(await screen.findByText('Confirm to submit receipt?')).toBeTruthy();
    expect(screen.queryByText('Receipt submitted successfully')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByDisplayValue('R-77')).toBeTruthy();
  });
});

test('a dialog closed while its upload runs does not reopen on it; the outcome is still told', async () => {
  // Starts as an empty function so that it is assigned before use. The promise below runs its
  // callback at once and puts the real resolve here.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  server.use(
    http.post(receiptUrl(), async () => {
      // Counted before the wait, so the test can tell that the upload has arrived while its answer
      // is still held back.
      sent += 1;
      await held;
      return HttpResponse.json({ success: true });
    }),
  );
  const user = userEvent.setup();
  const view = renderScreen();
  await fillReceipt(user);
  await confirmInDialog(user);
  // Closing any earlier could come before the request was sent, and the case of a running upload
  // would not be reached.
  await waitFor(() => expect(sent).toBe(1));
  // The system back key (Escape on the web) closes the dialog while it is busy.
  const modal = view
    .UNSAFE_getAllByType(require('react-native').Modal)
    .find((node: { props: { visible?: boolean } }) => node.props.visible);
  // Called directly because the dialog's Cancel button is disabled while the upload runs.
  act(() => modal?.props.onRequestClose());
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // This is the form's Confirm, pressed with the upload still held: it must neither bring back the
  // spinner nor send a second time.
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The async act lets the released answer and the updates that follow from it settle.
  await act(async () => release());
  await waitFor(() =>
    expect(shownAlerts()).toMatchObject([{ title: 'Receipt submitted successfully' }]),
  );
  expect(sent).toBe(1);
});

// Either way there is no branch to choose from, so the form with its Confirm button never appears
// while the header stays.
test.each([
  ['fails', () => HttpResponse.error()],
  ['holds no branch', () => HttpResponse.json({ result: [], addressCategory: {} })],
])('a branch list that %s leaves the title alone', async (_case, answer) => {
  server.use(http.post(apiUrl('/getShopBranchDetailAPI'), answer));
  renderScreen();
  expect(screen.getByRole('header', { name: 'Register Points' })).toBeTruthy();
  // An absence cannot be awaited, so a short fixed wait gives the answer time to arrive. Checked
  // at once, the button would be missing simply because the list was still loading.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
});

test('a screen opened again while the upload of a left one runs shows it running and opens no dialog; the outcome is told once', async () => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sent = 0;
  server.use(
    http.post(receiptUrl(), async () => {
      sent += 1;
      await held;
      return HttpResponse.json({ success: true });
    }),
  );
  const user = userEvent.setup();
  const view = renderScreen();
  await fillReceipt(user);
  await confirmInDialog(user);
  await waitFor(() => expect(sent).toBe(1));
  // The member leaves the screen, then opens it again: same app, same cache.
  view.rerender(<AppOverlays />);
  // A new instance with an empty form: what it knows of the running upload has to come from state
  // kept outside the screen.
  view.rerender(
    <>
      <PointRegistrationScreen key="again" />
      <AppOverlays />
    </>,
  );
  expect(await screen.findByTestId('receipt-upload-running')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.queryByText('Confirm to submit receipt?')).toBeNull();
  await act(async () => release());
  // One alert exactly, although both the screen that was left and the new one could have told the
  // outcome.
  await waitFor(() =>
    expect(shownAlerts()).toMatchObject([{ title: 'Receipt submitted successfully' }]),
  );
  // The running mark goes once the upload has ended, without the screen being opened again.
  expect(screen.queryByTestId('receipt-upload-running')).toBeNull();
  expect(sent).toBe(1);
});
