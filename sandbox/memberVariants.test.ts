/*
 * Checks that a member variant chosen through control changes what the member look-up and the
 * account link status answer, while the seeded identity stays. The two requests are constants
 * reused across tests, and only the variant set beforehand makes their answers differ. Resetting
 * after each test keeps one variant from reaching the next.
 */
import { control } from './control';
import { dispatch } from './dispatch';
import { seedMember, SHOP_ID } from './seed';
import type { SandboxRequest } from './types';

const lookUp: SandboxRequest = {
  method: 'GET',
  path: '/app/getMemberInfoByAPI',
  query: { shopid: SHOP_ID, memberid: String(seedMember.id), lang: 'en' },
  body: undefined,
  headers: {},
};
const linkStatus: SandboxRequest = {
  method: 'POST',
  path: '/app/getThirdPartyIdStatus',
  query: {},
  body: { memberId: String(seedMember.id), shopId: SHOP_ID },
  headers: { 'content-type': 'application/json' },
};

afterEach(() => control.reset());

describe('member states switched per test', () => {
  test.each([
    ['noGrade', { gradeName: '', nextGradeName: '' }],
    ['topGrade', { gradeName: 'Diamond', nextGradePoints: 0 }],
    ['barcode', { member_bar_code_style: '1_d' }],
    ['noExpiry', { memberCardQrCodeExpiryDuration: 0, expiryDate: '0000-00-00' }],
    [
      'waitingShare',
      { receivedVoucherInfos: [{ shareCode: 'SHARE123', voucherName: 'Pastry for a friend' }] },
    ],
    [
      'waitingShares',
      { receivedVoucherInfos: [{ shareCode: 'SHARE123' }, { shareCode: 'SHARE456' }] },
    ],
    [
      'waitingShareGroup',
      {
        receivedVoucherInfos: [{ shareCode: 'SHARE123' }],
        cardList: [{ memberId: 'M1' }, { memberId: 'L1' }, { memberId: null }],
      },
    ],
  ] as const)('%s answers the look-up with %p over the seeded member', async (variant, fields) => {
    control.setMemberVariant(variant);
    const answer = await dispatch(lookUp);
    // The identity keys follow the spread, so a row cannot override them. toMatchObject ignores
    // extra properties of objects but compares array lengths: waitingShare needs exactly one
    // received voucher and waitingShares exactly two, while each voucher may carry more fields
    // than listed.
    expect(answer.body).toMatchObject({
      ...fields,
      id: seedMember.id,
      displayMemberName: 'Ada Lam',
    });
  });

  test('linked answers the link status with both accounts linked; a reset brings the seed back', async () => {
    control.setMemberVariant('linked');
    expect((await dispatch(linkStatus)).body).toMatchObject({
      status: { octopus: true, alipayHk: true },
    });
    control.reset();
    // Both calls are repeated after the reset, because the variant must be gone from the link
    // status and the member record alike.
    expect((await dispatch(linkStatus)).body).toMatchObject({ status: { alipayHk: false } });
    expect((await dispatch(lookUp)).body).toMatchObject({ gradeName: 'Gold' });
  });
});
