/*
 * Keeps the server's record of the device token in step with the login. Setting a token uploads it
 * for the logged-in member, and the topics in the answer go into the push slice; a logout sends a
 * removal instead and clears the token and topics locally. The removal needs the member from
 * before the logout, so the upload epic remembers the state that each action found.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, EMPTY, map, mergeMap, of, takeUntil } from 'rxjs';

import type { PushTokenRequest } from '../../api';
import customData from '../../config/customData';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { isRecord } from '../../utils/guards';
import type { RootState } from '../rootReducer';
import { loggedInMemberId, logout } from '../user/userSlice';
import { sendNotificationTokenService } from './pushServices';
import {
  cancelSetPushToken,
  type PushTopics,
  rejectSetPushToken,
  setPushToken,
  setPushTopic,
} from './pushSlice';

/**
 * An empty string and an empty array pass too; an array with one non-string entry does not.
 */
const isTopics = (value: unknown): value is string | string[] =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((topic) => typeof topic === 'string'));

/** The upload (or removal) that one action asks for, or null when there is none. */
export function tokenRequestFor(
  action: UnknownAction,
  before: RootState,
  after: RootState,
): PushTokenRequest | null {
  const shopId = customData.shopId;
  if (logout.match(action)) {
    const memberId = loggedInMemberId(before.user.userInfo);
    const token = before.push.pushToken;
    if (memberId && token) {
      return { shopId, shopid: shopId, memberId, platform: 'android', token, type: 'delete' };
    }
    return null;
  }
  const memberId = loggedInMemberId(after.user.userInfo);
  // An empty token is treated like null: nothing is sent.
  if (!setPushToken.match(action) || !action.payload || !memberId) return null;
  return { shopId, shopid: shopId, memberId, platform: 'android', token: action.payload };
}

export const sendNotificationTokenEpic: AppEpic = (action$, state$) => {
  // The state as the previous action left it, i.e. the state just before the current one.
  let before = state$.value;
  return action$.pipe(
    map((action) => {
      // This step must run for every action, so the filtering comes after it; otherwise `before`
      // could be older than the state the logout found.
      const previous = before;
      before = state$.value;
      return { action, previous };
    }),
    mergeMap(({ action, previous }) => {
      if (!setPushToken.match(action) && !logout.match(action)) return EMPTY;
      const body = tokenRequestFor(action, previous, state$.value);
      if (!body) return of(cancelSetPushToken());
      // catchError sits inside the inner stream, so a failed upload ends only itself and the epic
      // keeps listening. mergeMap lets uploads overlap, which is why the rejection names its
      // token.
      return sendNotificationTokenService(body).pipe(
        map((answer) => {
          const topics: unknown = isRecord(answer) ? answer.topics : undefined;
          return isTopics(topics) ? setPushTopic(topics as PushTopics) : cancelSetPushToken();
        }),
        // Forget the token so that the next trigger uploads it again.
        catchError(() => of(rejectSetPushToken(body.token))),
        takeUntil(stopOn(action$, cancelSetPushToken)),
      );
    }),
  );
};

/**
 * The setPushToken(null) has no body to send, so the upload epic answers it with a cancel, which
 * also ends the wait for the removal's answer.
 */
export const logoutPushTokenHandleEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(logout),
    map(() => setPushToken(null)),
  );

export const logoutPushTopicHandleEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(logout),
    map(() => setPushTopic(null)),
  );

export const pushTokenEpics = [
  sendNotificationTokenEpic,
  logoutPushTokenHandleEpic,
  logoutPushTopicHandleEpic,
];
