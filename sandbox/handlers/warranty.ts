/*
 * Answers the warranty card calls for the one seeded shop: its settings, the registration of a
 * card and the list of a member's cards. Registration checks the shop, then whether the caller
 * should log in, then the required fields, and echoes the sent values in a card built on the first
 * seeded one. Nothing is stored, so a card just registered does not show up in the list.
 */
import { seedMember, seedWarrantyCards, seedWarrantySetting, SHOP_ID } from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
/**
 * Reads shopId, the spelling of the JSON calls; the multipart registration sends shop_id and
 * therefore makes its own comparison.
 */
const forShop = (request: SandboxRequest) => body(request).shopId === SHOP_ID;

export const warrantyRoutes: SandboxRoute[] = [
  {
    name: 'getWarrantyCardSetting',
    method: 'POST',
    path: '/app/getWarrantyCardSetting',
    contract: { body: { shopId: 'filled', lang: 'text' } },
    handle: (request) =>
      ok(forShop(request) ? seedWarrantySetting : { success: false, message: 'Unknown shop' }),
  },
  {
    name: 'submitMemberWarrantyCard',
    method: 'POST',
    path: '/app/submitMemberWarrantyCard',
    contract: {
      multipart: true,
      query: { lang: 'text' },
      body: {
        shop_id: 'filled',
        member_id: 'text?',
        phone: 'text',
        name: 'text?',
        email: 'text?',
        address_country: 'text?',
        address_region: 'text?',
        address_district: 'text?',
        address: 'text?',
        purchase_date: 'text?',
        purchase_address: 'text?',
        receipt_no: 'text?',
        model_no: 'text?',
        serial_no: 'text?',
        receipt_photo: 'file?',
        serial_no_photo: 'file?',
        lang: 'text?',
      },
    },
    handle: (request) => {
      const parts = body(request);
      if (parts.shop_id !== SHOP_ID) return ok({ success: false, message: 'Unknown shop' });
      // A member's phone registered without logging in: the member must log in first.
      if (!parts.member_id && parts.phone === seedMember.tel) {
        return ok({ success: false, memberExist: true });
      }
      // An empty text counts as missing, as does an absent part. With just a phone and a model
      // number sent, the message reads "Missing name, purchase_date, serial_no". The login check
      // above runs first, so the seeded phone without a member id gets memberExist true even when
      // these fields are absent.
      const missing = ['phone', 'name', 'purchase_date', 'model_no', 'serial_no'].filter(
        (field) => !parts[field],
      );
      if (missing.length > 0) {
        return ok({ success: false, memberExist: false, message: `Missing ${missing.join(', ')}` });
      }
      // Optional parts may be absent, and a part need not be text; either way the card carries an
      // empty string instead of undefined or an object.
      const text = (field: string) => (typeof parts[field] === 'string' ? parts[field] : '');
      // The spread must stay first so that the submitted values replace the seeded ones. The id
      // and registration number are fixed, so two registrations answer with the same pair.
      return ok({
        success: true,
        memberExist: false,
        warrantyCard: {
          ...seedWarrantyCards[0],
          id: 62,
          registration_id: 'WR-2026-0062',
          phone: text('phone'),
          name: text('name'),
          email: text('email'),
          purchase_date: text('purchase_date'),
          model_no: text('model_no'),
          serial_no: text('serial_no'),
          receipt_no: text('receipt_no'),
        },
      });
    },
  },
  {
    name: 'getMemberWarrantyCard',
    method: 'POST',
    path: '/app/getMemberWarrantyCard',
    contract: { body: { shopId: 'filled', lang: 'text', memberId: 'text?', phone: 'text?' } },
    handle: (request) => {
      const { memberId, phone } = body(request);
      if (!forShop(request)) return ok({ success: false, message: 'Unknown shop' });
      // Only absent fields are refused here; an empty phone passes and ends in an empty list
      // below.
      if (memberId === undefined && phone === undefined) {
        return ok({ success: false, message: 'A member or a phone is needed' });
      }
      // One match is enough: the seeded phone finds the cards even beside a different member id.
      const mine = memberId === seedMember.id || phone === seedMember.tel;
      return ok({ success: true, warrantyCards: mine ? seedWarrantyCards : [] });
    },
  },
];
