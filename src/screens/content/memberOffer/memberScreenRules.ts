import { toInt } from '../../../utils/guards';

/**
 * A member banner's page: the address with the web-page parameters, then the platform
 * parameters, then the shop pair unless its query already has both the keys `sid` and `sn`.
 */
export function memberBannerUrl(
  withPageParams: string,
  platformParams: string,
  shopUrlParameter: string,
): { url: string; titleKey: string } {
  let url = `${withPageParams}${withPageParams.includes('?') ? '&' : '?'}${platformParams}`;
  if (!hasQueryKeys(withPageParams, ['sid', 'sn'])) url = `${url}&${shopUrlParameter}`;
  return { url, titleKey: url.includes('referralLink') ? 'BANNER.REFERRAL' : '' };
}

// Only keys of the query part count: a path that merely contains "sid" and "sn" gets the pair.
function hasQueryKeys(address: string, keys: readonly string[]): boolean {
  const at = address.indexOf('?');
  if (at < 0) return false;
  const query = address.slice(at + 1).split('#')[0];
  const present = new Set(
    query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const name = pair.split('=')[0];
        try {
          return decodeURIComponent(name);
        } catch {
          return name;
        }
      }),
  );
  return keys.every((key) => present.has(key));
}

export type RefreshStep =
  | 'emitPullToRefresh'
  | 'refetchCategories'
  | 'refetchMasters'
  | 'refetchOffers'
  | 'invalidateThirdPartyIdStatus'
  | 'reloadMember'
  | 'refetchBanners'
  | 'invalidateCustomLanding';

export type RefreshInputs = {
  loggedIn: boolean;
  masterFlag: boolean;
  accountLinkFlag: boolean;
  bannerFlag: boolean;
};

/** What a pull on the member-offer tab does, in order. */
export function refreshSteps({
  loggedIn,
  masterFlag,
  accountLinkFlag,
  bannerFlag,
}: RefreshInputs): RefreshStep[] {
  const steps: (RefreshStep | false)[] = [
    'emitPullToRefresh',
    'refetchCategories',
    masterFlag && 'refetchMasters',
    'refetchOffers',
    loggedIn && accountLinkFlag && 'invalidateThirdPartyIdStatus',
    loggedIn && 'reloadMember',
    loggedIn && bannerFlag && 'refetchBanners',
    'invalidateCustomLanding',
  ];
  return steps.filter((step): step is RefreshStep => step !== false);
}

const intFlag = (value: unknown) => toInt(value ?? '0') === 1;

/** The tab's service flags, read as the tab reads them. */
export function memberScreenFlags(services: Record<string, unknown>) {
  const linkFlag = Number(services.show_third_party_link_button ?? 0);
  return {
    bannerFlag: intFlag(services.referral) || intFlag(services.stamp_campaign),
    accountLinkFlag: linkFlag === 1,
    masterFlag: intFlag(services.member_offer_category_master),
    brandFlag: intFlag(services.brand_category),
  };
}
