/*
 * Checks how a chosen card is put in force: on the first render, after a choice, with no card, and
 * while the setup is held open. `mount` builds a store with a logged-in member and a push token,
 * renders a probe child and returns the app whose action log the cases read. The probe records the
 * shop id at each render and counts its mounts, which shows when the identity changed and whether
 * the tree was rebuilt. `customData` is shared by all cases, so it is restored after each one.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../config/AppThemeProvider';
import backupCustomData from '../../../../config/backupCustomData';
import customData from '../../../../config/customData';
import {
  finishSetup,
  selectCard,
  type CardInfo,
  type MultipleCardState,
} from '../../../../store/multipleCard/multipleCardSlice';
import { stateWith } from '../../../../../testing/fixtures';
import { startFakeShopServer } from '../../../../../testing/server';
import { settle } from '../../../../../testing/settle';
import { createTestStore } from '../../../../../testing/testStore';
import { MultipleCardEffectComp } from '../MultipleCardEffectComp';
import { writeIdentity } from '../cardSetup';

startFakeShopServer();

/**
 * Read from the backup, which the identity rewrites in these cases leave alone, unlike
 * `customData`.
 */
const OWN = backupCustomData.shopId;
const otherShop: CardInfo = {
  shopId: 'shop_larkfen',
  shopName: 'Larkfen',
  shopShortname: 'larkfen',
  memberId: 'L7',
  status: 'EXIST',
};
const ownShop: CardInfo = { ...otherShop, shopId: OWN, shopName: 'Own', shopShortname: 'own' };

// Without this, the shop written by one case would still be in force in the next, and a case about
// the own shop would see a change of shop.
afterEach(() => writeIdentity(customData, backupCustomData));

// Records the shop id it sees at render and counts its mounts, as any screen below would.
const seen: string[] = [];
let mounts = 0;
function Probe() {
  // Pushed during render rather than in an effect, so `seen[0]` is what the very first render
  // read.
  seen.push(customData.shopId);
  // Runs once per mount: a rebuild through a new `key` adds one to the count, while a plain
  // rerender adds nothing.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{`shop ${customData.shopId}`}</Text>;
}

