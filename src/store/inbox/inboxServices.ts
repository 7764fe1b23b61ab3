import { from } from 'rxjs';

import { getPushMessageUnreadCount } from '../../api';

export type UnreadCountRequest = { shopid: string; memberid: string | null };

export const getUnreadCountService = (body: UnreadCountRequest) =>
  from(getPushMessageUnreadCount(body));
