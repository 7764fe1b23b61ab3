/*
 * Drives the booking form, its modal, the record tab and the product list as rendered screens
 * against a fake shop server, and checks what the user sees, which alerts come up and which bodies
 * are sent. Small async helpers fill the fields by their accessible names and are chained in the
 * order the form needs: branch, day, slot, size, answers, guest details, then the two Confirm
 * presses. Tests about timing hold the server's answer on a promise that the test releases, so the
 * state during a request can be looked at. Alerts and navigation go to fakes that are reset before
 * each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  seedBookingProducts,
  seedGradeBookingProducts,
  seedMember,
  seedMemberOnlyBookingProducts,
  seedNoEnabledTimeslots,
  seedTimeslots,
} from '../../../../sandbox/seed';
import type { MbookingProduct } from '../../../api';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import type { RootState } from '../../../store/rootReducer';
import { stateWith } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { control } from '../../../../sandbox/msw';
import { renderWithTheme as renderThemed } from '../../form/testing/FormHarness';
import { BookingForm } from '../BookingForm';
import { BookingFormModal } from '../BookingFormModal';
import { BookingItem, BookingItemList, BookingRecordTab } from '../BookingLists';
import { makeBookingItem } from '../bookingModel';

// The factory returns the same fake module that the helpers above are imported from, so alerts
// raised by the screens land where shownAlerts and pressAlertButton look.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such a name.
 */
const mockNavigateTo = jest.fn();
jest.mock('../../../navigation/redirect', () => ({
  ...jest.requireActual('../../../navigation/redirect'),
  // The arrow looks up mockNavigateTo at call time. Handing the mock over directly would read it
  // while the imports load, before the constant above has its value.
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
}));

startFakeShopServer();
// Shown alerts and recorded calls live at module level, so without this reset one test's alerts
// would be counted in the next one's exact lists.
beforeEach(() => {
  resetAlerts();
  mockNavigateTo.mockClear();
});

/**
 * With initial metrics the provider renders its children on the first pass. Without them it waits
 * for a native measurement that does not come under Jest, and the tree would stay empty.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderWithTheme = (ui: ReactElement, state: Partial<RootState>) =>
  renderThemed(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>, state);

/**
 * Read once as the file loads, then used for the calendar's test IDs as well as the expected
 * bodies, so that both name the same day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
// Bookable from today, so the calendar opens on this month with today pressable.
const openFromToday = { startDate: TODAY, endDate: dayjs().add(60, 'day').format('YYYY-MM-DD') };
/**
 * Relies on the seed listing the tea first and the workshop second. The copies replace just the
 * date rule, so the product ids 51 and 52 in the expected bodies come from the seed.
 */
const [tea, workshop] = (seedBookingProducts.product ?? []).map((product): MbookingProduct => ({
  ...product,
  date: openFromToday,
}));
const branches = seedBookingProducts.branch;
const itemOf = (product: MbookingProduct) => makeBookingItem(product, branches);
// A workshop without branches, sizes or questions: date, name and phone only.
const bareWorkshop = itemOf({ ...workshop, branches: undefined, people: undefined });
/**
 * The question's id becomes part of its key in the submitted body: id 9 is sent as question9.
 */
const checkboxWorkshop = itemOf({
  ...workshop,
  branches: undefined,
  people: undefined,
  customQuestion: [
    {
      id: 9,
      question: 'Extras',
      answers: ['Milk', 'Sugar', 'Honey'],
      type: 'checkbox',
      required: 1,
    },
  ],
});

const guest = stateWith({ common: { locale: 'en' } });
/**
 * Name and phone come from the seeded member here, which is why the cases with this state do not
 * call typeGuest.
 */
const member = stateWith({ common: { locale: 'en' }, user: { userInfo: seedMember } });

type User = ReturnType<typeof userEvent.setup>;

/**
 * Reads what reached the fake server, not what the form meant to send, so an empty list shows that
 * no request went out.
 */
