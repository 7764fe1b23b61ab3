/*
 * Checks the Android scanner's zoom, first through the pure pinchZoom function and then by sending
 * pinch gestures to the rendered view and reading the zoom prop of its camera.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { codeScanner, pinchZoom } from './index';

const { CodeScannerView } = codeScanner;
const zoomShown = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(CameraView).props.zoom;

/**
 * Scales are relative to the start of each pinch, so every pinch begins at 1.
 */
function pinch(scales: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('code-scanner-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...scales.map((scale) => ({ scale })),
      { state: State.END, scale: scales.at(-1) },
    ]),
  );
}

describe('pinch to zoom on the Android camera', () => {
  // The rows fit start + (scale - 1) / 2, held between 0 and 1: from 0.8 a scale of 3 would give
  // 1.8 and ends at 1.
  test.each([
    [0, 2, 0.5],
    [0.5, 1.5, 0.75],
    [0.5, 0.5, 0.25],
    [0.8, 3, 1],
    [0.2, 0.1, 0],
  ])('from zoom %p a pinch to scale %p gives %p', (start, scale, zoom) => {
    expect(pinchZoom(start, scale)).toBeCloseTo(zoom);
  });

  test('pinching zooms the camera, and the next pinch goes on from there', () => {
    const view = render(<CodeScannerView kinds={['qr']} active onCode={jest.fn()} pinchToZoom />);
    expect(zoomShown(view)).toBe(0);
    pinch([1.5, 2]);
    expect(zoomShown(view)).toBeCloseTo(0.5);
    // Goes on from 0.5 and adds 0.1; a pinch that started over from 0 would end at 0.1.
    pinch([1.2]);
    expect(zoomShown(view)).toBeCloseTo(0.6);
  });

  test('a scanner without it keeps the camera unzoomed', () => {
    const view = render(<CodeScannerView kinds={['code128']} active onCode={jest.fn()} />);
    pinch([2]);
    expect(zoomShown(view)).toBe(0);
  });
});
