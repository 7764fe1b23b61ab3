/*
 * Checks when the hook reads the link that launched the app and how it treats links that arrive
 * later. The system links are replaced by a small fake that holds the listeners and can deliver a
 * link on demand; the share code that ends up in the store shows that a link was handled. The
 * handled mark comes from `InitialUrlHandledProvider`, so the hook and its reader are rendered
 * under the same provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import customData from '../../config/customData';
import { systemLinks } from '../../platform/systemLinks';
import { memberA, stateWith } from '../../../testing/fixtures';
import { hookHarness } from '../../../testing/queryWrapper';
import { setUserInfo } from '../../store/user/userSlice';
import { InitialUrlHandledProvider, useIsInitialUrlHandled } from '../InitialUrlHandledProvider';
import { useDeepLinkActionHandling } from '../useDeepLinkActionHandling';

jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/systemLinks', () => {
  // Created inside the factory, since the factory runs before the module's own constants exist;
  // the listeners are reached from outside through `deliver`.
  const listeners = new Set<(mockUrl: string) => void>();
  return {
    systemLinks: {
      canOpen: jest.fn(async () => true),
      open: jest.fn(async () => undefined),
      initialUrl: jest.fn(async () => null),
      onUrl: jest.fn((mockListener: (mockUrl: string) => void) => {
        listeners.add(mockListener);
        // Hands back the unsubscribe function, as the real one does for its callers; the last test
        // depends on it.
        return () => listeners.delete(mockListener);
      }),
      deliver: (mockUrl: string) => listeners.forEach((mockListener) => mockListener(mockUrl)),
    },
  };
});
/**
 * The type is widened because `deliver` exists only on the fake.
 */
const system = jest.mocked(systemLinks) as unknown as jest.Mocked<typeof systemLinks> & {
  deliver: (url: string) => void;
};

/**
 * The shop id in the path is the app's own, and the code follows in the query: `shareLink('L1')`
 * should leave 'L1' in the store.
 */
const shareLink = (code: string) => `merrowdale://sv/${customData.shopId}?code=${code}`;
const SHARING = { redemption_voucher_sharing: '1' };

function renderLinkHook(state: ReturnType<typeof stateWith>) {
  const harness = hookHarness(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <InitialUrlHandledProvider>{children}</InitialUrlHandledProvider>
    </harness.wrapper>
  );
  // Both hooks run in one component, so `handled` is read from the provider that the link hook
  // writes to.
  const hook = renderHook(
    () => ({ loading: useDeepLinkActionHandling(), handled: useIsInitialUrlHandled() }),
    { wrapper },
  );
  return { ...harness, ...hook };
}

// Clears the recorded calls but keeps the implementations, so the call counts below belong to one
// test each.
beforeEach(() => jest.clearAllMocks());

test('with nobody logged in the launch link is handled at once, and only once', async () => {
  system.initialUrl.mockResolvedValue(shareLink('L1'));
  const { store, result } = renderLinkHook(stateWith({ services: SHARING }));
  await waitFor(() => expect(result.current.handled).toBe(true));
  expect(store.getState().common.landingShareCode).toBe('L1');
  // A later change of the member subscribes anew but leaves the launch link alone.
  const subscriptions = system.onUrl.mock.calls.length;
  act(() => store.dispatch(setUserInfo(memberA)));
  await waitFor(() => expect(system.onUrl.mock.calls.length).toBeGreaterThan(subscriptions));
  expect(system.initialUrl).toHaveBeenCalledTimes(1);
});

test('with a stored member the launch link waits for the member record', async () => {
  system.initialUrl.mockResolvedValue(shareLink('L2'));
  const { store, result } = renderLinkHook(
    stateWith({ services: SHARING, user: { userInfo: memberA, isMemberInfoInitialLoaded: false } }),
  );
  // Lets pending effects and promises settle first; without it the check that nothing was read
  // could pass simply because it came too early.
  await act(async () => undefined);
  expect(system.initialUrl).not.toHaveBeenCalled();
  expect(result.current.handled).toBe(false);

  act(() => store.dispatch(setUserInfo(memberA)));
  await waitFor(() => expect(result.current.handled).toBe(true));
  expect(store.getState().common.landingShareCode).toBe('L2');
  expect(system.initialUrl).toHaveBeenCalledTimes(1);
});

test('a launch link that cannot be read still counts as handled', async () => {
  // A failed read must still set the handled mark, or whatever waits for it would wait for ever.
  system.initialUrl.mockRejectedValue(new Error('no link'));
  const { result } = renderLinkHook(stateWith({}));
  await waitFor(() => expect(result.current.handled).toBe(true));
});

test('links arriving later are handled while the hook lives, not after', async () => {
  const { store, unmount } = renderLinkHook(stateWith({ services: SHARING }));
  // `deliver` reaches only listeners that are already registered, so a link sent before the
  // subscription would be lost.
  await waitFor(() => expect(system.onUrl).toHaveBeenCalled());
  act(() => system.deliver(shareLink('E1')));
  await waitFor(() => expect(store.getState().common.landingShareCode).toBe('E1'));
  unmount();
  act(() => system.deliver(shareLink('E2')));
  // Still the first code: after unmounting, the second link found no listener that would store it.
  expect(store.getState().common.landingShareCode).toBe('E1');
});
