/*
 * Checks the head bar at two levels. Table tests feed plain input objects to the rule functions
 * that choose layouts, status bar style, spacing and button visibility. Screen tests then render
 * the container with a store state and a fake server, and watch navigation calls, requests and
 * opacities. Those tests steer the look by changing the shared customData object before rendering,
 * so it is put back after each one. Server answers are likewise registered before the render or
 * press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '../../platform/recyclingList';
import { Text } from 'react-native';

import backupCustomData from '../../config/backupCustomData';
import customData from '../../config/customData';
import { navigationRef } from '../../navigation/navigationRef';
import { stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../testing/server';
import { settle } from '../../../testing/settle';
import ContainerWithHeadBar from '../ContainerWithHeadBar';
import {
  bodyHasTopSpacing,
  frameTypeOf,
  type HeadBarInputs,
  headerCenterLayout,
  headerLeftLayout,
  headerRightLayout,
  showsInboxButton,
  showsScanButton,
  statusBarStyleOf,
} from '../headBarRules';

startFakeShopServer();

// This build: version-2 top bar with the long logo, nothing configured.
const build: HeadBarInputs = {
  type: 'normal',
  IS_TOPBAR_VERSION_1: false,
  IS_TOPBAR_VERSION_2: true,
  IS_IMAGE_HEADER: false,
  IS_CUSTOMIZED_NAV_BAR: false,
  IS_LONG_LOGO: true,
  IS_DARK_MODE: false,
  isLightThemeColor: false,
  isShortTopBar: false,
  notificationIconOnLeft: false,
  topBarVersion: 2,
  headBar: {},
  hideBackButton: false,
  loggedIn: false,
};
/**
 * Switches the inputs to the version-1 look. The two version flags, the logo flag and the number
 * are separate inputs, so they have to move together; changing one alone would describe a mix of
 * both versions. Rows spread this first and add their own overrides after it.
 */
const v1: Partial<HeadBarInputs> = {
  IS_TOPBAR_VERSION_1: true,
  IS_TOPBAR_VERSION_2: false,
  IS_LONG_LOGO: false,
  topBarVersion: 1,
};
/**
 * The merge is shallow: a row that sets headBar replaces the whole object, so lists it leaves out
 * stay unconfigured.
 */
const at = (overrides: Partial<HeadBarInputs>) => ({ ...build, ...overrides });

