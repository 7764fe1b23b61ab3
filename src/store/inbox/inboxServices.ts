/*
 * Wraps the unread-count API call as an observable for the epics.
 */
import { from } from 'rxjs';

import { getPushMessageUnreadCount } from '../../api';

export const getUnreadCountService = (body: Parameters<typeof getPushMessageUnreadCount>[0]) =>
  from(getPushMessageUnreadCount(body));
