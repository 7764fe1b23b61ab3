import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { OnlineShopEntry, WebsiteEntry } from '../../../api';
import customData from '../../../config/customData';
import { navigationRef } from '../../../navigation/navigationRef';
import { clearOpenings, openings } from '../../../platform/inAppBrowser/fake';
import { systemLinks } from '../../../platform/systemLinks';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { ImageItem as WebsiteItem } from '../../web/WebsiteListScreen';
import { ImageItem } from '../ImageItem';

jest.mock('../../../platform/inAppBrowser', () =>
  jest.requireActual('../../../platform/inAppBrowser/fake'),
);
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const OWN = `${customData.homeUrl}pages/shop/card.php?card=a`;
const PARTNER = 'https://partner.example.com/shop';

type Member = { id: string; grade?: unknown } | null;
const stateOf = (member: Member, inline = '0') =>
  stateWith({
    user: {
      userInfo: member
        ? { id: member.id, qrCodeMemberUrl: 'Q', memberInfo: { grade: member.grade as string } }
        : null,
    },
    services: { online_shop_inline_booking: inline },
  });

let alertSpy: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;
beforeEach(() => {
  clearOpenings();
  jest.mocked(systemLinks.open).mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const GOLD = { id: 'M1', grade: 2 };
const card = (fields: Partial<OnlineShopEntry>): OnlineShopEntry => ({
  content_id: 1,
  content: 'Beans',
  photo: 'https://cdn.example.com/a.jpg',
  photourl: OWN,
  url_open_type: 0,
  link_to_inline_booking: '0',
  non_member_available: true,
  ...fields,
});

describe('an online-shop card press', () => {
  test.each`
    case                                         | member                     | inline | fields                                                                 | outcome
    ${'visitor on a members-only card'}          | ${null}                    | ${'0'} | ${{ non_member_available: false }}                                     | ${{ alert: 'Please login to access this item' }}
    ${'member without a grade, members only'}    | ${{ id: 'M1', grade: '' }} | ${'0'} | ${{ non_member_available: false }}                                     | ${{ alert: 'Please login to access this item' }}
    ${'Gold member on a Platinum card'}          | ${GOLD}                    | ${'0'} | ${{ grade_available: [3] }}                                            | ${{ alert: 'This item is not available for your membership grade' }}
    ${'Gold member, own page, with a header'}    | ${GOLD}                    | ${'0'} | ${{ auth_header: 'Bearer kv' }}                                        | ${{ browser: `${OWN}&memberId=M1`, headers: { Authorization: 'Bearer kv' } }}
    ${'visitor, own page, no header'}            | ${null}                    | ${'0'} | ${{}}                                                                  | ${{ browser: OWN, headers: undefined }}
    ${'member, outside page: no member id'}      | ${GOLD}                    | ${'0'} | ${{ photourl: PARTNER }}                                               | ${{ browser: PARTNER, headers: undefined }}
    ${'type 1 with a header: system, no header'} | ${GOLD}                    | ${'0'} | ${{ photourl: PARTNER, url_open_type: '1', auth_header: 'Bearer kv' }} | ${{ system: PARTNER }}
    ${'type 2: nothing'}                         | ${GOLD}                    | ${'0'} | ${{ url_open_type: '2' }}                                              | ${{}}
    ${'inline on, booking card: the sheet'}      | ${GOLD}                    | ${'1'} | ${{ photourl: '', link_to_inline_booking: '1' }}                       | ${{ sheet: true }}
    ${'inline off, booking card with a page'}    | ${GOLD}                    | ${'0'} | ${{ link_to_inline_booking: '1' }}                                     | ${{ browser: `${OWN}&memberId=M1`, headers: undefined }}
    ${'no page: nothing'}                        | ${GOLD}                    | ${'1'} | ${{ photourl: undefined }}                                             | ${{}}
  `('$case', async ({ member, inline, fields, outcome }) => {
    const setShowBottomSheet = jest.fn();
    renderScreen(
      <ImageItem item={card(fields)} setShowBottomSheet={setShowBottomSheet} />,
      stateOf(member, inline),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Beans' }));
    if (outcome.browser) {
      await waitFor(() => expect(openings).toHaveLength(1));
      expect(openings[0]).toEqual({ url: outcome.browser, headers: outcome.headers });
    } else if (outcome.system) {
      await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith(outcome.system));
    } else {
      await new Promise((done) => setTimeout(done, 20));
    }
    if (!outcome.browser) expect(openings).toHaveLength(0);
    if (!outcome.system) expect(systemLinks.open).not.toHaveBeenCalled();
    if (outcome.alert) expect(alertSpy).toHaveBeenCalledWith('', outcome.alert);
    else expect(alertSpy).not.toHaveBeenCalled();
    expect(setShowBottomSheet).toHaveBeenCalledTimes(outcome.sheet ? 1 : 0);
  });
});

describe('a website entry press', () => {
  const entry = (fields: Partial<WebsiteEntry>): WebsiteEntry => ({
    content_id: 1,
    content: 'Stamps',
    photo: 'https://cdn.example.com/s.jpg',
    photourl: OWN,
    ...fields,
  });

  test.each`
    case                                | fields                                             | outcome
    ${'"2": the detail screen, bright'} | ${{ url_open_type: '2', auth_header: 'Bearer w' }} | ${{ detail: `${OWN}&memberId=M1` }}
    ${'0: in-app with the header'}      | ${{ url_open_type: 0, auth_header: 'Bearer w' }}   | ${{ browser: `${OWN}&memberId=M1`, headers: { Authorization: 'Bearer w' } }}
    ${'"": in-app'}                     | ${{ url_open_type: '' }}                           | ${{ browser: `${OWN}&memberId=M1`, headers: undefined }}
    ${'"1": system, no header'}         | ${{ url_open_type: '1', auth_header: 'Bearer w' }} | ${{ system: `${OWN}&memberId=M1` }}
    ${'no type: nothing'}               | ${{}}                                              | ${{}}
  `('$case', async ({ fields, outcome }) => {
    renderScreen(<WebsiteItem item={entry(fields)} />, stateOf(GOLD));
    fireEvent.press(screen.getByRole('button', { name: 'Stamps' }));
    if (outcome.browser) {
      await waitFor(() => expect(openings).toHaveLength(1));
      expect(openings[0]).toEqual({ url: outcome.browser, headers: outcome.headers });
    } else if (outcome.system) {
      await waitFor(() => expect(systemLinks.open).toHaveBeenCalledWith(outcome.system));
    } else {
      await new Promise((done) => setTimeout(done, 20));
    }
    if (outcome.detail) {
      expect(navigateSpy).toHaveBeenCalledWith(
        'detail',
        { url: outcome.detail, brightScreen: true },
        { pop: true },
      );
    } else {
      expect(navigateSpy).not.toHaveBeenCalled();
    }
    if (!outcome.browser) expect(openings).toHaveLength(0);
  });
});