describe('header bar item rules', () => {
  // Each row runs the same inputs through all three sides. A configured list affects its own side
  // alone, and just in a plain frame. An empty list counts as not configured, whereas a list
  // holding an unknown name is kept as given. In titled frames the title appears at most once:
  // version 1 puts it on the left, version 2 in the centre, and a setting frame with an image
  // header in neither place. The mark-all-read button needs version 1, the inbox extra type and a
  // logged-in member together.
  test.each`
    case                                        | inputs                                                                   | left                                                                    | center                                | right
    ${'this build, plain'}                      | ${at({})}                                                                | ${{ kind: 'longLogo' }}                                                 | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'version 2 square logo'}                  | ${at({ IS_LONG_LOGO: false })}                                           | ${{ kind: 'squareLogo' }}                                               | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'version 1 plain: cross-fade'}            | ${at(v1)}                                                                | ${{ kind: 'crossFade' }}                                                | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'configured right list'}                  | ${at({ headBar: { right: ['scan', 'menu'] } })}                          | ${{ kind: 'longLogo' }}                                                 | ${{ kind: 'none' }}                   | ${{ kind: 'items', items: ['scan', 'menu'] }}
    ${'configured lists ignored when titled'}   | ${at({ type: 'setting', headBar: { left: ['logo'], right: ['scan'] } })} | ${{ kind: 'titled', backButton: true, darkBack: false, title: false }}  | ${{ kind: 'title' }}                  | ${{ kind: 'spacer' }}
    ${'unknown left name: an empty group'}      | ${at({ headBar: { left: ['weather'] } })}                                | ${{ kind: 'items', items: ['weather'] }}                                | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'empty left list: built-in rules'}        | ${at({ headBar: { left: [] } })}                                         | ${{ kind: 'longLogo' }}                                                 | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'configured centre'}                      | ${at({ headBar: { center: ['logo'] } })}                                 | ${{ kind: 'longLogo' }}                                                 | ${{ kind: 'items', items: ['logo'] }} | ${{ kind: 'buttons' }}
    ${'customised nav bar'}                     | ${at({ IS_CUSTOMIZED_NAV_BAR: true })}                                   | ${{ kind: 'inbox' }}                                                    | ${{ kind: 'centerLogo' }}             | ${{ kind: 'buttons' }}
    ${'notification icon on the left'}          | ${at({ notificationIconOnLeft: true })}                                  | ${{ kind: 'inbox' }}                                                    | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'image header plain'}                     | ${at({ ...v1, IS_IMAGE_HEADER: true })}                                  | ${{ kind: 'spacer' }}                                                   | ${{ kind: 'none' }}                   | ${{ kind: 'buttons' }}
    ${'title frame, version 1'}                 | ${at({ ...v1, type: 'title' })}                                          | ${{ kind: 'titled', backButton: true, darkBack: true, title: true }}    | ${{ kind: 'none' }}                   | ${{ kind: 'spacer' }}
    ${'setting frame, no back button'}          | ${at({ type: 'setting', hideBackButton: true })}                         | ${{ kind: 'titled', backButton: false, darkBack: false, title: false }} | ${{ kind: 'title' }}                  | ${{ kind: 'spacer' }}
    ${'setting, image header: no centre title'} | ${at({ type: 'setting', IS_IMAGE_HEADER: true })}                        | ${{ kind: 'titled', backButton: true, darkBack: false, title: false }}  | ${{ kind: 'none' }}                   | ${{ kind: 'spacer' }}
    ${'inbox v1 logged in: mark all read'}      | ${at({ ...v1, type: 'setting', extraType: 'inbox', loggedIn: true })}    | ${{ kind: 'titled', backButton: true, darkBack: true, title: true }}    | ${{ kind: 'none' }}                   | ${{ kind: 'markAllRead' }}
    ${'inbox v1 visitor'}                       | ${at({ ...v1, type: 'setting', extraType: 'inbox', loggedIn: false })}   | ${{ kind: 'titled', backButton: true, darkBack: true, title: true }}    | ${{ kind: 'none' }}                   | ${{ kind: 'spacer' }}
    ${'inbox v2 logged in'}                     | ${at({ type: 'setting', extraType: 'inbox', loggedIn: true })}           | ${{ kind: 'titled', backButton: true, darkBack: false, title: false }}  | ${{ kind: 'title' }}                  | ${{ kind: 'spacer' }}
  `('$case', ({ inputs, left, center, right }) => {
    expect(headerLeftLayout(inputs)).toEqual(left);
    expect(headerCenterLayout(inputs)).toEqual(center);
    expect(headerRightLayout(inputs)).toEqual(right);
  });

  // A missing or unrecognised type falls back to the plain frame instead of failing.
  test.each`
    type         | kind
    ${undefined} | ${'normal'}
    ${'weird'}   | ${'normal'}
    ${'list'}    | ${'list'}
    ${'setting'} | ${'setting'}
  `('a frame of type $type is $kind', ({ type, kind }) => {
    expect(frameTypeOf(type)).toBe(kind);
  });

  // In React Native, 'light-content' means light text and icons, meant for a dark bar. With an
  // image header in version 1 the frame type decides: a setting frame gets dark content and a
  // normal one light.
  test.each`
    case                                 | inputs                                                   | style
    ${'version 2'}                       | ${at({})}                                                | ${'light-content'}
    ${'version 2, light theme colour'}   | ${at({ isLightThemeColor: true })}                       | ${'dark-content'}
    ${'version 1 setting, image header'} | ${at({ ...v1, type: 'setting', IS_IMAGE_HEADER: true })} | ${'dark-content'}
    ${'version 1 normal, image header'}  | ${at({ ...v1, IS_IMAGE_HEADER: true })}                  | ${'light-content'}
    ${'version 1 plain'}                 | ${at(v1)}                                                | ${'dark-content'}
    ${'version 1 dark mode'}             | ${at({ ...v1, IS_DARK_MODE: true })}                     | ${'light-content'}
  `('status bar: $case', ({ inputs, style }) => {
    expect(statusBarStyleOf(inputs)).toBe(style);
  });

  // The third row is the reference: a customised nav bar gets spacing. The fourth changes just the
  // noTopSpacing argument and the fifth just the frame type, and either one is enough to remove
  // the spacing.
  test.each`
    case                      | inputs                                                  | noTopSpacing | spacing
    ${'short version-2 bar'}  | ${at({ isShortTopBar: true })}                          | ${false}     | ${true}
    ${'open version-2 bar'}   | ${at({})}                                               | ${false}     | ${false}
    ${'customised nav bar'}   | ${at({ IS_CUSTOMIZED_NAV_BAR: true })}                  | ${false}     | ${true}
    ${'asked for none'}       | ${at({ IS_CUSTOMIZED_NAV_BAR: true })}                  | ${true}      | ${false}
    ${'setting frames never'} | ${at({ type: 'setting', IS_CUSTOMIZED_NAV_BAR: true })} | ${false}     | ${false}
  `('body top spacing: $case', ({ inputs, noTopSpacing, spacing }) => {
    expect(bodyHasTopSpacing(inputs, noTopSpacing)).toBe(spacing);
  });

  // Flags may be strings or numbers, so '1' and 1 must behave alike. The scanner flag hides when
  // set, so a missing one leaves the button visible, while the inbox flag shows when set, so a
  // missing one hides it. In the third row the flag '0' would allow the scanner, but the build
  // switch still hides it.
  test.each`
    inbox        | hideFlag     | hideQrScanner | inboxShown | scanShown
    ${'1'}       | ${undefined} | ${false}      | ${true}    | ${true}
    ${'0'}       | ${'1'}       | ${false}      | ${false}   | ${false}
    ${undefined} | ${'0'}       | ${true}       | ${false}   | ${false}
    ${1}         | ${0}         | ${false}      | ${true}    | ${true}
  `(
    'inbox flag $inbox, scanner flag $hideFlag, build switch $hideQrScanner',
    ({ inbox, hideFlag, hideQrScanner, inboxShown, scanShown }) => {
      expect(showsInboxButton(inbox)).toBe(inboxShown);
      expect(showsScanButton(hideFlag, hideQrScanner)).toBe(scanShown);
    },
  );
});

