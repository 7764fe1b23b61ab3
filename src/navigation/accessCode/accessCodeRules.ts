import type { CustomData } from '../../config/customData';
import { isNonEmptyString, isRecord } from '../../utils/guards';

export type AccessCodeShop = { shopId: string; shopShortName: string; shopName: string };

/** An answer that is no JSON record (an HTML page, nothing) is the server failing, not a no. */
export type BrokenAnswer = { kind: 'broken' };

export type CodeOutcome =
  | { kind: 'accepted'; shop: AccessCodeShop; loginByExtId: boolean }
  | { kind: 'refused'; message: string | undefined }
  | BrokenAnswer;

/** The answer to a typed access code: accepted only with result 1 and a whole shop. */
export function accessCodeOutcome(answer: unknown): CodeOutcome {
  if (!isRecord(answer)) return { kind: 'broken' };
  const record = answer;
  const message = isNonEmptyString(record.message) ? record.message : undefined;
  const { shopId, shopShortName, shopName } = record;
  if (
    record.result !== 1 ||
    !isNonEmptyString(shopId) ||
    !isNonEmptyString(shopShortName) ||
    !isNonEmptyString(shopName)
  ) {
    return { kind: 'refused', message };
  }
  return {
    kind: 'accepted',
    shop: { shopId, shopShortName, shopName },
    loginByExtId: record.loginByExtId === true,
  };
}

export type ExtIdOutcome =
  | { kind: 'accepted'; memberId: string }
  | { kind: 'refused'; message: string | undefined }
  | BrokenAnswer;

export function extMemberIdOutcome(answer: unknown): ExtIdOutcome {
  if (!isRecord(answer)) return { kind: 'broken' };
  const record = answer;
  const message = isNonEmptyString(record.message) ? record.message : undefined;
  if (record.result !== 1 || !isNonEmptyString(record.memberId))
    return { kind: 'refused', message };
  return { kind: 'accepted', memberId: record.memberId };
}

/** The build record as changed for the shop an access code names; the record itself stays. */
export function shopCopyOf(config: CustomData, shop: AccessCodeShop): CustomData {
  return {
    ...structuredClone(config),
    shopId: shop.shopId,
    shortName: shop.shopShortName,
    shopUrlParameter: `sid=${shop.shopId}&sn=${shop.shopShortName}`,
    shopName: shop.shopName,
    eshopUrl: config.eshopUrl.replace(':shopShortName', shop.shopShortName),
  };
}

/** The customer-service numbers of a flag ("a,b"); none when it is absent or empty. */
export const contactList = (flag: unknown): string[] =>
  isNonEmptyString(flag) ? flag.split(',') : [];

export const whatsAppAddress = (number: string, text: string) =>
  `https://wa.me/${encodeURIComponent(number.replace(/\+/g, ''))}?text=${encodeURIComponent(text)}`;
