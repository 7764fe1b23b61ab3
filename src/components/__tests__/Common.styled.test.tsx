/*
 * Renders the shared styled parts under a test theme and checks the flattened style, props and
 * press handling each case names. The theme made at the top of the module supplies the shop colour
 * and the scaling functions, so expected sizes are computed with the same scaling as the rendered
 * ones. One case swaps the theme on a mounted tree to see colours follow it, and another builds a
 * dark theme of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as C from '../Common.styled';
import { renderThemed, testTheme } from '../testing/themed';

/**
 * A rendered style prop can be a nested array of rules. Flattening merges it with later entries
 * winning, so the assertions see the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const theme = testTheme({}, '#123456');
const wp = theme.scalingUtils.wp;

test('every part carries the module display name', () => {
  const parts = Object.entries(C).filter(
    ([, value]) => typeof value === 'object' || typeof value === 'function',
  );
  // The filter before this one drops primitive exports because the in operator throws a TypeError
  // on them.
  const styledParts = parts.filter(([, value]) => 'displayName' in (value as object));
  // A part that loses its display name falls out of the filter and never reaches the loop, so the
  // fixed count is what catches it. Adding or removing a styled export means changing this number.
  expect(styledParts).toHaveLength(31);
  for (const [name, part] of styledParts) {
    expect((part as { displayName: string }).displayName).toBe(`Commonstyled__${name}`);
  }
});

describe('rule order: base first, own after, caller style last', () => {
  // Expectations are subsets, so a row lists just the rules in question. In the third row the
  // part's own justifyContent 'center' gives way to the caller's 'flex-start', while flexDirection
  // 'row' survives from the part.
  test.each([
    [
      'FlexRowCenter',
      C.FlexRowCenter,
      {},
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ],
    ['FlexRowEnd', C.FlexRowEnd, {}, { flexDirection: 'row', justifyContent: 'flex-end' }],
    [
      'FlexRowCenter + style',
      C.FlexRowCenter,
      { style: { justifyContent: 'flex-start' } },
      { flexDirection: 'row', justifyContent: 'flex-start' },
    ],
    [
      'CenterView + marginTop',
      C.CenterView,
      { style: { marginTop: 12 } },
      { width: '100%', height: 'auto', marginTop: 12 },
    ],
    [
      'Flex + style background',
      C.Flex,
      { backgroundColor: 'red', style: { backgroundColor: 'blue' } },
      { flexGrow: 1, backgroundColor: 'blue' },
    ],
  ])('%s', (_label, Part, props, expected) => {
    const Any = Part as React.ComponentType<Record<string, unknown>>;
    renderThemed(<Any testID="part" {...props} />, theme);
    expect(flat('part')).toMatchObject(expected);
  });

  test('SmallText keeps the regular face but its own size wins', () => {
    renderThemed(<C.SmallText testID="t">x</C.SmallText>, theme);
    expect(flat('t')).toMatchObject({
      fontFamily: 'Helvetica',
      fontSize: theme.scalingUtils.scale(12),
      lineHeight: theme.scalingUtils.scale(16),
      color: '#484848',
    });
  });
});

describe('props the parts read', () => {
  // A missing size becomes 0, '20px' becomes the number 20, and a percentage such as '50%' stays a
  // string.
  test.each([
    [{}, 0, 0],
    [{ height: 20 }, 0, 20],
    [{ height: '20px' }, 0, 20],
    [{ width: '50%', height: 3 }, '50%', 3],
  ])('Space %p is %p wide and %p high', (props, width, height) => {
    renderThemed(<C.Space testID="s" {...props} />, theme);
    expect(flat('s')).toMatchObject({ width, height });
  });

  // The second row passes width 200 and still expects wp(2.5); the height is the one size a caller
  // can set here.
  test.each([
    [{}, wp(2.5), 0],
    [{ width: 200, height: 8 }, wp(2.5), 8],
  ])('HorizontalSpace %p is always the small gap wide', (props, width, height) => {
    renderThemed(<C.HorizontalSpace testID="s" {...props} />, theme);
    expect(flat('s')).toMatchObject({ width, height });
  });

  test.each([
    [80, 80],
    [undefined, 'auto'],
    ['auto', 'auto'],
  ])('CenterView with height %p is %p high', (height, expected) => {
    renderThemed(<C.CenterView testID="v" height={height} />, theme);
    expect(flat('v').height).toBe(expected);
  });

  // The default depends on the part: white for ButtonText and #484848 for BoldText. The title uses
  // the row index because a component prints poorly.
  test.each([
    [C.ButtonText, undefined, '#FFFFFF'],
    [C.ButtonText, '#ff0000', '#ff0000'],
    [C.BoldText, undefined, '#484848'],
    [C.BoldText, '', '#484848'],
    [C.BoldText, '#00ff00', '#00ff00'],
  ])('text colour: %#', (Part, color, expected) => {
    renderThemed(
      <Part testID="t" color={color}>
        x
      </Part>,
      theme,
    );
    expect(flat('t').color).toBe(expected);
  });

  test.each([
    [undefined, '#ffffff'],
    ['', '#ffffff'],
    ['#eeeeee', '#eeeeee'],
  ])('Flex with background %p takes %p', (backgroundColor, expected) => {
    renderThemed(<C.Flex testID="f" backgroundColor={backgroundColor} />, theme);
    expect(flat('f').backgroundColor).toBe(expected);
  });

  test('Flex in dark mode without a configured background falls back to black', () => {
    renderThemed(
      <C.Flex testID="f" />,
      testTheme({ theme: 'dark', overrideBackgroundColor: null }),
    );
    expect(flat('f').backgroundColor).toBe('#000000');
  });
});

test('picture parts keep their own picture whatever source a caller gives', () => {
  const Chevron = C.ChevronIcon as React.ComponentType<Record<string, unknown>>;
  renderThemed(
    <>
      <Chevron testID="down" />
      <C.ChevronUpIcon testID="up" />
      <Chevron testID="given" source={{ uri: 'https://example.test/x.png' }} />
    </>,
    theme,
  );
  // The plain chevron's source is the reference for the other two. The up icon must reuse it and
  // differ by rotation, and the one given a uri must still show it.
  const down = screen.getByTestId('down').props.source;
  expect(screen.getByTestId('up').props.source).toBe(down);
  expect(screen.getByTestId('given').props.source).toBe(down);
  expect(flat('up').transform).toEqual([{ rotate: '180deg' }]);
});

test('a new shop colour restyles rings, disc and arrow at the next render', () => {
  const ui = (
    <>
      <C.NextIconContainer testID="ring" />
      <C.NextFilledIconContainer testID="disc" />
      <C.NextIcon testID="arrow" />
    </>
  );
  const { rerenderWith } = renderThemed(ui, theme);
  expect(flat('ring').borderColor).toBe('#123456');
  rerenderWith(testTheme({}, '#abcdef'));
  // These widths are computed from the first theme, so a change of shop colour must leave the
  // scaling untouched.
  expect(flat('ring')).toMatchObject({ borderColor: '#abcdef', width: wp(9.5) });
  expect(flat('disc')).toMatchObject({ backgroundColor: '#abcdef', width: wp(7) });
  expect(flat('arrow').tintColor).toBe('#abcdef');
});

test('pressable parts are buttons, pass presses through and widen the touch area', () => {
  const onPress = jest.fn();
  renderThemed(
    <C.CenterButton onPress={onPress}>
      <Text>Go</Text>
    </C.CenterButton>,
    theme,
  );
  // Finding the button by role and name also proves that its accessible name comes from the text
  // child.
  const button = screen.getByRole('button', { name: 'Go' });
  expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