/**
 * The two ids differ on purpose of the check below: the mark-all-read request must carry id, 'M1',
 * and not memberId.
 */
const member = { id: 'M1', memberId: 'KV0001' };
/**
 * Passing false for loggedIn leaves the user slice empty, which makes the visitor case.
 */
const shopState = (services: Record<string, string>, loggedIn = true) =>
  stateWith({
    common: { isReachableToApiServer: true },
    services,
    user: loggedIn ? { userInfo: member } : {},
  });

describe('header bar on screen', () => {
  let navigate: jest.SpyInstance;
  // With the ref reported as ready and navigate replaced, presses are recorded without a mounted
  // navigator.
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Tests write straight into customData, which outlives a single test. The backup is cloned so
    // that a later change to a nested value cannot reach the backup itself. Object.assign
    // overwrites the keys the backup has and deletes none.
    Object.assign(customData, structuredClone(backupCustomData));
  });

  test('buttons open the inbox, the scanner with empty params and the settings', async () => {
    renderScreen(<ContainerWithHeadBar screenName="Member" />, shopState({ inbox: '1' }));
    await waitFor(() => expect(screen.getByTestId('unread-dot')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Inbox' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Comparing the whole call list checks the order of the presses as well as the params,
    // including the empty object that goes with the scanner route.
    expect(navigate.mock.calls).toEqual([['inbox'], ['qrcode', {}], ['setting']]);
  });

  test('no unread dot with nothing unread, and no inbox button without the flag', async () => {
    // Has to be registered before rendering, because the header asks for the count once it is
    // mounted. The returned array collects the requests received on that path.
    const counts = answerPath('/getNewPushMessageCount', { result: 1, count: 0 });
    const { unmount } = renderScreen(<ContainerWithHeadBar />, shopState({ inbox: '1' }));
    // Waiting for the request keeps the missing-dot check from passing before the count has even
    // been asked for.
    await waitFor(() => expect(counts).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    unmount();

    // Naming the inbox in the configured list does not override the service flag: with '0' the
    // button stays away while the menu is still drawn.
    customData.headBar = { right: ['inbox', 'menu'] };
    renderScreen(<ContainerWithHeadBar />, shopState({ inbox: '0' }));
    expect(screen.queryByRole('button', { name: 'Inbox' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  test('a configured right list draws exactly its items in order; a setting frame ignores it', () => {
    customData.headBar = { right: ['scan', 'menu'] };
    const { unmount } = renderScreen(<ContainerWithHeadBar />, shopState({ inbox: '1' }));
    const right = screen.getByTestId('head-bar-right');
    // Buttons are gathered from the whole screen and then narrowed to the right-hand group. The
    // inbox flag is on here, so its absence from the result shows that the configured list
    // replaces the built-in buttons.
    const names = screen
      .getAllByRole('button')
      .filter((button) => isInside(button, right))
      .map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Scan', 'Menu']);
    unmount();

    // customData still holds the configured right list, so the missing group and Scan button
    // follow from the frame type.
    renderScreen(
      <ContainerWithHeadBar type="setting" screenName="More" />,
      shopState({ inbox: '1' }),
    );
    expect(screen.queryByTestId('head-bar-right')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Scan' })).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
  });

  test('mark all as read in the inbox frame of the version-1 look clears the dot', async () => {
    customData.topBarVersion = 1;
    const marks = answerPath('/setAllMessageRead', { result: 1 });
    renderScreen(
      <ContainerWithHeadBar type="setting" extraType="inbox" screenName="Inbox" />,
      shopState({ inbox: '1' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as Read' }));
    await waitFor(() => expect(marks).toHaveLength(1));
    expect(marks[0].body).toMatchObject({ memberid: 'M1', type: 'all' });
  });

  test('mark all as read pressed again before the next drawing, or while it waits, sends one mark', async () => {
    customData.topBarVersion = 1;
    let release = () => undefined as void;
    // A promise executor runs at once, so release already points at the resolver before any
    // request can arrive. Until it is called, the fake server keeps the reply open.
    const held = new Promise<void>((resolve) => (release = resolve));
    const marks = answerPath('/setAllMessageRead', async () => {
      await held;
      return { result: 1 };
    });
    renderScreen(
      <ContainerWithHeadBar type="setting" extraType="inbox" screenName="Inbox" />,
      shopState({ inbox: '1' }),
    );
    const button = screen.getByRole('button', { name: 'Mark all as Read' });
    // Both presses share one act, so no re-render is guaranteed between them. A guard that relied
    // on the redrawn button or on freshly rendered state would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(marks).toHaveLength(1));
    // This press comes while the first request is still unanswered, the other moment when a repeat
    // must be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as Read' }));
    // Letting the reply finish inside act applies the resulting state updates before the next
    // press.
    await act(async () => {
      release();
      await settle();
    });
    // Once the reply is in, the guard must have opened again: four presses in all, two requests.
    fireEvent.press(screen.getByRole('button', { name: 'Mark all as Read' }));
    await waitFor(() => expect(marks).toHaveLength(2));
  });

  test('version-1 list frame: logo fades out and title fades in over 25 units of scroll', () => {
    customData.topBarVersion = 1;
    // The cross-fade needs the square logo as well as version 1, so both settings are changed
    // before rendering.
    customData.topBarLongLogo = false;
    const onScroll = jest.fn();
    renderScreen(
      <ContainerWithHeadBar
        type="list"
        screenName="Latest News"
        data={[]}
        renderItem={() => null}
        onScroll={onScroll}
        ListEmptyComponent={<Text>No news</Text>}
      />,
      shopState({ inbox: '0' }, false),
    );
    const opacity = (id: string) => screen.getByTestId(id).props.style.opacity;
    // Calls the list's onScroll prop directly with a native-shaped event, since no real scrolling
    // happens in the test renderer. The header's own handler is therefore exercised at exact
    // offsets.
    const scroll = (y: number) =>
      act(() =>
        screen.UNSAFE_getByType(FlashList).props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    expect([opacity('head-bar-logo-layer'), opacity('head-bar-title-layer')]).toEqual([1, 0]);
    // The title's opacity is the offset divided by 25, held between 0 and 1, and the logo takes
    // the remainder. Here 12.5 / 25 gives 0.5 for both.
    scroll(12.5);
    expect([opacity('head-bar-logo-layer'), opacity('head-bar-title-layer')]).toEqual([0.5, 0.5]);
    // 40 / 25 would be 1.6, so this checks the upper limit; the pull-down to -30 below checks the
    // lower one.
    scroll(40);
    expect([opacity('head-bar-logo-layer'), opacity('head-bar-title-layer')]).toEqual([0, 1]);
    scroll(-30);
    expect([opacity('head-bar-logo-layer'), opacity('head-bar-title-layer')]).toEqual([1, 0]);
    // The header listens to the scroll itself but must still pass each event on to the caller,
    // including those beyond the fade range.
    expect(onScroll).toHaveBeenCalledTimes(3);
    expect(screen.getByText('No news')).toBeTruthy();
  });

  test("shop name: the build's own beside the app logo, the chosen shop's beside a server logo", () => {
    customData.topBarLongLogo = false;
    // Makes the current name differ from the backup's, so the text on screen reveals which of the
    // two was read. Without a server logo it must be the backup name; once shopTheme has a logo,
    // it must be this one.
    customData.shopName = 'Other Shop';
    const { unmount } = renderScreen(<ContainerWithHeadBar />, shopState({}, false));
    expect(screen.getByText(backupCustomData.shopName)).toBeTruthy();
    unmount();
    renderScreen(
      <ContainerWithHeadBar />,
      stateWith({ shop: { shopTheme: { logo: 'https://pics.example/logo.png' } } }),
    );
    expect(screen.getByText('Other Shop')).toBeTruthy();
  });
});

/**
 * Walks up the parent chain and compares by identity. The walk starts at the parent, so a node
 * does not count as inside itself, and it ends with false once the root's null parent is reached.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let at = node.parent as { parent: unknown } | null;
  while (at) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}
