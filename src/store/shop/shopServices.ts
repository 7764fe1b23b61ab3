/*
 * Wraps the promise as an observable; unsubscribing drops the answer without aborting the request.
 */
import { from } from 'rxjs';

import { getShopInfo } from '../../api';

export const getShopInfoService = (lang: string) => from(getShopInfo(lang));
