/*
 * Hands plain request objects to `dispatch` and checks that the answer follows from the fields
 * they carry: member, scan code, content type, inbox, booking and group card. Around every test a
 * mark is taken and the contract failures recorded since then must be empty, so a test can fail
 * even when its own expectations hold. Read marks and bookings outlive a single request, so the
 * groups that write them call `control.reset()`.
 */
import { control } from './control';
import { dispatch } from './dispatch';
import {
  BOOKING_CHECK_CODE,
  GROUP_MEMBER_ID,
  LARKFEN_MEMBER_ID,
  SCAN_APPROVED_CODES,
  SCAN_NOT_APPROVED_MESSAGE,
  seedBlockedMember,
  seedMember,
  seedNewsCategories,
  seedOfferCategories,
  SHOP_ID,
} from './seed';
import type { SandboxRequest } from './types';

// The sandbox answers by what the request carries, so that each of the app's branches can be
// reached in a test; every request here also passes its call's contract.
const get = (path: string, query: Record<string, string>): SandboxRequest => ({
  method: 'GET',
  path,
  query,
  body: undefined,
  headers: {},
});
/**
 * The body is passed as an object, not as JSON text, so a field set to `undefined` is still a key
 * of it.
 */
const post = (path: string, body: Record<string, unknown>): SandboxRequest => ({
  method: 'POST',
  path,
  query: {},
  body,
  headers: { 'content-type': 'application/json' },
});

/**
 * File-wide position in the contract failures. The inbox group declares its own `mark` function,
 * which hides this name there, while the hooks here go on using this one.
 */
let mark = 0;
beforeEach(() => {
  mark = control.contractMark();
});
// Jest runs a group's own `afterEach` before this one, so in the inbox group the check comes after
// `control.reset()` and relies on the failures outliving it.
afterEach(() => expect(control.contractFailures(mark)).toEqual([]));

describe('the member look-up', () => {
  const lookUp = (query: Record<string, string>) =>
    dispatch(get('/app/getMemberInfoByAPI', { shopid: SHOP_ID, lang: 'en', ...query }));
  // The last column is the expected deleted flag; `undefined` leaves it unchecked, as for the
  // known member by id. A look-up that finds nobody still answers a body, with an empty `id`.
  test.each([
    ['a known member by id', { memberid: String(seedMember.id) }, seedMember.id, undefined],
    ['a known member by phone', { phone: String(seedMember.tel) }, seedMember.id, 0],
    ['a blocked member by id', { memberid: String(seedBlockedMember.id) }, 'M9', 1],
    ['a blocked member by phone', { phone: String(seedBlockedMember.tel) }, 'M9', 1],
    ['an unknown id', { memberid: 'M404' }, '', undefined],
    ['an unknown phone', { phone: '+85299999999' }, '', undefined],
    ['an empty phone', { phone: '' }, '', undefined],
  ])('%s', async (_label, query, id, deleted) => {
    const { body } = await lookUp(query);
    expect(body).toMatchObject({ id });
    // Without this guard `toMatchObject` would demand a flag whose value is `undefined`, not skip
    // the check.
    if (deleted !== undefined) expect(body).toMatchObject({ member_is_deleted: deleted });
  });
});

describe('the scan pre-check', () => {
  const check = (code: string) =>
    dispatch(post('/api/qrcode/check/callback', { shopid: SHOP_ID, memberid: '', code }));
  // The rows come from the seed, so a code added there gets its own test; its key only fills the
  // title.
  test.each(Object.entries(SCAN_APPROVED_CODES))(
    'approves the seeded %s code',
    async (_kind, code) => {
      // `toEqual` compares the whole body: approval is an empty message plus the same code handed
      // back as `redirecturl`. A refusal below carries a message and no `redirecturl`.
      expect((await check(code)).body).toEqual({ message: '', redirecturl: code });
    },
  );
  test.each(['hello', 'https://elsewhere.example/x', ''])('does not approve "%s"', async (code) => {
    expect((await check(code)).body).toEqual({ message: SCAN_NOT_APPROVED_MESSAGE });
  });
});

