/*
 * Checks the slices as pure reducers: a list of actions is folded over the root reducer's initial
 * state and the resulting state is compared. No middleware takes part, so an action changes just
 * what the reducers do with it, and no handler adds a follow-up. The cases centre on edges:
 * missing or null payload parts, repeated actions, and values that must survive a later action.
 * Each call of run starts afresh, so tests share no state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { selectBookingItem } from '../../screens/booking/bookingSlice';
import { appInit } from '../common/commonSlice';
import { resetConfig, updateIsVerifiedLogin } from '../config/configSlice';
import { readMessage, setUnreadCount } from '../inbox/inboxSlice';
import { setMemberOfferCategory, setSelectedCategory } from '../memberoffer/memberofferSlice';
import {
  finishRegistration,
  logoutCard,
  selectCard,
  setPendingCard,
} from '../multipleCard/multipleCardSlice';
import { setPushPermission, setPushTopic } from '../push/pushSlice';
import { rootReducer, type RootState } from '../rootReducer';
import { initServices } from '../services/servicesSlice';
import { initShopInfo } from '../shop/shopSlice';
import { memberA } from '../../../testing/fixtures';
import {
  logout,
  rejectGetUserInfo,
  setUserInfo,
  switchMember,
  getUserInfo,
} from '../user/userSlice';

/**
 * Undefined state plus an action no slice knows makes the slices return their initial state; the
 * given actions are then applied from left to right.
 */
const run = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * The extra fields are spread last and so replace the defaults: init({ locale: 'th' }) sends 'th',
 * not 'en'.
 */
const init = (extra: object = {}) =>
  appInit({ isReachableToApiServer: true, locale: 'en', cardList: [{ shopId: 's1' }], ...extra });

describe('common', () => {
  test('the first appInit adopts the shop language; later ones leave it', () => {
    // The first call finds initial false, stores 'en' and sets the flag; the second finds it true
    // and skips 'th'.
    const state = run(init({ locale: 'en' }), init({ locale: 'th' }));
    expect(state.common).toMatchObject({ locale: 'en', initial: true });
  });

  test('appInit follows the card list, also its absence, and keeps the API root when none is sent', () => {
    const before = run(init()).common;
    const state = run(init(), appInit({ isReachableToApiServer: false })).common;
    expect(state.cardList).toBeUndefined();
    // toBeUndefined would also pass for a key holding undefined, so this line checks that the key
    // itself is gone.
    expect('cardList' in state).toBe(false);
    expect(state.apiPathRoot).toBe(before.apiPathRoot);
    expect(state.isReachableToApiServer).toBe(false);
  });
});

describe('user', () => {
  test('switchMember empties the member at once and shows a load', () => {
    expect(run(setUserInfo(memberA), switchMember({ memberId: 'B200' })).user).toMatchObject({
      userInfo: null,
      isLoading: true,
      isReload: true,
    });
  });

  test('logout during a load keeps the load flag; a 402 keeps a logged-in member', () => {
    // The load begun by getUserInfo is still marked as running after logout, although the member
    // is already emptied.
    expect(run(setUserInfo(memberA), getUserInfo({}), logout()).user).toMatchObject({
      userInfo: null,
      isLoading: true,
    });
    expect(
      run(setUserInfo(memberA), rejectGetUserInfo({ code: 402, message: 'No user found' })).user
        .userInfo,
    ).toEqual(memberA);
  });
});

describe('services and shop', () => {
  test('initServices merges new flags over the old ones and ignores a payload without flags', () => {
    const state = run(
      initServices({ shopService: { member: '1', inbox: '1' } }),
      initServices({ shopService: { member: '0' } }),
      initServices({}),
    );
    // The second call overwrites member and leaves inbox alone; the third has no shopService and
    // changes nothing.
    expect(state.services).toEqual({ member: '0', inbox: '1' });
  });

  test.each([
    ['without shopInfo', {}],
    ['with a null shopInfo', { shopInfo: null }],
  ])('initShopInfo %s keeps the record and drops a theme it does not carry', (_name, payload) => {
    // The two halves of the payload differ: a missing or null shopInfo keeps the old record, while
    // a missing shopTheme replaces the old theme with undefined.
    const state = run(
      initShopInfo({ shopInfo: { defaultLanguage: 'en' }, shopTheme: { logo: 'l.png' } }),
      initShopInfo(payload),
    );
    expect(state.shop.shopInfo).toEqual({ defaultLanguage: 'en' });
    expect(state.shop.shopTheme).toBeUndefined();
  });
});

