/*
 * Checks the parallax look at three levels: the bare rule, a single page whose position is set by
 * hand, and the whole pop-up moved by a scroll event. The last two read the look back from the
 * rendered style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { CrazyAdvItem, CrazyAdvModal } from '../CrazyAdvModal';
import { parallaxLook } from '../crazyAdvRules';

const adverts = [1, 2, 3].map((id) => ({
  splash_adv_id: id,
  splash_adv_image: `https://img.example/${id}.png`,
}));

test.each`
  offset  | scale   | shift
  ${0}    | ${1}    | ${0}
  ${1}    | ${0.88} | ${-60}
  ${-1}   | ${0.88} | ${60}
  ${0.5}  | ${0.94} | ${-30}
  ${2}    | ${0.88} | ${-60}
  ${-3.5} | ${0.88} | ${60}
`(
  'the page $offset pages from the current one: scale $scale, shift $shift',
  ({ offset, scale, shift }) => {
    const look = parallaxLook(offset);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.shift).toBeCloseTo(shift);
  },
);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Relies on the transform listing the shift first and the scale second; a change of that order in
 * the page breaks this reading.
 */
const lookOf = (index: number) => {
  const [translate, scale] = StyleSheet.flatten(
    screen.getByTestId(`advert-page-${index}`).props.style,
  ).transform as [{ translateX: number }, { scale: number }];
  return { shift: translate.translateX, scale: scale.scale };
};

describe('the parallax look of a page', () => {
  test('a neighbour draws smaller and nearer, and the look follows the position', () => {
    const position = new Animated.Value(0);
    renderScreen(
      <CrazyAdvItem
        item={adverts[1]}
        width={390}
        height={500}
        index={1}
        position={Animated.divide(position, 1)}
        onPress={() => false}
      />,
    );
    // At position 0 the page with index 1 is the next one to the right, hence the pull to the
    // left.
    expect(lookOf(1)).toEqual({ shift: -60, scale: 0.88 });
    act(() => position.setValue(0.5));
    expect(lookOf(1).scale).toBeCloseTo(0.94);
    act(() => position.setValue(1));
    expect(lookOf(1)).toEqual({ shift: 0, scale: 1 });
    act(() => position.setValue(2));
    expect(lookOf(1)).toEqual({ shift: 60, scale: 0.88 });
  });

  test("the pop-up's pages follow its swipe", () => {
    // The pop-up opens only while the app is active, so the state has to be fixed before the
    // render.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderScreen(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CrazyAdvModal />
      </SafeAreaProvider>,
      stateWith({ crazyadv: { crazyAdvModalVisible: true, crazyAdv: adverts } }),
    );
    expect(lookOf(0)).toEqual({ shift: 0, scale: 1 });
    const list = screen.getByTestId('crazy-adv-modal').findByProps({ horizontal: true });
    // The swipe uses the width the list was really drawn with, so that one such width is exactly
    // one page, whatever window size the test environment reports.
    const width = StyleSheet.flatten(list.props.style).width as number;
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(lookOf(0)).toEqual({ shift: 60, scale: 0.88 });
  });
});
