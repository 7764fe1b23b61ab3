/*
 * Tests the online-shop screen with its booking sheet, and the reservation list by itself. The
 * fake server supplies standard answers unless a test replaces one, and the fake browser records
 * opened links. Some answers are held back on a promise, so a test can look at the screen between
 * request and answer. Store actions for language and logout are sent while the screen is mounted,
 * to check how it follows such changes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seedBranches, seedMember } from '../../../../sandbox/seed';
import { clearOpenings, openings } from '../../../platform/inAppBrowser/fake';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import { setLocale } from '../../../store/common/commonSlice';
import { logout } from '../../../store/user/userSlice';
import { InlineBookingRecordTab } from '../InlineBookingRecordTab';
import { OnlineShopScreen } from '../OnlineShopScreen';

jest.mock('../../../platform/inAppBrowser', () =>
  jest.requireActual('../../../platform/inAppBrowser/fake'),
);

startFakeShopServer();
// The openings list is shared by the tests in this file, so it is emptied before each one to keep
// the exact comparisons valid.
beforeEach(() => clearOpenings());

const inSafeArea = (children: ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {children}
  </SafeAreaProvider>
);

/**
 * Inline booking is on unless a test passes "0", and the service flag is a string, not a boolean.
 */
const stateOf = (loggedIn: boolean, inline = '1') =>
  stateWith({
    common: { isReachableToApiServer: true, locale: 'en' },
    user: { userInfo: loggedIn ? seedMember : null },
    services: { online_shop_inline_booking: inline },
  });

