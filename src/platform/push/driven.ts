/*
 * Keeps a push layer's whole state in memory and returns it with a driver over the same variables:
 * what the driver sets, the layer answers, and what the app does, the driver can read back. Events
 * go from the driver through listener sets to the app's subscribers. Optional hooks replace the
 * stored permission answers and the display step.
 */
import type {
  DisplayRequest,
  LocalNotification,
  PermissionStatus,
  PushLayer,
  PushMessage,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * A set holds a function once: added twice, it is called once per event, and either unsubscribe
 * removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add: (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile changes only the
    // next event.
    emit: (value: T) => [...set].forEach((listener) => listener(value)),
  };
}

export type PushDriver = {
  /** A message arriving while the app is in the foreground. */
  deliver: (message: PushMessage) => void;
  /** A message opened from the tray while the app ran in the background. */
  open: (message: PushMessage) => void;
  /** A press on a displayed local notification. */
  press: (notification: LocalNotification) => void;
  setPermission: (status: PermissionStatus) => void;
  /** The answer the next permission request gives. */
  answerRequest: (status: PermissionStatus | null) => void;
  setToken: (token: string | null) => void;
  setInitialMessage: (message: PushMessage | null) => void;
  setInitialNotification: (notification: LocalNotification | null) => void;
  displayed: () => readonly DisplayRequest[];
  topics: () => readonly string[];
  reset: () => void;
};

/** A push layer without a messaging service, driven by tests and the browser's page. */
export function createDrivenPush(
  hooks: {
    /**
     * Undefined means the hook cannot tell, and the stored permission answers instead.
     */
    checkPermission?: () => Promise<PermissionStatus | undefined>;
    requestPermission?: () => Promise<PermissionStatus | null | undefined>;
    /** Shows the notification; false when it could not. */
    onDisplay?: (request: DisplayRequest, press: Listener<LocalNotification>) => boolean;
  } = {},
): { push: PushLayer; driver: PushDriver } {
  let permission: PermissionStatus = 'undetermined';
  let requestAnswer: PermissionStatus | null = 'granted';
  let token: string | null = null;
  let initialMessage: PushMessage | null = null;
  let initialNotification: LocalNotification | null = null;
  let displayed: DisplayRequest[] = [];
  const topics = new Set<string>();
  const opened = listeners<PushMessage>();
  const foreground = listeners<PushMessage>();
  const presses = listeners<LocalNotification>();

  const push: PushLayer = {
    // A hook's answer wins, so `setPermission` shows here only when the hook is absent or gives
    // undefined.
    checkPermission: async () => (await hooks.checkPermission?.()) ?? permission,
    requestPermission: async () => {
      // With a hook, the answer set by `answerRequest` is not consulted.
      const answer = hooks.requestPermission ? await hooks.requestPermission() : requestAnswer;
      // A null answer leaves the permission as it was: after `answerRequest(null)`, `undetermined`
      // stays and the caller gets null.
      if (answer) permission = answer;
      return answer ?? null;
    },
    getToken: async () => token,
    deleteToken: async () => {
      token = null;
    },
    subscribeToTopic: async (topic) => {
      topics.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.delete(topic);
    },
    getInitialMessage: async () => initialMessage,
    onMessageOpened: opened.add,
    onForegroundMessage: foreground.add,
    createChannel: async () => undefined,
    displayNotification: async (request) => {
      // Recorded before the outcome is known, so `displayed` also lists requests that were
      // refused.
      displayed.push(request);
      // The hook gets the emitter, so a click on what it shows reaches the same listeners as
      // `driver.press`.
      if (hooks.onDisplay) return hooks.onDisplay(request, presses.emit);
      return permission === 'granted' || permission === 'limited';
    },
    onNotificationPress: presses.add,
    getInitialNotification: async () => initialNotification,
  };

  const driver: PushDriver = {
    deliver: foreground.emit,
    open: opened.emit,
    press: presses.emit,
    setPermission: (status) => {
      permission = status;
    },
    answerRequest: (status) => {
      requestAnswer = status;
    },
    setToken: (next) => {
      token = next;
    },
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    setInitialNotification: (notification) => {
      initialNotification = notification;
    },
    // Gives the live array, which later requests extend; `topics` gives a copy.
    displayed: () => displayed,
    topics: () => [...topics],
    // Restores the starting values but keeps subscribed listeners. The array is replaced, not
    // emptied, so a list read earlier keeps its entries.
    reset: () => {
      permission = 'undetermined';
      requestAnswer = 'granted';
      token = null;
      initialMessage = null;
      initialNotification = null;
      displayed = [];
      topics.clear();
    },
  };
  return { push, driver };
}
