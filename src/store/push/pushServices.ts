/*
 * Calls the token API at once and hands its result to RxJS as an observable.
 */
import { from } from 'rxjs';

import { type PushTokenRequest, sendNotificationToken } from '../../api';

export const sendNotificationTokenService = (body: PushTokenRequest) =>
  from(sendNotificationToken(body));
