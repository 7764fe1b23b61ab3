/*
 * Renders the voucher modal against a fake shop server, with alerts and navigateTo replaced by
 * fakes, and checks what the member sees, which requests go out and which cached coupon lists are
 * refreshed. One helper renders a single showing, another adds buttons that close and reopen the
 * modal over the same cache. Late answers are held by a promise that the test resolves. A path's
 * answer has to be set before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import customData from '../../../config/customData';
import { navigateTo } from '../../../navigation/redirect';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import type { CardInfo } from '../../../store/multipleCard/multipleCardSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import {
  answerPath,
  failPath,
  startFakeShopServer,
  type SeenRequest,
} from '../../../../testing/server';
import { VoucherReceiveScreen } from '../VoucherReceiveScreen';

// Jest lifts these calls above the imports, so the factory loads the fake with require. It is the
// same module that shownAlerts and pressAlertButton come from, so the tests see the alerts the
// screen raises.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
// With navigateTo mocked, a test can check the target without a navigator being mounted.
jest.mock('../../../navigation/redirect', () => ({ navigateTo: jest.fn() }));

startFakeShopServer();

const card = (memberId: string | null, gradeName: string, status: string): CardInfo => ({
  shopId: customData.shopId,
  shopName: 'Kavendell',
  memberId,
  status,
  validDate: '2027-06-30',
  gradeName,
});
/**
 * The cases the chooser has to tell apart: the logged-in member's own card, a card with another
 * member id, and a card without a member, which cannot be chosen.
 */
const THREE_CARDS = [
  card(memberA.id as string, 'Gold', 'CURRENT'),
  card('B200', 'Silver', 'EXIST'),
  card(null, 'Welcome', 'NOT_EXIST'),
];
const SHARE = {
  shareAmount: 2,
  shareName: 'Bea Chow',
  voucherName: 'Free coffee',
  // The picture is left out: it would load (and fail) after the tests' assertions.
  voucherImage: '',
};
/**
 * The cached coupon lists of card B200 and of the logged-in member. The keys have to be covered by
 * what the hooks invalidate, or the refresh checks below would see no change.
 */
const COUPON_KEY = ['getEcoupon', 'B200', 'en', customData.shopId];
const OWN_COUPON_KEY = ['getEcoupon', memberA.id, 'en', customData.shopId];

function renderModal(cardList?: CardInfo[]) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const route = { params: { voucherShareInfo: SHARE, sharecode: 'SHARE123' } };
  const harness = renderScreen(
    // The screen reads only these two of its navigation props.
    <VoucherReceiveScreen route={route as never} navigation={navigation as never} />,
    stateWith({ user: { userInfo: { ...memberA, cardList }, isMemberInfoInitialLoaded: true } }),
  );
  // Both lists are put in the cache first, since a key that is not cached has no query state and
  // could not be seen as invalidated.
  for (const key of [COUPON_KEY, OWN_COUPON_KEY]) harness.client.setQueryData(key, { summary: {} });
  return { ...harness, navigation };
}

/** The modal closed and opened again over one cache, as a share link opened twice does. */
function renderReopenable(cardList?: CardInfo[]) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const route = { params: { voucherShareInfo: SHARE, sharecode: 'SHARE123' } };
  // Holds the open flag outside the modal, so the screen can be unmounted while the query client
  // around it lives on.
  function Reopenable() {
    const [round, setRound] = useState(1);
    const [open, setOpen] = useState(true);
    return (
      <>
        {open ? (
          <VoucherReceiveScreen
            key={round}
            route={route as never}
            navigation={navigation as never}
          />
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>Leave</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The round is the screen's key, so a reopening mounts it afresh and its useState
            // initialisers run again, even if Leave was not pressed before.
            setRound((count) => count + 1);
            setOpen(true);
          }}
        >
          <Text>Open again</Text>
        </Pressable>
      </>
    );
  }
  const harness = renderScreen(
    <Reopenable />,
    stateWith({ user: { userInfo: { ...memberA, cardList }, isMemberInfoInitialLoaded: true } }),
  );
  return { ...harness, navigation };
}

