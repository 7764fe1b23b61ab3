/*
 * Drives the endpoint functions through the real client against a sandbox server that intercepts
 * their requests, and compares what was sent with a hand-written table. A table row holds a
 * prepared call, the request it must produce and, where callers read the answer, the shape of that
 * answer. The same rows feed one suite for the requests and one for the answers, while two further
 * tests keep the table in step with the sandbox's routes and the exported functions. A last suite
 * sends signed bodies with a wrong key and expects a refusal. The tests share customData, the
 * recorded addresses and the sandbox's control, so these are put back or emptied around each test.
 */
import { setupServer } from 'msw/native';

import * as api from '.';
import { control, sandboxHandlers } from '../../sandbox/msw';
import { routes } from '../../sandbox/routes';
import { buildSettings } from '../config/buildSettings';
import customData from '../config/customData';
import { shapeErrors, type Shape } from './testing/answerShape';

// Under node the file parts are Blobs; the native seam hands React Native {uri, name, type}.
jest.mock('../platform/upload', () => require('../platform/upload/fake'));

/**
 * The expected addresses are built from the build settings and not from customData, because a row
 * may move customData's root while it runs. The table is evaluated once on load, so its addresses
 * stay fixed whatever a test does.
 */
const ROOT = buildSettings.apiRoot;
/**
 * Rows for the 'apiPath' base start with APP. Rows for 'apiPathRoot' start with ROOT, even where
 * the path itself goes on with "/app", so a call made on the wrong base shows up as a wrong
 * address.
 */
const APP = `${ROOT}/app`;
/**
 * A second root for the row that runs against a test server. The sandbox handlers are registered
 * for it too, so the name never has to resolve to a real host.
 */
const UAT_ROOT = 'http://uat.sandbox.test/api';

/**
 * The shop id is part of the digested text, so a new value here makes the three KEY constants
 * below wrong until they are worked out again.
 */
const SHOP = '127ec_merrowdale';
const MEMBER = 'M1';
/**
 * The leading '+' is deliberate. In a query it must go out as %2B, as in phone=%2B85291234567,
 * because the server reads a bare '+' as a space; in a JSON body it stays as it is.
 */
const TEL = '+85291234567';
/**
 * The moment that Date.now is pinned to. The keys digest the time stamp, so without a fixed clock
 * no expected body of a signed call could be written down.
 */
const NOW_MS = 1_700_000_000_000;
/**
 * The same moment in whole seconds, as nowSeconds gives it: 1,700,000,000,000 / 1000 rounded down.
 * Keep the two in step, since some endpoints sign with milliseconds and others with seconds.
 */
const NOW_S = 1_700_000_000;
// MD5 of "TESTSECRET123|127ec_merrowdale||<memberinput>|<timestamp>", worked out by hand.
const KEY_PHONE_MS = 'ca07655bbd61612382fa05e12de71c21';
/**
 * The same shop and phone as the key above, but digested with the stamp in seconds. A call that
 * signs in one unit and sends the other therefore cannot match its row.
 */
const KEY_PHONE_S = '3c74264da6bbc230418bd02576f4fe08';
/**
 * Here the member input is the external id 'EXT0001' in place of the phone, again with the stamp
 * in seconds.
 */
const KEY_EXT_S = '4bfcb671a8a6fe305bdcbe832d605af6';
/**
 * Sent in the signed bodies next to the key but not digested, so a change here leaves the keys
 * valid and shows only in the comparison of bodies.
 */
const VENDOR = 'duvudazezidirir';

const picture = (uri: string) => ({
  uri,
  name: uri.split('/').pop() ?? 'picture.jpg',
  type: 'image/jpeg',
});

/**
 * What one call must put on the wire and what its answer must offer. A row gives `body` for a JSON
 * call or `parts` for a form, and neither for a GET, whose fields stand in `url`. The check looks
 * at `parts` first, then at the method, so a POST row with neither would be compared with an
 * undefined body.
 */
type Expected = {
  /**
   * Tells apart several rows of one function. It appears only in the test's title and takes no
   * part in the checks.
   */
  note?: string;
  method: 'GET' | 'POST';
  /**
   * The full address with its query string, compared as text. The order of the query fields and
   * their encoding therefore count, as in ?shopid=...&phone=%2B85291234567&lang=en.
   */
  url: string;
  /** JSON body, compared as sent: names, order, values, null kept and absent left out. */
  body?: Record<string, unknown>;
  /** Multipart parts in the order they must arrive; files as {fileName, type}. */
  parts?: [string, unknown][];
  /** Answer fields the callers read, and the kind each must have in the sandbox's answer. */
  reads?: Shape;
  /**
   * Changes to customData that the call needs. They belong in a function because the table is
   * built once on load: a change made there would hold for the other rows too, and the clean-up
   * after a test would wipe it before its own row ran.
   */
  before?: () => void;
};

/**
 * `name` links a row to the sandbox route and to the exported function, `label` is the test's
 * title, and `call` takes no arguments, so that endpoints with different parameters fit into one
 * array.
 */
type Row = Expected & { name: string; label: string; call: () => Promise<unknown> };

/**
 * Builds one row. The type parameter ties the arguments to the function's own parameter list, so a
 * row that no longer fits its endpoint fails to compile instead of sending something odd.
 */
function row<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  args: A,
  expected: Expected,
): Row {
  // For example `login (by phone)`, or just `getShopInfo` for a row without a note.
  const label = expected.note ? `${fn.name} (${expected.note})` : fn.name;
  // The name is read from the function itself. It has to equal the name of the export and of the
  // sandbox route, because later tests compare these three lists. The call is only wrapped here;
  // running it now would send it before the server listens and before the clock is pinned.
  return { ...expected, name: fn.name, label, call: () => fn(...args) };
}

/**
 * Taken on load, before any row moves the root. It holds the two bases that a `before` hook
 * changes; a hook that changes another setting needs that setting restored after the test as well.
 */
const savedRoot = { apiPath: customData.apiPath, apiPathRoot: customData.apiPathRoot };

/**
 * An endpoint needs at least one row here, and at least one of its rows needs `reads`. Write body
 * fields in the order they are sent, because the bodies are compared as text: in the full
 * submitMbooking row `people` stands before `memberId` although the form lists it later. The
 * argument objects are built once and used by both table suites, so an endpoint must not alter
 * what it is given. Where a function has several signed rows, the wrong-key suite takes the first.
 */
