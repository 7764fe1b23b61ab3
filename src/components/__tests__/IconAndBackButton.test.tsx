/*
 * Checks how an icon name or source becomes a drawn, tinted picture, and how the back button picks
 * its colour, position and action. One theme is shared by the size and position checks, so
 * expected values come from the same wp the components use; the tint checks build themes of their
 * own. Pictures are replaced by named objects, and the navigation is a stub with a single method.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton, backArrowColor } from '../BackButton';
import { Icon } from '../Icon';
import { renderThemed, testTheme } from '../testing/themed';

jest.mock('../../assets/images/icon/questionnaire.png', () => ({ testUri: 'questionnaire.png' }));
jest.mock('../../assets/images/icon/wrench.png', () => ({ testUri: 'wrench.png' }));
jest.mock('../../assets/images/icon/info.png', () => ({ testUri: 'info.png' }));
jest.mock('../../assets/images/icon/email.png', () => ({ testUri: 'email.png' }));
jest.mock('../resolveAppPicture', () => ({ resolveAppPicture: () => ({ width: 96, height: 96 }) }));

const theme = testTheme();
const { wp } = theme.scalingUtils;
/**
 * Keeps native elements alone, by their string type. Wrapping components may carry the same
 * source, but the style with the final tint and size is read from the native element.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.testUri === 'string' && typeof node.type === 'string',
  );

describe('Icon', () => {
  // 'about' and 'info' share a picture but not a style: one is drawn at wp(5), the other at
  // wp(5.5). The part name is therefore checked as well as the picture.
  test.each([
    ['survey', 'questionnaire.png', 'Icon__IconImage', wp(5)],
    ['troubleshoot', 'wrench.png', 'Icon__IconImage', wp(5)],
    ['about', 'info.png', 'Icon__IconImage', wp(5)],
    ['info', 'info.png', 'Icon__ButtonIconImage', wp(5.5)],
  ])('%p draws %s in the %s style at its size', (name, picture, part, size) => {
    renderThemed(<Icon name={name} />, theme);
    // Finds the styled part by its display name, built from file and component name, so renaming
    // either one breaks this lookup.
    const drawn = screen.UNSAFE_root.find(
      (node) => (node.type as { displayName?: string }).displayName === part,
    );
    const host = drawn.findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ width: size, height: size });
    expect(pictures()[0].props.source.testUri).toBe(picture);
  });

  // White needs both a version 2 bar and isWhite. A configured icon colour then takes the place of
  // white, while version 1 stays at #484848 even when white is asked for.
  test.each([
    [{ topBarVersion: 2 }, true, 'white'],
    [{ topBarVersion: 2 }, false, '#484848'],
    [{ topBarVersion: 2, appHeadbarIconColor: '#ff8800' }, true, '#ff8800'],
    [{ topBarVersion: 1 }, true, '#484848'],
  ])('with %p and isWhite %p the icon is %p', (config, isWhite, tint) => {
    renderThemed(<Icon name="email" isWhite={isWhite} />, testTheme(config));
    expect(StyleSheet.flatten(pictures()[0].props.style).tintColor).toBe(tint);
  });

  test('a name outside the table draws nothing; a source wins over a name and is tinted', () => {
    const { toJSON } = renderThemed(<Icon name="nothing" />, theme);
    expect(toJSON()).toBeNull();
    // screen now refers to this second render. The name 'email' is in the table, yet the address
    // given as source must be the one drawn.
    renderThemed(<Icon name="email" source={{ uri: 'https://shop.test/tab.png' }} />, theme);
    const drawn = screen.UNSAFE_root.find(
      (node) =>
        typeof node.type === 'string' && node.props.source?.uri === 'https://shop.test/tab.png',
    );
    expect(StyleSheet.flatten(drawn.props.style).tintColor).toBe('#484848');
  });
});

describe('BackButton', () => {
  // An empty string counts as no colour, so it falls back like undefined. A configured colour wins
  // over isBlack, whether that is true or false.
  test.each([
    [undefined, undefined, '#FFFFFF'],
    [true, undefined, '#484848'],
    [true, '', '#484848'],
    [true, '#00aa00', '#00aa00'],
    [false, '#00aa00', '#00aa00'],
  ])('isBlack %p with head-bar icon colour %p gives %p', (isBlack, configured, colour) => {
    expect(backArrowColor(isBlack, configured)).toBe(colour);
  });

  test('pinned under the status bar above the content by default, in the flow when asked', () => {
    renderThemed(<BackButton />, theme);
    const pinned = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    expect(pinned).toMatchObject({
      position: 'absolute',
      top: theme.statusBarHeight + wp(5),
      left: wp(3),
      zIndex: 100,
    });
    // Removes the pinned button first, so that the next lookup can find just the one in the flow.
    screen.unmount();
    renderThemed(<BackButton withoutAbsolutePosition />, theme);
    const inFlow = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    expect(inFlow).toMatchObject({ position: 'relative', top: 0, left: 0 });
  });

  test('a press goes back one screen, with 10 units of extra touch area', () => {
    const goBack = jest.fn();
    // The button takes its navigation from this context. A stub with goBack is enough for a press,
    // and the cast spares the test the rest of the navigation type.
    renderThemed(
      <NavigationContext.Provider value={{ goBack } as never}>
        <BackButton isBlack />
      </NavigationContext.Provider>,
      theme,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
