/*
 * Pins that a query tries its fetch even while offline is reported, where the library's default
 * would pause it until the connection returns.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createQueryClient } from '../queryClient';

// `onlineManager` is one object shared by the whole module, so an offline state left behind would
// reach later tests.
afterEach(() => {
  onlineManager.setOnline(true);
});

describe('the server-data cache', () => {
  test('a fetch while the device reports no connection fails at once instead of waiting', async () => {
    onlineManager.setOnline(false);
    const fetch = jest.fn().mockRejectedValue(new Error('offline'));
    const observer = new QueryObserver(createQueryClient(), { queryKey: ['list'], queryFn: fetch });
    const stop = observer.subscribe(() => undefined);
    await waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
    expect(fetch).toHaveBeenCalledTimes(1);
    stop();
  });
});
