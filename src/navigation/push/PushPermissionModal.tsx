import { useEffect, useState } from 'react';

import { toInt } from '../../utils/guards';
import { useAppSelector } from '../../store/hooks';
import { getScreenShot } from '../../utils/screenShot';
import { LazyPushPermissionPanel } from './LazyPushPermissionPanel';

/** The chain's second pop-up; the cached banner is looked up here, before the pop-up loads. */
export function PushPermissionModal() {
  const bannerWanted = useAppSelector(
    (state) => toInt(state.services.notification_adv ?? '0') === 1,
  );
  const [localBanner, setLocalBanner] = useState<string | null>(null);

  // The cached banner is looked up once, when the route table mounts.
  useEffect(() => {
    if (!bannerWanted) return;
    let live = true;
    void getScreenShot('notificationBanner').then((found) => {
      if (live && found && found.filePath) setLocalBanner(found.filePath);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed at mount
  }, []);

  return <LazyPushPermissionPanel localBanner={localBanner} />;
}
