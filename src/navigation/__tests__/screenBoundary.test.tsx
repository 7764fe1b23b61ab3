import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { startFakeShopServer } from '../../../testing/server';
import { reportError } from '../../utils/reportError';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';

// Jest lifts these calls above the imports, so `Routes` already gets the fakes when it loads; a
// factory may therefore refer to outer variables only if their names begin with `mock`.
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

// The news tab draws the title of its query's answer: a title that is a record throws, as a
// server answer of a shape the screen does not expect would. Each fetch takes the next answer.
const mockNewsAnswers: { title: unknown }[] = [];
/**
 * When the queue has run dry it gives a title that can be drawn, so an unplanned extra fetch shows
 * up in the counts instead of as another failure.
 */
const mockFetchNews = jest.fn(async () => mockNewsAnswers.shift() ?? { title: 'No more answers' });
jest.mock('../screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useQuery: mockUseQuery } = jest.requireActual('@tanstack/react-query');
  const screens = new Map<string, unknown>();
  function MockNewsScreen() {
    // `mockFetchNews` is read when the screen renders, not when the factory runs: the factory can
    // run during the imports, before that constant has its value.
    const news = mockUseQuery({ queryKey: ['news screen'], queryFn: mockFetchNews });
    return <MockText>{news.data ? news.data.title : 'Loading news'}</MockText>;
  }
  const draw = (name: string) =>
    name === 'NewsScreen'
      ? MockNewsScreen
      : function MockScreen() {
          return <MockText>{name}</MockText>;
        };
  // Stands for the whole screens module without a list of its exports: any name that is asked for
  // gets a component that draws that name, so 'MemberScreen' on the display proves which screen is
  // open.
  return new Proxy(
    {},
    {
      get: (_target, name: string) => {
        if (name === '__esModule') return true;
        // One component per name is kept, because a new function on each read would be a new
        // component type to React, which would unmount the old screen and lose its state.
        if (!screens.has(name)) screens.set(name, draw(name));
        return screens.get(name);
      },
    },
  );
});

startFakeShopServer();

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come under jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderRoutes = () =>
  renderScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Routes />
      </NavigationContainer>
    </SafeAreaProvider>,
    stateWith({ services: { member: '1', redemption_voucher: '1' } }),
  );

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // React logs every caught error; the report is what this test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The fetch succeeds with this value; the error comes later, when React is given an object as the
 * child of a text. So it is the screen's drawing that fails, not its query.
 */
const BROKEN = { title: { a: 1 } };

beforeEach(() => {
  mockFetchNews.mockClear();
  // Empties the array in place, since the fetch holds on to this same array.
  mockNewsAnswers.length = 0;
});

test('a screen that throws shows the offline view in its place; the tabs and the card stay', async () => {
  mockNewsAnswers.push(BROKEN, { title: 'Fresh news' });
  renderRoutes();
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
  // The report names the route, `news`, and not the component.
  expect(reportError).toHaveBeenCalledWith('screen news', expect.any(Error));

  // The rest of the app still works: another tab, and the member card over it.
  fireEvent.press(screen.getByRole('tab', { name: 'Member' }));
  expect(await screen.findByText('MemberScreen')).toBeTruthy();
  act(() => navigationRef.navigate('memberCardModal'));
  expect(await screen.findByText('MemberCardModalScreen')).toBeTruthy();
  act(() => navigationRef.goBack());
  // The modal may take a moment to leave the tree, so the check is repeated until it is gone.
  await waitFor(() => expect(screen.queryByText('MemberCardModalScreen')).toBeNull());

  // Reload asks the server again, and the fresh answer draws.
  fireEvent.press(screen.getByRole('tab', { name: 'News' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('Fresh news')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  // One fetch for the first visit and one for Reload: going to another tab and back asked for
  // nothing.
  expect(mockFetchNews).toHaveBeenCalledTimes(2);
  expect(reportError).toHaveBeenCalledTimes(1);
});

test('a Reload that gets the same answer again shows Reload again, and the next one recovers', async () => {
  mockNewsAnswers.push(BROKEN, BROKEN, { title: 'Fresh news' });
  renderRoutes();
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
  // Waits for the second fetch to begin before looking for the button again; without this the next
  // press could hit the button of the first failure.
  await waitFor(() => expect(mockFetchNews).toHaveBeenCalledTimes(2));
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('Fresh news')).toBeTruthy();
  expect(mockFetchNews).toHaveBeenCalledTimes(3);
});

test('new params for a failed tab draw it afresh without a Reload', async () => {
  mockNewsAnswers.push(BROKEN, { title: 'Fresh news' });
  renderRoutes();
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
  act(() => navigationRef.navigate('news', { categoryId: 2 }));
  expect(await screen.findByText('Fresh news')).toBeTruthy();
  expect(mockFetchNews).toHaveBeenCalledTimes(2);
});