function mount(multipleCard: Partial<MultipleCardState>, extraMiddleware: Middleware[] = []) {
  // Both records live at module level, so they are emptied before the render that fills them.
  seen.length = 0;
  mounts = 0;
  const app = createTestStore({
    preloadedState: stateWith({
      multipleCard,
      user: { userInfo: { id: 'M1', tel: '+85291234567' } },
      push: { pushToken: 'device-token' },
    }),
    extraMiddleware,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <AppThemeProvider>{children}</AppThemeProvider>
    </Provider>
  );
  render(
    <MultipleCardEffectComp>
      <Probe />
    </MultipleCardEffectComp>,
    { wrapper },
  );
  return app;
}

/**
 * Keeps only the actions that an apply can send, in their order. Others, such as `selectCard`
 * itself, are dropped so the cases can compare exact lists.
 */
const appliedTypes = (types: string[]) =>
  types.filter((type) =>
    /^(user|push|multipleCard)\/(setUserInfo|switchMember|logout|setPushToken|finishSetup)$/.test(
      type,
    ),
  );

describe('first render', () => {
  test('a stored card of another shop is in force before any child renders, without setup', async () => {
    // With the status at `finished` the effect returns at once, so the rewrite seen here can only
    // come from the state initialiser.
    const app = mount({ status: 'finished', selectedCard: otherShop });
    expect(seen[0]).toBe('shop_larkfen');
    expect(customData).toMatchObject({
      shopId: 'shop_larkfen',
      shopName: 'Larkfen',
      shortName: 'larkfen',
      shopUrlParameter: 'sid=shop_larkfen&sn=larkfen',
    });
    await settle();
    expect(appliedTypes(app.types())).toEqual([]);
    expect(app.store.getState().push.pushToken).toBe('device-token');
    expect(mounts).toBe(1);
  });

  test.each([
    ['with a member id', otherShop, ['user/switchMember']],
    // The logout handlers clear the token too, before the effect does.
    ['without a member id', { ...otherShop, memberId: null }, ['user/logout', 'push/setPushToken']],
  ])(
    'a stored card of another shop left in setup (%s) applies to the same shop',
    async (_, card, first) => {
      // The initialiser has already written the card's shop when the effect makes its plan, so the
      // plan sees no change of shop. That is why the first action is `switchMember` or `logout`
      // and not `setUserInfo`.
      const app = mount({ status: 'setup', selectedCard: card });
      await settle();
      expect(appliedTypes(app.types())).toEqual([
        ...first,
        'push/setPushToken',
        'multipleCard/finishSetup',
      ]);
      expect(app.store.getState().multipleCard.status).toBe('finished');
      expect(app.store.getState().push.pushToken).toBeNull();
      // The shop id did not change in the apply, so nothing was rebuilt.
      expect(mounts).toBe(1);
    },
  );
});

describe('applying a chosen card', () => {
  test('another shop: the member becomes the card member alone, the push token is cleared and the tree is rebuilt', async () => {
    const app = mount({ status: 'finished' });
    let shopAtSetUserInfo = '';
    // Notes the shop id at the first store change that shows member L7, so the order of rewrite
    // and dispatch can be checked afterwards.
    app.store.subscribe(() => {
      const { userInfo } = app.store.getState().user;
      if (userInfo?.id === 'L7' && !shopAtSetUserInfo) shopAtSetUserInfo = customData.shopId;
    });
    // Drops the actions of the first render, so the list below holds only what the choice causes.
    app.clearLog();
    act(() => {
      app.store.dispatch(selectCard(otherShop));
    });
    await settle();
    expect(appliedTypes(app.types())).toEqual([
      'user/setUserInfo',
      'push/setPushToken',
      'multipleCard/finishSetup',
    ]);
    // The payload is the id alone: the phone number of M1, the member before, must not reach the
    // other shop.
    const setUser = app.actions.find((action) => action.type === 'user/setUserInfo');
    expect(setUser?.payload).toEqual({ id: 'L7' });
    // The identity was rewritten before the member action went out.
    expect(shopAtSetUserInfo).toBe('shop_larkfen');
    // One mount at the start, and one more when the `key` went from the own shop id to
    // `shop_larkfen`.
    expect(mounts).toBe(2);
    expect(screen.getByText('shop shop_larkfen')).toBeTruthy();
  });

  test('another shop, card without a member id: nobody is logged in there', async () => {
    const app = mount({ status: 'finished' });
    act(() => {
      app.store.dispatch(selectCard({ ...otherShop, memberId: undefined }));
    });
    await settle();
    // M1 was logged in at the own shop, so the record is emptied and not kept for the new shop.
    expect(app.store.getState().user.userInfo).toEqual({});
  });

  test('a card of the shop in force with a member id switches the member without a rebuild', async () => {
    const app = mount({ status: 'finished' });
    app.clearLog();
    act(() => {
      app.store.dispatch(selectCard({ ...ownShop, memberId: 'M1' }));
    });
    await settle();
    // Only the first three matching actions are compared, so any that arrive after the setup has
    // ended do not matter.
    expect(appliedTypes(app.types()).slice(0, 3)).toEqual([
      'user/switchMember',
      'push/setPushToken',
      'multipleCard/finishSetup',
    ]);
    expect(app.actions.find((a) => a.type === 'user/switchMember')?.payload).toEqual({
      memberId: 'M1',
    });
    expect(mounts).toBe(1);
    // The own card's short name replaces the build's.
    expect(customData.shopUrlParameter).toBe(`sid=${OWN}&sn=own`);
  });
});

describe('no card chosen', () => {
  test('after another shop was in force, the own shop returns as a change of shop', async () => {
    // A card of another shop had been written in, then the choice was dropped.
    writeIdentity(customData, {
      shopId: 'shop_larkfen',
      shopName: 'Larkfen',
      shortName: 'larkfen',
      shopUrlParameter: 'sid=shop_larkfen&sn=larkfen',
    });
    // With no stored card the initialiser leaves the identity alone, so the first read still gives
    // the other shop. The effect then brings the own shop back from the backup.
    const app = mount({ status: 'setup' });
    expect(seen[0]).toBe('shop_larkfen');
    await settle();
    expect(customData).toMatchObject({
      shopId: backupCustomData.shopId,
      shopName: backupCustomData.shopName,
      shortName: backupCustomData.shortName,
      shopUrlParameter: backupCustomData.shopUrlParameter,
    });
    // The other shop's member and token do not carry over to the own shop.
    expect(app.store.getState().user.userInfo).toEqual({});
    expect(app.store.getState().push.pushToken).toBeNull();
    expect(mounts).toBe(2);
  });

  test('with the own shop already in force only the setup ends', async () => {
    const app = mount({ status: 'setup' });
    await settle();
    // The plan holds neither a member action nor a token reset here, so the member and the token
    // below stay as they were.
    expect(appliedTypes(app.types())).toEqual(['multipleCard/finishSetup']);
    expect(app.store.getState().user.userInfo).toEqual({ id: 'M1', tel: '+85291234567' });
    expect(app.store.getState().push.pushToken).toBe('device-token');
  });
});

test('while a card is applied a shield covers the screens', async () => {
  // Holds the end of the setup back, as if the apply were still running.
  let release: (() => void) | undefined;
  // Lets every other action through and parks `finishSetup` in `release`, which keeps the status
  // at `setup` until the test calls it.
  const holdFinish: Middleware = () => (next) => (action) => {
    if (!finishSetup.match(action)) return next(action);
    release = () => next(action);
    return action;
  };
  mount({ status: 'setup', selectedCard: ownShop }, [holdFinish]);
  expect(screen.getByTestId('card-setup-shield')).toBeTruthy();
  act(() => release?.());
  await settle();
  expect(screen.queryByTestId('card-setup-shield')).toBeNull();
});
