/*
 * Tests the text component with the web link finder, whose loader is a jest mock that can fail or
 * deliver linkify-it. Text is drawn plain first, then again with links once the load resolves. The
 * hook is built once for the module, so both tests share its loaded finder and the count of loads,
 * and they must run in this order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportError } from '../../utils/reportError';
import { LinkedText } from '../LinkedText';

// The web build's finder, on a loader standing in for its chunk (jest cannot fetch chunks).
jest.mock('../linkFinder', () => {
  // Created inside the factory because jest hoists jest.mock above the file's constants; exporting
  // it gives the tests the same function the hook was built on.
  const load = jest.fn();
  const { linkFinderHook } = jest.requireActual('../linkFinder.web');
  return { load, useLinkFinder: linkFinderHook(load) };
});
jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

const { load } = jest.requireMock<{ load: jest.Mock }>('../linkFinder');
const finderChunk = async () => jest.requireActual('linkify-it');
const settle = () => act(async () => undefined);
const text = 'Menu at https://cafe.example/menu today';

test('the text shows plain until the finder is in, or when it cannot load; a later text tries again', async () => {
  // The first load rejects and later ones deliver, so the second render needs a new load.
  load.mockRejectedValueOnce(new Error('offline')).mockImplementation(finderChunk);
  const first = render(<LinkedText>{text}</LinkedText>);
  expect(screen.getByText(text)).toBeTruthy();
  await settle();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith('links', expect.any(Error));
  first.unmount();

  const onLinkPress = jest.fn();
  render(<LinkedText onLinkPress={onLinkPress}>{text}</LinkedText>);
  expect(screen.queryByRole('link')).toBeNull();
  await settle();
  fireEvent.press(screen.getByRole('link'));
  expect(onLinkPress).toHaveBeenCalledWith('https://cafe.example/menu');
  expect(load).toHaveBeenCalledTimes(2);
});

// Draws without settle; the count is still the 2 left by the test above.
test('once the finder is in, a text draws its links at once and nothing loads again', () => {
  render(<LinkedText>{text}</LinkedText>);
  expect(screen.getByRole('link')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
