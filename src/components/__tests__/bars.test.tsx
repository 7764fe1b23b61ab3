/*
 * Tests the small pieces around a screen's edges: the system bars, the inset filler, the close
 * button, a themed icon, and the hooks that follow the app state and raise the brightness. App
 * state is faked by moveApp, which sets AppState.currentState and calls the listeners caught by
 * the spy, so a hook that reads the state and one that listens see the same thing. Brightness goes
 * through a fake module that keeps the level, lists the writes and can hold back reads. Its calls
 * are asynchronous, so the brightness tests flush before they look.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import { AppState, type AppStateStatus, StyleSheet, Text } from 'react-native';

import {
  brightnessWrites,
  currentBrightness,
  holdReads,
  releaseReads,
  resetBrightness,
} from '../../platform/brightness/fake';
import { CloseButton } from '../CloseButton';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { ionGlyphs } from '../glyphTables';
import { StatusBar } from '../StatusBar';
import { StatusBarHeightView } from '../StatusBarHeightView';
import { renderThemed, testTheme } from '../testing/themed';
import { ThemeIonicons } from '../ThemeIonicons';
import { useAppState } from '../useAppState';
import { useBrightScreen } from '../useBrightScreen';

jest.mock('../../platform/brightness', () => require('../../platform/brightness/fake'));
// Icon fonts count as loaded, so glyphs draw in the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The app's foreground state, switched by the test.
const setCurrentState = (state: AppStateStatus) => {
  // The cast is needed because currentState is typed as read-only.
  (AppState as { currentState: AppStateStatus }).currentState = state;
};
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
// Starts each test in the foreground with no listeners, so the list ends up holding just what that
// test's components added.
beforeEach(() => {
  appStateListeners = [];
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    listener: (s: AppStateStatus) => void,
  ) => {
    appStateListeners.push(listener);
    // Filtering makes a new array, so a listener that removes itself while moveApp is looping
    // doesn't make the loop skip its neighbour.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());
const moveApp = (next: AppStateStatus) =>
  act(() => {
    // Set before the listeners run, so one that reads AppState.currentState finds the state it is
    // being told about.
    setCurrentState(next);
    appStateListeners.forEach((listener) => listener(next));
  });

describe('StatusBar', () => {
  // No barStyle means light icons, whereas an explicit 'default' means dark ones, so the two are
  // not interchangeable. The navigation bar ignores barStyle.
  test.each([
    [undefined, 'light'],
    ['light-content', 'light'],
    ['dark-content', 'dark'],
    ['default', 'dark'],
  ])('barStyle %p gives %p status-bar icons and dark navigation-bar icons', (barStyle, style) => {
    render(<StatusBar barStyle={barStyle} />);
    expect(screen.UNSAFE_getByType(SystemStatusBar).props.style).toBe(style);
    expect(screen.UNSAFE_getByType(NavigationBar).props.style).toBe('dark');
  });

  test('FocusAwareStatusBar applies only while its screen is in front', () => {
    // Keeps one listener per event name, which is enough to raise blur and focus by hand.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FocusAwareStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      </NavigationContext.Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(SystemStatusBar)).toHaveLength(1);
    // The flag changes before blur is raised, so isFocused and the event agree whichever one the
    // component goes by.
    focused = false;
    act(() => listeners.blur());
    expect(screen.UNSAFE_queryAllByType(SystemStatusBar)).toHaveLength(0);
    // isFocused still answers false here, so it is the focus event that brings the bar back.
    act(() => listeners.focus());
    expect(screen.UNSAFE_getByType(SystemStatusBar).props.style).toBe('dark');
  });
});

describe('StatusBarHeightView', () => {
  // The navigation colour wins over the shop colour when it is set. An inset of 0 gives a view of
  // no height that still has its fill.
  test.each([
    [{}, '#224466', 24, '#224466'],
    [{ navBackgroundColor: '#ff0000' }, '#224466', 24, '#ff0000'],
    [{}, '#224466', 0, '#224466'],
  ])('with %p and shop colour %p, inset %p: filled %p', (config, main, top, fill) => {
    renderThemed(<StatusBarHeightView testID="bar" />, testTheme(config, main, { top, bottom: 0 }));
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toEqual({
      height: top,
      backgroundColor: fill,
    });
  });
});

test('ThemeIonicons draws its glyph of the cut line font at the theme size in the text colour', () => {
  const theme = testTheme({ theme: 'dark' }, '#224466');
  renderThemed(<ThemeIonicons name="chatbubble-ellipses-outline" />, theme);
  // An icon is one character of the icon font, so it is looked up by its code point from the glyph
  // table.
  const glyph = screen.getByText(String.fromCodePoint(ionGlyphs['chatbubble-ellipses-outline']));
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: 'ionicons',
    fontSize: theme.fontSize.raw18,
    color: '#484848',
  });
});

describe('CloseButton', () => {
  test('pinned under the status bar at the left by default, in the flow when asked; a tap calls onPress', () => {
    const theme = testTheme();
    const { wp } = theme.scalingUtils;
    const onPress = jest.fn();
    renderThemed(<CloseButton onPress={onPress} />, theme);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      top: theme.statusBarHeight + wp(3),
      left: wp(3),
      zIndex: 100,
    });
    // The touch area reaches 10 past the button on each side.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the pinned button first, so that the next query can find only the one in the flow.
    screen.unmount();

    renderThemed(<CloseButton withoutAbsolutePosition />, theme);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style),
    ).toMatchObject({
      position: 'relative',
      top: 0,
      left: 0,
    });
  });
});

function AppStateProbe() {
  return <Text testID="state">{useAppState()}</Text>;
}

test('useAppState follows the app and lets go when unmounted', () => {
  const { unmount } = render(<AppStateProbe />);
  expect(screen.getByTestId('state')).toHaveTextContent('active');
  moveApp('background');
  expect(screen.getByTestId('state')).toHaveTextContent('background');
  unmount();
  // A listener left behind would keep being called for a component that is gone.
  expect(appStateListeners).toHaveLength(0);
});

describe('useBrightScreen', () => {
  function Bright({ on }: { on: unknown }) {
    useBrightScreen(on);
    return null;
  }
  // Reading and writing the brightness are promises; the async act lets them finish before the
  // level is checked.
  const flush = () => act(async () => {});

  test('full brightness while enabled and in front; the member level returns each time it ends', async () => {
    // 0 is the hard case for the saved level, as a truthiness test would take it for nothing
    // saved.
    resetBrightness(0);
    const { rerender, unmount } = render(<Bright on />);
    await flush();
    expect(currentBrightness()).toBe(1);
    moveApp('background');
    await flush();
    expect(currentBrightness()).toBe(0); // a saved level of 0 comes back like any other
    moveApp('active');
    await flush();
    expect(currentBrightness()).toBe(1);
    rerender(<Bright on={false} />);
    await flush();
    expect(currentBrightness()).toBe(0);
    // The switch is typed unknown and goes by truthiness, so 1 turns it on just as true does.
    rerender(<Bright on={1} />);
    await flush();
    unmount();
    await flush();
    // In order: mount 1, background 0, front 1, switched off 0, switched on 1, unmount 0. Each
    // raise is paired with one return, and no step writes twice.
    expect(brightnessWrites).toEqual([1, 0, 1, 0, 1, 0]);
  });

  test('mounted while in the background it waits for the app to come to the front', async () => {
    resetBrightness(0.6);
    setCurrentState('background');
    render(<Bright on />);
    await flush();
    // Being enabled isn't enough while in the background: nothing is written until the app is
    // active.
    expect(brightnessWrites).toEqual([]);
    moveApp('active');
    await flush();
    expect(brightnessWrites).toEqual([1]);
  });

  test('a read that answers after the run ended never leaves the screen at full', async () => {
    resetBrightness(0.5);
    // Must come before the render, so that the read made on mounting is still open when the
    // component goes away.
    holdReads();
    const { unmount } = render(<Bright on />);
    unmount();
    // The saved level arrives only now, after the unmount. A late write of 1 would have nobody
    // left to undo it, so nothing at all may be written.
    releaseReads();
    await flush();
    expect(brightnessWrites).toEqual([]);
    expect(currentBrightness()).toBe(0.5);
  });
});
