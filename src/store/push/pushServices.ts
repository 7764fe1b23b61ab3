import { from } from 'rxjs';

import { sendNotificationToken } from '../../api';

export type NotificationTokenBody = {
  shopId: string;
  shopid: string;
  memberId: string;
  platform: 'android';
  token: string;
  type?: 'delete';
};

export const sendNotificationTokenService = (body: NotificationTokenBody) =>
  from(sendNotificationToken(body));
