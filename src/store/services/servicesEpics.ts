/*
 * Passes the payload of appInit on as initServices, so the service flags are filled from the
 * launch configuration.
 */
import { map } from 'rxjs';

import { appInit } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { ofAction } from '../epicOperators';
import { initServices } from './servicesSlice';

export const serviceAppInitEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(appInit),
    map((action) => initServices(action.payload)),
  );

export const servicesEpics = [serviceAppInitEpic];
