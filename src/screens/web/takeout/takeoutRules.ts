import customData from '../../../config/customData';
import { platformParams } from '../../../utils/urlParameter';

export const TAKEOUT_IDLE_MS = 1_800_000;
export const MEMBER_SETTLE_MS = 1000;

// Branch and member ids are percent-encoded: plain ids stay as they are.
export function takeoutAddress(branchId?: string | null, memberId?: string | null): string {
  let address = `${customData.homeUrl}pages/mtakeout/index.php?${customData.shopUrlParameter}&${platformParams}`;
  if (branchId) address += `&branchId=${encodeURIComponent(branchId)}`;
  if (memberId) address += `&memberId=${encodeURIComponent(memberId)}`;
  return address;
}

// A page function is named by a dotted path of identifiers.
export const isCallbackName = (name: unknown): name is string =>
  typeof name === 'string' && /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(name);
