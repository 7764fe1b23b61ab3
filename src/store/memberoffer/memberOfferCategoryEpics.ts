/*
 * Wires the shared category load to the member-offer actions, and starts that load again whenever
 * the locale is set.
 */
import { map } from 'rxjs';

import { setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction } from '../epicOperators';
import { categoryLoadEpic } from './categoryLoadEpic';
import { getMemberOfferCategoryService } from './categoryServices';
import {
  cancelGetMemberOfferCategory,
  getMemberOfferCategory,
  rejectGetMemberOfferCategory,
  setMemberOfferCategory,
} from './memberofferSlice';

export const getMemberOfferCategoryEpic: AppEpic = categoryLoadEpic({
  type: 'memberoffer',
  trigger: getMemberOfferCategory,
  service: getMemberOfferCategoryService,
  set: setMemberOfferCategory,
  reject: rejectGetMemberOfferCategory,
  cancel: cancelGetMemberOfferCategory,
});

/**
 * Emits the trigger only; the load epic then makes the request. Epics receive an action after the
 * reducers have run, so the request carries the locale that this action left in the state.
 */
export const changeLocaleGetMemberOfferCategoryEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setLocale),
    map(() => getMemberOfferCategory()),
  );

export const memberOfferCategoryEpics = [
  getMemberOfferCategoryEpic,
  changeLocaleGetMemberOfferCategoryEpic,
];