const submitted = () => control.requests('submitMbooking').map((request) => request.body);

/**
 * An option's accessible label is the address followed by the branch name, for example "12 Queen
 * Road, Central Merrowdale Central". The arguments come in the opposite order.
 */
async function chooseBranch(user: User, label: string, address: string) {
  await user.press(screen.getByRole('button', { name: 'Booking shop' }));
  await user.press(screen.getByLabelText(`${address} ${label}`));
}

async function chooseToday(user: User) {
  await user.press(screen.getByRole('button', { name: 'Booking Date' }));
  await user.press(screen.getByTestId(`dateCalendar.day_${TODAY}`));
}

/**
 * The slots come from the server after the day is chosen, hence findBy, which waits, where the
 * branch and day helpers can use getBy.
 */
async function chooseSlot(user: User, slot: string) {
  await user.press(screen.getByRole('button', { name: 'Booking Time' }));
  await user.press(await screen.findByLabelText(slot));
}

/**
 * Both values come back in the expected bodies of the guest cases, so a change here has to be made
 * there too.
 */
async function typeGuest(user: User) {
  await user.type(screen.getByLabelText('Name'), 'Bea Chan');
  await user.type(screen.getByLabelText('Phone number'), '98765432');
}

/** The form's Confirm, then the dialog's. */
async function confirm(user: User) {
  // getByRole throws on more than one match, so this line also checks that no second Confirm is on
  // the screen before the press.
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
  // Now there are two buttons with this name. Matches come in tree order, the form's first and the
  // dialog's second, so the first entry is skipped.
  const [, dialogConfirm] = screen.getAllByRole('button', { name: 'Confirm' });
  await user.press(dialogConfirm);
}

/**
 * The order matters: the slots are asked for by branch and day, and a slot's limit can remove
 * sizes or clear a chosen one, so the size is pressed after the slot.
 */
async function bookTea(user: User) {
  await chooseBranch(user, 'Merrowdale Central', '12 Queen Road, Central');
  await chooseToday(user);
  await chooseSlot(user, '14:00-15:30');
  // The size is found by its text label "2", while the expected bodies carry the number 2.
  await user.press(screen.getByLabelText('2'));
  await user.press(screen.getByLabelText('Terrace'));
}

const renderForm = (item: ReturnType<typeof itemOf>, state: Partial<RootState>) =>
  renderWithTheme(
    <BookingForm
      item={item}
      onRequestClose={jest.fn()}
      customizedFields={seedBookingProducts.customizedFields}
    />,
    state,
  );

