// For jest: jest.mock('<path>/platform/alert', () => require('<path>/platform/alert/fake')).
// Alerts are held in a queue that a test reads and answers; AlertHost draws them as on the web.
import { createAlertDialogHost } from './AlertDialogHost';
import { createAlertQueue, type ShownAlert } from './alertQueue';
import type { AlertLayer, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

const queue = createAlertQueue();

export const alert: ShowAlert = (title, message, buttons, options) =>
  queue.show(title, message, buttons, options);

export const AlertHost: AlertLayer['AlertHost'] = createAlertDialogHost(queue);

/** The alerts waiting, the open one first. */
export const shownAlerts = (): readonly ShownAlert[] => queue.all();

/** Presses the open alert's button with this text; throws when there is none, so a test fails. */
export function pressAlertButton(text: string): void {
  const open = queue.current();
  const index = open ? open.buttons.findIndex((button) => (button.text ?? 'OK') === text) : -1;
  if (!open || index < 0) throw new Error(`no open alert with a button "${text}"`);
  queue.press(open.id, index);
}

export const resetAlerts = (): void => queue.clear();
