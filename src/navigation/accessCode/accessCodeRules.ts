import type { CustomData } from '../../config/customData';
import { RefusedAnswer } from '../../store/queries/writeAction';
import { isNonEmptyString, isRecord } from '../../utils/guards';
import { serverText } from '../../utils/serverText';

export type AccessCodeShop = { shopId: string; shopShortName: string; shopName: string };

/**
 * A failed check as the member is told it: the server's no (a record that is no acceptance, with
 * its message when it has one), or null when the call itself failed (no answer, a failed status,
 * a page or an empty body in place of the record), which says nothing about what was typed.
 */
export function refusalOf(error: unknown): { message: string | undefined } | null {
  if (!(error instanceof RefusedAnswer) || !isRecord(error.answer)) return null;
  return { message: serverText(error.answer.message) || undefined };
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
