/*
 * Checks the landing page from its pure rules up to the rendered screen. The first two groups call
 * the dot and view rules directly with small inputs. The later groups first give the fake server
 * an answer for the landing path, then render, wait for the request to be counted and look at the
 * tree. The last group renders the member-screen banners, alone and beside the landing tab,
 * because both draw from the same query.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Circle } from 'react-native-svg';

import type { CustomLandingPage } from '../../../../api';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, failPath, startFakeShopServer } from '../../../../../testing/server';
import { CustomLandingScreen } from '../../CustomLandingScreen';
import { MemberScreenBanner } from '../../memberOffer/MemberScreenBanner';
import {
  dotCentres,
  dottedLineLength,
  landingViewOf,
  sectionSide,
  showsLeftDots,
  showsRightDots,
} from '../customLandingRules';
import { DottedLine } from '../DottedTitle';

// The frame's top bar is tested with the frame; here it only holds the page.
jest.mock('../../../../components/ContainerWithHeadBar', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));

startFakeShopServer();

/**
 * The id doubles as title and picture name, so one short string identifies a banner.
 */
const banner = (id: string) => ({ id, photo: `https://pictures.example/${id}.jpg`, title: id });
const section = (title: string) => ({
  title,
  banner: [{ image: `https://pictures.example/${title}.jpg`, type: 'new', params: {} }],
});

describe('dotted lines', () => {
  // 375 / 2 / 6 is 31.25 and goes up to 32 steps, 192, while 360 gives exactly 30 steps and stays
  // at 180.
  test.each([
    [390, 198],
    [360, 180],
    [375, 192],
    [414, 210],
  ])('a window %i wide gives lines of %i', (width, length) => {
    expect(dottedLineLength(width)).toBe(length);
  });

  // Left edges run 0, 6, 12 up to 192. The loop stops before 198 itself, so the last centre is 192
  // + 2 = 194.
  test('a line of 198 holds 33 dots, one every 6 from the left edge', () => {
    const centres = dotCentres(198);
    expect(centres).toHaveLength(33);
    expect(centres.slice(0, 3)).toEqual([2, 8, 14]);
    expect(centres.at(-1)).toBe(194);
  });

  // The drawing is two radii high, so a cy equal to the radius puts each circle in the middle.
  test('the drawn line has one circle per dot, centred on its height', () => {
    const { UNSAFE_getAllByType } = renderScreen(
      <DottedLine length={198} dotRadius={2} dotSpacing={2} color="#6fc2c2" />,
    );
    const circles = UNSAFE_getAllByType(Circle);
    expect(circles).toHaveLength(33);
    expect(circles[0].props).toMatchObject({ cx: 2, cy: 2, r: 2, fill: '#6fc2c2' });
  });

  // The side computed from the index is the one given to both predicates, so each row also shows
  // that exactly one slot is filled.
  test.each([
    [0, 'left', true, false],
    [1, 'right', false, true],
    [2, 'left', true, false],
  ] as const)('section %i has its dots on the %s', (index, side, left, right) => {
    expect(sectionSide(index)).toBe(side);
    expect([showsLeftDots(side), showsRightDots(side)]).toEqual([left, right]);
  });

  // Each predicate only rules out the opposite side, so undefined passes both.
  test('a title without a side has dots on both', () => {
    expect([showsLeftDots(undefined), showsRightDots(undefined)]).toEqual([true, true]);
  });
});

describe('what the page shows for an answer', () => {
  // The array row depends on isRecord refusing lists, which are objects to typeof. An empty object
  // is a record, so it counts as content.
  test.each<[string, string, CustomLandingPage | undefined]>([
    ['no answer', 'placeholder', undefined],
    ['an answer without data', 'placeholder', { result: 1 }],
    ['a data that is not a record', 'placeholder', { data: [] as never }],
    ['an empty data', 'content', { data: {} }],
  ])('%s gives the %s', (_case, kind, answer) => {
    expect(landingViewOf(answer).kind).toBe(kind);
  });

  // The key joins position and title, here 0 and A.
  test('present lists keep their place, even empty; absent ones are left out', () => {
    expect(landingViewOf({ data: { mainBanner: [], section: [section('A')] } })).toEqual({
      kind: 'content',
      content: {
        mainBanner: [],
        sections: [{ key: '0-A', title: 'A', banners: section('A').banner }],
      },
    });
  });

  // Filtering comes before numbering, so the section after the null gets position 0. Its title 5
  // is not text and becomes empty, which leaves the key "0-". The text given as subBanner is
  // present but no list, so it yields an empty one.
  test('malformed sections and banners are passed over, not drawn', () => {
    const view = landingViewOf({
      data: {
        mainBanner: [null, 'b', { photo: 'p' }] as never,
        subBanner: 'x' as never,
        section: [null, { title: 5, banner: [null, { image: 'a' }] }] as never,
      },
    });
    expect(view).toEqual({
      kind: 'content',
      content: {
        mainBanner: [{ photo: 'p' }],
        subBanner: [],
        sections: [{ key: '0-', title: '', banners: [{ image: 'a' }] }],
      },
    });
  });
});

