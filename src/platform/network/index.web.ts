import type { Network } from './types';

export type { ConnectedListener, Network } from './types';

// The browser's own online state and its online/offline events: they also follow a tab taken
// offline by developer tools, which the connection-change event does not report.
export const network: Network = {
  subscribeConnected(listener) {
    const report = () => listener(navigator.onLine);
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  connectedNow: () => navigator.onLine,
};

export default network;