/** An answer held until the test lets it go. */
function heldAnswer(path: string, answer: () => unknown) {
  // The promise runs its executor at once, so release is already the real resolver when the helper
  // returns; the empty function just fills the variable until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The answer is made after the wait, so the request counts as running until the test releases
  // it.
  const seen = answerPath(path, async () => {
    await held;
    return answer();
  });
  // Released inside act so that React works off the updates this sets going. Tests still wait for
  // the text or call they expect, as the answer may need further turns.
  return { seen, release: () => act(async () => release()) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const bodies = (seen: SeenRequest[]) => seen.map((request) => request.body);
/**
 * Gives undefined for a key that is not cached, so a check for false also shows that the list is
 * there.
 */
const invalidated = (client: ReturnType<typeof renderModal>['client'], key: unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

beforeEach(() => {
  // Empties the recorded calls of navigateTo, so a call from one test cannot satisfy the check of
  // another.
  jest.clearAllMocks();
  resetAlerts();
});

test('the first dialog tells who sent which voucher and how many', () => {
  renderModal();
  // shareAmount is the number 2 and not a text, so this also covers how a numeric quantity gets
  // into the message.
  expect(screen.getByText('Bea Chow sent you Free coffee x 2!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Receive' })).toBeTruthy();
});

describe('receiving', () => {
  // None of these lists counts as several cards, so Receive leads straight to the submit stage.
  // The single card belongs to B200, yet memberA's id is expected in the request: one card does
  // not choose the receiver.
  test.each([
    ['no card list', undefined],
    ['an empty card list', []],
    ['one card', [THREE_CARDS[1]]],
  ])(
    'with %s the voucher goes to the logged-in member, without a card chooser',
    async (_c, list) => {
      const seen = answerPath('/acceptShareVoucher', { result: 1 });
      const { client, navigation } = renderModal(list);
      press('Receive');
      expect(screen.queryByText('Select member card to receive voucher')).toBeNull();
      await screen.findByText('Successfully received voucher');
      expect(bodies(seen)).toEqual([
        { shopid: customData.shopId, sharecode: 'SHARE123', memberid: memberA.id },
      ]);
      // The new voucher is not in the cached list, so the receiving member's list has to be marked
      // for a refresh.
      expect(invalidated(client, OWN_COUPON_KEY)).toBe(true);
      // After a success Back closes the modal and does not return to an earlier stage.
      press('Back');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('with three cards the chosen card takes the voucher; View Voucher switches to it', async () => {
    const seen = answerPath('/acceptShareVoucher', { result: 1 });
    const { store, client } = renderModal(THREE_CARDS);
    press('Receive');
    expect(screen.getByText('Select member card to receive voucher')).toBeTruthy();
    // Receive sends nothing by itself as long as a card has to be chosen.
    expect(seen).toHaveLength(0);
    // A card without a member cannot be chosen.
    press('Select Welcome');
    expect(screen.getByText('Select member card to receive voucher')).toBeTruthy();

    press('Select Silver');
    await screen.findByText('Successfully received voucher');
    expect(bodies(seen)).toEqual([
      { shopid: customData.shopId, sharecode: 'SHARE123', memberid: 'B200' },
    ]);
    expect(invalidated(client, COUPON_KEY)).toBe(true);
    // The refresh is limited to the card that took the voucher; the logged-in member's own list
    // stays as it was.
    expect(invalidated(client, OWN_COUPON_KEY)).toBe(false);

    press('View Voucher');
    expect(store.getState().multipleCard).toMatchObject({
      status: 'setup',
      selectedCard: { memberId: 'B200' },
    });
    expect(navigateTo).toHaveBeenCalledWith('eCoupon');
  });

  test('choosing the logged-in member’s own card shows the coupons without a card switch', async () => {
    answerPath('/acceptShareVoucher', { result: 1 });
    const { store } = renderModal(THREE_CARDS);
    press('Receive');
    press('Select Gold');
    await screen.findByText('Successfully received voucher');
    press('View Voucher');
    // cardToSelect gives no card for the member's own one, so selectCard is not dispatched and
    // nothing is selected in the store.
    expect(store.getState().multipleCard.selectedCard).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith('eCoupon');
  });

  test('the buttons stay hidden while the acceptance is on its way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerPath('/acceptShareVoucher', async () => {
      await held;
      return { result: 1 };
    });
    renderModal();
    press('Receive');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Voucher' })).toBeNull();
    // Back is mounted while waiting too; the aria-hidden wrapper is what keeps the role query from
    // finding it.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => release());
    await screen.findByRole('button', { name: 'View Voucher' });
  });
});

describe('a failed acceptance', () => {
  // Success needs the number 1. The text "1" is refused like a 0, and a server error or a lost
  // connection ends in the same dialog.
  test.each([
    ['result "1" as text', () => answerPath('/acceptShareVoucher', { result: '1' })],
    ['result 0', () => answerPath('/acceptShareVoucher', { result: 0, message: 'Gone' })],
    ['a server error', () => answerPath('/acceptShareVoucher', { message: 'down' }, 500)],
    ['a transport failure', () => failPath('/acceptShareVoucher')],
  ])('%s shows the failure dialog without the server’s message', async (_case, answer) => {
    answer();
    renderModal();
    press('Receive');
    await screen.findByText('Failed to receive voucher');
    expect(screen.getByTestId('voucher-receive-error')).toBeTruthy();
    // The text is the message sent with result 0; the member sees the app's own wording instead.
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  test('an answer that is not a success still refreshes the member’s coupon list', async () => {
    answerPath('/acceptShareVoucher', { result: '1' });
    const { client } = renderModal();
    press('Receive');
    await screen.findByText('Failed to receive voucher');
    // An answer that does not read as a success is no proof that the voucher stayed with the
    // sender, so the list is refreshed here too. The wait allows the refresh to come after the
    // failure text.
    await waitFor(() => expect(invalidated(client, OWN_COUPON_KEY)).toBe(true));
  });

  test('Retry sends the same acceptance again', async () => {
    let answers = 0;
    // The first call raises answers to 1 and gives result 0, the second raises it to 2 and gives
    // result 1, so the first try fails and Retry succeeds.
    const seen = answerPath('/acceptShareVoucher', () => ({
      result: (answers += 1) === 1 ? 0 : 1,
    }));
    renderModal();
    press('Receive');
    await screen.findByText('Failed to receive voucher');
    // A double tap on Retry is one more acceptance, not two.
    act(() => {
      // Both presses fall into one act, so the second comes before a render has hidden the button.
      // That one request results is therefore up to run and not to the hidden look.
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    await screen.findByText('Successfully received voucher');
    expect(bodies(seen)).toEqual([
      { shopid: customData.shopId, sharecode: 'SHARE123', memberid: memberA.id },
      { shopid: customData.shopId, sharecode: 'SHARE123', memberid: memberA.id },
    ]);
  });

  test('with several cards Back returns to the chooser, and a new choice sends a new acceptance', async () => {
    // Each try fails, and the same card is chosen twice, so two requests show that the second
    // choice sends again and does not reuse the earlier failure.
    const seen = answerPath('/acceptShareVoucher', { result: 0 });
    const { navigation } = renderModal(THREE_CARDS);
    press('Receive');
    press('Select Silver');
    await screen.findByText('Failed to receive voucher');
    press('Back');
    expect(screen.getByText('Select member card to receive voucher')).toBeTruthy();
    press('Select Silver');
    await screen.findByText('Failed to receive voucher');
    expect(seen).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('without several cards Back closes the modal', async () => {
    answerPath('/acceptShareVoucher', { result: 0 });
    // A single card is treated like none: there is no chooser to return to, so Back has to close.
    const { navigation } = renderModal([THREE_CARDS[0]]);
    press('Receive');
    await screen.findByText('Failed to receive voucher');
    press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('rejecting', () => {
  test('Reject then Cancel sends nothing and keeps the first dialog', async () => {
    const seen = answerPath('/rejectShareVoucher', { result: 1 });
    const { navigation } = renderModal();
    press('Reject');
    expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual([
      ['Reject voucher?', "The voucher will be returned to the sender's account."],
    ]);
    act(() => pressAlertButton('Cancel'));
    // An empty async act gives waiting promises a turn, so a request sent in spite of Cancel would
    // show up in the next check.
    await act(async () => undefined);
    expect(seen).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Receive' })).toBeTruthy();
  });

  test('a confirmed rejection sends the member’s phone and closes on its success', async () => {
    const seen = answerPath('/rejectShareVoucher', { result: 1 });
    const { navigation } = renderModal();
    press('Reject');
    act(() => pressAlertButton('Confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A rejection carries the member's phone number where an acceptance carries a member id.
    expect(bodies(seen)).toEqual([
      { shopid: customData.shopId, sharecode: 'SHARE123', phoneNumber: memberA.tel },
    ]);
    // On screen the closing itself tells the success, so no alert may be added to it.
    expect(shownAlerts()).toHaveLength(0);
  });

  test.each([
    ['result 0', () => answerPath('/rejectShareVoucher', { result: 0 })],
    ['result "1" as text', () => answerPath('/rejectShareVoucher', { result: '1' })],
    ['a server error', () => answerPath('/rejectShareVoucher', { message: 'down' }, 500)],
    ['a transport failure', () => failPath('/rejectShareVoucher')],
  ])('a rejection answered with %s says so and keeps the first dialog', async (_case, answer) => {
    // Calling answer sets up the path and returns its list of requests, for the failing connection
    // as well, so tries can be counted in each case.
    const seen = answer();
    const { navigation } = renderModal();
    press('Reject');
    act(() => pressAlertButton('Confirm'));
    await waitFor(() =>
      expect(shownAlerts()).toMatchObject([
        { title: 'Something went wrong, please try again later' },
      ]),
    );
    expect(seen).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Receive' })).toBeTruthy();
    // Once told, Reject works again.
    act(() => pressAlertButton('OK'));
    press('Reject');
    act(() => pressAlertButton('Confirm'));
    // A second request shows that the failed rejection no longer blocks the buttons.
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  test('while a rejection runs Reject and Receive wait for it and send nothing', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = answerPath('/rejectShareVoucher', async () => {
      await held;
      return { result: 1 };
    });
    const { navigation } = renderModal();
    press('Reject');
    act(() => pressAlertButton('Confirm'));
    // Waits until the server has the request, so the presses below surely fall into the time it is
    // running.
    await waitFor(() => expect(seen).toHaveLength(1));
    // While it runs both buttons wait for it.
    expect(screen.getByTestId('voucher-reject-waiting')).toBeTruthy();
    press('Reject');
    press('Receive');
    // The first confirmation went away with its button press, so an alert found here would come
    // from the second press on Reject.
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('voucher-receive-submit-dialog')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(seen).toHaveLength(1);
  });
});

test.each(['receive', 'chooseCard', 'submit'] as const)(
  'a press on the backdrop closes the modal at the %s stage',
  async (stage) => {
    answerPath('/acceptShareVoucher', { result: 1 });
    const { navigation } = renderModal(THREE_CARDS);
    // The stages build on each other: no press for the first dialog, one for the chooser, two for
    // the submit dialog.
    if (stage !== 'receive') press('Receive');
    if (stage === 'submit') press('Select Silver');
    // Close is the backdrop's accessibility label, as the modal has no visible button of that
    // name.
    press('Close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Gives the acceptance sent in the submit case a turn to finish before the test ends.
    await act(async () => undefined);
  },
);

describe('a modal left while its call runs', () => {
  // Shared by the tables below, which pair each result with the text it should lead to.
  const RESULTS = [
    ['a success', () => ({ result: 1 })],
    ['a refusal', () => ({ result: 0 })],
  ] as const;

  test.each([
    [RESULTS[0], 'Successfully received voucher'],
    [RESULTS[1], 'Failed to receive voucher'],
  ])(
    'an acceptance answered with %s after the modal went is told by an alert',
    async ([, answer], told) => {
      // Held so that Leave surely comes before the answer; an immediate one could still find the
      // dialog mounted.
      const { release } = heldAnswer('/acceptShareVoucher', answer);
      const { navigation } = renderReopenable();
      press('Receive');
      press('Leave');
      await release();
      // Comparing the whole list of titles also shows that the outcome is told once and not twice.
      await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([told]));
      // Going back at this point would close a screen the member has opened since.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test.each([
    [RESULTS[0], 'The voucher was returned to the sender'],
    [RESULTS[1], 'Something went wrong, please try again later'],
  ])(
    'a rejection answered with %s after the modal went is told, and moves nobody',
    async ([, answer], told) => {
      const { release } = heldAnswer('/rejectShareVoucher', answer);
      const { navigation } = renderReopenable();
      press('Reject');
      act(() => pressAlertButton('Confirm'));
      press('Leave');
      await release();
      await waitFor(() => expect(shownAlerts().map((shown) => shown.title)).toEqual([told]));
      // The rejection's on-screen handler would close the modal, so this shows that the off-screen
      // one was used.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test.each([
    [RESULTS[0], 'Successfully received voucher', 'View Voucher'],
    [RESULTS[1], 'Failed to receive voucher', 'Retry'],
  ])(
    'opened again while its acceptance runs, it waits for that one and shows %s',
    async ([, answer], title, button) => {
      const { seen, release } = heldAnswer('/acceptShareVoucher', answer);
      // Several cards make it matter which one the running acceptance is for: reopened, the screen
      // starts with B200 chosen and skips both the first dialog and the chooser.
      renderReopenable(THREE_CARDS);
      press('Receive');
      press('Select Silver');
      press('Leave');
      press('Open again');
      // Not a fresh Receive: the waiting look of the acceptance under way.
      expect(screen.queryByRole('button', { name: 'Receive' })).toBeNull();
      expect(screen.getByTestId('voucher-receive-submit-dialog')).toBeTruthy();
      expect(screen.getByTestId('loading')).toBeTruthy();
      await release();
      await screen.findByText(title);
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      // The first showing sent the request, but the second one is there to show the outcome, so
      // the alert meant for a closed modal must stay away.
      expect(shownAlerts()).toHaveLength(0);
      // One entry for two showings: the reopened dialog waited for the running acceptance and sent
      // none of its own.
      expect(bodies(seen).map((body) => (body as { memberid: string }).memberid)).toEqual(['B200']);
    },
  );

  test('Retry on the modal opened again takes the same card', async () => {
    let answers = 0;
    const seen = answerPath('/acceptShareVoucher', async () => {
      answers += 1;
      // Leave and Open again follow without any waiting, so 50 ms is enough for both to come
      // before the first answer.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { result: 0 };
    });
    renderReopenable(THREE_CARDS);
    press('Receive');
    press('Select Silver');
    press('Leave');
    press('Open again');
    await screen.findByText('Failed to receive voucher');
    press('Retry');
    // The counter goes up when a request arrives and not when it is answered, so this wait can end
    // while the retry is still running.
    await waitFor(() => expect(answers).toBe(2));
    expect(bodies(seen).map((body) => (body as { memberid: string }).memberid)).toEqual([
      'B200',
      'B200',
    ]);
    // The title is blank during the retry, so finding the text again means that the second answer
    // is in and no call outlives the test.
    await screen.findByText('Failed to receive voucher');
  });

  test('opened again while its rejection runs, it waits, and closes when the rejection is done', async () => {
    const { seen, release } = heldAnswer('/rejectShareVoucher', () => ({ result: 1 }));
    const { navigation } = renderReopenable();
    press('Reject');
    act(() => pressAlertButton('Confirm'));
    press('Leave');
    press('Open again');
    // The new showing starts with fresh state, so its spinner can come just from the rejection
    // that is already running for this share.
    expect(screen.getByTestId('voucher-reject-waiting')).toBeTruthy();
    press('Reject');
    // A disabled Reject must not ask for confirmation a second time.
    expect(shownAlerts()).toHaveLength(0);
    await release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The second showing is on screen when the answer comes, so it closes the modal and the alert
    // for a closed one is not used.
    expect(shownAlerts()).toHaveLength(0);
    expect(seen).toHaveLength(1);
  });
});
