import {
  groupMemberOf,
  groupShopOf,
  seedBlockedMember,
  seedMember,
  seedMemberTags,
  seedReferralInfo,
  seedThirdPartyIdStatus,
  SHOP_ID,
  SMS_CODE,
} from '../seed';
import { control } from '../control';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';
import { selfAddPtRefusal } from './receipts';

const body = (request: SandboxRequest) => asRecord(request.body);
const isMember = (memberId: unknown) => memberId === seedMember.id;
// The seeded phone's member id in a shop of the group (Osterby's is the one a new card makes).
const phoneMemberIn = (shopId: unknown) =>
  shopId === SHOP_ID ? seedMember.id : groupMemberOf(shopId)?.id;
// The seeded member in the state the running test asked for.
const currentMember = () => ({ ...seedMember, ...control.memberVariant().member });

// The gateway's refusal of a bad key, in its own text-coded form.
const BAD_KEY = { result: '401', message: 'Invalid apikey' };

export const memberRoutes: SandboxRoute[] = [
  {
    // Shares its path with the shop-info call; a member id or phone parameter, even an empty
    // one, makes it a member look-up.
    name: 'login',
    method: 'GET',
    path: '/app/getMemberInfoByAPI',
    match: ({ query }) => query.memberid !== undefined || query.phone !== undefined,
    contract: { query: { shopid: 'filled', memberid: 'text?', phone: 'text?', lang: 'text' } },
    handle: ({ query }) => {
      // Known, blocked (found but marked deleted) or unknown: by member id, else by phone.
      const known =
        query.shopid === SHOP_ID
          ? [currentMember(), seedBlockedMember]
          : [groupMemberOf(query.shopid)].filter((member) => member !== undefined);
      const found = known.find((member) =>
        query.memberid ? member.id === query.memberid : member.tel === query.phone,
      );
      return ok(found ?? { id: '' });
    },
  },
  {
    name: 'checkPublicRegistration',
    method: 'GET',
    path: '/app/checkMemberExistInDb',
    contract: { query: { shopid: 'filled', phone: 'text', lang: 'text' } },
    handle: ({ query }) => {
      if (query.shopid !== SHOP_ID || !query.phone?.startsWith('+')) {
        return ok({ result: -1, message: 'Invalid phone number' });
      }
      return ok({ result: query.phone === seedMember.tel ? 1 : 0, message: '' });
    },
  },
  {
    name: 'requestAuthSms',
    method: 'POST',
    path: '/app/requestAuthSmsAPI',
    contract: {
      signed: 'ms',
      body: { phoneNumber: 'filled', lang: 'text', captchaToken: 'text?' },
      refusal: ok(BAD_KEY),
    },
    handle: (request) => {
      const fields = body(request);
      if (fields.phoneNumber !== fields.memberinput) {
        return ok({ result: '400', message: 'Phone mismatch' });
      }
      return ok({ result: '200', message: 'Code sent' });
    },
  },
  {
    name: 'verifyAuthSms',
    method: 'POST',
    path: '/app/verifyAuthSmsAPI',
    contract: {
      signed: 'ms',
      body: { phoneNumber: 'filled', code: 'text', lang: 'text' },
      refusal: ok(BAD_KEY),
    },
    handle: (request) => {
      const fields = body(request);
      return ok(
        fields.code === SMS_CODE
          ? { result: '200', message: '' }
          : { result: '403', message: 'Wrong code' },
      );
    },
  },
  {
    name: 'createGroupMember',
    method: 'POST',
    path: '/app/createGroupMember',
    contract: {
      body: {
        shopId: 'filled',
        memberId: 'filled',
        newMemberShopId: 'filled',
        timestamp: 'integer',
      },
    },
    handle: (request) => {
      const fields = body(request);
      // As the platform does for any shop of the group: the phone's member in the asking shop
      // gets the phone's member in another shop of the group.
      const asking = phoneMemberIn(fields.shopId);
      const made =
        asking !== undefined &&
        fields.memberId === asking &&
        fields.newMemberShopId !== fields.shopId &&
        groupShopOf(fields.newMemberShopId) !== undefined;
      return ok(made ? { memberId: phoneMemberIn(fields.newMemberShopId) } : {});
    },
  },
  {
    name: 'getThirdPartyIdStatus',
    method: 'POST',
    path: '/app/getThirdPartyIdStatus',
    contract: { body: { memberId: 'filled', shopId: 'filled' } },
    handle: () => ok(control.memberVariant().thirdPartyIdStatus ?? seedThirdPartyIdStatus),
  },
  {
    name: 'getTagByMember',
    method: 'POST',
    path: '/app/getMemberTagList',
    contract: { body: { shopId: 'filled', memberId: 'text', lang: 'text' } },
    handle: (request) =>
      ok(isMember(body(request).memberId) ? seedMemberTags : { ...seedMemberTags, tagList: [] }),
  },
  {
    name: 'getReferralInfo',
    method: 'POST',
    path: '/app/getReferralInfo',
    contract: { body: { shopId: 'filled', memberId: 'text', lang: 'text' } },
    handle: (request) =>
      ok(isMember(body(request).memberId) ? seedReferralInfo : { referralUrl: '' }),
  },
  {
    name: 'submitSelfAddPt',
    method: 'POST',
    path: '/member/submitSelfAddPt',
    contract: {
      multipart: true,
      body: {
        shop_id: 'filled',
        phone: 'filled',
        branch_id: 'filled',
        receipt_date: 'filled',
        receipt_amount: 'filled',
        receipt_no: 'filled',
        lang: 'text',
        member_id: 'filled?',
        email: 'filled?',
        'receipt_images[*]': 'file',
      },
    },
    handle: (request) => {
      const refusal = selfAddPtRefusal(body(request), request.partNames ?? []);
      return ok(refusal ? { success: false, message: refusal } : { success: true, message: '' });
    },
  },
];
