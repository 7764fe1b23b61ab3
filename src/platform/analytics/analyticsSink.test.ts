/*
 * Runs the Android sink against a mocked Firebase module, checking what it passes on and how it
 * fails. The sink is loaded with requireActual, which gets past any mock of the sink itself.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ service: 'analytics' })),
  logEvent: jest.fn(),
}));

// The Android sink itself (every other test gets the recorder, see jest.setup).
const { analyticsSink } = jest.requireActual<typeof import('./index')>('./index');

test('an event goes to the analytics service with its name and params', async () => {
  await analyticsSink.logEvent('screen_view', { screen_name: 'news', screen_class: 'news' });
  await analyticsSink.logEvent('banner_click', { id: 7, main: true });
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [{ service: 'analytics' }, 'screen_view', { screen_name: 'news', screen_class: 'news' }],
    [{ service: 'analytics' }, 'banner_click', { id: 7, main: true }],
  ]);
});

// The sink asks for the service inside its async logEvent, so the throw becomes a rejected
// promise; the mock throws for one call only.
test('a missing service fails the one event, not the import', async () => {
  jest.mocked(getAnalytics).mockImplementationOnce(() => {
    throw new Error('No Firebase App has been created');
  });
  await expect(analyticsSink.logEvent('screen_view', {})).rejects.toThrow('No Firebase App');
});
