import { reportError } from '../utils/reportError';
import type { UserInfo } from './user/userTypes';

export const EVENT_MEMBER_LOGIN_SUCCESS = 'memberLoginSuccess';
export const EVENT_MEMBER_SCREEN_PULL_TO_REFRESH = 'memberScreenPullToRefresh';
/** Followed by a barcode field's id; the scanner answers that one field with the text read. */
export const EVENT_BARCODE_SCANNED = 'barcodeScanned';
export type BarcodeScannedEvent = `${typeof EVENT_BARCODE_SCANNED}${string}`;
export const barcodeScannedEvent = (fieldId: number | string): BarcodeScannedEvent =>
  `${EVENT_BARCODE_SCANNED}${fieldId}`;
export const EVENT_TAKEOUT_CALLBACK = 'takeout:callback';
export const EVENT_CONTACT_SELECTED = 'contactSelected';

// A takeout page's answer, handed from the page that ran it to the takeout tab's own page.
export type TakeoutCallback = { callbackName: unknown; callbackData: unknown };
// The contact list's answer to whoever opened it with this request id; null when none was picked.
export type ContactSelected = {
  requestId: string;
  contact: { recordID: string; displayName?: string; phoneNumbers?: { number?: string }[] } | null;
};

export type AppEvents = {
  [EVENT_MEMBER_LOGIN_SUCCESS]: UserInfo;
  [EVENT_MEMBER_SCREEN_PULL_TO_REFRESH]: undefined;
  [EVENT_TAKEOUT_CALLBACK]: TakeoutCallback;
  [EVENT_CONTACT_SELECTED]: ContactSelected;
} & { [name: BarcodeScannedEvent]: string };
export type AppEventName = keyof AppEvents;

export type AppEventSubscription = { remove: () => void };

type Listener<N extends AppEventName> = (payload: AppEvents[N]) => void;

/** The app's one in-process emitter; listeners remove their subscription on unmount. */
export function createAppEventEmitter() {
  const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();
  return {
    addListener<N extends AppEventName>(name: N, listener: Listener<N>): AppEventSubscription {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const entry = listener as Listener<AppEventName>;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit<N extends AppEventName>(
      name: N,
      ...payload: AppEvents[N] extends undefined ? [] : [AppEvents[N]]
    ) {
      // A copy, so a listener that removes itself does not skip the next one.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(payload[0] as AppEvents[N]);
        } catch (error) {
          // One faulty listener must not stop the emitter (or the login that emits), and
          // must not be rethrown later either: that would end a release build.
          reportError(`app event ${name}`, error);
        }
      }
    },
    removeAllListeners(name?: AppEventName) {
      if (name) listeners.delete(name);
      else listeners.clear();
    },
  };
}

export const appEventEmitter = createAppEventEmitter();

export const emitAppEvent = appEventEmitter.emit;