describe('push', () => {
  // Answers come as words or booleans and are stored as a plain boolean. 'limited' counts as
  // allowed, and null, meaning no answer, as refused.
  test.each([
    ['granted', true],
    ['authorized', true],
    ['true', true],
    ['limited', true],
    [true, true],
    ['denied', false],
    ['blocked', false],
    [false, false],
    [null, false],
  ])('permission %p is stored as %p', (answer, allowed) => {
    expect(run(setPushPermission(answer)).push.pushPermission).toBe(allowed);
  });

  test('topics keep one step of history', () => {
    expect(run(setPushTopic(['a']), setPushTopic(['b'])).push.pushTopic).toEqual({
      oldTopic: ['a'],
      newTopic: ['b'],
    });
    // Null is stored like any other value: 'b' moves to oldTopic and 'a' is forgotten, since one
    // earlier step is kept.
    expect(
      run(setPushTopic(['a']), setPushTopic(['b']), setPushTopic(null)).push.pushTopic,
    ).toEqual({
      oldTopic: ['b'],
      newTopic: null,
    });
  });
});

describe('multipleCard', () => {
  const card = { shopId: 's2', memberId: 'M2', status: 'EXIST', validDate: '2030-01-01' };

  // The whole slice is compared, so a pending card left behind after finishRegistration would fail
  // the last case. logoutCard keeps shopId but empties memberId and validDate.
  test.each([
    ['logoutCard without a card changes nothing', [logoutCard()], { status: 'finished' }],
    [
      'logoutCard keeps the card selected as NOT_EXIST',
      [selectCard(card), logoutCard()],
      {
        status: 'setup',
        selectedCard: { ...card, memberId: null, status: 'NOT_EXIST', validDate: null },
      },
    ],
    [
      'finishRegistration without a pending card changes nothing',
      [finishRegistration()],
      { status: 'finished' },
    ],
    [
      'finishRegistration applies the pending card',
      [setPendingCard(card), finishRegistration()],
      { status: 'setup', selectedCard: card },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...(actions as UnknownAction[])).multipleCard).toEqual(expected);
  });
});

describe('categories, inbox and config', () => {
  test('a new category list keeps a chosen position, even past its end', () => {
    const list = [{ category_id: 1 }];
    // Position 2 is chosen before a list of one entry arrives, whose last index is 0; the setter
    // does not clamp it. With no choice made, the position is 0.
    expect(
      run(setSelectedCategory(2), setMemberOfferCategory(list)).memberoffer.selectedCategory,
    ).toBe(2);
    expect(run(setMemberOfferCategory(list)).memberoffer.selectedCategory).toBe(0);
  });

  test('readMessage lowers the count on every read, repeated ids too, and lists each id once', () => {
    // The count goes 5, 4, 3, 2: the repeated id and the null id both lower it, but neither adds
    // to the list.
    const state = run(
      setUnreadCount({ count: 5 }),
      readMessage({ id: 5 }),
      readMessage({ id: 5 }),
      readMessage({ id: null }),
    );
    expect(state.inbox).toEqual({ unreadCount: 2, tempReadIdList: [5] });
  });

  test('readMessage at a count of 0 stays at 0', () => {
    const state = run(setUnreadCount({ count: 0 }), readMessage({ id: 5 }), readMessage({ id: 6 }));
    // The count has a floor of 0, yet the ids are still recorded.
    expect(state.inbox).toEqual({ unreadCount: 0, tempReadIdList: [5, 6] });
  });

  test('setUnreadCount takes numbers only', () => {
    // The string '5' is ignored rather than converted, so 3 stays.
    expect(
      run(setUnreadCount({ count: 3 }), setUnreadCount({ count: '5' })).inbox.unreadCount,
    ).toBe(3);
  });

  test('resetConfig also clears the passed gate', () => {
    expect(run(updateIsVerifiedLogin(true), resetConfig()).config.isVerifiedLogin).toBe(false);
  });

  test('selecting a booking item without a form starts one with its product id', () => {
    // The item's id is stored as productId in the new form.
    expect(run(selectBookingItem({ item: { id: 7 } })).booking.form).toEqual({ productId: 7 });
  });
});
