/*
 * Mounts the whole map tab against a fake shop server, a fake location service and a stub map, to
 * check how the location permission shapes the branch request. The fake server gives distances
 * only when the request carries a latitude, so a distance on a row proves that the position was
 * sent. setUp has to run before the render, because it swaps in the location fake and installs the
 * branch answer the tab will use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appSettings } from '../../../../platform/appSettings';
import type { LocationPermission } from '../../../../platform/location';
import { createFakeLocation } from '../../../../platform/location/fake';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import { MapTab } from '../MapTab';

/**
 * The name must begin with "mock": Jest moves the mock factories above this line and lets them
 * refer only to outer variables named that way.
 */
let mockLocation = createFakeLocation({ status: 'denied' });
jest.mock('../../../../platform/location', () => ({
  // A getter reads the variable at each access. A plain property would be evaluated when the
  // module is first loaded, and would miss the fake that setUp puts in place for each test.
  get location() {
    return mockLocation.service;
  },
}));
jest.mock('../../../../platform/map', () => {
  // The factory may not use imports from the top of the file, so it loads View itself.
  const { View } = jest.requireActual('react-native');
  return {
    // The stub exposes the number of markers as the accessibility hint, which a test can read
    // without a native map.
    BranchMap: ({ markers }: { markers: unknown[] }) => (
      <View testID="branch-map" accessibilityHint={String(markers.length)} />
    ),
  };
});
jest.mock('../../../../platform/appSettings', () => ({
  appSettings: { openAppSettings: jest.fn(async () => true) },
}));

startFakeShopServer();

const HERE = { latitude: 22.283, longitude: 114.158 };
const online = () => stateWith({ common: { isReachableToApiServer: true, locale: 'en' } });

/**
 * Answers depend on the request: a null latitude gives no distance, any other gives 0.4567, shown
 * as 457m. The second branch has no coordinates, for the marker test. The returned list fills with
 * the requests as they come in.
 */
function watchBranches() {
  return answerPath('/getShopBranchDetailAPI', (request) => {
    const body = request.body as { latitude: number | null };
    const distance = body.latitude === null ? undefined : 0.4567;
    return {
      requireMap: 1,
      result: [
        {
          branch_id: 1,
          label: 'Central',
          latitude: 22.28,
          longitude: 114.15,
          optionMapping: [],
          distance,
        },
        { branch_id: 2, label: 'Nowhere', optionMapping: [] },
      ],
      addressCategory: {},
    };
  });
}

/**
 * The first argument is the permission held at the start, the second what the user answers when
 * asked.
 */
const setUp = (status: LocationPermission, answer?: LocationPermission) => {
  mockLocation = createFakeLocation({ status, answer, position: HERE });
  return watchBranches();
};

describe('the branch query and the location permission', () => {
  it('granted: one request, carrying the position, and distances on the rows', async () => {
    const requests = setUp('granted');
    renderScreen(<MapTab />, online());
    expect(await screen.findByText('457m')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject(HERE);
    // With permission already granted the system dialog is not needed, so nothing is asked.
    expect(mockLocation.state.requests).toBe(0);
  });

  it('refused: one request without a position, asked once by the map', async () => {
    const requests = setUp('denied', 'denied');
    renderScreen(<MapTab />, online());
    expect(await screen.findByText('Central')).toBeTruthy();
    await waitFor(() => expect(mockLocation.state.requests).toBe(1));
    // The refusal has already been counted above, so a second fetch triggered by it would show up
    // here.
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ latitude: null, longitude: null });
    expect(screen.queryByText('457m')).toBeNull();
  });

  it('a grant after the first load fetches again with the position', async () => {
    const requests = setUp('denied', 'granted');
    renderScreen(<MapTab />, online());
    // This text can come only from the second answer, since the first request had no position.
    expect(await screen.findByText('457m')).toBeTruthy();
    expect(mockLocation.state.requests).toBe(1);
    expect(requests.map((request) => (request.body as { latitude: unknown }).latitude)).toEqual([
      null,
      HERE.latitude,
    ]);
  });

  // Once blocked, asking again cannot bring up the system dialog, so the settings are the way left
  // to grant permission.
  it('my location while blocked opens the system settings instead of asking', async () => {
    setUp('blocked', 'blocked');
    renderScreen(<MapTab />, online());
    fireEvent.press(await screen.findByRole('button', { name: 'My location' }));
    await waitFor(() => expect(appSettings.openAppSettings).toHaveBeenCalledTimes(1));
    // Only the map's own first request reached the system.
    expect(mockLocation.state.requests).toBe(1);
  });

  it('marks only branches with both coordinates', async () => {
    setUp('granted');
    renderScreen(<MapTab />, online());
    // Two branches are answered, but Nowhere has no coordinates, which leaves one marker.
    expect((await screen.findByTestId('branch-map')).props.accessibilityHint).toBe('1');
  });
});
