import { catchError, map, mergeMap, of, takeUntil } from 'rxjs';

import customData from '../../config/customData';
import { setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { categoryListOf } from './categoryAnswer';
import { getMemberOfferCategoryService } from './categoryServices';
import {
  cancelGetMemberOfferCategory,
  getMemberOfferCategory,
  rejectGetMemberOfferCategory,
  setMemberOfferCategory,
} from './memberofferSlice';

export const getMemberOfferCategoryEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getMemberOfferCategory),
    mergeMap(() =>
      getMemberOfferCategoryService({
        shopId: customData.shopId,
        type: 'memberoffer',
        lang: state$.value.common.locale,
      }).pipe(
        map((answer) => {
          const list = categoryListOf(answer);
          return list ? setMemberOfferCategory(list) : rejectGetMemberOfferCategory();
        }),
        catchError(() => of(rejectGetMemberOfferCategory())),
        takeUntil(stopOn(action$, cancelGetMemberOfferCategory)),
      ),
    ),
  );

export const changeLocaleGetMemberOfferCategoryEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setLocale),
    map(() => getMemberOfferCategory()),
  );

export const memberOfferCategoryEpics = [
  getMemberOfferCategoryEpic,
  changeLocaleGetMemberOfferCategoryEpic,
];
