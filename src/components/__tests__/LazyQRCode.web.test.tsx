/*
 * Runs the web QR component against a loader that each test passes in, so the test decides whether
 * the encoder arrives, fails or is fetched early. Each test calls lazyQRCode for itself and so
 * gets its own component and load count. A load ends only on a later promise turn, so what is
 * checked before settle is the waiting state and what is checked after it is the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { reportError } from '../../utils/reportError';
import { lazyQRCode } from '../LazyQRCode.web';

jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

// jest cannot fetch chunks: the loader stands in for the encoder's chunk.
const encoder = async () => ({ default: QRCode });
const offline = async (): Promise<never> => {
  throw new Error('offline');
};
/**
 * The async act lets the load's promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * toJSON gives null for an empty render and an array for several roots, so a style comes back only
 * when one node is drawn.
 */
const blankSide = () => {
  const tree = screen.toJSON();
  return tree && !Array.isArray(tree) ? tree.props.style : null;
};

test('a blank square of the code size holds the place until the encoder is in', async () => {
  const { LazyQRCode } = lazyQRCode(encoder);
  render(<LazyQRCode value="M-1001" size={120} testID="code" />);
  expect(screen.queryByTestId('code')).toBeNull();
  expect(blankSide()).toEqual({ width: 120, height: 120 });
  await settle();
  expect(screen.getByTestId('code')).toBeTruthy();
});

test('an encoder that cannot load leaves the square blank; the next code tries again', async () => {
  // Only the first call rejects; the next falls through to the encoder.
  const load = jest.fn(encoder).mockImplementationOnce(offline);
  const { LazyQRCode } = lazyQRCode(load);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = render(<LazyQRCode value="M-1001" testID="code" />);
  await settle();
  expect(screen.queryByTestId('code')).toBeNull();
  expect(blankSide()).toEqual({ width: 100, height: 100 });
  expect(reportError).toHaveBeenCalledWith('qrcode', expect.any(Error));
  first.unmount();
  errors.mockRestore();

  render(<LazyQRCode value="M-1001" testID="code" />);
  await settle();
  expect(screen.getByTestId('code')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the early fetch loads the encoder once, and the first code draws from it at once', async () => {
  const load = jest.fn(encoder);
  const { LazyQRCode, preloadQRCode } = lazyQRCode(load);
  // The second call comes while the first load is still running and has to share it.
  preloadQRCode();
  preloadQRCode();
  await settle();
  render(<LazyQRCode value="M-1001" testID="code" />);
  expect(screen.getByTestId('code')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
