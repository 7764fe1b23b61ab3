import { Platform, StyleSheet } from 'react-native';

import { BottomBounceColor } from '../ScrollableTopBarOverlay';
import { renderThemed, testTheme } from '../testing/themed';

describe('BottomBounceColor', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', undefined],
    ['web', 'none'],
  ] as const)('on %s draws a page-high block below the footer (display %s)', (os, display) => {
    Platform.OS = os;
    const theme = testTheme();
    const { toJSON } = renderThemed(<BottomBounceColor testID="bounce" />, theme);
    const style = StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      bottom: -theme.fullHeight,
      height: theme.fullHeight,
    });
    expect((style as { display?: string }).display).toBe(display);
  });
});
