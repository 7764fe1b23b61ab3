// Browser: no messaging service. The permission is the page's notification permission, local
// notifications are the browser's, and messages come from the page's driver
// (`window.tessalinePush`), which the e2e tests use to deliver and open messages.
import { createDrivenPush, type PushDriver } from './driven';

export type * from './types';

const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

const statusOf = (permission: NotificationPermission) =>
  permission === 'default' ? 'undetermined' : permission;

const { push, driver } = createDrivenPush({
  checkPermission: async () => {
    const notifications = browserNotifications();
    return notifications ? statusOf(notifications.permission) : undefined;
  },
  requestPermission: async () => {
    const notifications = browserNotifications();
    return notifications ? statusOf(await notifications.requestPermission()) : undefined;
  },
  onDisplay: (request, press) => {
    const notifications = browserNotifications();
    if (notifications?.permission !== 'granted') return false;
    const shown = new notifications(request.title ?? '', {
      body: request.body,
      data: request.data,
    });
    shown.onclick = () => press({ id: request.id, data: request.data });
    return true;
  },
});

declare global {
  interface Window {
    tessalinePush?: PushDriver;
  }
}
if (typeof window !== 'undefined') window.tessalinePush = driver;

export { push };
export default push;