describe('custom landing tab', () => {
  // Called after the server's answer is set up, since mounting the screen sends the request.
  const renderLanding = () => renderScreen(<CustomLandingScreen />, stateWith({}));
  // The query form gives null instead of throwing, so it can also assert absence.
  const placeholder = () => screen.queryByTestId('custom-landing-placeholder');

  test('the placeholder shows until the answer has come', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is the real resolver before the request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerPath('/getCustomLandingPage', async () => {
      await held;
      return { data: { section: [section('Explore')] } };
    });
    renderLanding();
    expect(placeholder()).toBeTruthy();
    // The answer is let go only after the placeholder was seen, which fixes the order of the two
    // states.
    await act(async () => release());
    expect(await screen.findByText('Explore')).toBeTruthy();
    expect(placeholder()).toBeNull();
  });

  test.each([
    ['an answer without data', true, { result: 1 }],
    ['a failed request', true, null],
    ['an empty data', false, { data: {} }],
  ])('%s: placeholder shown %s', async (_case, shown, answer) => {
    // A null answer stands for the failing request. Both helpers return the list of received
    // requests, so the wait below is the same for each row.
    const requests =
      answer === null
        ? failPath('/getCustomLandingPage')
        : answerPath('/getCustomLandingPage', answer);
    renderLanding();
    await waitFor(() => expect(requests).toHaveLength(1));
    // A counted request does not mean its answer has been drawn. This empty act gives pending
    // promises and React updates a turn before the checks.
    await act(async () => undefined);
    expect(Boolean(placeholder())).toBe(shown);
    expect(screen.queryAllByTestId('dotted-title')).toHaveLength(0);
  });

  test('three sections: titles in order, dots left, right, left', async () => {
    answerPath('/getCustomLandingPage', {
      data: { section: [section('One'), section('Two'), section('Three')] },
    });
    renderLanding();
    // The titles come from one answer, so once the last is drawn the others are there too.
    await screen.findByText('Three');
    const rows = screen.getAllByTestId('dotted-title');
    // The dots' test ids repeat from row to row, so each lookup is limited to its own row.
    const sides = rows.map((row) => [
      Boolean(within(row).queryByTestId('dots-left')),
      Boolean(within(row).queryByTestId('dots-right')),
    ]);
    expect(rows.map((row) => within(row).getByRole('header').props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    expect(sides).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
  });

  test('the refresh indicator stays until the reload ends, also when it fails, and keeps the page', async () => {
    answerPath('/getCustomLandingPage', { data: { section: [section('Explore')] } });
    const { UNSAFE_getByType } = renderLanding();
    await screen.findByText('Explore');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up only after the first load was drawn, so this held answer, a 500, serves the reload.
    const retry = answerPath(
      '/getCustomLandingPage',
      async () => {
        await held;
        return { message: 'down' };
      },
      500,
    );
    // act awaits what onRefresh returns. A handler returning the reload's own promise would hang
    // here, because the answer is released only further down.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(retry).toHaveLength(1);
    // The text from the first answer must outlive the failed reload.
    expect(screen.getByText('Explore')).toBeTruthy();
  });
});

describe('member-screen banners', () => {
  const renderBanners = () => renderScreen(<MemberScreenBanner />, stateWith({}));

  test('the landing tab and the banners share one answer', async () => {
    const requests = answerPath('/getCustomLandingPage', { data: { mainBanner: [banner('m1')] } });
    const { client } = renderScreen(
      <>
        <MemberScreenBanner />
        <CustomLandingScreen />
      </>,
      stateWith({}),
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // Gives a second request the chance to appear before the count is checked again.
    await act(async () => undefined);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({
      shopId: expect.any(String),
      lang: 'en',
      platform: 'android',
    });
    // Query keys match by prefix, so one result also rules out a second entry under a longer key
    // with the same start.
    expect(client.getQueryCache().findAll({ queryKey: ['customLanding'] })).toHaveLength(1);
  });

  // The number counts carousels, not banners: two sub banners share one.
  test.each([
    ['no banners at all', 0, { data: { mainBanner: [], subBanner: [] } }],
    [
      'only two sub banners',
      1,
      { data: { mainBanner: [], subBanner: [banner('s1'), banner('s2')] } },
    ],
    [
      'main and sub banners',
      2,
      { data: { mainBanner: [banner('m1')], subBanner: [banner('s1')] } },
    ],
    ['an answer without data', 0, {}],
  ])('%s: %i carousels', async (_case, count, answer) => {
    const requests = answerPath('/getCustomLandingPage', answer);
    const { UNSAFE_queryAllByProps, toJSON } = renderBanners();
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => undefined);
    expect(UNSAFE_queryAllByProps({ type: 'placeholder' })).toHaveLength(0);
    // The main carousel is found by showPagination and the sub one by isSubBanner. Every element
    // with a matching prop counts, so passing either prop further down the tree would raise the
    // sum.
    expect(
      UNSAFE_queryAllByProps({ showPagination: true }).length +
        UNSAFE_queryAllByProps({ isSubBanner: true }).length,
    ).toBe(count);
    if (count === 0) expect(toJSON()).toBeNull();
  });

  test('a failed request draws nothing after the first placeholder', async () => {
    failPath('/getCustomLandingPage');
    const { UNSAFE_queryAllByProps, toJSON } = renderBanners();
    // Checked straight after rendering, before the failure can arrive.
    expect(UNSAFE_queryAllByProps({ type: 'placeholder' }).length).toBeGreaterThan(0);
    await waitFor(() => expect(toJSON()).toBeNull());
  });
});
