/*
 * Tests the news home in three layers: the panel's pure rules, the panel rendered with a logged-in
 * or empty state, and the banners and whole screen against a fake server. The frame around the
 * screen is replaced by a mock that draws its two head elements and keeps the props it was given.
 * The last test takes the refresh handler from those props to act out a pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { BannerCarousel } from '../../../../components/BannerCarousel';
import type { RootState } from '../../../../store/rootReducer';
import { loggedIn, memberA, stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import type { UserInfo } from '../../../../store/user/userTypes';
import { HomeNewsScreen } from '../../HomeNewsScreen';
import { NewsBannerCarousel } from '../NewsBannerCarousel';
import { PointQrCodeCard } from '../PointQrCodeCard';
import { panelCodeOf, pointsShown, showsPointPanel } from '../pointQrCodeRules';

/**
 * Just the frame props that the mock draws or the tests call.
 */
type FrameProps = {
  subHeader?: ReactElement | null;
  ListHeaderComponent?: ReactElement;
  refreshControl?: ReactElement<{ onRefresh: () => void }>;
};
/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The object is touched at render time, when it already exists.
 */
const mockFrame: { last?: FrameProps } = {};
// The frame is tested with the frame; here it shows the panel and the list head, and hands out
// the pull.
jest.mock('../../../../components/ContainerWithHeadBar', () => ({
  __esModule: true,
  default: (props: FrameProps & { children?: ReactNode }) => {
    // Overwritten on each render, so the tests reach the handlers of the latest one.
    mockFrame.last = props;
    return (
      <>
        {props.subHeader}
        {props.ListHeaderComponent}
      </>
    );
  },
}));

startFakeShopServer();

/**
 * The extra fields are spread last, so they win over the fixture's own.
 */
const member = (extra: Partial<UserInfo>): Partial<RootState> =>
  loggedIn({ ...memberA, name: 'Ada', ...extra } as UserInfo);

describe('member panel rules', () => {
  // An empty id counts as logged out, while the number 7 counts as an id.
  test.each([
    ['no record', false, null],
    ['an empty record', false, {}],
    ['a record without an id', false, { name: 'Ada' }],
    ['a record with an empty id', false, { id: '' }],
    ['a member', true, { id: 'A100' }],
    ['a member with a number id', true, { id: 7 }],
  ])('%s: panel shown %s', (_case, shown, record) => {
    expect(showsPointPanel(record)).toBe(shown);
  });

  // Null is handled before the conversion to text and shows nothing, whereas an absent value falls
  // through to "N/A". Zero is kept as "0" because the fallback applies to missing text, not to
  // falsy values.
  test.each([
    ['absent', 'N/A', {}],
    ['null', '', { points: null }],
    ['zero', '0', { points: 0 }],
    ['a number', '1234', { points: 1234 }],
    ['a text', '88', { points: '88' }],
    ['an object', 'N/A', { points: { a: 1 } }],
    ['a list', 'N/A', { points: [1] }],
  ])('points %s show %j', (_case, text, record) => {
    expect(pointsShown(record)).toBe(text);
  });

  // An empty qrCode is treated like an absent one. Only the style "1_d" picks the bar code;
  // another style or none gives the QR code.
  test.each([
    [
      { qrCode: 'https://codes.example/a.png' },
      { kind: 'picture', uri: 'https://codes.example/a.png' },
    ],
    [{ qrCode: '', member_bar_code_style: '1_d' }, { kind: 'emptyBarcode' }],
    [{ qrCode: '', member_bar_code_style: 'qr' }, { kind: 'emptyQr' }],
    [{ member_bar_code_style: '1_d' }, { kind: 'emptyBarcode' }],
    [{}, { kind: 'emptyQr' }],
  ])('code of %j is %j', (record, code) => {
    expect(panelCodeOf(record)).toEqual(code);
  });
});

describe('member panel', () => {
  test('logged out: nothing', () => {
    const { toJSON } = renderScreen(<PointQrCodeCard />, stateWith({}));
    expect(toJSON()).toBeNull();
  });

  test('greets the member, shows "N/A" for absent points, and the empty bar code', () => {
    renderScreen(<PointQrCodeCard />, member({ qrCode: '', member_bar_code_style: '1_d' }));
    expect(screen.getByText('Hi, Ada!')).toBeTruthy();
    expect(screen.getByText('Points Balance')).toBeTruthy();
    expect(screen.getByTestId('panel-points').props.children).toBe('N/A');
    expect(screen.getByTestId('panel-empty-barcode')).toBeTruthy();
  });

  test('a press on the code opens the enlarged member code', async () => {
    renderScreen(
      <PointQrCodeCard />,
      member({ points: 120, qrCode: 'https://codes.example/a.png' }),
    );
    expect(screen.getByTestId('panel-points').props.children).toBe('120');
    // Shows that the modal is absent first, so its later presence comes from the press.
    expect(screen.queryByTestId('member-detail-modal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Member code' }));
    expect(await screen.findByTestId('member-detail-modal')).toBeTruthy();
  });
});

describe('news home', () => {
  test('a banner answer without data keeps the carousel, empty', async () => {
    const asked = answerPath('/getBanner', { result: 1 });
    const { UNSAFE_getByType } = renderScreen(<NewsBannerCarousel />, stateWith({}));
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].body).toEqual({ shopId: expect.any(String), lang: 'en' });
    // The item list is the same empty one before the answer and after an answer without data.
    expect(UNSAFE_getByType(BannerCarousel).props.items).toEqual([]);
  });

  test('banner entries that are not records are passed over', async () => {
    const asked = answerPath('/getBanner', { data: [null, 3, { id: 'b1', photo: 'p.png' }] });
    const { UNSAFE_getByType } = renderScreen(<NewsBannerCarousel />, stateWith({}));
    await waitFor(() => expect(asked).toHaveLength(1));
    // The request is counted before its answer is drawn, so the items need a wait of their own. Of
    // the three entries, null and 3 are dropped.
    await waitFor(() =>
      expect(UNSAFE_getByType(BannerCarousel).props.items).toEqual([{ id: 'b1', photo: 'p.png' }]),
    );
  });

  // One boolean serves two checks: whether the panel is drawn and whether a pull reloads the
  // member.
  test.each([
    ['logged out', stateWith({}), false],
    ['logged in', member({ points: 5 }), true],
  ])(
    '%s, a pull reloads the news and their categories; the member only when logged in',
    async (_case, state, reloadsMember) => {
      const news = answerPath('/loadShopMemberOfferAndNews', []);
      const { types, clearLog } = renderScreen(<HomeNewsScreen />, state);
      expect(screen.getByRole('header', { name: 'News' })).toBeTruthy();
      expect(Boolean(screen.queryByTestId('point-qr-code-card'))).toBe(reloadsMember);
      await waitFor(() => expect(news).toHaveLength(1));
      // Cleared once the first news request has been counted, so actions logged while mounting do
      // not pass for those of the pull.
      clearLog();
      // If the frame had not been rendered, the optional calls would do nothing and the wait for a
      // second request would fail.
      await act(async () => mockFrame.last?.refreshControl?.props.onRefresh());
      await waitFor(() => expect(news).toHaveLength(2));
      expect(types()).toContain('news/getNewsCategory');
      expect(types().includes('user/reloadUserInfo')).toBe(reloadsMember);
    },
  );
});