describe('the submitted body', () => {
  // Shared by the expected bodies; lang matches the locale set in both the guest and the member
  // state.
  const shop = { shopId: '127ec_merrowdale', lang: 'en' };
  // Each row brings its own fill function, because the items differ in the fields they show. What
  // all rows share, confirming and comparing, stays in the test body below.
  test.each([
    {
      case: 'a guest: no memberId, the typed name and phone',
      item: itemOf(tea),
      state: guest,
      fill: async (user: User) => {
        await bookTea(user);
        await typeGuest(user);
      },
      body: {
        ...shop,
        productId: 51,
        branch: 1,
        date: TODAY,
        timeslot: '14:00-15:30',
        people: 2,
        remarks: '',
        name: 'Bea Chan',
        phone: '98765432',
        question8: 'Terrace',
      },
    },
    {
      case: "a member: the member's id, name and phone without its calling code",
      item: itemOf(tea),
      state: member,
      fill: bookTea,
      body: {
        ...shop,
        productId: 51,
        memberId: 'M1',
        branch: 1,
        date: TODAY,
        timeslot: '14:00-15:30',
        people: 2,
        remarks: '',
        name: 'Ada Lam',
        phone: '91234567',
        question8: 'Terrace',
      },
    },
    {
      case: 'an item without branches, slot or sizes: no branch, "" and 0 as defaults',
      item: bareWorkshop,
      state: guest,
      // With no slot or size field there is nothing to press for them, yet timeslot and people are
      // still sent as '' and 0. The branch key, by contrast, is missing from the body.
      fill: async (user: User) => {
        await chooseToday(user);
        await typeGuest(user);
      },
      body: {
        ...shop,
        productId: 52,
        date: TODAY,
        timeslot: '',
        people: 0,
        remarks: '',
        name: 'Bea Chan',
        phone: '98765432',
      },
    },
    {
      case: 'a checkbox question: the ticked options as a list',
      item: checkboxWorkshop,
      state: guest,
      fill: async (user: User) => {
        await chooseToday(user);
        await typeGuest(user);
        // Sugar stays unticked, so sending all three options would fail. Milk and Honey are ticked
        // in the order in which they are offered, so the case does not tell which of the two
        // orders the list follows.
        await user.press(screen.getByLabelText('Milk'));
        await user.press(screen.getByLabelText('Honey'));
      },
      body: {
        ...shop,
        productId: 52,
        date: TODAY,
        timeslot: '',
        people: 0,
        remarks: '',
        name: 'Bea Chan',
        phone: '98765432',
        question9: ['Milk', 'Honey'],
      },
    },
  ])('$case', async ({ item, state, fill, body }) => {
    const user = userEvent.setup();
    renderForm(item, state);
    await fill(user);
    await confirm(user);
    // Waiting for the success text makes sure that the request has been answered before the
    // recorded bodies are read.
    expect(await screen.findByText('Submit booking successfully')).toBeTruthy();
    // Comparing the whole list pins two things at once: exactly one request was sent, and its body
    // has no extra keys. A guest body that carried a memberId would fail here.
    expect(submitted()).toEqual([body]);
  });

  test('a failed check sends nothing and shows the line until a press passes', async () => {
    const user = userEvent.setup();
    renderForm(bareWorkshop, guest);
    // Pressed on an empty form: date, name and phone are all still missing.
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('The input data is incorrect, please check')).toBeTruthy();
    expect(screen.queryByText('Are you sure to submit?')).toBeNull();
    await chooseToday(user);
    await typeGuest(user);
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('The input data is incorrect, please check')).toBeNull();
    expect(screen.getByText('Are you sure to submit?')).toBeTruthy();
    // Passing the check just opens the question. The dialog's own Confirm has not been pressed, so
    // nothing may have gone out yet.
    expect(submitted()).toEqual([]);
  });
});

describe('the booking window', () => {
  // Offsets count from today: day(-1) is yesterday and day(30) lies thirty days ahead.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  const workshopOn = (date: MbookingProduct['date']) =>
    itemOf({ ...workshop, branches: undefined, people: undefined, date });

  test('a window that opened months ago opens at today, with the days gone by closed', async () => {
    const user = userEvent.setup();
    // Seventy days are more than two of the longest months, so the start lies at least two
    // calendar months back. A calendar that opened on the start's month would have no cell for
    // today, and the lookup below would fail.
    renderForm(workshopOn({ startDate: day(-70), endDate: day(30) }), guest);
    await user.press(screen.getByRole('button', { name: 'Booking Date' }));
    await user.press(await screen.findByTestId(`dateCalendar.day_${TODAY}`));
    expect(screen.getByRole('button', { name: 'Booking Date' })).toHaveTextContent(TODAY, {
      exact: false,
    });
    // Skipped on the first of a month, when yesterday belongs to the previous month's page.
    if (dayjs().date() > 1) {
      // Yesterday lies in this month: it shows but cannot be chosen.
      await user.press(screen.getByRole('button', { name: 'Booking Date' }));
      await user.press(screen.getByTestId(`dateCalendar.day_${day(-1)}`));
      expect(screen.getByRole('button', { name: 'Booking Date' })).toHaveTextContent(TODAY, {
        exact: false,
      });
    }
  });

  test('a window that has ended offers no day and says so', async () => {
    const user = userEvent.setup();
    // The window runs from 40 days ago to yesterday. Once the days before today are closed, none
    // of it is left.
    renderForm(workshopOn({ startDate: day(-40), endDate: day(-1) }), guest);
    await user.press(screen.getByRole('button', { name: 'Booking Date' }));
    expect(screen.getByText('No days to choose from')).toBeTruthy();
    // Even the last day of the window gets no cell.
    expect(screen.queryByTestId(`dateCalendar.day_${day(-1)}`)).toBeNull();
  });
});

