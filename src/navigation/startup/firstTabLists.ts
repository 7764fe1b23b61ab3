import type { QueryClient } from '@tanstack/react-query';

import customData from '../../config/customData';
import { systemLinks } from '../../platform/systemLinks';
import { prefetchMemberLists } from '../../screens/content/memberOffer/memberLists';
import type { RootState } from '../../store/rootReducer';
import { getInitialTabName, getTabRoutes } from '../tabRoutes';
import { initialStartupHeld, rootGateOf } from './startupRules';

/** An address that opens the app at its start, not at a screen of its own. */
export function isRootAddress(url: string | null | undefined): boolean {
  if (!url) return true;
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return rest === '' || rest === '/';
}

/**
 * Once the launch answer is in the store: when the tabs come next and open on the member-offer
 * tab, that tab's lists are asked for now. Anything else in front (the access-code gate, another
 * first tab, a launch link to a screen) leaves them to the screens that show first.
 */
export async function prefetchFirstTabLists(
  client: QueryClient,
  getState: () => RootState,
): Promise<void> {
  const state = getState();
  const services = state.services;
  const gate = rootGateOf({
    ...initialStartupHeld,
    isStartupDone: true,
    isVerifiedLogin: state.config.isVerifiedLogin,
    services,
  });
  if (gate !== 'routes') return;
  if (getInitialTabName(getTabRoutes(services, customData), customData) !== 'memberoffer') return;
  if (!isRootAddress(await systemLinks.initialUrl())) return;
  prefetchMemberLists(client, getState());
}