describe('content types', () => {
  // Any type but `news` asks with category 11, so the unknown `coupon` goes out with the offers'
  // category and its empty answer comes from the type.
  const list = (type: string) =>
    dispatch(
      post('/app/loadShopMemberOfferAndNews', {
        shopId: SHOP_ID,
        memberId: '',
        type,
        lang: 'en',
        categoryId: type === 'news' ? '21' : '11',
        page: 0,
      }),
    );
  const categories = (type: string) =>
    dispatch(
      post('/app/loadShopMemberOfferAndNewsCategoryList', { shopId: SHOP_ID, type, lang: 'en' }),
    );
  const inbox = (type: string) =>
    dispatch(
      post('/app/getShopPushMessageList', {
        shopid: SHOP_ID,
        memberid: String(seedMember.id),
        type,
        lang: 'en',
        page: 1,
      }),
    );

  test('each known type answers its own items; an unknown one answers empty', async () => {
    const titles = async (type: string) =>
      ((await list(type)).body as { title: string }[]).map((item) => item.title);
    expect(await titles('news')).toContain('Autumn menu is here');
    expect(await titles('memberoffer')).toContain('Offer 1');
    expect(await titles('coupon')).toEqual([]);

    expect((await categories('news')).body).toEqual(seedNewsCategories);
    expect((await categories('memberoffer')).body).toEqual(seedOfferCategories);
    expect((await categories('coupon')).body).toEqual([]);

    // Only the two concrete types list messages here. `all` answers an empty list, although the
    // mark-all call further down takes it as its type.
    expect(((await inbox('mass')).body as { items: unknown[] }).items.length).toBeGreaterThan(0);
    expect(((await inbox('segment')).body as { items: unknown[] }).items.length).toBeGreaterThan(0);
    expect((await inbox('all')).body).toEqual({ items: [] });
  });
});

describe('inbox read marks', () => {
  const member = String(seedMember.id);
  // Asks for the list again on each call, so a test sees the marks as they stand at that moment.
  const mass = async () =>
    (
      (
        await dispatch(
          post('/app/getShopPushMessageList', {
            shopid: SHOP_ID,
            memberid: member,
            type: 'mass',
            lang: 'en',
            page: 1,
          }),
        )
      ).body as { items: { id: string; is_read: unknown }[] }
    ).items;
  // An unread message holds the number 0 and a read one the string '1'; `toBe` tells them apart. A
  // message absent from the page gives `undefined`, which fails either expectation.
  const readOf = async (id: string) => (await mass()).find((m) => m.id === id)?.is_read;
  const count = async () =>
    (
      (await dispatch(post('/app/getNewPushMessageCount', { shopid: SHOP_ID, memberid: member })))
        .body as { count: number }
    ).count;
  const mark = (pushid: string) =>
    dispatch(
      post('/app/updatePushMessageReadStaus', { shopid: SHOP_ID, memberid: member, pushid }),
    );

  // Marks last across requests: without this, 9001 would still be read when the next test expects
  // it unread.
  afterEach(() => control.reset());

  test('a read mark holds in the list and the count until the next reset', async () => {
    // The count is compared with its own start, so the seed may gain messages: from n unread, one
    // mark must give n - 1, and the reset n again.
    const before = await count();
    expect(await readOf('9001')).toBe(0);
    await mark('9001');
    expect(await readOf('9001')).toBe('1');
    expect(await count()).toBe(before - 1);
    control.reset();
    expect(await readOf('9001')).toBe(0);
    expect(await count()).toBe(before);
  });

  test('a failed mark (fault switch) marks nothing', async () => {
    // The switch's name is spelled differently from the path that `mark` posts to; the two must
    // not be aligned by hand. With `times: 1` one call gets the 500.
    control.setFault('updatePushMessageReadStatus', { status: 500, times: 1 });
    expect((await mark('9001')).status).toBe(500);
    expect(await readOf('9001')).toBe(0);
  });

  test('mark-all reads every message', async () => {
    await dispatch(
      post('/app/setAllMessageRead', {
        shopid: SHOP_ID,
        memberid: member,
        lang: 'en',
        type: 'all',
      }),
    );
    // Marking with type `all` must bring the count to zero and also show in the `mass` list, which
    // is fetched separately.
    expect(await count()).toBe(0);
    expect((await mass()).every((m) => m.is_read === '1')).toBe(true);
  });
});