describe('the online-shop tab', () => {
  it('inline booking off: no strip', async () => {
    renderScreen(inSafeArea(<OnlineShopScreen />), stateOf(true, '0'));
    expect(
      await screen.findByRole('button', { name: 'Order beans and gift sets online.' }),
    ).toBeTruthy();
    // The shop card was awaited first, so the screen has loaded and the missing tab is a real
    // absence.
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  it('logged out: the strip offers only "All"', async () => {
    renderScreen(inSafeArea(<OnlineShopScreen />), stateOf(false));
    expect(await screen.findByRole('tab', { name: 'All' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Current Booking' })).toBeNull();
  });

  it('a booking card opens the sheet of bookable branches; a row asks for its link each press', async () => {
    const links = answerPath('/getInlineBookingLinkAPI', {
      result: '1',
      link: 'https://b.example.com/c',
    });
    renderScreen(inSafeArea(<OnlineShopScreen />), stateOf(true));
    fireEvent.press(await screen.findByRole('button', { name: 'Book a table at Central.' }));
    // The sheet is there right after the press, while its rows arrive with the branch answer and
    // have to be awaited.
    const sheet = screen.getByTestId('branch-sheet');
    const row = await within(sheet).findByRole('button', { name: 'Merrowdale Central' });
    // Only the branch that takes inline bookings is listed.
    expect(within(sheet).queryByRole('button', { name: 'Merrowdale Harbour City' })).toBeNull();
    fireEvent.press(row);
    // Two presses on a row give two requests and two openings; this sheet does not merge quick
    // presses into one.
    fireEvent.press(row);
    await waitFor(() => expect(links).toHaveLength(2));
    // Checks only the listed fields; the request may carry others.
    expect(links[0].body).toMatchObject({ memberId: seedMember.id, branchId: '1', lang: 'en' });
    await waitFor(() =>
      expect(openings.map((o) => o.url)).toEqual([
        'https://b.example.com/c',
        'https://b.example.com/c',
      ]),
    );
  });

  it('the sheet has no filter bar until the branch answer comes', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer stays open until release is called, which freezes the sheet in its loading state
    // for the first check.
    answerPath('/getShopBranchDetailAPI', async () => {
      await held;
      return seedBranches;
    });
    renderScreen(inSafeArea(<OnlineShopScreen />), stateOf(true));
    fireEvent.press(await screen.findByRole('button', { name: 'Book a table at Central.' }));
    const sheet = screen.getByTestId('branch-sheet');
    expect(within(sheet).queryByLabelText('Name or address (Optional)')).toBeNull();
    act(() => release());
    expect(await within(sheet).findByLabelText('Name or address (Optional)')).toBeTruthy();
  });

  it('while the branches of a new language load, the sheet keeps its rows', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const requests = answerPath('/getShopBranchDetailAPI', async ({ body }) => {
      // English is answered at once, and any other language waits for release and then gets an
      // empty branch list. The old rows can so be seen while the new request is pending.
      if ((body as { lang?: unknown }).lang === 'en') return seedBranches;
      await held;
      return { ...seedBranches, result: [] };
    });
    const { store } = renderScreen(inSafeArea(<OnlineShopScreen />), stateOf(true));
    fireEvent.press(await screen.findByRole('button', { name: 'Book a table at Central.' }));
    const sheet = screen.getByTestId('branch-sheet');
    expect(await within(sheet).findByRole('button', { name: 'Merrowdale Central' })).toBeTruthy();
    act(() => {
      store.dispatch(setLocale('zht'));
    });
    // Two requests prove that the language change has triggered a new fetch, so the row found next
    // is one kept during loading.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(within(sheet).getByRole('button', { name: 'Merrowdale Central' })).toBeTruthy();
    act(() => release());
    // The new language's answer, without bookable branches, replaces them.
    expect(await within(sheet).findByText('No shops available for booking')).toBeTruthy();
    expect(within(sheet).queryByText('Merrowdale Central')).toBeNull();
  });

  it('logging out on a booking tab goes back to "All"', async () => {
    const { store } = renderScreen(inSafeArea(<OnlineShopScreen />), stateOf(true));
    fireEvent.press(await screen.findByRole('tab', { name: 'Booking History' }));
    expect(await screen.findByTestId('reservations-past')).toBeTruthy();
    act(() => {
      store.dispatch(logout());
    });
    // The past reservations vanish with the login, and the checks below make sure the current ones
    // do not take their place.
    await waitFor(() => expect(screen.queryByTestId('reservations-past')).toBeNull());
    expect(screen.queryByTestId('reservations-current')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Booking History' })).toBeNull();
  });
});

describe('the reservation list', () => {
  // The note is sent by default even with an empty list, which lets the empty-list test prove that
  // the screen itself hides it.
  const list = (reservationList: unknown[], bottomMessage = 'Note from the shop') =>
    answerPath('/getInlineReservationListAPI', { reservationList, bottomMessage });

  it('tickets with their lines and pills, the note under them; a press opens the reservation', async () => {
    // The four entries cover a full booking, one with an empty time and link, one whose status has
    // no translation, and one whose status is a number.
    const requests = list([
      {
        id: 1,
        branchName: 'Central',
        reservationDate: '2026-09-20',
        reservationTime: '19:00',
        headcount: '4',
        status: 'booked',
        reservationLink: 'https://r.example.com/1',
      },
      {
        id: 2,
        branchName: 'Harbour',
        reservationDate: '2026-08-02',
        reservationTime: '',
        status: 'cancelled',
        reservationLink: '',
      },
      { id: 3, branchName: 'Bay', reservationDate: '2026-07-01', status: 'waiting' },
      { id: 4, branchName: 'Peak', reservationDate: '2026-06-01', status: 5 },
    ]);
    renderScreen(<InlineBookingRecordTab isRecord={false} />, stateOf(true));
    const tickets = await screen.findAllByTestId('reservation-ticket');
    expect(tickets).toHaveLength(4);
    expect(within(tickets[0]).getByText('19:00')).toBeTruthy();
    expect(within(tickets[0]).getByText('4')).toBeTruthy();
    const pills = screen.getAllByTestId('reservation-status');
    // The pattern matches any non-empty text, so a pill without text gives null and is read as an
    // empty string. The unknown status "waiting" shows its translation key, while the number 5
    // shows nothing.
    expect(pills.map((pill) => within(pill).queryByText(/./)?.props.children ?? '')).toEqual([
      'Booked',
      'Cancelled',
      'ONLINE-SHOP.WAITING',
      '',
    ]);
    // Only booked and cancelled have their own colours here; the other two share the dark one.
    expect(pills.map((pill) => pill.props.style.backgroundColor)).toEqual([
      '#407A52',
      'rgb(171,61,53)',
      '#2f2f2f',
      '#2f2f2f',
    ]);
    // The second ticket has no time and no head count: branch, date and pill only.
    expect(within(tickets[1]).queryByText('19:00')).toBeNull();
    expect(screen.getByText('Note from the shop')).toBeTruthy();
    expect(requests[0].body).toMatchObject({
      memberId: seedMember.id,
      isRecord: false,
      lang: 'en',
    });

    fireEvent.press(tickets[0]);
    await waitFor(() =>
      expect(openings).toEqual([{ url: 'https://r.example.com/1', headers: undefined }]),
    );
    // This ticket's link is empty, so after a short pause the count must still be the one opening
    // from the first ticket.
    fireEvent.press(tickets[1]);
    await new Promise((done) => setTimeout(done, 20));
    expect(openings).toHaveLength(1);
  });

  it('an empty list shows "No booking" and no note', async () => {
    list([]);
    renderScreen(<InlineBookingRecordTab isRecord />, stateOf(true));
    expect(await screen.findByText('No booking')).toBeTruthy();
    expect(screen.queryByText('Note from the shop')).toBeNull();
  });

  it('a failed first load offers Reload, not "No booking"', async () => {
    // The third argument makes the server answer with status 500. A failed load must look
    // different from a list that is really empty.
    answerPath('/getInlineReservationListAPI', { message: 'down' }, 500);
    renderScreen(<InlineBookingRecordTab isRecord />, stateOf(true));
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.queryByText('No booking')).toBeNull();
  });
});
