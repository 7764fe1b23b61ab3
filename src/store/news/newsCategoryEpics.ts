import { catchError, map, mergeMap, of, takeUntil } from 'rxjs';

import customData from '../../config/customData';
import { setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { categoryListOf } from '../memberoffer/categoryAnswer';
import { getNewsCategoryService } from '../memberoffer/categoryServices';
import {
  cancelGetNewsCategory,
  getNewsCategory,
  rejectGetNewsCategory,
  setNewsCategory,
} from './newsSlice';

export const getNewsCategoryEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getNewsCategory),
    mergeMap(() =>
      getNewsCategoryService({
        shopId: customData.shopId,
        type: 'news',
        lang: state$.value.common.locale,
      }).pipe(
        map((answer) => {
          const list = categoryListOf(answer);
          return list ? setNewsCategory(list) : rejectGetNewsCategory();
        }),
        catchError(() => of(rejectGetNewsCategory())),
        takeUntil(stopOn(action$, cancelGetNewsCategory)),
      ),
    ),
  );

export const changeLocaleGetNewsCategoryEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setLocale),
    map(() => getNewsCategory()),
  );

export const newsCategoryEpics = [getNewsCategoryEpic, changeLocaleGetNewsCategoryEpic];
