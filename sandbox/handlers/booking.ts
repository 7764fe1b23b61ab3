/*
 * Answers the shop's booking calls from seed data and from bookings submitted while the sandbox
 * runs. `dispatch` checks a route's contract first, so a handler sees only requests of the
 * declared shape. A submitted booking goes through `bookingOf` into `keptBookings`, where the
 * record list and the single look-up find it beside the seeded ones. A handler turns a request
 * down through the same `ok` wrapper, with an empty or negative body.
 */
import {
  seedBookingProducts,
  seedBookingRecords,
  seedInlineReservations,
  seedMember,
  seedPastInlineReservations,
  seedTimeslots,
  SHOP_ID,
} from '../seed';
import type { MbookingProduct } from '../../src/api';
import { keptBookings, type KeptBooking } from '../keptBookings';
import { buildSettings } from '../../src/config/buildSettings';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const forShop = (request: SandboxRequest) => body(request).shopId === SHOP_ID;
const products = seedBookingProducts.product ?? [];

/**
 * Indexed by `getUTCDay`, which counts from Sunday as 0, so the order matters.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of now, as the platform writes submit times. */
function stamp(now = new Date()) {
  // Uses local time. `getMonth` counts from 0, so March, index 2, is written as "03".
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The record a submitted booking is kept as: pending, under a new check code. */
function bookingOf(fields: Record<string, unknown>, product: MbookingProduct): KeptBooking {
  const date = String(fields.date);
  // Midnight UTC read back with `getUTCDay` gives the same weekday in every time zone. An
  // unreadable date gives NaN and so no weekday, and the record then keeps the date as sent,
  // without the slot.
  const weekday = WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
  // Goes by the product's own questions: the one with id 8 reads `question8`. Unanswered questions
  // are left out, and so is a `question*` field that the contract let through but the product does
  // not define.
  const answers = (product.customQuestion ?? [])
    .filter((question) => fields[`question${String(question.id)}`] !== undefined)
    .map((question) => ({ id: question.id, answer: fields[`question${String(question.id)}`] }));
  return {
    checkCode: keptBookings.nextCheckCode(),
    productId: product.id,
    branch: (fields.branch as number | string | undefined) ?? 0,
    // With a slot the platform writes day, slot and weekday, as the ticket splits them.
    date: fields.timeslot && weekday ? `${date} ${String(fields.timeslot)} ${weekday}` : date,
    people: (fields.people as number | string | undefined) ?? 0,
    status: 'pending',
    submitDate: stamp(),
    name: String(fields.name),
    phone: String(fields.phone),
    remarks: typeof fields.remarks === 'string' ? fields.remarks : '',
    checkinQrcode: '',
    message: '',
    customQuestion: answers,
    memberId: typeof fields.memberId === 'string' ? fields.memberId : undefined,
  };
}

/**
 * `name` keys the request log, the faults and the last answers in `control`, and it can differ
 * from the last part of `path`, as in `getInlineBookingLink`.
 */
export const bookingRoutes: SandboxRoute[] = [
  {
    name: 'getMbookingProductList',
    method: 'POST',
    path: '/app/getMbookingProductList',
    contract: { body: { lang: 'text', shopId: 'filled' } },
    handle: (request) =>
      ok(forShop(request) ? seedBookingProducts : { productType: [], product: [], branch: [] }),
  },
  {
    name: 'getMbookingProductAvaliableTimeslot',
    method: 'POST',
    path: '/app/getMbookingProductAvaliableTimeslot',
    contract: {
      body: {
        lang: 'text',
        shopId: 'filled',
        date: 'filled',
        productId: 'id',
        branchId: 'id|null',
      },
    },
    handle: (request) => {
      const { productId, branchId, date } = body(request);
      // The contract takes an id as text or number, so both sides are compared as text: 12 and
      // "12" find the same product.
      const product = products.find((item) => String(item.id) === String(productId));
      // False for a missing or an empty branch list. A null `branchId` passes the contract and is
      // turned down only when the product has branches.
      const needsBranch = Boolean(product?.branches?.length);
      if (!forShop(request) || !product || !date || (needsBranch && branchId == null)) {
        return ok({ timeslot: [] });
      }
      // The date must be present but does not select anything: each accepted request gets the same
      // seeded slots.
      return ok({ timeslot: seedTimeslots });
    },
  },
  {
    name: 'submitMbooking',
    method: 'POST',
    path: '/app/submitMbooking',
    contract: {
      body: {
        shopId: 'filled',
        lang: 'text',
        branch: 'id|number?',
        people: 'id|number?',
        timeslot: 'text?',
        remarks: 'text?',
        memberId: 'text?',
        productId: 'id?',
        phone: 'text?',
        name: 'text?',
        date: 'text?',
        'question*': 'text|list',
      },
    },
    handle: (request) => {
      const fields = body(request);
      const product = products.find((item) => String(item.id) === String(fields.productId));
      const needsBranch = Boolean(product?.branches?.length);
      // Most fields are optional in the contract so that a gap reaches this check and gets
      // `success: false` instead of the 400 refusal. The `product !== undefined` test must stay
      // ahead of `product.timeslot`, which would throw for an unknown product. A branch of 0
      // counts as not chosen when the product has branches.
      const valid =
        forShop(request) &&
        product !== undefined &&
        typeof fields.name === 'string' &&
        fields.name !== '' &&
        typeof fields.phone === 'string' &&
        fields.phone !== '' &&
        typeof fields.date === 'string' &&
        (!needsBranch || Boolean(fields.branch)) &&
        (!product.timeslot || Boolean(fields.timeslot));
      if (!valid) return ok({ success: false, message: 'Missing booking details' });
      const record = bookingOf(fields, product);
      keptBookings.add(record);
      // The kept record needs `memberId` so that the list can find it by member; the answer gets a
      // copy without it.
      const { memberId: _owner, ...productRecord } = record;
      return ok({ success: true, productRecord, branch: seedBookingProducts.branch, product });
    },
  },
  {
    name: 'getMbookingRecordList',
    method: 'POST',
    path: '/app/getMbookingRecordList',
    contract: { body: { lang: 'text', shopId: 'filled', memberId: 'text?', phone: 'text?' } },
    handle: (request) => {
      const { memberId, phone } = body(request);
      // The seeded bookings belong to the one seeded member, recognised by id or by phone. Kept
      // bookings are looked up by member id alone.
      const mine = forShop(request) && (memberId === seedMember.id || phone === seedMember.tel);
      const records = [
        ...(mine ? seedBookingRecords : []),
        ...(forShop(request) ? keptBookings.ofMember(memberId) : []),
      ];
      // A record whose status is none of the four below appears in no group.
      const byStatus = (status: string) => records.filter((record) => record.status === status);
      return ok({
        productRecord: {
          pending: byStatus('pending'),
          success: byStatus('success'),
          checked_in: byStatus('checked_in'),
          fail: byStatus('fail'),
        },
        branch: seedBookingProducts.branch,
        product: products,
      });
    },
  },
  {
    name: 'getMbookingRecord',
    method: 'POST',
    path: '/app/getMbookingRecord',
    contract: { body: { shopId: 'filled', checkCode: 'text' } },
    handle: (request) => {
      const { checkCode } = body(request);
      // Seeded records are searched first, so a seeded booking wins if a check code occurs in both
      // places.
      const record =
        seedBookingRecords.find((entry) => entry.checkCode === checkCode) ??
        keptBookings.byCheckCode(checkCode);
      if (!forShop(request) || !record) return ok({ success: false });
      return ok({
        success: true,
        productRecord: record,
        branch: seedBookingProducts.branch,
        product: products.find((item) => item.id === record.productId),
      });
    },
  },
  {
    name: 'getInlineBookingLink',
    method: 'POST',
    path: '/app/getInlineBookingLinkAPI',
    contract: { body: { shopId: 'filled', memberId: 'text', branchId: 'text', lang: 'text' } },
    handle: (request) => {
      const { branchId } = body(request);
      // Only the first branch takes inline bookings.
      if (!forShop(request) || branchId !== '1') {
        return ok({ result: '0', link: '', message: 'No online booking' });
      }
      // The branch number can be fixed here because the check above lets only branch "1" through.
      return ok({ result: '1', link: `${buildSettings.homeUrl}pages/inline/booking.php?branch=1` });
    },
  },
  {
    name: 'getInlineReservationList',
    method: 'POST',
    path: '/app/getInlineReservationListAPI',
    contract: {
      body: { shopId: 'filled', memberId: 'text?', isRecord: 'boolean', lang: 'text' },
    },
    handle: (request) => {
      const { memberId, isRecord } = body(request);
      // `memberId` is optional in the contract; a request without it matches no member and gets
      // the empty list.
      if (!forShop(request) || memberId !== seedMember.id) {
        return ok({ reservationList: [], bottomMessage: '' });
      }
      return ok(isRecord === true ? seedPastInlineReservations : seedInlineReservations);
    },
  },
];
