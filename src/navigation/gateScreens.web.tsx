import { lazyWithFallback } from '../components/lazyBlock';

// Most starts show neither gate: each is fetched the first time it is due. A fetch that fails
// (the connection dropped) offers Reload instead of ending the app.
export const AccessCodeScreen = lazyWithFallback(
  () => import('./accessCode/AccessCodeScreen'),
  null,
);

export const ForceUpdateScreen = lazyWithFallback(() => import('./ForceUpdateScreen'), null);
