/*
 * Connects the news actions to the category load that member offers use too, and repeats the load
 * when the locale is set.
 */
import { map } from 'rxjs';

import { setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction } from '../epicOperators';
import { categoryLoadEpic } from '../memberoffer/categoryLoadEpic';
import { getNewsCategoryService } from '../memberoffer/categoryServices';
import {
  cancelGetNewsCategory,
  getNewsCategory,
  rejectGetNewsCategory,
  setNewsCategory,
} from './newsSlice';

export const getNewsCategoryEpic: AppEpic = categoryLoadEpic({
  type: 'news',
  trigger: getNewsCategory,
  service: getNewsCategoryService,
  set: setNewsCategory,
  reject: rejectGetNewsCategory,
  cancel: cancelGetNewsCategory,
});

/**
 * Emits the trigger after the reducers have handled the locale action, so the load reads the state
 * they left.
 */
export const changeLocaleGetNewsCategoryEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setLocale),
    map(() => getNewsCategory()),
  );

export const newsCategoryEpics = [getNewsCategoryEpic, changeLocaleGetNewsCategoryEpic];
