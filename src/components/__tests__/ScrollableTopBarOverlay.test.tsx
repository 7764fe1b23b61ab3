/*
 * Checks that the colour block under the footer is one page high, starts where its parent ends,
 * and is left undisplayed on the web.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { BottomBounceColor } from '../ScrollableTopBarOverlay';
import { renderThemed, testTheme } from '../testing/themed';

describe('BottomBounceColor', () => {
  const original = Platform.OS;
  // Platform is one shared object, so the changed OS would carry over into later tests.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', undefined],
    ['web', 'none'],
  ] as const)('on %s draws a page-high block below the footer (display %s)', (os, display) => {
    Platform.OS = os;
    const theme = testTheme();
    renderThemed(<BottomBounceColor testID="bounce" />, theme);
    // On the web row display is 'none', and the query skips such elements unless told to include
    // them.
    const style = StyleSheet.flatten(
      screen.getByTestId('bounce', { includeHiddenElements: true }).props.style,
    );
    expect(style).toMatchObject({
      position: 'absolute',
      bottom: -theme.fullHeight,
      height: theme.fullHeight,
    });
    expect(style.display).toBe(display);
  });
});
