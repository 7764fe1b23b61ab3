/*
 * Keeps the shop record up to date: appInit fills it from the launch configuration, and a language
 * change triggers getShopInfo, whose answer is stored only if it passes isShopInfoAnswer.
 */
import { catchError, EMPTY, map, mergeMap, of, takeUntil } from 'rxjs';

import { appInit, setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction, stopOn } from '../epicOperators';
import { isNonEmptyString, isRecord } from '../../utils/guards';
import { getShopInfoService } from './shopServices';
import { cancelGetShopInfo, getShopInfo, initShopInfo, setShopInfo } from './shopSlice';
import type { ShopInfo } from './shopTypes';

/** Only an answer that carries the shop's languages replaces the stored record. */
export const isShopInfoAnswer = (answer: unknown): answer is ShopInfo =>
  isRecord(answer) &&
  (isNonEmptyString(answer.defaultLanguage) || isNonEmptyString(answer.supportLanguage));

export const shopAppInitEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(appInit),
    map((action) => initShopInfo(action.payload)),
  );

/**
 * The catch sits on the inner stream, so a failed load ends alone and later getShopInfo actions
 * are still handled. An answer that is refused emits nothing, neither setShopInfo nor
 * cancelGetShopInfo.
 */
export const getShopInfoEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(getShopInfo),
    mergeMap(() =>
      getShopInfoService(state$.value.common.locale).pipe(
        mergeMap((answer) => (isShopInfoAnswer(answer) ? of(setShopInfo(answer)) : EMPTY)),
        catchError(() => of(cancelGetShopInfo())),
        takeUntil(stopOn(action$, cancelGetShopInfo)),
      ),
    ),
  );

/**
 * Reducers run before epics, so the locale read from the state by getShopInfoEpic is already the
 * new one.
 */
export const changeLocaleShopInfoEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setLocale),
    map(() => getShopInfo({})),
  );

export const shopEpics = [shopAppInitEpic, getShopInfoEpic, changeLocaleShopInfoEpic];
