/*
 * Builds the settings list for a seeded member with the optional services switched on, then
 * requests from the sandbox the page behind each entry that opens one. The list is built at load
 * time because `test.each` needs its rows before the server starts. Entries whose action is not
 * `detail` drop out, leaving pairs of key and address.
 */
import { buildSettings } from '../src/config/buildSettings';
import { buildSettingSections, DEFAULT_REFERRAL } from '../src/screens/settings/settingSections';
import { httpGet } from '../testing/httpGet';
import { settingInputs } from '../testing/settingInputs';
import { addMemberIdUrl } from '../src/utils/urlParameter';
import { allServicesShopService, seedMember, seedReferralInfo } from './seed';
import { startSandbox } from './server';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  // Port 0 takes any free port, so `get` must read the real one from `sandbox.origin` once this
  // has finished.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const get = (address: string) => httpGet(sandbox.origin, address);

// The settings list of a logged-in member with every entry the seeded shop can offer.
const pageEntries = buildSettingSections(
  settingInputs({
    userInfo: seedMember,
    services: { ...allServicesShopService, qna: '1', about_us_to_setting: '1' },
    config: {
      homeUrl: buildSettings.homeUrl,
      shopUrlParameter: 'sid=127ec_merrowdale&sn=merrowdale',
      platformParams: 'shopapp=true&platform=android',
    },
    surveyTitle: 'Tell us how we did',
    referral: { ...DEFAULT_REFERRAL, mode: 'referral', ...seedReferralInfo },
    prepaidName: 'Kavendell Wallet',
    addMemberIdUrl,
  }),
)
  .flatMap((section) => section.data)
  .flatMap((entry) => (entry.action.type === 'detail' ? [[entry.key, entry.action.url]] : []));

describe('the shop pages the settings list opens', () => {
  test('the list names a page for each entry that opens one', () => {
    // Without this check, an entry that vanished from the list would take its page test with it
    // unnoticed. Order and extra entries do not matter.
    expect(pageEntries.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'update_member',
        'member_histroy',
        'activation_code',
        'vornel_debit_history',
        'prepaid_record',
        'member_self_point_reg_record',
        'survey',
        'aboutus',
        'pp',
        'tnd',
        'referral',
        'qna',
      ]),
    );
  });

  test.each(pageEntries)('%s: the sandbox serves its page (%s)', async (_key, url) => {
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/html/);
    // The heading must be a bare `<h1>` without attributes and hold some text.
    expect(answer.body).toMatch(/<h1>[^<]+<\/h1>/);
  });
});
