/*
 * Checks the pure functions behind the settings list and the version line without rendering
 * anything. Each case starts from the shared default inputs and overrides only what it is about;
 * the builder's result is then reduced either to section titles with entry keys, for presence and
 * order, or to one entry, for its label and address. Order matters as much as presence here,
 * because the builder inserts some rows by position.
 */
import { settingInputs } from '../../../../testing/settingInputs';
import { translate } from '../../../i18n';
import { buildSettingSections, type SettingInputs, versionLine } from '../settingSections';

const inputs = settingInputs;

const member = { id: 'M1', tel: '+85291234567' };
/**
 * Labels, icons and actions are dropped, so these cases fail only when a row appears, disappears
 * or moves.
 */
const keys = (overrides: Partial<SettingInputs>) =>
  buildSettingSections(inputs(overrides)).map((section) => [
    section.title,
    section.data.map((entry) => entry.key),
  ]);

describe('which entries show, in which order', () => {
  // The two qna cases differ because the row is inserted at index 4. For a member the list is then
  // pp, tnd, share, notification, troubleshoot, so qna lands after notification. For the visitor
  // problem_login already stands in front, which makes notification index 4, and qna lands before
  // it. Cases that change config spread the default config first, so the remaining fields keep
  // their values.
  test.each<[string, Partial<SettingInputs>, (string | string[])[][]]>([
    [
      'a visitor: only "Other"',
      {},
      [['SETTING.OTHERS', ['qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
    ],
    [
      'a member with every flag off',
      { userInfo: member },
      [
        ['SETTING.MEMBER-INFO', ['update_member', 'member_histroy']],
        ['SETTING.OTHERS', ['qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
      ],
    ],
    [
      'hideMenuItem empties the member section but keeps its title',
      {
        userInfo: member,
        config: { ...inputs().config, hideMenuItem: ['update_member', 'member_histroy'] },
      },
      [
        ['SETTING.MEMBER-INFO', []],
        ['SETTING.OTHERS', ['qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']],
      ],
    ],
    [
      'qna for a member stands after notification',
      { userInfo: member, services: { qna: '1' } },
      [
        ['SETTING.MEMBER-INFO', ['update_member', 'member_histroy']],
        ['SETTING.OTHERS', ['qrcode', 'pp', 'tnd', 'share', 'notification', 'qna', 'troubleshoot']],
      ],
    ],
    [
      'qna for a visitor with log-in help stands before notification',
      {
        services: { qna: '01' },
        shopInfo: { phoneAuthMethod: 'firebase', supportLanguage: 'en,zht' },
      },
      [
        [
          'SETTING.OTHERS',
          [
            'lang',
            'qrcode',
            'problem_login',
            'pp',
            'tnd',
            'share',
            'qna',
            'notification',
            'troubleshoot',
          ],
        ],
      ],
    ],
    [
      'every member flag, survey last, build switches in front',
      {
        userInfo: member,
        services: {
          one_number_multiple_member: '1',
          activation_code: '1',
          show_member_card_prepaid: '1',
          prepaid: '1',
          flashsale: '1',
          online_redeem_offer: '1',
          member_self_add_pt: '1',
          survey: '1',
          about_us_to_setting: 1,
          hide_qr_scanner_in_app: '1',
        },
        config: {
          ...inputs().config,
          memberFeedbackUrl: 'https://shop.example/fb',
          feedbackInSetting: true,
          moveAboutUsToSetting: true,
        },
      },
      [
        [
          'SETTING.MEMBER-INFO',
          [
            'update_member',
            'member_histroy',
            'switch_account',
            'activation_code',
            'vornel_debit_history',
            'prepaid_record',
            'falsh_sale_record',
            'member_offer_record',
            'member_self_point_reg_record',
            'feedbackEnquiry',
            'survey',
          ],
        ],
        [
          'SETTING.OTHERS',
          ['about_us', 'feedback', 'aboutus', 'pp', 'tnd', 'share', 'notification', 'troubleshoot'],
        ],
      ],
    ],
    [
      'a visitor sees the survey only when it is public',
      { services: { survey: '1', public_survey: '0' } },
      [['SETTING.OTHERS', ['qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
    ],
    [
      'express registration hides the log-in help',
      { isExpressRegister: true, shopInfo: { phoneAuthMethod: 'firebase' } },
      [['SETTING.OTHERS', ['qrcode', 'pp', 'tnd', 'share', 'notification', 'troubleshoot']]],
    ],
  ])('%s', (_name, overrides, expected) => {
    // toEqual compares the arrays in order, so a swapped pair fails just as a missing key does.
    expect(keys(overrides)).toEqual(expected);
  });
});

describe('labels and addresses', () => {
  // Searches both sections, so a case need not know where its row lives. The `!` only quiets the
  // type check: a missing row is undefined, and the test then fails when it reads a property.
  const entry = (overrides: Partial<SettingInputs>, key: string) =>
    buildSettingSections(inputs(overrides))
      .flatMap((section) => section.data)
      .find((item) => item.key === key)!;

  // Label and title are expected separately because they read the flag in two ways. "1x" parsed
  // from its start gives 1, which selects the coupon label, while Number("1x") is NaN, which
  // leaves the title on the activation text.
  test.each([
    ['"1"', '1', 'Use Coupon Code', 'Use Coupon Code'],
    [
      '"1x" reads as 1 for the label, not for the title',
      '1x',
      'Use Coupon Code',
      'Use Activation Code',
    ],
    ['absent', undefined, 'Use Activation Code', 'Use Activation Code'],
  ])('name_as_promo_code %s', (_name, value, label, title) => {
    const code = entry(
      { userInfo: member, services: { activation_code: '1', name_as_promo_code: value } },
      'activation_code',
    );
    expect(code.label).toBe(label);
    expect(code.action).toMatchObject({ title });
  });

  // A raw "+" would reach the page as a blank.
  test.each([
    ['switch_account', { one_number_multiple_member: '1' }, 'phone'],
    ['activation_code', { activation_code: '1' }, 'verified_phone'],
  ])('%s hands the page the member phone whole, "+" and all', (key, services, param) => {
    // The number holds a plus, a blank and an ampersand, the characters a query string would
    // otherwise change or split on.
    const page = entry({ userInfo: { id: 'M1', tel: '+852 9123&4567' }, services }, key);
    // An entry with another kind of action yields an empty address, and new URL then throws, so
    // the case cannot pass by accident.
    const url = page.action.type === 'detail' ? page.action.url : '';
    // searchParams.get decodes the value once. Getting the phone back unchanged shows it was
    // encoded exactly once.
    expect(new URL(url).searchParams.get(param)).toBe('+852 9123&4567');
  });

  test('page addresses: the shop pair and platform, the phone percent-encoded', () => {
    const code = entry({ userInfo: member, services: { activation_code: '1' } }, 'activation_code');
    // The double ampersand is part of the expected text, as the builder's extra parameters contain
    // it. The address is compared as a whole string, so parameter order counts too.
    expect(code.action).toMatchObject({
      type: 'detail',
      url: 'https://shop.example/pages/member/activationCodeForm.php?sid=S1&sn=kv&platform=android&verified_phone=%2B85291234567&&skipPhoneVerify=0',
    });
  });

  test('a referral with no name reads "Referral" and replaces the share entry in place', () => {
    const sections = buildSettingSections(
      inputs({ referral: { mode: 'referral', name: '', referralUrl: 'https://shop.example/ref' } }),
    );
    // A visitor has a single section, so index 0 is "Other".
    const other = sections[0].data;
    // Index 3 follows from qrcode, pp and tnd standing in front, the same place the share entry
    // would have.
    expect(other[3]).toMatchObject({
      key: 'referral',
      label: 'Referral',
      action: { url: 'https://shop.example/ref', title: 'Referral' },
    });
  });

  test('the survey title replaces its label; the prepaid name fills its record label', () => {
    // With no survey title the label would fall back to the translated text.
    expect(
      entry({ userInfo: member, services: { survey: '1' }, surveyTitle: 'Tell us' }, 'survey')
        .label,
    ).toBe('Tell us');
    // An empty prepaid name leaves its place in the text blank, hence the leading space in "
    // Records".
    expect(
      entry({ userInfo: member, services: { prepaid: '1' }, prepaidName: '' }, 'prepaid_record')
        .label,
    ).toBe(' Records');
  });
});

test.each([
  ['https://uat.shop.example/app', '202692', 'Version 3.45.10 u (202692)'],
  ['https://demo.shop.example/app', '', 'Version 3.45.10 d'],
  ['https://staging.x/app', '', 'Version 3.45.10 s'],
  ['http://uat.shop.example/app', '1', 'Version 3.45.10 p (1)'],
  ['https://api.shop.example/app', '202692', 'Version 3.45.10 p (202692)'],
])('the version line for %s', (apiPath, buildDate, line) => {
  expect(versionLine((key, values) => translate(key, values), '3.45.10', apiPath, buildDate)).toBe(
    line,
  );
});
