/*
 * Turns each getCrazyAdv action into a request and its outcome into one action: the list to show,
 * or the chain's push step when there is nothing to show or the call fails.
 */
import { from, catchError, map, mergeMap, of, takeUntil } from 'rxjs';

import { getSplashAdvertisment, type SplashAdvItem } from '../../api';
import customData from '../../config/customData';
import { setInitialModalCheckStep } from '../../store/common/commonSlice';
import type { AppEpic } from '../../store/epicTypes';
import { ofAction, stopOn } from '../../store/epicOperators';
import { isNonEmptyString, isRecord, type UnknownRecord } from '../../utils/guards';
import { cancelSetCrazyAdv, getCrazyAdv, setCrazyAdv } from './crazyAdvSlice';

export const getSplashAdvertismentService = (request: { shopId: string; lang: string }) =>
  from(getSplashAdvertisment(request));

const ONE_ADVERT_FIELDS = [
  'splash_adv_image',
  'splash_adv_url',
  'splash_adv_type',
  'splash_adv_redirect_type',
  'splash_adv_redirect_id',
  'splash_adv_valid_start',
  'splash_adv_valid_end',
] as const;

/** The advertisements of an answer, or null when it holds none. */
export function advertsOf(answer: unknown): SplashAdvItem[] | null {
  if (!isRecord(answer)) return null;
  if (Array.isArray(answer.data) && answer.data.length > 0) {
    // Entries that are no records are dropped; if none remain, the single-advertisement form below
    // still gets its chance.
    const list = answer.data.filter(isRecord) as SplashAdvItem[];
    if (list.length > 0) return list;
  }
  // The comparison is strict: a `result` of '1' as text does not count.
  if (isNonEmptyString(answer.splash_adv_image) && answer.result === 1) {
    const item: UnknownRecord = {};
    for (const field of ONE_ADVERT_FIELDS) {
      // A field missing from the answer stays missing in the item instead of becoming undefined.
      if (field in answer) item[field] = answer[field];
    }
    return [item as SplashAdvItem];
  }
  return null;
}

/**
 * The error handling and the cancel sit inside the inner pipe, so they end one request while the
 * epic goes on listening for the next action.
 */
export const getCrazyAdvEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getCrazyAdv),
    mergeMap(() =>
      getSplashAdvertismentService({
        shopId: customData.shopId,
        lang: state$.value.common.locale,
      }).pipe(
        map((answer) => {
          const adverts = advertsOf(answer);
          return adverts ? setCrazyAdv(adverts) : setInitialModalCheckStep('push');
        }),
        catchError(() => of(setInitialModalCheckStep('push'))),
        takeUntil(stopOn(action$, cancelSetCrazyAdv)),
      ),
    ),
  );