describe('an item without branches to choose', () => {
  test('books without a branch: the empty "Booking shop" field is left out', async () => {
    const user = userEvent.setup();
    // answerPath sets the answer for this path and returns the list of requests it receives. That
    // list fills as they come in, so it can be read after the booking is done.
    const asked = answerPath('/getMbookingProductAvaliableTimeslot', { timeslot: seedTimeslots });
    // Branch 99 matches none of the shop's, so the item ends up with an empty branch list even
    // though its product names one.
    renderForm(itemOf({ ...tea, branches: [99] }), guest);
    expect(screen.queryByRole('button', { name: 'Booking shop' })).toBeNull();
    // No branch to wait for: the slots of the day are asked for at once.
    await chooseToday(user);
    await chooseSlot(user, '14:00-15:30');
    await user.press(screen.getByLabelText('2'));
    await user.press(screen.getByLabelText('Terrace'));
    await typeGuest(user);
    await confirm(user);
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The two requests state the missing branch differently: the slot query sends branchId as
    // null, while the booking leaves the branch key out altogether.
    expect(asked[0].body).toMatchObject({ branchId: null, date: TODAY });
    expect(submitted()[0]).not.toHaveProperty('branch');
  });
});

describe('timeslots', () => {
  test('a running request keeps the last answer offered; the new one clears a slot it lacks', async () => {
    const user = userEvent.setup();
    // The promise executor below runs at once and replaces this empty function, so release is
    // ready before any handler waits on held. The initial value lets TypeScript accept the later
    // call.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer depends on the branch asked for. Branch 2 is held back and then offers one slot;
    // any other branch gets two at once. So 15:30-17:00 is the slot that the second answer lacks.
    const asked = answerPath('/getMbookingProductAvaliableTimeslot', async ({ body }) => {
      if ((body as { branchId?: unknown }).branchId === 2) {
        await held;
        return { timeslot: [{ value: '14:00-15:30', enable: true, peopleLimit: 4 }] };
      }
      return {
        timeslot: [
          { value: '14:00-15:30', enable: true, peopleLimit: 4 },
          { value: '15:30-17:00', enable: true, peopleLimit: 2 },
        ],
      };
    });
    renderForm(itemOf(tea), guest);
    await chooseBranch(user, 'Merrowdale Central', '12 Queen Road, Central');
    await chooseToday(user);
    await chooseSlot(user, '15:30-17:00');
    // One match, as getByText demands: the list is closed, so the text stands in the field alone.
    expect(screen.getByText('15:30-17:00')).toBeTruthy();

    await chooseBranch(user, 'Merrowdale Harbour City', '3 Canton Road, Tsim Sha Tsui');
    // The second request has to be on its way before the next checks, or they would look at the
    // time before the branch change took effect.
    await waitFor(() => expect(asked).toHaveLength(2));
    // Held back: the first branch's slots are still offered and the choice stands.
    await user.press(screen.getByRole('button', { name: 'Booking Time' }));
    // Two matches: the chosen value in the field and the same slot in the opened list.
    expect(screen.getAllByText('15:30-17:00')).toHaveLength(2);

    // The async act lets the held answer and the state updates that follow from it run through
    // before the next line.
    await act(async () => release());
    // Both matches must go: the option because the new answer lacks it, and the field's value
    // because the choice is cleared with it.
    await waitFor(() => expect(screen.queryByText('15:30-17:00')).toBeNull());
    // The new answer still holds an enabled slot, so "Not available time" must not come up.
    expect(shownAlerts()).toEqual([]);
  });

  test('a slot limit cuts the sizes and clears a larger chosen one', async () => {
    const user = userEvent.setup();
    renderForm(itemOf(tea), guest);
    await chooseBranch(user, 'Merrowdale Central', '12 Queen Road, Central');
    await chooseToday(user);
    // The size is picked before the slot here, the reverse of bookTea, so that the slot's limit
    // meets a choice already made.
    await user.press(await screen.findByLabelText('4'));
    await chooseSlot(user, '15:30-17:00');
    expect(screen.queryByLabelText('4')).toBeNull();
    // The smaller size is still offered but not selected: a choice above the limit is cleared, not
    // lowered to the nearest size that fits.
    expect(screen.getByLabelText('2')).not.toBeSelected();
  });

  test('a day without an enabled slot brings "Not available time" once', async () => {
    // Despite its name, this call gives the path a normal answer with another body: a day whose
    // slots are all disabled.
    control.setFault('getMbookingProductAvaliableTimeslot', { body: seedNoEnabledTimeslots });
    const user = userEvent.setup();
    renderForm(itemOf(tea), guest);
    await chooseBranch(user, 'Merrowdale Central', '12 Queen Road, Central');
    await chooseToday(user);
    await waitFor(() =>
      expect(shownAlerts().map((shown) => shown.title)).toEqual(['Not available time']),
    );
    // Closing the alert empties the list of shown alerts, so the last check of this test would
    // catch a second one brought up by opening the time field.
    act(() => pressAlertButton('OK'));
    await user.press(screen.getByRole('button', { name: 'Booking Time' }));
    expect(screen.getByText('No time slots to choose from')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('submitting', () => {
  test('Confirm pressed again while a submit runs, and after it succeeded, sends nothing', async () => {
    const user = userEvent.setup();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = answerPath('/submitMbooking', async () => {
      await held;
      return { success: true };
    });
    renderForm(bareWorkshop, guest);
    await chooseToday(user);
    await typeGuest(user);
    await confirm(user);
    await waitFor(() => expect(sent).toHaveLength(1));

    // The dialog has closed, so the form's Confirm is the one match again. The submit is still
    // held, and the press must not even bring up the question.
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Are you sure to submit?')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Submit booking successfully')).toBeTruthy();
    // After the success there can be more than one Confirm on the screen; the first is the form's
    // own.
    await user.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
    expect(screen.queryByText('Are you sure to submit?')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  // A function, because the table below is built while Jest collects the tests, whereas the answer
  // has to be set inside the running test.
  const refused = () => answerPath('/submitMbooking', { success: false });
  // A refusal is still an answer from the shop, so it refetches the record lists just as a success
  // does. A failed request brings no answer and leaves them alone. The success row sets nothing
  // and uses the fake server's own reply.
  test.each([
    { case: 'a success answer', answer: () => [], refreshed: true, alertShown: false },
    { case: 'a refusal answer', answer: refused, refreshed: true, alertShown: true },
    {
      case: 'a failed request',
      answer: () => failPath('/submitMbooking'),
      refreshed: false,
      alertShown: true,
    },
  ])('$case: record lists refetched $refreshed', async ({ answer, refreshed, alertShown }) => {
    const user = userEvent.setup();
    answer();
    // The tab and the form are rendered together under one store, so a submit in the form can make
    // the tab's list refetch.
    renderWithTheme(
      <>
        <BookingRecordTab status="pending" />
        <BookingForm item={bareWorkshop} onRequestClose={jest.fn()} />
      </>,
      member,
    );
    const lists = () => control.requests('getMbookingRecordList');
    expect(await screen.findByLabelText('BK9X1P')).toBeTruthy();
    // The baseline: one fetch from mounting the tab. The count below is 2 after a refetch and
    // stays at 1 without one.
    expect(lists()).toHaveLength(1);
    await chooseToday(user);
    await confirm(user);
    // Either outcome is awaited first. In the failed case the count of 1 holds from the start, so
    // checking it straight away would pass before the request had ended.
    await waitFor(() =>
      expect(
        shownAlerts().length > 0 || screen.queryByText('Submit booking successfully'),
      ).toBeTruthy(),
    );
    await waitFor(() => expect(lists()).toHaveLength(refreshed ? 2 : 1));
    expect(shownAlerts().map((shown) => shown.title)).toEqual(
      alertShown ? ['Submission failed'] : [],
    );
    if (alertShown) {
      // Released: the entries stand and Confirm asks again.
      act(() => pressAlertButton('OK'));
      await user.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(screen.getByText('Are you sure to submit?')).toBeTruthy();
    }
  });

  test.each([
    ['a refusal', { success: false }, 'Submission failed'],
    ['a success', { success: true }, 'Submit booking successfully'],
  ])('a sheet closed while its submit runs still tells of %s', async (_case, outcome, title) => {
    const user = userEvent.setup();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerPath('/submitMbooking', async () => {
      await held;
      return outcome;
    });
    // Closing unmounts the form instead of hiding it, so its own state and its success dialog are
    // gone by the time the answer arrives.
    function ClosableSheet() {
      const [open, setOpen] = useState(true);
      return (
        <>
          {open ? <BookingForm item={bareWorkshop} onRequestClose={jest.fn()} /> : null}
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
            <Text>Close the sheet</Text>
          </Pressable>
        </>
      );
    }
    renderWithTheme(<ClosableSheet />, guest);
    await chooseToday(user);
    await typeGuest(user);
    await confirm(user);
    // The sheet may be closed only once the request has arrived; closed earlier, there might be no
    // running submit to report on.
    await waitFor(() => expect(control.requests('submitMbooking')).toHaveLength(1));
    await user.press(screen.getByRole('button', { name: 'Close the sheet' }));
    await act(async () => release());
    // With the form gone, a success is told by an alert too, under the same words that an open
    // form shows as text.
    await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([title]));
  });

  test.each([
    ['a success', { success: true }, 'Submit booking successfully'],
    ['a refusal', { success: false }, 'Submission failed'],
  ])(
    'a sheet opened while another one’s submit runs is under the cover, sends nothing, and shows %s',
    async (_case, outcome, told) => {
      const user = userEvent.setup();
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const sent = answerPath('/submitMbooking', async () => {
        await held;
        return outcome;
      });
      function Reopened() {
        // The round is used as the modal's key, so raising it unmounts the first sheet and mounts
        // a fresh one while the first one's submit is still held.
        const [round, setRound] = useState(1);
        return (
          <>
            <BookingFormModal key={round} visible item={bareWorkshop} onRequestClose={jest.fn()} />
            <Pressable accessibilityRole="button" onPress={() => setRound(2)}>
              <Text>Open again</Text>
            </Pressable>
          </>
        );
      }
      renderWithTheme(<Reopened />, guest);
      await chooseToday(user);
      await typeGuest(user);
      await confirm(user);
      expect(await screen.findByTestId('booking-busy')).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Open again' }));
      // The cover is there on the new sheet as well, so the busy state cannot live in the sheet
      // that started the submit.
      expect(screen.getByTestId('booking-busy')).toBeTruthy();
      // Pressed through the cover, as an impatient thumb would.
      await user.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(screen.queryByText('Are you sure to submit?')).toBeNull();
      await act(async () => release());
      await waitFor(() =>
        expect(
          shownAlerts().length > 0 || screen.queryByText('Submit booking successfully'),
        ).toBeTruthy(),
      );
      expect(screen.queryByTestId('booking-busy')).toBeNull();
      // The sheet now showing takes the outcome, once.
      const alerts = shownAlerts().map((shown) => shown.title);
      // An open sheet shows a success as its own text without an alert, while a refusal comes as
      // an alert. The exact lists also rule out a second report from the first sheet.
      if (outcome.success) {
        expect(screen.getByText(told)).toBeTruthy();
        expect(alerts).toEqual([]);
      } else {
        expect(alerts).toEqual([told]);
      }
      expect(sent).toHaveLength(1);
    },
  );

  test('the kept booking is listed pending after the refetch', async () => {
    const user = userEvent.setup();
    renderWithTheme(
      <>
        <BookingRecordTab status="pending" />
        <BookingForm item={bareWorkshop} onRequestClose={jest.fn()} />
      </>,
      member,
    );
    expect(await screen.findByLabelText('BK9X1P')).toBeTruthy();
    await chooseToday(user);
    await confirm(user);
    // The fake server keeps the submitted booking and lists it under this code, so finding it
    // shows that the refetched list reached the tab.
    expect(await screen.findByLabelText('BKN001')).toBeTruthy();
  });
});

describe("the item's picture", () => {
  const pictured = itemOf({ ...workshop, photo: 'https://a.test/wide-600x200.png' });
  // Looks at host elements alone, those whose type is a string, so it reads the styles that are
  // really rendered and not props passed through components. flatten merges nested style arrays,
  // and nodes without a ratio are dropped.
  const ratios = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.aspectRatio)
      .filter((ratio) => ratio !== undefined);

  test('the card shows it at its own proportions once loaded', () => {
    renderWithTheme(<BookingItem item={pictured} />, guest);
    act(() => {
      // No picture is loaded under Jest, so its load event is sent by hand. The cachePolicy prop
      // tells the picture from other nodes that take an onLoad.
      const picture = screen.UNSAFE_root.find(
        (node) => typeof node.props.onLoad === 'function' && node.props.cachePolicy !== undefined,
      );
      picture.props.onLoad({ source: { width: 600, height: 200 } });
    });
    // 600 divided by 200 gives the ratio 3.
    expect(ratios()).toContain(3);
  });

  test('the form shows it at its own proportions', async () => {
    // Both ways of asking for a picture's size are stubbed, so the test holds whichever one the
    // form uses. They differ in where the callback stands: third here, after the headers, and
    // second in getSize.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation(((
        _uri: string,
        _headers: object,
        ok: (width: number, height: number) => void,
      ) => ok(600, 200)) as never);
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (width: number, height: number) => void) =>
        ok(600, 200)) as never);
    try {
      renderForm(pictured, guest);
      await waitFor(() => expect(ratios()).toContain(3));
    } finally {
      // In a finally block, so that the stubs on the shared Image object do not leak into later
      // tests when the check fails.
      jest.restoreAllMocks();
    }
  });
});