const rows: Row[] = [
  // ---- start-up and configuration ----
  row(
    api.getRemoteConfig,
    [
      {
        shopId: SHOP,
        memberId: '',
        tessalineVersion: '1.0',
        appVersion: '3.45.10',
        platform: 'android',
        platformVersion: 34,
        lang: 'zht',
      },
    ],
    {
      method: 'POST',
      url: `${APP}/remoteconfgiure/v1/`,
      body: {
        shopId: SHOP,
        memberId: '',
        tessalineVersion: '1.0',
        appVersion: '3.45.10',
        platform: 'android',
        platformVersion: 34,
        lang: 'zht',
      },
      reads: {},
    },
  ),
  row(
    api.getAppLaunchShopConfigue,
    [
      {
        shopId: SHOP,
        tessalineVersion: '1.0',
        appVersion: '3.45.10',
        platform: 'android',
        lang: 'en',
      },
    ],
    {
      method: 'POST',
      url: `${APP}/appLaunchShopConfigue/v1/`,
      body: {
        shopId: SHOP,
        tessalineVersion: '1.0',
        appVersion: '3.45.10',
        platform: 'android',
        lang: 'en',
      },
      reads: {
        result: 'number',
        'appUpgradeInfo.upgrade_version': 'text',
        'appUpgradeInfo.type': 'text',
        'shopInfo.defaultLanguage': 'text',
        'shopInfo.supportLanguage': 'text',
        shopService: 'record',
        // Flags under the names their readers use (tabs, gate, inbox).
        'shopService.member': 'text',
        'shopService.prepaid': 'text',
        'shopService.mbooking_on_app': 'text',
        'shopService.redemption_voucher': 'text',
        'shopService.access_code': 'text',
        'shopService.inbox': 'text',
        'shopTheme.mainThemeColor': 'text',
        'splashScreen.splash_screen_url': 'text',
        cardList: 'list',
      },
    },
  ),
  row(api.getShopInfo, ['en'], {
    method: 'GET',
    url: `${APP}/getMemberInfoByAPI?shopid=${SHOP}&lang=en`,
    reads: { defaultLanguage: 'text', supportLanguage: 'text', defaultPhoneCountryCode: 'text' },
  }),
  row(api.getTabsParameter, [], {
    method: 'GET',
    url: `${APP}/getShopService?shopid=${SHOP}`,
    reads: { member: 'text', inbox: 'text' },
  }),
  row(api.getSplashAdvertisment, [{ shopId: SHOP, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getSplashAdvertisment`,
    body: { shopId: SHOP, lang: 'en' },
    reads: {
      data: 'non-empty list',
      'data[].splash_adv_image': 'text',
      'data[].splash_adv_type': 'text|number',
      'data[].splash_adv_redirect_type': 'text',
    },
  }),
  row(api.getNotificationInfo, [{ shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getNotificationBanner`,
    body: { shopId: SHOP },
    reads: { result: 'number', push_notificition_banner_url: 'text' },
  }),
  row(api.verifyAccessCode, [{ accessCode: 'KAVENDELL', lang: 'en' }], {
    method: 'POST',
    url: `${APP}/verifyAccessCode`,
    body: { accessCode: 'KAVENDELL', lang: 'en' },
    reads: {
      result: 'number',
      shopId: 'text',
      shopShortName: 'text',
      shopName: 'text',
      loginByExtId: 'boolean',
    },
  }),
  row(api.verifyExtMemberId, [{ shopid: SHOP, extMemberId: 'EXT0001', lang: 'en' }], {
    note: 'signed, seconds',
    method: 'POST',
    url: `${APP}/loginByExtMemberId`,
    body: {
      apikey: KEY_EXT_S,
      shopid: SHOP,
      branchid: '',
      memberinput: 'EXT0001',
      timestamp: NOW_S,
      lang: 'en',
      vendorid: VENDOR,
      extMemberId: 'EXT0001',
    },
    reads: { result: 'number', memberId: 'non-empty text' },
  }),

  // ---- members ----
  row(api.login, [TEL, MEMBER, 'en'], {
    note: 'member id wins over the phone',
    method: 'GET',
    url: `${APP}/getMemberInfoByAPI?shopid=${SHOP}&memberid=${MEMBER}&lang=en`,
    reads: {
      id: 'non-empty text',
      tel: 'text',
      name: 'text',
      qrCodeMemberUrl: 'text',
      'memberInfo.name': 'text',
      'memberInfo.email': 'text',
      cardList: 'list',
      receivedVoucherInfos: 'list',
    },
  }),
  row(api.login, [TEL, '', 'en'], {
    note: 'by phone',
    method: 'GET',
    url: `${APP}/getMemberInfoByAPI?shopid=${SHOP}&phone=%2B85291234567&lang=en`,
    reads: { id: 'non-empty text' },
  }),
  row(api.login, ['', '', 'en'], {
    note: 'neither phone nor member id: still a member look-up',
    method: 'GET',
    url: `${APP}/getMemberInfoByAPI?shopid=${SHOP}&phone=&lang=en`,
    reads: { id: 'text' },
  }),
  row(api.login, [TEL, '', 'en', 'other_shop'], {
    note: 'another shop of the group',
    method: 'GET',
    url: `${APP}/getMemberInfoByAPI?shopid=other_shop&phone=%2B85291234567&lang=en`,
  }),
  row(api.checkPublicRegistration, [TEL, 'en'], {
    method: 'GET',
    url: `${APP}/checkMemberExistInDb?shopid=${SHOP}&phone=%2B85291234567&lang=en`,
    reads: { result: 'number' },
  }),
  row(api.requestAuthSms, [{ shopid: SHOP, phoneNumber: TEL, lang: 'en', captchaToken: 'tok' }], {
    note: 'signed, milliseconds',
    method: 'POST',
    url: `${APP}/requestAuthSmsAPI`,
    body: {
      apikey: KEY_PHONE_MS,
      vendorid: VENDOR,
      shopid: SHOP,
      branchid: '',
      memberinput: TEL,
      phoneNumber: TEL,
      timestamp: NOW_MS,
      lang: 'en',
      captchaToken: 'tok',
    },
    reads: { result: 'text', message: 'text' },
  }),
  row(api.requestAuthSms, [{ shopid: SHOP, phoneNumber: TEL, lang: 'en' }], {
    note: 'no captcha: field left out',
    method: 'POST',
    url: `${APP}/requestAuthSmsAPI`,
    body: {
      apikey: KEY_PHONE_MS,
      vendorid: VENDOR,
      shopid: SHOP,
      branchid: '',
      memberinput: TEL,
      phoneNumber: TEL,
      timestamp: NOW_MS,
      lang: 'en',
    },
  }),
  row(api.verifyAuthSms, [{ shopid: SHOP, phoneNumber: TEL, code: '1234', lang: 'en' }], {
    note: 'signed, milliseconds',
    method: 'POST',
    url: `${APP}/verifyAuthSmsAPI`,
    body: {
      apikey: KEY_PHONE_MS,
      vendorid: VENDOR,
      shopid: SHOP,
      branchid: '',
      memberinput: TEL,
      phoneNumber: TEL,
      code: '1234',
      timestamp: NOW_MS,
      lang: 'en',
    },
    reads: { result: 'text' },
  }),
  row(
    api.createGroupMember,
    [{ shopId: SHOP, memberId: MEMBER, newMemberShopId: '127ec_osterby' }],
    {
      note: 'millisecond time stamp, no key',
      method: 'POST',
      url: `${APP}/createGroupMember`,
      body: { shopId: SHOP, memberId: MEMBER, newMemberShopId: '127ec_osterby', timestamp: NOW_MS },
      reads: { memberId: 'non-empty text' },
    },
  ),
  row(api.getThirdPartyIdStatus, [{ memberId: MEMBER, shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getThirdPartyIdStatus`,
    body: { memberId: MEMBER, shopId: SHOP },
    reads: {
      'status.octopus': 'boolean',
      'status.alipayHk': 'boolean',
      'config.isOctopusLinkEnabled': 'boolean',
      'config.alipayHkLinkUrl': 'text',
      'config.isAlipayPlaceholder': 'boolean',
    },
  }),
  row(api.getTagByMember, [{ shopId: SHOP, memberId: MEMBER, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getMemberTagList`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en' },
    reads: {
      tagList: 'non-empty list',
      'tagList[].imageSrc': 'text',
      inactiveImg: 'text',
      bannerUrl: 'text',
    },
  }),
  row(api.getReferralInfo, [{ shopId: SHOP, memberId: MEMBER, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getReferralInfo`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en' },
    reads: { referralUrl: 'non-empty text', showInSettingPage: 'present', name: 'text' },
  }),
  row(
    api.submitSelfAddPt,
    [
      {
        shop_id: SHOP,
        phone: TEL,
        branch_id: 1,
        receipt_date: '2026-09-01',
        receipt_amount: '120.5',
        receipt_no: 'R-77',
        lang: 'ind',
        member_id: MEMBER,
        email: 'ada@example.com',
        receipt_images: [picture('file:///cache/receipt.jpg')],
      },
    ],
    {
      note: 'multipart under the root',
      method: 'POST',
      url: `${ROOT}/member/submitSelfAddPt`,
      parts: [
        ['shop_id', SHOP],
        ['phone', TEL],
        ['branch_id', '1'],
        ['receipt_date', '2026-09-01'],
        ['receipt_amount', '120.5'],
        ['receipt_no', 'R-77'],
        ['lang', 'ind'],
        ['member_id', MEMBER],
        ['email', 'ada@example.com'],
        ['receipt_images[0]', { fileName: 'receipt.jpg', type: 'image/jpeg' }],
      ],
      reads: { success: 'boolean', message: 'text' },
    },
  ),
  row(
    api.submitSelfAddPt,
    [
      {
        shop_id: SHOP,
        phone: TEL,
        branch_id: '2',
        receipt_date: '2026-09-01',
        receipt_amount: '8',
        receipt_no: 'R-78',
        lang: 'en',
        member_id: '',
        email: '',
        receipt_images: [picture('file:///cache/r.jpg')],
      },
    ],
    {
      note: 'no member id or e-mail',
      method: 'POST',
      url: `${ROOT}/member/submitSelfAddPt`,
      parts: [
        ['shop_id', SHOP],
        ['phone', TEL],
        ['branch_id', '2'],
        ['receipt_date', '2026-09-01'],
        ['receipt_amount', '8'],
        ['receipt_no', 'R-78'],
        ['lang', 'en'],
        ['receipt_images[0]', { fileName: 'r.jpg', type: 'image/jpeg' }],
      ],
    },
  ),

  // ---- content ----
  row(
    api.loadShopMemberOfferAndNews,
    [
      {
        shopId: SHOP,
        memberId: '',
        type: 'memberoffer',
        lang: 'en',
        categoryId: '11',
        page: 0,
        brandId: null,
      },
    ],
    {
      note: 'no brand chosen: null',
      method: 'POST',
      url: `${APP}/loadShopMemberOfferAndNews`,
      body: {
        shopId: SHOP,
        memberId: '',
        type: 'memberoffer',
        lang: 'en',
        categoryId: '11',
        page: 0,
        brandId: null,
      },
      reads: {
        '': 'non-empty list',
        '[].content_id': 'text|number',
        '[].title': 'text',
        '[].photo': 'text',
        '[].detailUrl': 'text',
        '[].ispost': 'text|number',
      },
    },
  ),
  row(
    api.loadShopMemberOfferAndNews,
    [{ shopId: SHOP, memberId: MEMBER, type: 'news', lang: 'en', categoryId: 21, page: 1 }],
    {
      note: 'brand cleared: left out',
      method: 'POST',
      url: `${APP}/loadShopMemberOfferAndNews`,
      body: { shopId: SHOP, memberId: MEMBER, type: 'news', lang: 'en', categoryId: 21, page: 1 },
      reads: { '': 'list' },
    },
  ),
  row(
    api.getMemberNewsById,
    [{ shopId: SHOP, memberId: '', contentId: '1001', type: 'memberoffer', lang: 'en' }],
    {
      method: 'POST',
      url: `${APP}/loadShopMemberOfferAndNews`,
      body: { shopId: SHOP, memberId: '', contentId: '1001', type: 'memberoffer', lang: 'en' },
      reads: { '': 'non-empty list', '[].detailUrl': 'non-empty text', '[].ispost': 'text|number' },
    },
  ),
  row(api.getNewCategory, [{ shopId: SHOP, type: 'news', lang: 'en' }], {
    note: "the handlers' order",
    method: 'POST',
    url: `${APP}/loadShopMemberOfferAndNewsCategoryList`,
    body: { shopId: SHOP, type: 'news', lang: 'en' },
    reads: {
      '': 'non-empty list',
      '[].category_id': 'text',
      '[].name': 'text',
      '[].image': 'text',
    },
  }),
  row(api.getNewCategory, [{ shopId: SHOP, lang: 'en', type: 'memberoffer' }], {
    note: "the member-offer tab's order",
    method: 'POST',
    url: `${APP}/loadShopMemberOfferAndNewsCategoryList`,
    body: { shopId: SHOP, lang: 'en', type: 'memberoffer' },
    reads: { '': 'non-empty list', '[].category_id': 'text' },
  }),
  row(api.getOfferMasterCategory, [{ shopId: SHOP, lang: 'en', type: 'memberoffer' }], {
    method: 'POST',
    url: `${APP}/loadShopMemberOfferAndNewsCategoryMasterList`,
    body: { shopId: SHOP, lang: 'en', type: 'memberoffer' },
    reads: { '': 'non-empty list', '[].category_master_id': 'text', '[].category_ids': 'text' },
  }),
  row(api.getBanner, [{ shopId: SHOP, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getBannerAPI`,
    body: { shopId: SHOP, lang: 'en' },
    reads: { items: 'non-empty list', 'items[].photo': 'text', 'items[].link': 'text' },
  }),
  row(api.getBannerCarousel, [{ shopId: SHOP, lang: 'en', memberId: '' }], {
    note: 'main tab, with the member id',
    method: 'POST',
    url: `${APP}/getBanner`,
    body: { shopId: SHOP, lang: 'en', memberId: '' },
    reads: {
      data: 'non-empty list',
      'data[].photo': 'text',
      'data[].type': 'text|number',
      'data[].banner_open_url_type': 'text|number',
    },
  }),
  row(api.getBannerCarousel, [{ shopId: SHOP, lang: 'en' }], {
    note: 'news carousel, without',
    method: 'POST',
    url: `${APP}/getBanner`,
    body: { shopId: SHOP, lang: 'en' },
  }),
  row(api.getCustomLandingPage, [{ shopId: SHOP, lang: 'en', platform: 'android' }], {
    method: 'POST',
    url: `${APP}/getCustomLandingPage`,
    body: { shopId: SHOP, lang: 'en', platform: 'android' },
    reads: {
      'data.mainBanner': 'non-empty list',
      'data.subBanner': 'list',
      'data.section': 'non-empty list',
      'data.section[].title': 'text',
      'data.section[].banner': 'list',
    },
  }),
  row(api.getBannerWithType, [{ lang: 'en', shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getBannerWithTypeAPI`,
    body: { lang: 'en', shopId: SHOP },
    reads: { data: 'list' },
  }),

  // ---- shops ----
  row(api.getShopAddress, [{ shop_id: SHOP, lang: 'en', latitude: 22.3, longitude: 114.17 }], {
    note: 'with a position',
    method: 'POST',
    url: `${APP}/getShopBranchDetailAPI`,
    body: { shop_id: SHOP, lang: 'en', latitude: 22.3, longitude: 114.17 },
    reads: {
      result: 'non-empty list',
      'result[].branch_id': 'text|number',
      'result[].label': 'text',
      // The sandbox has a branch without coordinates (so no distance) and one without options.
      'result[].latitude': 'numeric?',
      'result[].longitude': 'numeric?',
      'result[].distance': 'number?',
      'result[].optionMapping': 'list?',
      'result[].extraInfo': 'text?',
      addressCategory: 'record',
      requireMap: 'present',
    },
  }),
  row(api.getShopAddress, [{ shop_id: SHOP, lang: 'en', latitude: null, longitude: null }], {
    note: 'position unknown: nulls sent',
    method: 'POST',
    url: `${APP}/getShopBranchDetailAPI`,
    body: { shop_id: SHOP, lang: 'en', latitude: null, longitude: null },
  }),
  row(api.getShopAddress, [{ shop_id: SHOP, lang: 'en' }], {
    note: 'receipt screen: no coordinates',
    method: 'POST',
    url: `${APP}/getShopBranchDetailAPI`,
    body: { shop_id: SHOP, lang: 'en' },
  }),
  row(api.getShopBriefDescription, [{ shopId: SHOP, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getShopBriefDescriptionAPI`,
    body: { shopId: SHOP, lang: 'en' },
    reads: { 'data.coverphoto_jpg': 'text', 'data.coverphoto_png': 'text' },
  }),
  row(api.getShopBrands, [{ lang: 'en', shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getShopBrands`,
    body: { lang: 'en', shopId: SHOP },
    reads: {
      groups: 'non-empty list',
      'groups[].brands': 'list',
      brands: 'non-empty list',
      'brands[].cid': 'text',
    },
  }),
  row(api.getOnlineShopList, [{ shopId: SHOP, lang: 'en' }], {
    note: 'visitor: member id left out',
    method: 'POST',
    url: `${APP}/getOnlineShopList`,
    body: { shopId: SHOP, lang: 'en' },
    reads: {
      '': 'non-empty list',
      '[].photourl': 'text',
      '[].url_open_type': 'text|number',
      '[].link_to_inline_booking': 'text',
      '[].grade_available': 'list',
      '[].non_member_available': 'boolean',
    },
  }),
  row(api.getWebsiteList, [{ shopId: SHOP, memberId: '', lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getWebsiteList`,
    body: { shopId: SHOP, memberId: '', lang: 'en' },
    reads: { '': 'non-empty list', '[].content_id': 'text', '[].photourl': 'text' },
  }),

  // ---- push token and inbox ----
  row(
    api.sendNotificationToken,
    [{ shopId: SHOP, shopid: SHOP, memberId: MEMBER, platform: 'android', token: 'device-token' }],
    {
      note: 'upload: no type field',
      method: 'POST',
      url: `${APP}/updatePushToken`,
      body: {
        shopId: SHOP,
        shopid: SHOP,
        memberId: MEMBER,
        platform: 'android',
        token: 'device-token',
      },
      reads: { topics: 'non-empty list' },
    },
  ),
  row(
    api.sendNotificationToken,
    [
      {
        shopId: SHOP,
        shopid: SHOP,
        memberId: MEMBER,
        platform: 'android',
        token: 'device-token',
        type: 'delete',
      },
    ],
    {
      note: 'withdrawal at logout',
      method: 'POST',
      url: `${APP}/updatePushToken`,
      body: {
        shopId: SHOP,
        shopid: SHOP,
        memberId: MEMBER,
        platform: 'android',
        token: 'device-token',
        type: 'delete',
      },
    },
  ),
  row(
    api.getShopPushMessageList,
    [{ shopid: SHOP, memberid: MEMBER, type: 'mass', lang: 'en', page: 1 }],
    {
      method: 'POST',
      url: `${APP}/getShopPushMessageList`,
      body: { shopid: SHOP, memberid: MEMBER, type: 'mass', lang: 'en', page: 1 },
      reads: {
        items: 'non-empty list',
        'items[].id': 'text',
        'items[].is_read': 'text|number',
        'items[].message_title': 'text',
        'items[].actual_send_date': 'text',
      },
    },
  ),
  row(api.getShopPushMessageList, [{ shopid: SHOP, type: 'segment', lang: 'en', page: 1 }], {
    note: 'visitor: member id left out',
    method: 'POST',
    url: `${APP}/getShopPushMessageList`,
    body: { shopid: SHOP, type: 'segment', lang: 'en', page: 1 },
    reads: { items: 'list' },
  }),
  row(api.getPushMessageUnreadCount, [{ shopid: SHOP, memberid: MEMBER }], {
    method: 'POST',
    url: `${APP}/getNewPushMessageCount`,
    body: { shopid: SHOP, memberid: MEMBER },
    reads: { result: 'number', count: 'number' },
  }),
  row(api.getPushMessageUnreadCount, [{ shopid: SHOP, memberid: null }], {
    note: 'nobody logged in: null',
    method: 'POST',
    url: `${APP}/getNewPushMessageCount`,
    body: { shopid: SHOP, memberid: null },
  }),
  row(api.updatePushMessageReadStatus, [{ shopid: SHOP, memberid: MEMBER, pushid: '9001' }], {
    method: 'POST',
    url: `${APP}/updatePushMessageReadStaus`,
    body: { shopid: SHOP, memberid: MEMBER, pushid: '9001' },
    reads: {},
  }),
  row(api.setAllMessageRead, [{ shopid: SHOP, memberid: MEMBER, lang: 'en', type: 'all' }], {
    method: 'POST',
    url: `${APP}/setAllMessageRead`,
    body: { shopid: SHOP, memberid: MEMBER, lang: 'en', type: 'all' },
    reads: {},
  }),

  // ---- prepaid wallet ----
  row(api.getPrepaidInfo, [{ lang: 'en', shopId: SHOP, memberId: MEMBER }], {
    method: 'POST',
    url: `${APP}/getPrepaidInfo`,
    body: { lang: 'en', shopId: SHOP, memberId: MEMBER },
    reads: {
      prepaidName: 'non-empty text',
      prepaidCoverPhoto: 'text',
      refreshPointTime: 'numeric',
      refreshQRTime: 'numeric',
      refreshStatusTime: 'numeric',
      quick_pay_password: 'present',
    },
  }),
  row(api.getPrepaidInfo, [{ lang: 'zht', shopId: SHOP }], {
    note: 'start-up preload: no member id',
    method: 'POST',
    url: `${APP}/getPrepaidInfo`,
    body: { lang: 'zht', shopId: SHOP },
    reads: { prepaidName: 'non-empty text', refreshQRTime: 'numeric' },
  }),
  row(
    api.checkPrepaidPoints,
    [{ lang: 'en', shopId: SHOP, shopShortName: 'merrowdale', memberId: MEMBER }],
    {
      method: 'POST',
      url: `${APP}/checkPrepaidPoints`,
      body: { lang: 'en', shopId: SHOP, shopShortName: 'merrowdale', memberId: MEMBER },
      reads: { pts: 'numeric' },
    },
  ),
  row(
    api.createPrepaidPayment,
    [{ lang: 'en', shopId: SHOP, shopShortName: 'merrowdale', memberId: MEMBER }],
    {
      method: 'POST',
      url: `${APP}/createPrepaidPayment`,
      body: { lang: 'en', shopId: SHOP, shopShortName: 'merrowdale', memberId: MEMBER },
      reads: { transactionId: 'non-empty text' },
    },
  ),
  row(
    api.generateQRCode,
    [
      {
        lang: 'en',
        shopId: SHOP,
        shopShortName: 'merrowdale',
        memberId: MEMBER,
        transactionId: 'TX20260901001',
      },
    ],
    {
      method: 'POST',
      url: `${APP}/genPrepaidPaidQRcode`,
      body: {
        lang: 'en',
        shopId: SHOP,
        shopShortName: 'merrowdale',
        memberId: MEMBER,
        transactionId: 'TX20260901001',
      },
      reads: { paymentQRCodeUrl: 'non-empty text', result: 'number' },
    },
  ),
  row(
    api.checkPrepaidPaymentStatus,
    [
      {
        lang: 'en',
        shopId: SHOP,
        shopShortName: 'merrowdale',
        memberId: MEMBER,
        transactionId: 'TX20260901001',
      },
    ],
    {
      method: 'POST',
      url: `${APP}/checkPrepaidPaymentStatus`,
      body: {
        lang: 'en',
        shopId: SHOP,
        shopShortName: 'merrowdale',
        memberId: MEMBER,
        transactionId: 'TX20260901001',
      },
      reads: { completed: 'number', result: 'number', id: 'text' },
    },
  ),
  row(api.changePrepaidPassword, [{ shopid: SHOP, memberinput: TEL, paymentpassword: '2468' }], {
    note: 'signed, seconds, under the root',
    method: 'POST',
    url: `${ROOT}/api/prepaid/member/quickpayment/update/password`,
    body: {
      apikey: KEY_PHONE_S,
      shopid: SHOP,
      branchid: '',
      memberinput: TEL,
      timestamp: NOW_S,
      vendorid: VENDOR,
      paymentpassword: '2468',
    },
    reads: { result: 'number', success: 'boolean' },
  }),
  row(api.getUserDebitCardBalance, [{ shopId: SHOP, memberId: MEMBER, lang: 'en' }], {
    note: '"/app" written under the root',
    method: 'POST',
    url: `${ROOT}/app/getUserDebitCardBalance`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en' },
    reads: {
      showdebitcardbalance: 'present',
      balance: 'text',
      expirydate: 'text',
      lastquerytime: 'text',
    },
  }),

  // ---- coupons and shared vouchers ----
  row(api.getEcoupon, [{ shopId: SHOP, memberId: MEMBER, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getRedemptionVoucher`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en' },
    reads: {
      'summary.available': 'record',
      'summary.redeemed': 'record',
      'summary.sharing': 'record',
      'summary.expired': 'record',
    },
  }),
  row(api.getEcouponCategory, [{ shopId: SHOP, lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getRedemptionVoucherCategoryList`,
    body: { shopId: SHOP, lang: 'en' },
    reads: { '': 'non-empty list', '[].category_id': 'text', '[].name': 'text' },
  }),
  row(api.getVornelEcoupon, [{ shopId: SHOP, memberId: MEMBER, lang: 'en' }], {
    note: 'point-of-sale base',
    method: 'POST',
    url: `${ROOT}/vornelPos/getMemberCoupon`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en' },
    reads: {
      result: 'text',
      'summary.available': 'record',
      onlineshopbannerphoto: 'text',
      onlineshopurl: 'text',
      browserType: 'text',
    },
  }),
  row(api.getThirdPartyEcoupon, [{ shopId: SHOP, memberId: MEMBER, lang: 'en', testmode: '' }], {
    note: 'live server: as the screen sent it',
    method: 'POST',
    url: `${ROOT}/api/thirdparty/member/voucher/list`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en', testmode: '' },
    reads: {
      result: 'text',
      available: 'list',
      expired: 'list',
      bannerurl: 'text',
      browserType: 'text',
    },
  }),
  row(api.getThirdPartyEcoupon, [{ shopId: SHOP, memberId: MEMBER, lang: 'en', testmode: '1' }], {
    note: 'test server: the number 1',
    // Moves the app to the second root just before the call. The client reads its base from
    // customData at each call, so the request goes there with no further set-up. The row also
    // expects the text '1' to leave as the number 1; comparing the JSON text tells "1" from 1.
    before: () => {
      customData.apiPathRoot = UAT_ROOT;
      // Both bases move together, keeping the relation that ROOT and APP have: the second is the
      // first plus "/app".
      customData.apiPath = `${UAT_ROOT}/app`;
    },
    method: 'POST',
    url: `${UAT_ROOT}/api/thirdparty/member/voucher/list`,
    body: { shopId: SHOP, memberId: MEMBER, lang: 'en', testmode: 1 },
  }),
  row(
    api.getShareVoucherInfo,
    [{ sharecode: 'SHARE123', lang: 'en', phoneNumber: TEL, shopid: SHOP }],
    {
      method: 'POST',
      url: `${APP}/getShareVoucherInfo`,
      body: { sharecode: 'SHARE123', lang: 'en', phoneNumber: TEL, shopid: SHOP },
      reads: { result: 'number', shareInfo: 'non-empty list', 'shareInfo[].voucherName': 'text' },
    },
  ),
  row(api.acceptShareVoucher, [{ shopid: SHOP, sharecode: 'SHARE123', memberid: MEMBER }], {
    method: 'POST',
    url: `${APP}/acceptShareVoucher`,
    body: { shopid: SHOP, sharecode: 'SHARE123', memberid: MEMBER },
    reads: { result: 'number' },
  }),
  row(api.rejectShareVoucher, [{ shopid: SHOP, sharecode: 'SHARE123', phoneNumber: TEL }], {
    method: 'POST',
    url: `${APP}/rejectShareVoucher`,
    body: { shopid: SHOP, sharecode: 'SHARE123', phoneNumber: TEL },
    reads: {},
  }),
  row(api.getFlashSaleHistory, [{ shopId: SHOP, memberId: MEMBER }], {
    method: 'POST',
    url: `${APP}/getFlashSalesVoucherListByMemeberId`,
    body: { shopId: SHOP, memberId: MEMBER },
    reads: {},
  }),

  // ---- scanner ----
  row(api.checkQRCodeBeforeShow, [{ shopid: SHOP, memberid: '', code: 'KVPROMO' }], {
    note: 'under the root',
    method: 'POST',
    url: `${ROOT}/api/qrcode/check/callback`,
    body: { shopid: SHOP, memberid: '', code: 'KVPROMO' },
    reads: { redirecturl: 'non-empty text', opentype: 'number' },
  }),
  row(
    api.handleUnifiedInvoice,
    [
      {
        invoiceToken: 'A'.repeat(77),
        UUID: 'quill-0.5',
        originalQrResult: `${'A'.repeat(77)}:0123456789`,
      },
    ],
    {
      method: 'POST',
      url: `${APP}/handleUnifiedInvoiceAPI`,
      body: {
        invoiceToken: 'A'.repeat(77),
        UUID: 'quill-0.5',
        originalQrResult: `${'A'.repeat(77)}:0123456789`,
      },
      reads: { result: 'text', qrCodeUrl: 'non-empty text' },
    },
  ),
  row(
    api.checkActivationCodeAction,
    [
      {
        url: 'http://127.0.0.1:8787/pages/member/activationCodeForm.php?sid=x',
        shopId: SHOP,
        activationCode: 'KV-ACT-1',
        memberId: MEMBER,
      },
    ],
    {
      method: 'POST',
      url: `${APP}/redirectActivationCode`,
      body: {
        url: 'http://127.0.0.1:8787/pages/member/activationCodeForm.php?sid=x',
        shopId: SHOP,
        activationCode: 'KV-ACT-1',
        memberId: MEMBER,
      },
      reads: { redirectMethod: 'non-empty text', url: 'non-empty text' },
    },
  ),

  // ---- booking ----
  row(api.getMbookingProductList, [{ lang: 'en', shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getMbookingProductList`,
    body: { lang: 'en', shopId: SHOP },
    reads: {
      productType: 'non-empty list',
      product: 'non-empty list',
      'product[].typeId': 'number',
      'product[].branches': 'list',
      'product[].people': 'list',
      'product[].customQuestion': 'list',
      branch: 'non-empty list',
      memberOnly: 'boolean',
      customizedFields: 'record',
    },
  }),
  row(
    api.getMbookingProductAvaliableTimeslot,
    [{ lang: 'en', shopId: SHOP, date: '2026-09-12', productId: 51, branchId: 1 }],
    {
      method: 'POST',
      url: `${APP}/getMbookingProductAvaliableTimeslot`,
      body: { lang: 'en', shopId: SHOP, date: '2026-09-12', productId: 51, branchId: 1 },
      reads: {
        timeslot: 'non-empty list',
        'timeslot[].value': 'text',
        'timeslot[].enable': 'boolean',
        'timeslot[].peopleLimit': 'number',
      },
    },
  ),
  row(
    api.getMbookingProductAvaliableTimeslot,
    [{ lang: 'en', shopId: SHOP, date: '2026-09-19', productId: 52, branchId: null }],
    {
      note: 'no branches: null',
      method: 'POST',
      url: `${APP}/getMbookingProductAvaliableTimeslot`,
      body: { lang: 'en', shopId: SHOP, date: '2026-09-19', productId: 52, branchId: null },
    },
  ),
  row(
    api.submitMbooking,
    [
      {
        shopId: SHOP,
        lang: 'en',
        form: {
          productId: 51,
          branch: 1,
          memberId: MEMBER,
          phone: '91234567',
          name: 'Ada Lam',
          date: '2026-09-12',
          timeslot: '14:00-15:30',
          people: 2,
          question8: 'Terrace',
        },
      },
    ],
    {
      note: 'form values take their defaults’ places',
      method: 'POST',
      url: `${APP}/submitMbooking`,
      body: {
        shopId: SHOP,
        lang: 'en',
        branch: 1,
        people: 2,
        timeslot: '14:00-15:30',
        remarks: '',
        memberId: MEMBER,
        productId: 51,
        phone: '91234567',
        name: 'Ada Lam',
        date: '2026-09-12',
        question8: 'Terrace',
      },
      reads: { success: 'boolean', productRecord: 'record' },
    },
  ),
  row(
    api.submitMbooking,
    [{ shopId: SHOP, lang: 'en', form: { branch: undefined, memberId: undefined, productId: 5 } }],
    {
      note: 'only the product set',
      method: 'POST',
      url: `${APP}/submitMbooking`,
      body: { shopId: SHOP, lang: 'en', people: 0, timeslot: '', remarks: '', productId: 5 },
      reads: { success: 'boolean' },
    },
  ),
  row(api.getMbookingRecordList, [{ lang: 'en', shopId: SHOP, memberId: MEMBER }], {
    method: 'POST',
    url: `${APP}/getMbookingRecordList`,
    body: { lang: 'en', shopId: SHOP, memberId: MEMBER },
    reads: {
      'productRecord.pending': 'list',
      'productRecord.success': 'non-empty list',
      'productRecord.success[].checkCode': 'text',
      'productRecord.checked_in': 'list',
      'productRecord.fail': 'list',
      branch: 'list',
      product: 'list',
    },
  }),
  row(api.getMbookingRecordList, [{ lang: 'en', shopId: SHOP, phone: TEL }], {
    note: 'by phone in its place',
    method: 'POST',
    url: `${APP}/getMbookingRecordList`,
    body: { lang: 'en', shopId: SHOP, phone: TEL },
  }),
  row(api.getMbookingRecord, [{ shopId: SHOP, checkCode: 'BK7Q2M' }], {
    method: 'POST',
    url: `${APP}/getMbookingRecord`,
    body: { shopId: SHOP, checkCode: 'BK7Q2M' },
    reads: { success: 'boolean', 'productRecord.checkCode': 'text', branch: 'list' },
  }),
  row(api.getInlineBookingLink, [{ shopId: SHOP, memberId: '', branchId: '1', lang: 'en' }], {
    method: 'POST',
    url: `${APP}/getInlineBookingLinkAPI`,
    body: { shopId: SHOP, memberId: '', branchId: '1', lang: 'en' },
    reads: { result: 'text', link: 'non-empty text' },
  }),
  row(
    api.getInlineReservationList,
    [{ shopId: SHOP, memberId: MEMBER, isRecord: false, lang: 'en' }],
    {
      method: 'POST',
      url: `${APP}/getInlineReservationListAPI`,
      body: { shopId: SHOP, memberId: MEMBER, isRecord: false, lang: 'en' },
      reads: {
        reservationList: 'non-empty list',
        'reservationList[].status': 'text',
        'reservationList[].reservationLink': 'text',
        bottomMessage: 'text',
      },
    },
  ),
  row(api.getInlineReservationList, [{ shopId: SHOP, isRecord: true, lang: 'en' }], {
    note: 'visitor: member id left out',
    method: 'POST',
    url: `${APP}/getInlineReservationListAPI`,
    body: { shopId: SHOP, isRecord: true, lang: 'en' },
  }),

  // ---- warranty, labels, survey ----
  row(api.getWarrantyCardSetting, [{ shopId: SHOP, lang: 'zht' }], {
    method: 'POST',
    url: `${APP}/getWarrantyCardSetting`,
    body: { shopId: SHOP, lang: 'zht' },
    reads: {
      success: 'boolean',
      addressDistrictList: 'non-empty list',
      'addressDistrictList[].region_list': 'non-empty list',
      memberInfoPrefill: 'boolean',
      memberInfoAllowEdit: 'boolean',
      serialNoOptional: 'boolean',
      headerImage: 'text',
      customizedFields: 'record',
    },
  }),
  row(
    api.submitMemberWarrantyCard,
    [
      {
        shop_id: SHOP,
        member_id: MEMBER,
        phone: TEL,
        name: 'Ada Lam',
        email: 'ada@example.com',
        address_country: 1,
        address_region: '11',
        address_district: '-1',
        address: '12 Queen Road',
        purchase_date: '2026-03-01',
        purchase_address: 'Central',
        receipt_no: 'R-5521',
        model_no: 'KV-G2',
        serial_no: 'SN1',
        receipt_photo: picture('file:///cache/receipt.jpg'),
        serial_no_photo: picture('file:///cache/serial.jpg'),
      },
      'ind',
    ],
    {
      note: 'every part; "ind" kept in the address and the part',
      // With this flag on, the request hook rewrites the `lang` of plain records, so the row shows
      // that a form escapes the rewriting. With the flag off, 'ind' would pass unchanged in any
      // case and the row would prove nothing about forms. The address keeps its 'ind' as well,
      // because there the language is already part of the path and not a parameter the hook sees.
      before: () => {
        customData.supportInd = true;
      },
      method: 'POST',
      url: `${APP}/submitMemberWarrantyCard?lang=ind`,
      parts: [
        ['shop_id', SHOP],
        ['member_id', MEMBER],
        ['phone', TEL],
        ['name', 'Ada Lam'],
        ['email', 'ada@example.com'],
        ['address_country', '1'],
        ['address_region', '11'],
        ['address_district', '-1'],
        ['address', '12 Queen Road'],
        ['purchase_date', '2026-03-01'],
        ['purchase_address', 'Central'],
        ['receipt_no', 'R-5521'],
        ['model_no', 'KV-G2'],
        ['serial_no', 'SN1'],
        ['receipt_photo', { fileName: 'receipt.jpg', type: 'image/jpeg' }],
        ['serial_no_photo', { fileName: 'serial.jpg', type: 'image/jpeg' }],
        ['lang', 'ind'],
      ],
      reads: { success: 'boolean', memberExist: 'boolean', 'warrantyCard.registration_id': 'text' },
    },
  ),
  row(
    api.submitMemberWarrantyCard,
    [{ shop_id: SHOP, member_id: '', phone: TEL, name: null, email: '', address_country: 0 }],
    {
      note: 'empty entries left out; no language',
      method: 'POST',
      url: `${APP}/submitMemberWarrantyCard?lang=zht`,
      parts: [
        ['shop_id', SHOP],
        ['phone', TEL],
      ],
      reads: { success: 'boolean', memberExist: 'boolean' },
    },
  ),
  row(api.getMemberWarrantyCard, [{ shopId: SHOP, lang: 'en', memberId: MEMBER }], {
    note: 'member: no phone',
    method: 'POST',
    url: `${APP}/getMemberWarrantyCard`,
    body: { shopId: SHOP, lang: 'en', memberId: MEMBER },
    reads: {
      success: 'boolean',
      warrantyCards: 'non-empty list',
      'warrantyCards[].id': 'number',
      'warrantyCards[].warranty_valid_till': 'text',
    },
  }),
  row(api.getMemberWarrantyCard, [{ shopId: SHOP, lang: 'en', phone: TEL }], {
    note: 'visitor: no member id',
    method: 'POST',
    url: `${APP}/getMemberWarrantyCard`,
    body: { shopId: SHOP, lang: 'en', phone: TEL },
  }),
  row(api.getCustomLabel, [{ lang: 'en', shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getCustomLabel`,
    body: { lang: 'en', shopId: SHOP },
    reads: {
      'customLabel.warrantyCardAppRegion': 'record',
      'customLabel.warrantyCardAppRegion.en': 'text',
    },
  }),
  row(api.getSurveyConfig, [{ lang: 'en', shopId: SHOP }], {
    method: 'POST',
    url: `${APP}/getSurveyConfig`,
    body: { lang: 'en', shopId: SHOP },
    reads: { 'surveyConfig.title': 'non-empty text' },
  }),
];

/**
 * One server answers for the default root and for the second one, so the row that moves the root
 * needs no server of its own.
 */
const server = setupServer(...sandboxHandlers(), ...sandboxHandlers(UAT_ROOT));
/**
 * Addresses in the order they were sent. The listener below and the tests share this one array, so
 * it is emptied in place and never replaced.
 */
const sentUrls: string[] = [];
// This event fires for a request before a handler is looked up, so an address no handler knows is
// recorded too. It keeps the address with its query, which is what the rows compare.
server.events.on('request:start', ({ request }) => {
  sentUrls.push(request.url);
});

// A request to an address without a handler fails instead of going out to the network. The client
// turns that into a rejected call, so a mistyped path ends the test at the call itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Takes the interception off again once the last test of the file is done.
afterAll(() => server.close());
// Runs before a row's own `before` hook, so a test starts from a reset sandbox, an empty list of
// addresses and the pinned clock.
beforeEach(() => {
  control.reset();
  // Setting the length to 0 empties the array that the listener still holds.
  sentUrls.length = 0;
  // Both nowMs and nowSeconds read Date.now when they are called, so this one spy fixes the two
  // units together. Only Date.now is replaced; timers keep running, and the client's time limit
  // with them.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});
afterEach(() => {
  // Gives Date.now its real clock back.
  jest.restoreAllMocks();
  // The settings are written back into the same object, because the client holds a reference to it
  // and would not see a new one. This also runs after a failed test, so a moved root or the
  // language flag cannot leak into the next row. supportInd goes to false whatever it was before.
  Object.assign(customData, savedRoot, { supportInd: false });
});

// The request side of the table: the address, the method, the content type and the body or parts
// of one call.
describe('every endpoint sends its call as the platform expects', () => {
  // The rows are turned into pairs so that %s prints the label alone; the entry follows as the
  // second argument and stays out of the title.
  test.each(rows.map((entry) => [entry.label, entry] as const))('%s', async (_label, entry) => {
    // Has to come before the call, as the client looks up the base and the language flag while it
    // builds the request.
    entry.before?.();
    // Taken right before the call, so that the contract check below is about this call.
    const mark = control.contractMark();
    // An answer outside 2xx rejects here with an ApiError, so a refused call fails before any of
    // the comparisons. The answer itself is ignored; its shape has a suite of its own.
    await entry.call();

    // The sandbox checks each call the way the platform does: what the app sends must pass.
    expect(control.contractFailures(mark)).toEqual([]);

    // A list with one entry checks two things at once: the address is right to the letter, and the
    // function sent nothing besides it, such as a second try or an extra look-up.
    expect(sentUrls).toEqual([entry.url]);
    // Looked up by the function's name, so the request must have reached the route of that name.
    // Had it reached another, `request` would be undefined and the test would fail at the method
    // check.
    const [request, ...more] = control.requests(entry.name);
    expect(more).toHaveLength(0);
    expect(request.method).toBe(entry.method);
    // Forms come first because they are POST calls as well and would otherwise be compared as
    // JSON.
    if (entry.parts) {
      // The boundary must be there because the client leaves the type of a form to the platform. A
      // type set by hand would lack the boundary, and the server could not split the parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Names are compared as a list, which settles their order and would show a part sent twice.
      // The full warranty row, for instance, expects 17 names, from shop_id to lang.
      expect(request.partNames).toEqual(entry.parts.map(([name]) => name));
      // Values are compared as a record, where order does not count, so this check needs the one
      // above. Text parts arrive as text: the branch_id given as the number 1 is expected as '1'.
      // An empty entry must be missing, not present as ''.
      expect(request.body).toEqual(Object.fromEntries(entry.parts));
    } else if (entry.method === 'POST') {
      // The exact type, with nothing added such as a charset.
      expect(request.headers['content-type']).toBe('application/json');
      // Compared as text: catches field order, a null turned absent and an absent sent as null.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(entry.body));
    } else {
      // A GET carries its fields in the address, which has been compared already, so nothing may
      // be left for a body.
      expect(request.body).toBeUndefined();
    }
  });
});

// Compares the sandbox's routes with the table in both directions: a route no row calls fails, and
// so does a row whose function has no route of its name.
test('every route of the sandbox is driven by the table, under its function’s name', () => {
  // A set, because a function may have several rows; login alone has four.
  const driven = new Set(rows.map((entry) => entry.name));
  // The connection check is left out because it belongs to the client and has no row: it turns any
  // outcome into true or false and does not pass an answer on.
  const served = routes.map((route) => route.name).filter((name) => name !== 'detectNetwork');
  // Both sides are sorted, so the order of the routes and of the rows does not matter. The set
  // lets a route name occur more than once.
  expect([...new Set(served)].sort()).toEqual([...driven].sort());
});

// The client's helpers and the two body helpers are not calls of their own.
const NOT_CALLS = [
  'WARRANTY_FORM_FIELDS',
  'STARTUP_CALL_TIMEOUT_MS',
  'CALL_TIMEOUT_MS',
  'isLostConnection',
  'detectNetwork',
  'getJson',
  'postJson',
  'postMultipart',
  'urlOf',
  'generateAPIKey',
  'nowMs',
  'nowSeconds',
  'isPrepaidPasswordChanged',
  'isPrepaidPaymentCreated',
  'isGroupMemberCreated',
  'mbookingBody',
  'isBookingSubmitted',
  // Success rules beside their calls, each with a table of its own.
  'isAcceptedAccessCode',
  'isAcceptedExtMemberId',
  'isActivationAnswer',
  'isWarrantyRegistered',
];

// Guards the table against the exports. A new endpoint fails here until it has a row, and a new
// helper fails until it is listed in NOT_CALLS. Types need no entry, as they do not exist at run
// time.
test('the table drives every endpoint function, and each one has its answer shape checked', () => {
  const calls = Object.keys(api).filter((name) => !NOT_CALLS.includes(name));
  // Compared both ways, so a row whose function is no longer exported, or is exported under
  // another name, fails too.
  expect(calls.sort()).toEqual([...new Set(rows.map((entry) => entry.name))].sort());
  // One row with `reads` is enough for a function; its other rows may check the request alone. An
  // empty `reads: {}` counts as well, since the filter only asks whether the object is there.
  const withShape = new Set(rows.filter((entry) => entry.reads).map((entry) => entry.name));
  // Comparing the leftover names with an empty list makes a failure print which functions lack a
  // shape.
  expect(calls.filter((name) => !withShape.has(name))).toEqual([]);
});

// The answer side of the same table. The calls are made again, so this suite does not depend on
// the one above and can run alone.
describe('the sandbox answers in the shapes the callers read', () => {
  // Rows without `reads` are left to the request suite, typically a second way of calling an
  // endpoint whose answer another row covers.
  const readers = rows.filter((entry) => entry.reads);
  test.each(readers.map((entry) => [entry.label, entry] as const))('%s', async (_label, entry) => {
    // Needed again here, because the clean-up after each test has undone what the hook set in the
    // request suite.
    entry.before?.();
    // This is the answer after the client has parsed it, so the shape is checked on what a caller
    // really gets. Text that is not JSON would arrive as a plain string.
    const answer = await entry.call();
    // shapeErrors gives a list, and comparing it with an empty one prints the mismatches on
    // failure. The fallback only satisfies the compiler, as the filter has kept rows with `reads`
    // alone.
    expect(shapeErrors(answer, entry.reads ?? {})).toEqual([]);
  });
});

// Shows that the sandbox really examines the key. If it took any key, the signed rows above would
// pass its contract check without proving anything about the signing.
describe('the sandbox refuses a signed call whose key does not match', () => {
  // Replaces only the key. The wrong one has the 32 hex digits of a real digest, so it is refused
  // for not matching and not for its form. The spread makes a copy, which leaves the table's row
  // as it was.
  const forged = (body: Record<string, unknown>) => ({ ...body, apikey: '0'.repeat(32) });
  // The bodies go out through postJson, because the endpoint functions work out the key themselves
  // and offer no way to pass a wrong one. The refusals differ by endpoint: the two SMS calls
  // answer with the text '401', the other two with the number 0.
  test.each([
    ['requestAuthSms', 'apiPath', '/requestAuthSmsAPI', { result: '401' }],
    ['verifyAuthSms', 'apiPath', '/verifyAuthSmsAPI', { result: '401' }],
    ['verifyExtMemberId', 'apiPath', '/loginByExtMemberId', { result: 0 }],
    [
      'changePrepaidPassword',
      'apiPathRoot',
      '/api/prepaid/member/quickpayment/update/password',
      { result: 0, success: false },
    ],
  ] as const)('%s', async (name, base, path, refusal) => {
    // Takes the expected body of the first row with this name, whose key fits the pinned clock and
    // the constants at the top. For requestAuthSms that is the row with the captcha token.
    const signed = rows.find((entry) => entry.name === name)?.body ?? {};
    // The control case: the same body with its proper key must not be refused. Only then does the
    // refusal below come from the key and not from some other field.
    await expect(api.postJson(base, path, signed)).resolves.not.toMatchObject(refusal);
    // Taken after the accepted call, so that the failures read below belong to the call with the
    // wrong key.
    const mark = control.contractMark();
    // The call resolves even though it is refused: the refusal is an answer with a 2xx status, and
    // its meaning is in the body. An error status would make postJson reject instead.
    await expect(api.postJson(base, path, forged(signed))).resolves.toMatchObject(refusal);
    // For arrays toMatchObject compares the length too, so there must be exactly one failure, on
    // this endpoint and on the key field. A second complaint would mean the body was wrong in some
    // other way.
    expect(control.contractFailures(mark)).toMatchObject([{ name, field: 'apikey' }]);
  });
});
