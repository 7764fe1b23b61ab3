import { SHOP_WEB_HOST } from '../../../i18n/shareLinks';

// Host names the web pages' rules look for anywhere in an address.
export const CAPTCHA_CHALLENGE_HOST = 'challenges.cloudflare.com';
export const LINE_LINK_HOST = 'line.me';
export const WHATSAPP_LINK_HOST = 'wa.me';

// The shop platform's stamp-card list, which the detail screen shows without a header of its own.
export const isStampListPage = (url: string) =>
  url.includes(`${SHOP_WEB_HOST}/pages/stamp/list.php`);
