import type { UserInfoAnswer } from '../../api';

/**
 * The member record as the look-up answers it, stored without the shop-level fields;
 * other fields are kept unread.
 */
export type UserInfo = UserInfoAnswer;

export type UserError = { code?: 401 | 402; message?: string };

export const BLOCKED_ERROR: UserError = { code: 401, message: 'The phone is blocked' };
export const NOT_FOUND_ERROR: UserError = { code: 402, message: 'No user found' };