describe('kept bookings', () => {
  // `fields` is spread last, so a test can replace a default such as `timeslot`. The member comes
  // only from there, as the defaults hold no `memberId`.
  const submit = (fields: Record<string, unknown>) =>
    dispatch(
      post('/app/submitMbooking', {
        shopId: SHOP_ID,
        lang: 'en',
        productId: 51,
        branch: 1,
        date: '2026-09-12',
        timeslot: '14:00-15:30',
        people: 2,
        name: 'Ada Lam',
        phone: '91234567',
        question8: 'Terrace',
        ...fields,
      }),
    );
  // The answer groups the records by status, so callers pick a list such as `pending` from it.
  const records = async (memberId: string) => {
    const { body } = await dispatch(
      post('/app/getMbookingRecordList', { shopId: SHOP_ID, lang: 'en', memberId }),
    );
    return (body as { productRecord: Record<string, { checkCode: string }[]> }).productRecord;
  };
  const codes = (list: { checkCode: string }[]) => list.map((record) => record.checkCode);

  // Each test needs a fresh start: two of them expect their first booking to get the code BKN001,
  // so a reset must also restart the numbering.
  beforeEach(() => control.reset());

  test("a member's booking lists as pending for that member only, until a reset", async () => {
    // The answered date joins day, slot and weekday: 2026-09-12 with 14:00-15:30 becomes
    // '2026-09-12 14:00-15:30 Sat'. The field `question8` comes back as a custom question with id
    // 8.
    const { body } = await submit({ memberId: 'M7' });
    expect(body).toMatchObject({
      success: true,
      productRecord: {
        checkCode: 'BKN001',
        status: 'pending',
        date: '2026-09-12 14:00-15:30 Sat',
        customQuestion: [{ id: 8, answer: 'Terrace' }],
      },
    });
    expect((body as { productRecord: object }).productRecord).not.toHaveProperty('memberId');
    expect(codes((await records('M7')).pending)).toEqual(['BKN001']);
    // The seeded member keeps just the seeded booking, which shows that the new one did not leak
    // into another member's list.
    expect(codes((await records(String(seedMember.id))).pending)).toEqual(['BK9X1P']);
    control.reset();
    expect(codes((await records('M7')).pending)).toEqual([]);
  });

  test("a guest's booking lists for nobody, yet its code finds it", async () => {
    await submit({ memberId: undefined });
    expect(codes((await records(String(seedMember.id))).pending)).toEqual(['BK9X1P']);
    const found = async (checkCode: string) =>
      (await dispatch(post('/app/getMbookingRecord', { shopId: SHOP_ID, checkCode }))).body;
    expect(await found('BKN001')).toMatchObject({
      success: true,
      productRecord: { name: 'Ada Lam' },
    });
    // The same call must find seeded bookings as well as those submitted during a test.
    expect(await found(BOOKING_CHECK_CODE)).toMatchObject({ success: true });
  });

  test('a booking without its slot is refused and kept nowhere', async () => {
    expect((await submit({ timeslot: '', memberId: 'M7' })).body).toMatchObject({ success: false });
    expect(codes((await records('M7')).pending)).toEqual([]);
  });
});

describe('creating the card of another shop of the group', () => {
  // `shopId` is the shop that asks and must be the one `memberId` belongs to; `newMemberShopId` is
  // where the card is wanted.
  const create = (shopId: string, memberId: unknown, newMemberShopId: string) =>
    dispatch(
      post('/app/createGroupMember', { shopId, memberId, newMemberShopId, timestamp: 1767225600 }),
    );
  // The answered id belongs to the new shop. The last row is the first one reversed: from
  // 127ec_osterby with `GROUP_MEMBER_ID` back to `SHOP_ID` gives `seedMember.id`.
  test.each([
    ['from the build’s own shop', SHOP_ID, seedMember.id, '127ec_osterby', GROUP_MEMBER_ID],
    [
      'from another shop’s card',
      '127ec_larkfen',
      LARKFEN_MEMBER_ID,
      '127ec_osterby',
      GROUP_MEMBER_ID,
    ],
    [
      'from another shop’s card, for the own shop',
      '127ec_osterby',
      GROUP_MEMBER_ID,
      SHOP_ID,
      seedMember.id,
    ],
  ])('%s answers the new member', async (_case, shopId, memberId, newShop, made) => {
    expect((await create(shopId, memberId, newShop)).body).toEqual({ memberId: made });
  });

  // Each row spoils one condition of a request that would otherwise succeed; the first pairs the
  // own shop's member with 127ec_larkfen. The answer is then an empty object, with no `memberId`.
  test.each([
    ['a member of another shop', '127ec_larkfen', seedMember.id, '127ec_osterby'],
    ['an unknown member', SHOP_ID, 'M404', '127ec_osterby'],
    ['a shop outside the group', SHOP_ID, seedMember.id, '127ec_elsewhere'],
    ['the asking shop itself', '127ec_larkfen', LARKFEN_MEMBER_ID, '127ec_larkfen'],
  ])('%s makes none', async (_case, shopId, memberId, newShop) => {
    expect((await create(shopId, memberId, newShop)).body).toEqual({});
  });
});