describe('a card press on a members-only list', () => {
  const gold = stateWith({ common: { locale: 'en' }, user: { userInfo: seedMember } });
  // The rows follow the rule step by step: no member is sent to log in, a member whose grade is
  // not listed is refused, and a members-only list without grades lets any member through.
  test.each([
    {
      case: 'a visitor',
      list: seedMemberOnlyBookingProducts,
      state: guest,
      alertTitle: 'Please login first',
    },
    {
      case: 'a Gold member, grades Silver and Platinum',
      list: seedGradeBookingProducts,
      state: gold,
      alertTitle: 'This item cannot be booked with your membership grade',
    },
    {
      case: 'a Gold member, no grade list',
      list: seedMemberOnlyBookingProducts,
      state: gold,
      alertTitle: null,
    },
  ])('$case', async ({ list, state, alertTitle }) => {
    // Set before rendering, because the list is fetched when the component mounts.
    control.setFault('getMbookingProductList', { body: list });
    renderWithTheme(<BookingItemList categoryId={0} />, state);
    await userEvent.setup().press(await screen.findByLabelText('Table for the afternoon tea'));
    expect(shownAlerts().map((shown) => shown.title)).toEqual(alertTitle ? [alertTitle] : []);
    // A refused press must not navigate, and an accepted one navigates exactly once. The count
    // starts at zero because the mock is cleared before each test.
    expect(mockNavigateTo).toHaveBeenCalledTimes(alertTitle ? 0 : 1);
  });
});
