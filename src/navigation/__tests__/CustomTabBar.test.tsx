/*
 * Checks the entrance zoom of the focused tab with the build switch on and off. The bar is
 * rendered alone with two routes and a stub navigation, and a rerender with another index plays
 * the part of a tab change. The opacity read from the rendered styles tells how far an entrance
 * has come.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import customData from '../../config/customData';
import { stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { CustomTabBar } from '../CustomTabBar';

const routes = [
  { name: 'memberoffer', key: 'memberoffer-1' },
  { name: 'news', key: 'news-1' },
];
const navigation = {
  emit: jest.fn(() => ({ defaultPrevented: false })),
  navigate: jest.fn(),
};
/**
 * Only state and navigation are supplied; the cast hides the remaining props, so a bar that reads
 * others gets undefined here.
 */
const bar = (index: number) => (
  <CustomTabBar {...({ state: { routes, index }, navigation } as unknown as BottomTabBarProps)} />
);
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('the focused tab zoom (build switch animationAndroid)', () => {
  const built = customData.animationAndroid;
  afterEach(() => {
    // customData is one shared object, so a value left behind would reach the next test.
    customData.animationAndroid = built;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('off, as in this build: nothing moves', () => {
    customData.animationAndroid = undefined;
    renderScreen(bar(0), stateWith({}));
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.queryByTestId('tab-zoom-icon-memberoffer')).toBeNull();
    expect(screen.queryByTestId('tab-zoom-label-memberoffer')).toBeNull();
  });

  test('on: the focused icon zooms in, its label 200 ms later; a newly focused tab zooms again', () => {
    // Set before the render, so the entrance is timed by the clock the test advances.
    jest.useFakeTimers();
    // The device runs the entrance on the native side; driven from here, its frames can be read.
    jest.replaceProperty(Platform, 'OS', 'web');
    customData.animationAndroid = true;
    const { rerender } = renderScreen(bar(0), stateWith({}));
    expect(opacityOf('tab-zoom-icon-memberoffer')).toBe(0);
    expect(opacityOf('tab-zoom-label-memberoffer')).toBe(0);
    // A tab at rest stands as it is.
    expect(opacityOf('tab-zoom-icon-news')).toBe(1);

    // At 150 ms the icon is under way and the label still waits out its 200 ms; 1200 ms later both
    // have arrived.
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf('tab-zoom-icon-memberoffer')).toBeGreaterThan(0);
    expect(opacityOf('tab-zoom-label-memberoffer')).toBe(0);
    act(() => jest.advanceTimersByTime(1200));
    expect(opacityOf('tab-zoom-icon-memberoffer')).toBe(1);
    expect(opacityOf('tab-zoom-label-memberoffer')).toBe(1);

    rerender(bar(1));
    expect(opacityOf('tab-zoom-icon-news')).toBe(0);
    expect(opacityOf('tab-zoom-icon-memberoffer')).toBe(1);
    act(() => jest.advanceTimersByTime(1300));
    expect(opacityOf('tab-zoom-label-news')).toBe(1);
  });
});
