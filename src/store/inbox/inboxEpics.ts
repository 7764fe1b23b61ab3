/*
 * Turns the two unread-count triggers into server calls and each answer into a set or reject
 * action. Both share one loader and differ in their reject and cancel actions, and in that the
 * first-launch trigger is taken once. That one trigger is used up even when its load fails or is
 * cancelled.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { catchError, map, mergeMap, type Observable, of, take, takeUntil } from 'rxjs';

import customData from '../../config/customData';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { isRecord } from '../../utils/guards';
import type { RootState } from '../rootReducer';
import { loggedInMemberId } from '../user/userSlice';
import {
  cancelGetInitUnreadCount,
  cancelGetUnreadCount,
  getInitUnreadCount,
  getUnreadCount,
  rejectGetInitUnreadCount,
  rejectGetUnreadCount,
  setUnreadCount,
} from './inboxSlice';
import { getUnreadCountService } from './inboxServices';

/**
 * The member id is read when the load starts, and an empty one is sent as null. The catch sits
 * inside the single load, so a failed call ends in a reject action and the epic keeps listening
 * for triggers.
 */
const loadUnreadCount = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<RootState>,
  reject: () => UnknownAction,
  cancel: typeof cancelGetUnreadCount | typeof cancelGetInitUnreadCount,
) =>
  getUnreadCountService({
    shopid: customData.shopId,
    memberid: loggedInMemberId(state$.value.user.userInfo) || null,
  }).pipe(
    map((answer) => (isRecord(answer) && answer.result === 1 ? setUnreadCount(answer) : reject())),
    catchError(() => of(reject())),
    takeUntil(stopOn(action$, cancel)),
  );

// Answers the first trigger of the process only.
export const inboxGetInitUnreadEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getInitUnreadCount),
    take(1),
    mergeMap(() =>
      loadUnreadCount(action$, state$, rejectGetInitUnreadCount, cancelGetInitUnreadCount),
    ),
  );

export const inboxGetUnreadEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getUnreadCount),
    mergeMap(() => loadUnreadCount(action$, state$, rejectGetUnreadCount, cancelGetUnreadCount)),
  );

export const inboxEpics = [inboxGetInitUnreadEpic, inboxGetUnreadEpic];
