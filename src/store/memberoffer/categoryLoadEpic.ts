/*
 * Builds the epic that loads a category list, for member offers and news alike. Each trigger calls
 * the service with the shop, content type and current locale, then emits the set action with the
 * record entries of the answer, or the reject action when there are none.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, map, mergeMap, type Observable, of, takeUntil } from 'rxjs';

import type { CategoryRecord, ContentType, NewCategoryRequest } from '../../api';
import customData from '../../config/customData';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { categoryListOf } from './categoryAnswer';

type Creator<P extends unknown[] = []> = ((...args: P) => UnknownAction) & {
  match: (action: unknown) => boolean;
};

/** The category load of one content list; member offers and news differ only in these. */
export type CategoryLoad = {
  type: ContentType;
  trigger: Creator;
  service: (body: NewCategoryRequest) => Observable<unknown>;
  set: Creator<[CategoryRecord[]]>;
  reject: Creator;
  cancel: Creator;
};

/**
 * Catch and cancel belong to the inner stream, so a failed or cancelled load ends alone and the
 * next trigger still works.
 */
export const categoryLoadEpic =
  ({ type, trigger, service, set, reject, cancel }: CategoryLoad): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(trigger),
      mergeMap(() =>
        service({ shopId: customData.shopId, type, lang: state$.value.common.locale }).pipe(
          map((answer) => {
            const list = categoryListOf(answer);
            return list ? set(list) : reject();
          }),
          catchError(() => of(reject())),
          takeUntil(stopOn(action$, cancel)),
        ),
      ),
    );
