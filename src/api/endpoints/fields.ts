// Field types shared by the request records of several calls.

/** An interface language as the server receives it ("ind" may be rewritten to "en" on the way). */
export type Lang = string;

/** A member id, or the empty text when nobody is logged in. */
export type MemberIdOrEmpty = string;

/** A value the server may send as a number or as its text. */
export type NumberOrText = number | string;

/** Answer records carry more fields than the app reads; those stay available unread. */
export type Extra = { [field: string]: unknown };

/** The body of the many calls that send only the shop and the language. */
export type ShopLangRequest = { shopId: string; lang: Lang };
