import { EMPTY, finalize, map, mergeMap, of, takeUntil, catchError } from 'rxjs';

import { emitAppEvent, EVENT_MEMBER_LOGIN_SUCCESS } from '../appEvents';
import { setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { isRecord } from '../../utils/guards';
import {
  cancelGetUserInfo,
  getUserInfo,
  loggedInMemberId,
  logout,
  rejectGetUserInfo,
  reloadUserInfo,
  setUserInfo,
  switchMember,
} from './userSlice';
import { loginService } from './userServices';
import { BLOCKED_ERROR, NOT_FOUND_ERROR, type UserInfo } from './userTypes';

// Shop-level values that screens read from the shop record instead.
const SHOP_LEVEL_FIELDS = ['pointName', 'shopName', 'defaultPhoneCountryCode'] as const;

const isTrueLike = (value: unknown) =>
  !(value === undefined || value === false || value === 0 || value === null || value === '');

const isText = (value: unknown) => typeof value === 'string';
const isPoints = (value: unknown) =>
  value === null || typeof value === 'string' || (typeof value === 'number' && isFinite(value));

// The fields the card, the code and the logins read, each with the kinds it may come as.
const FIELD_KINDS: [string, (value: unknown) => boolean][] = [
  ['tel', isText],
  ['qrCodeMemberUrl', isText],
  ['points', isPoints],
  ['memberInfo', isRecord],
  ['cardList', Array.isArray],
];
// Once the stored member has these, a look-up of the same member without them is broken: storing
// it would wipe the phone and the points off the card.
const KEPT_FIELDS = ['tel', 'points'] as const;

/** A member record whose read fields are of another kind, or that lost what the stored one had. */
export function isMalformedMember(record: UserInfo, stored?: UserInfo | null): boolean {
  for (const [field, fits] of FIELD_KINDS) {
    const value = record[field];
    if (value !== undefined && !fits(value)) return true;
  }
  const storedId = loggedInMemberId(stored);
  if (storedId === '' || storedId !== loggedInMemberId(record)) return false;
  return KEPT_FIELDS.some(
    (field) => stored?.[field] !== undefined && stored[field] !== '' && record[field] === undefined,
  );
}

/** What one answer of the member look-up leads to; `stored` is the member stored now. */
export function judgeMemberAnswer(answer: unknown, stored?: UserInfo | null) {
  // A malformed answer proves nothing about the member: treat it like no answer.
  if (!isRecord(answer)) return { kind: 'failed' as const };
  const record: UserInfo = { ...answer };
  for (const field of SHOP_LEVEL_FIELDS) delete record[field];
  if (isTrueLike(record.member_is_deleted)) return { kind: 'blocked' as const };
  if (loggedInMemberId(record) === '') return { kind: 'notFound' as const };
  if (isMalformedMember(record, stored)) return { kind: 'failed' as const };
  return { kind: 'member' as const, record };
}

export const getUserInfoEpic: AppEpic = (action$, state$) => {
  let running = 0;
  return action$.pipe(
    ofAction(getUserInfo, switchMember, logout),
    mergeMap((action) => {
      // A logout ends the loads it drops, so the loading flags do not stay on.
      if (logout.match(action)) return running > 0 ? of(cancelGetUserInfo()) : EMPTY;

      const state = state$.value;
      const storedId = loggedInMemberId(state.user.userInfo);
      const memberId = switchMember.match(action)
        ? (action.payload.memberId ?? '')
        : storedId || action.payload?.memberId || '';
      const phone = getUserInfo.match(action) ? (action.payload?.mobile ?? '') : '';
      const firstLogin = storedId === '';

      if (!state.common.isReachableToApiServer) return of(cancelGetUserInfo());
      // Nothing to look up: a load already running ends the loading state itself (a
      // member switch drops the running loads, so it ends the state here).
      if (!memberId && !phone) {
        return running > 0 && getUserInfo.match(action) ? EMPTY : of(cancelGetUserInfo());
      }

      running += 1;
      return loginService(phone, memberId, state.common.locale).pipe(
        map((answer) => {
          // Judged against the member stored when the answer comes, not when it was asked for.
          const verdict = judgeMemberAnswer(answer, state$.value.user.userInfo);
          switch (verdict.kind) {
            case 'failed':
              return rejectGetUserInfo({});
            case 'blocked':
              return rejectGetUserInfo(BLOCKED_ERROR);
            case 'notFound':
              return rejectGetUserInfo(NOT_FOUND_ERROR);
            case 'member':
              if (firstLogin) emitAppEvent(EVENT_MEMBER_LOGIN_SUCCESS, verdict.record);
              return setUserInfo(verdict.record);
          }
        }),
        catchError(() => of(rejectGetUserInfo({}))),
        // A late answer after a logout or a member switch must not store that member.
        takeUntil(stopOn(action$, cancelGetUserInfo, logout, switchMember)),
        finalize(() => {
          running -= 1;
        }),
      );
    }),
  );
};

export const reloadUserInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(reloadUserInfo),
    map(() => getUserInfo({})),
  );

export const changeLocaleUserInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setLocale),
    map(() => getUserInfo({})),
  );

export const userEpics = [getUserInfoEpic, reloadUserInfoEpic, changeLocaleUserInfoEpic];
