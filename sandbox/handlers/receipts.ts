/*
 * Decides whether a receipt claim is taken. selfAddPtRefusal runs its checks in a fixed order and
 * returns the first failure's message, so a claim with several faults reports only one.
 */
import { seedBranches, seedMember, SHOP_ID } from '../seed';

// The platform's own checks of a receipt claim, beyond the shape the contract checks.

const DAY_MS = 24 * 60 * 60 * 1000;

// Local calendar days, as the member's phone counts them.
function dayNumber(date: Date) {
  // getTimezoneOffset is negative east of UTC: at UTC+8 it is -480, so subtracting it adds eight
  // hours and midnight falls on a whole day.
  return Math.floor((date.getTime() - date.getTimezoneOffset() * 60 * 1000) / DAY_MS);
}

function receiptDayAllowed(text: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over: 2025-02-30 becomes 2 March, whose month no longer matches.
  if (day.getMonth() !== Number(match[2]) - 1) return false;
  const monthBack = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const lastOfMonthBack = new Date(monthBack.getFullYear(), monthBack.getMonth() + 1, 0).getDate();
  // The day is capped to the shorter month: on 31 March 2025 the earliest day allowed is 28
  // February.
  monthBack.setDate(Math.min(now.getDate(), lastOfMonthBack));
  return dayNumber(day) >= dayNumber(monthBack) && dayNumber(day) <= dayNumber(now);
}

function branchTakesReceipts(branchId: unknown): boolean {
  const branch = (seedBranches.result ?? []).find((entry) => String(entry.branch_id) === branchId);
  if (!branch) return false;
  try {
    return JSON.parse(String(branch.extraInfo)).selfAddPoint !== false;
  } catch {
    // Missing or unreadable extraInfo counts as taking receipts; only an explicit false refuses.
    return true;
  }
}

/** Why the platform turns the claim down, or null when it takes it. */
export function selfAddPtRefusal(
  parts: Record<string, unknown>,
  partNames: string[],
  now = new Date(),
): string | null {
  if (parts.shop_id !== SHOP_ID) return 'Unknown shop';
  if (typeof parts.phone !== 'string' || !/^\+\d{8,15}$/.test(parts.phone)) {
    return 'Invalid phone number';
  }
  if (parts.member_id !== undefined && parts.member_id !== seedMember.id) return 'Unknown member';
  if (!branchTakesReceipts(parts.branch_id)) return 'This restaurant does not take receipts';
  if (typeof parts.receipt_date !== 'string' || !receiptDayAllowed(parts.receipt_date, now)) {
    return 'The receipt date must lie within the last month';
  }
  // The pattern lets '0.00' through, so the second test is needed to refuse zero.
  if (
    !/^\d+(\.\d{1,2})?$/.test(String(parts.receipt_amount)) ||
    Number(parts.receipt_amount) <= 0
  ) {
    return 'Invalid receipt amount';
  }
  if (!partNames.includes('receipt_images[0]')) return 'Please upload the receipt';
  return null;
}
