import {
  GROUP_MEMBER_ID,
  seedMember,
  seedMemberTags,
  seedReferralInfo,
  seedThirdPartyIdStatus,
  SHOP_ID,
  SMS_CODE,
} from '../seed';
import { hasValidKey, isTimestamp } from '../signature';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const isMember = (memberId: unknown) => memberId === seedMember.id;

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
    handle: ({ query }) => {
      const known =
        query.shopid === SHOP_ID &&
        (query.memberid ? isMember(query.memberid) : query.phone === seedMember.tel);
      return ok(known ? seedMember : { id: '' });
    },
  },
  {
    name: 'checkPublicRegistration',
    method: 'GET',
    path: '/app/checkMemberExistInDb',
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
    handle: (request) => {
      const fields = body(request);
      if (!hasValidKey(fields) || !isTimestamp(fields.timestamp, 'ms')) return ok(BAD_KEY);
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
    handle: (request) => {
      const fields = body(request);
      if (!hasValidKey(fields) || !isTimestamp(fields.timestamp, 'ms')) return ok(BAD_KEY);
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
    handle: (request) => ok(isMember(body(request).memberId) ? { memberId: GROUP_MEMBER_ID } : {}),
  },
  {
    name: 'getThirdPartyIdStatus',
    method: 'POST',
    path: '/app/getThirdPartyIdStatus',
    handle: () => ok(seedThirdPartyIdStatus),
  },
  {
    name: 'getTagByMember',
    method: 'POST',
    path: '/app/getMemberTagList',
    handle: (request) =>
      ok(isMember(body(request).memberId) ? seedMemberTags : { ...seedMemberTags, tagList: [] }),
  },
  {
    name: 'getReferralInfo',
    method: 'POST',
    path: '/app/getReferralInfo',
    handle: (request) =>
      ok(isMember(body(request).memberId) ? seedReferralInfo : { referralUrl: '' }),
  },
  {
    name: 'submitSelfAddPt',
    method: 'POST',
    path: '/member/submitSelfAddPt',
    handle: (request) => {
      const parts = body(request);
      const hasPicture = (request.partNames ?? []).includes('receipt_images[0]');
      if (parts.shop_id !== SHOP_ID || !parts.receipt_no || !hasPicture) {
        return ok({ success: false, message: 'Please fill in the receipt details' });
      }
      return ok({ success: true, message: 'Receipt submitted' });
    },
  },
];
