import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, merge, Observable, Subject } from 'rxjs';

import { getCrazyAdvEpic } from '../navigation/crazyAdv/getCrazyAdvEpic';
import { logoutPhoneAuthEpic } from '../screens/member/login/logoutPhoneAuthEpic';
import { warrantyEpics } from '../screens/warranty/warrantyEpics';
import { reportError } from '../utils/reportError';
import type { AppEpic } from './epicTypes';
import { inboxEpics } from './inbox/inboxEpics';
import { memberOfferCategoryEpics } from './memberoffer/memberOfferCategoryEpics';
import { newsCategoryEpics } from './news/newsCategoryEpics';
import { pushTokenEpics } from './push/pushTokenEpics';
import { servicesEpics } from './services/servicesEpics';
import { shopEpics } from './shop/shopEpics';
import { userEpics } from './user/userEpics';

// The groups in the order in which they see each action.
export const epicGroups: readonly (readonly AppEpic[])[] = [
  servicesEpics,
  shopEpics,
  inboxEpics,
  memberOfferCategoryEpics,
  userEpics,
  pushTokenEpics,
  [getCrazyAdvEpic],
  newsCategoryEpics,
  warrantyEpics,
  [logoutPhoneAuthEpic],
];

/**
 * Joins the handlers behind one subscription to the action stream, so an action reaches
 * every handler, in list order, before any result action of theirs is handled (results
 * are queued by the middleware). Separate subscriptions would let the first handler's
 * result overtake the action on its way to the later ones.
 */
export function joinEpics(epics: readonly AppEpic[]): AppEpic {
  return (action$, state$, dependencies) =>
    new Observable<UnknownAction>((subscriber) => {
      const fanOut = new Subject<UnknownAction>();
      const shared$ = fanOut.asObservable();
      // A handler that throws (say, on an answer of an unexpected shape) is reported and
      // starts listening again instead of ending the one stream that every handler shares.
      const output = merge(
        ...epics.map((epic) =>
          epic(shared$, state$, dependencies).pipe(
            catchError((error, restart) => {
              reportError(`handler ${epic.name || 'anonymous'}`, error);
              return restart;
            }),
          ),
        ),
      ).subscribe(subscriber);
      const input = action$.subscribe(fanOut);
      return () => {
        input.unsubscribe();
        output.unsubscribe();
      };
    });
}

export const rootEpic: AppEpic = joinEpics(epicGroups.flat());
