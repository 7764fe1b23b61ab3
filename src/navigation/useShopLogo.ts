import { useEffect, useState } from 'react';

import { isNonEmptyString, isRecord } from '../utils/guards';
import { downloadScreenShot, getScreenShot } from '../utils/screenShot';

/** Stores the shop theme's logo for the offline screen; nobody waits for it. */
export function downloadShopLogo(shopTheme: unknown): void {
  const logo = isRecord(shopTheme) ? shopTheme.logo : undefined;
  if (!isNonEmptyString(logo)) return;
  downloadScreenShot('shopLogo', logo).catch(() => undefined);
}

export const useDownloadShopLogo = () => downloadShopLogo;

/** The stored logo's address, tested once when the screen mounts; nothing while unknown. */
export function useShopLogoUri(): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let live = true;
    getScreenShot('shopLogo')
      .then((answer) => {
        if (live && answer && answer.result === 200 && answer.filePath) setUri(answer.filePath);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return uri;
}
