import type { LaunchMode } from './launchModes';

// The tabs this build shows for the sandbox shop's launch modes, in the bar's order: what both the
// check of the modes' service flags and the check of the drawn tab bar expect.
export const LAUNCH_TABS = {
  normal: ['memberoffer', 'news', 'eCoupon', 'booking', 'aboutus'],
  allServices: [
    'memberoffer',
    'news',
    'pay',
    'eCoupon',
    'vornelECoupon',
    'takeout',
    'booking',
    'eshop',
    'aboutus',
    'ticketing',
    'warranty',
  ],
} satisfies Partial<Record<LaunchMode, string[]>>;
