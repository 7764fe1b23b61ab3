/*
 * Renders the whole main screen against the fake shop server and checks what a member sees, what
 * is requested and where presses lead. Each test picks a login state with `stateWith`, renders,
 * and waits on `settle` before it looks at the screen. Navigation is replaced by a spy, so a press
 * is judged by the arguments passed to `navigate`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seedMember, seedMemberTags } from '../../../../../sandbox/seed';
import { control } from '../../../../../sandbox/msw';
import { navigationRef } from '../../../../navigation/navigationRef';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import { settle } from '../../../../../testing/settle';
import { MainScreen } from '../MainScreen';

startFakeShopServer();

/**
 * Created again before each test, so `mock.calls[0]` is the first navigation of the running test
 * and not one left by an earlier test.
 */
let navigateSpy: jest.SpyInstance;
beforeEach(() => {
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * SafeAreaProvider holds back its children until it has insets, which normally come from a native
 * measurement. The fixed `initialMetrics` supply them at once; without them the screen would not
 * appear under Jest.
 */
const inSafeArea = (ui: ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

/**
 * Reads the member id from the first request of each kind, banner first and badges second. A
 * request that was not sent gives undefined, which differs from the empty string a logged-out
 * screen sends, so comparing with `['', '']` also proves that both calls were made.
 */
const sentMemberIds = () =>
  ['getBannerCarousel', 'getTagByMember'].map(
    (name) => (control.requests(name)[0]?.body as { memberId?: string } | undefined)?.memberId,
  );

test('logged out: the greeting, the locked badges and the four tab buttons; both lists still asked for', async () => {
  renderScreen(inSafeArea(<MainScreen />), stateWith({}));
  await settle();
  const card = screen.getByTestId('main-member-card');
  expect(within(card).getByText('Welcome')).toBeTruthy();
  expect(within(card).getByText('Join Plovergate Member now')).toBeTruthy();
  expect(within(card).getByRole('button', { name: 'Login or Register' })).toBeTruthy();
  expect(within(screen.getByTestId('empty-badge')).getAllByTestId('badge')).toHaveLength(4);
  expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
  expect(sentMemberIds()).toEqual(['', '']);

  fireEvent.press(screen.getByRole('button', { name: 'Vouchers' }));
  expect(navigateSpy).toHaveBeenCalledWith('root', { screen: 'eCoupon' }, { pop: true });
  // `getAllByRole` throws when nothing matches, and the length of 1 also catches a label that is
  // drawn twice.
  expect(
    ['Offers', 'News', 'Vouchers', 'Booking'].map(
      (name) => screen.getAllByRole('button', { name }).length,
    ),
  ).toEqual([1, 1, 1, 1]);
});

test('logged in: points and grade pills, the member badges, and "View" opens the badge page', async () => {
  renderScreen(inSafeArea(<MainScreen />), stateWith({ user: { userInfo: seedMember } }));
  await settle();
  expect(screen.getByText(`${String(seedMember.accTotalPts)} Exp.`)).toBeTruthy();
  expect(within(screen.getByTestId('main-grade-pill')).getByText('Gold')).toBeTruthy();
  // Two tags and two places with the inactive picture.
  const badges = within(screen.getByTestId('badge-banner')).getAllByTestId('badge');
  expect(badges.map((badge) => (badge.props.source as { uri?: string }).uri)).toEqual([
    seedMemberTags.tagList?.[0]?.imageSrc,
    seedMemberTags.tagList?.[1]?.imageSrc,
    seedMemberTags.inactiveImg,
    seedMemberTags.inactiveImg,
  ]);
  expect(sentMemberIds()).toEqual([seedMember.id, seedMember.id]);

  fireEvent.press(screen.getByRole('button', { name: 'View' }));
  const [route, params] = navigateSpy.mock.calls[0] as [string, { url: string }];
  expect(route).toBe('detail');
  // The address is parsed so that its page and its query can be checked apart: origin and path
  // must equal the `bannerUrl` from the answer, while `lang` and `sid` are added as parameters.
  // For `sid` only a non-empty value is required.
  const url = new URL(params.url);
  expect(`${url.origin}${url.pathname}`).toBe(seedMemberTags.bannerUrl);
  expect(url.searchParams.get('lang')).toBe('en');
  expect(url.searchParams.get('sid')).toBeTruthy();
});

test('a badge answer without a page address or list: four locked places and a "View" that does nothing', async () => {
  // The answer is set before rendering because the screen asks for its badges once it is drawn.
  // With no `tagList` and no inactive picture, `badgeListOf` returns four places whose `imageSrc`
  // is empty.
  answerPath('/getMemberTagList', { bannerUrl: '' });
  renderScreen(inSafeArea(<MainScreen />), stateWith({ user: { userInfo: seedMember } }));
  await settle();
  // These pictures are bundled assets rather than server addresses, so the source is serialised
  // and searched for the file name instead of comparing a `uri`.
  const badges = within(screen.getByTestId('badge-banner')).getAllByTestId('badge');
  // The built-in locked picture in every place.
  expect(badges.map((badge) => JSON.stringify(badge.props.source))).toEqual(
    Array(4).fill(expect.stringContaining('badges_unlock')),
  );
  fireEvent.press(screen.getByRole('button', { name: 'View' }));
  await waitFor(() => expect(navigateSpy).not.toHaveBeenCalled());
});
