import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { ConnectedListener, Network } from './types';

// Only the connected state is read; the library's reachability pings would call hosts outside
// the shop platform.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: Network = {
  subscribeConnected: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected ?? null)),
  // The library learns the state asynchronously.
  connectedNow: () => null,
};

export default network;
