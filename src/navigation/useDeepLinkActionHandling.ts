import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { systemLinks } from '../platform/systemLinks';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { loggedInMemberId } from '../store/user/userSlice';
import { handleUrl, type LinkActionDeps } from './deepLinkActions';
import { useIsInitialUrlHandled, useSetInitialUrlHandled } from './InitialUrlHandledProvider';

// Launch links being handled, per flag setter: a change of the hook's inputs while one runs must
// not start it a second time. The setter lives as long as the flag, so a new flag starts afresh.
const handling = new WeakSet<object>();

/** Runs the launch link once, and every later link, through the link actions; gives the loading flag. */
export function useDeepLinkActionHandling(): boolean {
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const memberLoaded = useAppSelector((state) => state.user.isMemberInfoInitialLoaded);
  const initialHandled = useIsInitialUrlHandled();
  const setInitialHandled = useSetInitialUrlHandled();

  useEffect(() => {
    const deps: LinkActionDeps = { store, setLoading };
    // The launch link waits for the stored member's record, so a link meant for a member is not
    // acted on as if nobody were logged in.
    if (!initialHandled && (!memberId || memberLoaded) && !handling.has(setInitialHandled)) {
      handling.add(setInitialHandled);
      void (async () => {
        try {
          const url = await systemLinks.initialUrl();
          if (url) await handleUrl(url, deps);
        } catch {
          // A launch link that cannot be read or handled counts as handled.
        }
        setInitialHandled(true);
      })();
    }
    return systemLinks.onUrl((url) => {
      void handleUrl(url, deps).catch(() => undefined);
    });
  }, [store, memberId, memberLoaded, initialHandled, setInitialHandled]);

  return loading;
}
