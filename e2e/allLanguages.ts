import type { APIRequestContext } from '@playwright/test';

import { seedLaunchConfig } from '../sandbox/seed';
import { sandbox } from './sandbox';

// A shop that offers all six languages, so a stored Thai, Indonesian or Japanese choice stays.
export const ALL_LANGUAGES = 'en,zhs,zht,th,ind,jp';

/** Resets the sandbox and has its launch configuration offer every language. */
export async function offerAllLanguages(request: APIRequestContext) {
  await sandbox.reset(request);
  await sandbox.fault(request, 'getAppLaunchShopConfigue', {
    body: {
      ...seedLaunchConfig,
      shopInfo: { ...seedLaunchConfig.shopInfo, supportLanguage: ALL_LANGUAGES },
    },
  });
}
