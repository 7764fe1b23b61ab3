/*
 * Turns the member, the shop's service flags and the build config into the rows of the settings
 * list, as plain data with no rendering or navigation. The builder fills two working lists, one
 * for the member and one for everybody, in numbered steps; because these steps push, unshift,
 * splice, filter and replace, their order decides the final order of the rows. A row describes
 * what a press leads to as an action value, which its consumer has to carry out. The version line
 * at the end is independent of the list and marks the environment with a letter.
 */
import { loggedInMemberId } from '../../store/user/userSlice';
import type { UserInfo } from '../../store/user/userTypes';
import { isRecord, toInt } from '../../utils/guards';
import { textOnly } from '../../utils/serverText';

import type {
  ionGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from '../../components/glyphTables';

/** A service flag that reads as 1: absent or null counts as the default, parsed from its start. */
export const flagIsOne = (value: unknown, fallback = '0') =>
  toInt(value === undefined || value === null ? fallback : value) === 1;

// Rows draw glyphs of the shared subsets; a name missing there fails the type check.
type SettingGlyph =
  | { kind: 'material'; glyph: keyof typeof materialGlyphs }
  | { kind: 'community'; glyph: keyof typeof materialCommunityGlyphs }
  | { kind: 'ionicons'; glyph: keyof typeof ionGlyphs };

/**
 * Three ways to draw a row's picture: a named icon, an image source handed in from outside, or a
 * glyph of one of the icon fonts.
 */
export type SettingIcon =
  { kind: 'icon'; name: string } | { kind: 'picture'; source: unknown } | SettingGlyph;

/**
 * What a press leads to, as data, so a row can be compared in a test without a navigator. "none"
 * is for a row that leads nowhere, like the flash sale record.
 */
export type SettingAction =
  | { type: 'detail'; url: string; title: string }
  | { type: 'route'; name: string; params?: object }
  | { type: 'dialog'; dialog: 'lang' | 'troubleshoot' }
  | { type: 'share' }
  | { type: 'notificationSettings' }
  | { type: 'none' };

export type SettingEntry = {
  /**
   * Matched literally against hideMenuItem and, for "share", by the referral step. Changing the
   * spelling of a key silently breaks those matches.
   */
  key: string;
  label: string;
  icon: SettingIcon;
  /**
   * Set by the notification row alone.
   */
  right?: 'notification';
  action: SettingAction;
};

/**
 * The title is a translation key and still has to be translated, while the labels of the entries
 * are already translated.
 */
export type SettingSection = { title: string; data: SettingEntry[] };

export type ReferralEntry = { mode: 'share' | 'referral'; name: string; referralUrl: string };
/**
 * Leaves the ordinary share row in place; also the answer while no referral applies.
 */
export const DEFAULT_REFERRAL: ReferralEntry = { mode: 'share', name: '', referralUrl: '' };

export type SettingInputs = {
  userInfo: unknown;
  services: Record<string, unknown>;
  shopInfo: { phoneAuthMethod?: unknown; supportLanguage?: unknown } | null | undefined;
  config: {
    homeUrl: string;
    shopUrlParameter: string;
    platformParams: string;
    /**
     * An empty path stands for MULTI_CARD_LOGIN_PATH.
     */
    multipleCardLoginPath: string;
    memberFeedbackUrl: string;
    hideSettingPageLogin: boolean;
    /**
     * Takes effect only as a non-empty array of entry keys; other shapes are ignored.
     */
    hideMenuItem: unknown;
    hideQrScanner: boolean;
    feedbackInSetting?: boolean;
    moveAboutUsToSetting?: boolean;
  };
  isExpressRegister: boolean;
  /**
   * An empty title falls back to the translated survey label.
   */
  surveyTitle: string;
  referral: ReferralEntry;
  prepaidName: string;
  callingCode: string;
  cca2: string | null;
  /**
   * The label is the last part of a NAVIGATION translation key, not a text to show.
   */
  aboutTab: { label: string; icon: unknown };
  addMemberIdUrl: (url: string, id: string) => string;
  t: (key: string, values?: Record<string, unknown>) => string;
};

const MULTI_CARD_LOGIN_PATH = 'pages/member/multicards/phoneLogin.php';

// The phone, login method and language list go into addresses and tests: only a text counts.

/** The two sections of the settings list, rebuilt from what holds now. */
export function buildSettingSections(inputs: SettingInputs): SettingSection[] {
  const { t, services, config } = inputs;
  // An absent flag counts as "0", so it is off, unless the caller passes another fallback.
  const flag = (name: string, fallback?: string) => flagIsOne(services[name], fallback);
  const member = isRecord(inputs.userInfo) ? inputs.userInfo : null;
  // An empty id means a visitor. This, and not the mere presence of userInfo, decides between the
  // member and visitor branches below.
  const memberId = loggedInMemberId(member as UserInfo | null);
  const loggedIn = memberId !== '';
  const tel = member ? (textOnly(member.tel) ?? '') : '';

  // No separator is added before `extra`, so it must begin with its own "&". The paths start
  // without a slash, so homeUrl has to end with one.
  const pageUrl = (path: string, extra = '') =>
    `${config.homeUrl}${path}?${config.shopUrlParameter}&${config.platformParams}${extra}`;
  // The page title equals the label unless given; the activation code row is the one that passes
  // its own.
  const page = (
    key: string,
    label: string,
    icon: SettingIcon,
    path: string,
    extra = '',
    title = label,
  ): SettingEntry => ({
    key,
    label,
    icon,
    action: { type: 'detail', url: pageUrl(path, extra), title },
  });
  const icon = (name: string): SettingIcon => ({ kind: 'icon', name });

  // Built on demand in step 8. For a member the address also carries the member id; a visitor gets
  // the plain page.
  const survey = (): SettingEntry => {
    const label = inputs.surveyTitle || t('SETTING.MEMBER.SURVEY');
    return {
      key: 'survey',
      label,
      icon: icon('survey'),
      action: {
        type: 'detail',
        url: loggedIn
          ? inputs.addMemberIdUrl(pageUrl('pages/survey/detail.php'), memberId)
          : pageUrl('pages/survey/detail.php'),
        title: label,
      },
    };
  };

  // 1. The lists as they start.
  let memberList: SettingEntry[] = [
    page(
      'update_member',
      t('SETTING.MEMBER.UPDATE-MEMBER-INFO'),
      icon('member'),
      'pages/member/memberForm.php',
    ),
  ];
  // Starts with share at index 2 and notification at index 3. Step 6 inserts by position and
  // counts on this start.
  const other: SettingEntry[] = [
    page('pp', t('SETTING.ABOUT.PRIVACY-POLICY'), icon('private'), 'pages/member/privacy.php'),
    page('tnd', t('SETTING.ABOUT.TERM-AND-CONDITION'), icon('rule'), 'pages/member/tc.php'),
    {
      key: 'share',
      label: t('SETTING.SHARE-FRIEND'),
      icon: icon('share'),
      action: { type: 'share' },
    },
    {
      key: 'notification',
      label: t('SETTING.NOTIFICATION'),
      icon: icon('push'),
      right: 'notification',
      action: { type: 'notificationSettings' },
    },
  ];

  // 2. The member's own entries.
  if (loggedIn) {
    // A flag that hides: when it is absent the record row shows.
    if (!flag('hide_member_record_in_app')) {
      memberList.push(
        page(
          'member_histroy',
          t('SETTING.MEMBER.HISTORY'),
          icon('record'),
          'pages/member/pointRecord.php',
        ),
      );
    }
    // The row needs the default login path as well as its flag. A build with a different path gets
    // no switch_account row, even with the flag at 1.
    const multiCardPath = config.multipleCardLoginPath || MULTI_CARD_LOGIN_PATH;
    if (flag('one_number_multiple_member') && multiCardPath === MULTI_CARD_LOGIN_PATH) {
      // The phone is percent-encoded because a raw "+" in a query is read as a blank; "+852"
      // travels as "%2B852".
      memberList.push(
        page(
          'switch_account',
          t('SETTING.MEMBER.SWITCH-ACCOUNT'),
          { kind: 'material', glyph: 'credit-card' },
          'pages/member/multicards/chooseCard.php',
          `&phone=${encodeURIComponent(tel)}&&skipPhoneVerify=0&switchAcc=1`,
        ),
      );
    }
    if (flag('activation_code') && !flag('activation_code_menu_hide')) {
      // The raw value is kept because the title converts it differently from the flag used for the
      // label.
      const promo = services.name_as_promo_code;
      const label = flag('name_as_promo_code')
        ? t('SETTING.MEMBER.ACTIVATION-COUPON-CODE')
        : t('SETTING.MEMBER.ACTIVATION-CODE');
      // The page title converts the whole text: "1x" is not 1.
      const title =
        promo !== undefined && promo !== null && promo !== '' && Number(promo) === 1
          ? t('SETTING.MEMBER.ACTIVATION-COUPON-CODE')
          : t('SETTING.MEMBER.ACTIVATION-CODE');
      memberList.push(
        page(
          'activation_code',
          label,
          { kind: 'community', glyph: 'logout' },
          'pages/member/activationCodeForm.php',
          `&verified_phone=${encodeURIComponent(tel)}&&skipPhoneVerify=0`,
          title,
        ),
      );
    }
    if (flag('show_member_card_prepaid')) {
      const label = t('SETTING.VORNEL.DEBIT-HISTORY');
      memberList.push({
        key: 'vornel_debit_history',
        label,
        icon: icon('prepaid'),
        action: {
          type: 'detail',
          url: inputs.addMemberIdUrl(pageUrl('pages/vornel/debitHistory.php'), memberId),
          title: label,
        },
      });
    }
    if (flag('prepaid')) {
      memberList.push(
        page(
          'prepaid_record',
          t('SETTING.PREPAID.PREPAID-RECORD', { prepaidName: inputs.prepaidName }),
          icon('prepaid'),
          'pages/prepaid/prepaidPointsRecord.php',
        ),
      );
    }
    // This row has no page to open, so it carries the "none" action.
    if (flag('flashsale')) {
      memberList.push({
        key: 'falsh_sale_record',
        label: t('COUPON.FLASH-SALE-RECORD'),
        icon: icon('history'),
        action: { type: 'none' },
      });
    }
    // The second flag defaults to "1": once online_redeem_offer is on, the record shows unless the
    // shop sends a value that does not read as 1.
    if (flag('online_redeem_offer') && flag('show_online_redeem_offer_record', '1')) {
      memberList.push(
        page(
          'member_offer_record',
          t('SETTING.MEMBER.MEMBER-OFFER-REDEMPTION'),
          icon('gift'),
          'pages/member/onlineRedeemList.php',
        ),
      );
    }
    if (flag('member_self_add_pt')) {
      memberList.push(
        page(
          'member_self_point_reg_record',
          t('SETTING.MEMBER.SELF-POINT-REG-RECORD'),
          icon('bill'),
          'pages/selfAddPt/records.php',
        ),
      );
    }
    // The address comes complete from the build config, so neither the shop pair nor the platform
    // is added to it.
    if (config.memberFeedbackUrl) {
      const label = t('SETTING.MEMBER.FEEDBACK-ENQUIRY');
      memberList.push({
        key: 'feedbackEnquiry',
        label,
        icon: { kind: 'community', glyph: 'message-text-outline' },
        action: { type: 'detail', url: config.memberFeedbackUrl, title: label },
      });
    }
  } else if (
    // 3. Log-in help for a visitor.
    textOnly(inputs.shopInfo?.phoneAuthMethod) === 'firebase' &&
    !config.hideSettingPageLogin &&
    !inputs.isExpressRegister &&
    !flag('one_number_multiple_member')
  ) {
    // Placed in front before step 6 runs, which moves the other rows one place down and so changes
    // where qna lands.
    other.unshift({
      key: 'problem_login',
      label: t('AUTHENTICATION.PROBLEM_LOGIN'),
      icon: icon('question'),
      action: {
        type: 'route',
        name: 'authentication',
        params: {
          phone: '',
          mobile: '',
          countryCode: inputs.callingCode,
          resend: true,
          skip: false,
          cca2: inputs.cca2,
        },
      },
    });
  }

  // 4.
  other.push({
    key: 'troubleshoot',
    label: t('SETTING.TROUBLESHOOT.TITLE'),
    icon: icon('troubleshoot'),
    action: { type: 'dialog', dialog: 'troubleshoot' },
  });

  // 5. Only the member list, and only what it holds now, can be hidden by the build.
  if (Array.isArray(config.hideMenuItem) && config.hideMenuItem.length > 0) {
    const hidden = config.hideMenuItem as unknown[];
    // The survey is added in step 8, after this filter, so listing "survey" in hideMenuItem has no
    // effect. If everything is hidden, the member section stays with an empty list.
    memberList = memberList.filter((entry) => !hidden.includes(entry.key));
  }
  // 6.
  if (flag('qna')) {
    // Index 4 is counted in the list as it is now. With pp, tnd, share, notification, troubleshoot
    // it falls after notification; with problem_login in front it falls before notification.
    // Moving this step below the later unshift calls would shift qna further up the list.
    other.splice(
      4,
      0,
      page(
        'qna',
        t('SETTING.ABOUT.QNA'),
        { kind: 'community', glyph: 'comment-question-outline' },
        'pages/member/qna.php',
      ),
    );
  }
  // 7.
  if (flag('about_us_to_setting')) {
    other.unshift(page('aboutus', t('SETTING.ABOUT.TITLE'), icon('about'), 'pages/aboutus.php'));
  }
  // 8. One survey entry at most.
  if (flag('survey')) {
    // A member gets the survey last in the member list. A visitor gets it at the front of the
    // other list, and only if public_survey is on as well.
    if (loggedIn) memberList.push(survey());
    else if (flag('public_survey')) other.unshift(survey());
  }
  // 9.
  const shareAt = other.findIndex((entry) => entry.key === 'share');
  // The share row is looked up by key since earlier steps may have moved it. Overwriting that slot
  // keeps its position and the length of the list.
  if (shareAt >= 0 && inputs.referral.mode === 'referral') {
    const label = inputs.referral.name || t('BANNER.REFERRAL');
    other[shareAt] = {
      key: 'referral',
      label,
      icon: icon('share'),
      action: { type: 'detail', url: inputs.referral.referralUrl, title: label },
    };
  }
  // 10.
  if (!(flag('hide_qr_scanner_in_app') || config.hideQrScanner)) {
    // From here on each step puts its row in front of the previous ones, so with all of them on
    // the list begins lang, about_us, feedback, qrcode.
    other.unshift({
      key: 'qrcode',
      label: t('SETTING.MEMBER.SCAN-QRCODE'),
      icon: icon('scan'),
      action: { type: 'route', name: 'qrcode', params: {} },
    });
  }
  // 11.
  if (config.feedbackInSetting === true) {
    const title = t('SETTING.FEEDBACK.TITLE');
    other.unshift({
      key: 'feedback',
      label: title,
      icon: { kind: 'ionicons', glyph: 'chatbubble-ellipses-outline' },
      action: { type: 'route', name: 'feedback', params: { fromSetting: true, title } },
    });
  }
  // 12.
  if (config.moveAboutUsToSetting === true) {
    // A tab label "X" is looked up as "NAVIGATION.X". The text serves both as the row's label and
    // as the title passed to the route.
    const title = t(`NAVIGATION.${inputs.aboutTab.label}`);
    // about_us opens a route of the app, while aboutus from step 7 opens a web page. Both can be
    // in the list at once.
    other.unshift({
      key: 'about_us',
      label: title,
      icon: { kind: 'picture', source: inputs.aboutTab.icon },
      action: { type: 'route', name: 'aboutus', params: { fromSetting: true, title } },
    });
  }
  // 13.
  const languages = textOnly(inputs.shopInfo?.supportLanguage) ?? '';
  // An empty text splits into one part, as does "en", so neither offers a choice; "en,zht" gives
  // two parts and the row appears.
  if (languages.split(',').length > 1) {
    other.unshift({
      key: 'lang',
      label: t('SETTING.MEMBER.CHANGE-LANGUAGE'),
      icon: icon('lang'),
      action: { type: 'dialog', dialog: 'lang' },
    });
  }

  const otherSection = { title: 'SETTING.OTHERS', data: other };
  // A visitor gets no member section at all; the member list prepared above is simply not
  // returned.
  return loggedIn
    ? [{ title: 'SETTING.MEMBER-INFO', data: memberList }, otherSection]
    : [otherSection];
}

/** "d", "u", "s" or "p" from the secure API address's start. */
export function environmentLetter(apiPath: string): string {
  if (apiPath.startsWith('https://demo')) return 'd';
  if (apiPath.startsWith('https://uat')) return 'u';
  if (apiPath.startsWith('https://staging')) return 's';
  return 'p';
}

export function versionLine(
  t: (key: string, values?: Record<string, unknown>) => string,
  version: string,
  apiPath: string,
  buildDate: string,
) {
  // Version 3.45.10 on a uat address with build date 202692 becomes "Version 3.45.10 u (202692)".
  const line = `${t('SETTING.VERSION', { version })} ${environmentLetter(apiPath)}`;
  return buildDate ? `${line} (${buildDate})` : line;
}
