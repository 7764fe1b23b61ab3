import type { AppLaunchShopConfig } from '../src/api';
import { buildSettings } from '../src/config/buildSettings';
import { allServicesShopService, seedLaunchConfig, seedShopService } from './seed';
import { isRecord } from '../src/utils/guards';
import { asRecord, type SandboxResponse } from './types';

// The launch configuration the sandbox answers with, switched by tests through
// POST /__sandbox/launch {"mode": ...}; a reset goes back to "normal".
export const LAUNCH_MODES = [
  'normal',
  'upgrade',
  'forcedUpgrade',
  'result0',
  'failure',
  'accessCode',
  'secondSplash',
  'launchPopups',
  'shopTabs',
  'customLanding',
  'thirdPartyCoupons',
  'allServices',
] as const;

export type LaunchMode = (typeof LAUNCH_MODES)[number];

export const isLaunchMode = (value: unknown): value is LaunchMode =>
  LAUNCH_MODES.includes(value as LaunchMode);

export const SECOND_SPLASH_URL = `${buildSettings.homeUrl}images/splash-screen.jpg`;
export const STORE_URL = 'https://store.example.com/apps/com.tessaline.merrowdale';

let mode: LaunchMode = 'normal';

export const launchMode = {
  get: () => mode,
  set: (next: LaunchMode) => {
    mode = next;
  },
  reset: () => {
    mode = 'normal';
  },
};

const withUpgrade = (version: string, type: string): AppLaunchShopConfig => ({
  ...seedLaunchConfig,
  appUpgradeInfo: { upgrade_version: version, type, store_url: STORE_URL },
});

/** The answer for the current mode; an upgrade names the version the app says it runs. */
export function launchAnswer(appVersion: unknown): SandboxResponse {
  const installed = typeof appVersion === 'string' && appVersion ? appVersion : '0.0.0';
  switch (mode) {
    case 'upgrade':
      return { status: 200, body: withUpgrade(installed, 'optional_update') };
    case 'forcedUpgrade':
      return { status: 200, body: withUpgrade(installed, 'forced_update') };
    case 'result0':
      return { status: 200, body: { result: 0, message: 'shop not available' } };
    case 'failure':
      return { status: 500, body: { message: 'sandbox launch failure' } };
    case 'accessCode':
      return {
        status: 200,
        body: {
          ...seedLaunchConfig,
          shopService: { ...seedLaunchConfig.shopService, access_code: '1' },
        },
      };
    case 'secondSplash':
      return {
        status: 200,
        body: {
          ...seedLaunchConfig,
          shopService: { ...seedLaunchConfig.shopService, splash_screen: '1' },
          splashScreen: { splash_screen_url: SECOND_SPLASH_URL },
        },
      };
    case 'launchPopups':
      // The launch pop-up flags are absent from the seed so the chain waits; here both are on.
      return {
        status: 200,
        body: {
          ...seedLaunchConfig,
          shopService: { ...seedLaunchConfig.shopService, splash_adv: '1', notification_adv: '1' },
        },
      };
    case 'shopTabs':
      // The online-shop, website-list and inline-booking tabs, with inline booking in the shop.
      return {
        status: 200,
        body: {
          ...seedLaunchConfig,
          shopService: {
            ...seedLaunchConfig.shopService,
            online_shop: '1',
            website_list: '1',
            inline_booking_tab: '1',
            online_shop_inline_booking: '1',
          },
        },
      };
    case 'customLanding':
      // The shop lays out its own home tab.
      return {
        status: 200,
        body: {
          ...seedLaunchConfig,
          shopService: { ...seedLaunchConfig.shopService, custom_landing: '1' },
        },
      };
    case 'thirdPartyCoupons':
      // The outside providers' coupon tab.
      return {
        status: 200,
        body: {
          ...seedLaunchConfig,
          shopService: { ...seedLaunchConfig.shopService, third_party_redemption_voucher: '1' },
        },
      };
    case 'allServices':
      // Every service the sandbox seeds data for, each with its tab.
      return { status: 200, body: { ...seedLaunchConfig, shopService: allServicesShopService } };
    default:
      return { status: 200, body: seedLaunchConfig };
  }
}

/** The service flags of the current mode's launch answer (the seed's where it carries none). */
export function launchServices(): Record<string, unknown> {
  const services = asRecord(launchAnswer('').body).shopService;
  return isRecord(services) ? services : seedShopService;
}
