import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { getNotificationInfo } from '../../api';
import { useAppState } from '../../components/useAppState';
import customData from '../../config/customData';
import { type LocalNotification, push, type PushMessage } from '../../platform/push';
import { setInitialModalCheckStep } from '../../store/common/commonSlice';
import { toInt } from '../../utils/guards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setPushBanner,
  setPushMessageId,
  setPushModalVisible,
  setPushPermission,
  setPushToken,
  type PushTopics,
} from '../../store/push/pushSlice';
import type { RootState } from '../../store/rootReducer';
import { loggedInMemberId } from '../../store/user/userSlice';
import { openLink } from '../../utils/openLink';
import { reportError } from '../../utils/reportError';
import { downloadScreenShot } from '../../utils/screenShot';
import { useRedirectScreen } from '../redirect';
import {
  isPermissionGranted,
  messageIdOf,
  NOTIFICATION_CHANNEL,
  PUSH_ACTION_DELAY_MS,
  tapDecision,
  topicPlan,
} from './pushRules';

const nowSeconds = () => Math.floor(Date.now() / 1000);

// The ids of the messages and notifications acted on since the app started. A settings restart
// or a Reload mounts the hook again, and the launch message and notification are reported
// again then (the notification library keeps its last response): each is acted on once.
const handledIds = new Set<string>();

/** Fetches the shop's banner address and downloads the picture when it changed. */
export async function getNotificationBanner(store: {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof setPushBanner>) => unknown;
}): Promise<void> {
  const answer = await getNotificationInfo({ shopId: customData.shopId });
  const address = answer?.push_notificition_banner_url;
  if (answer?.result !== 1 || typeof address !== 'string' || !address) return;
  if (address === store.getState().push.pushBanner) return;
  await downloadScreenShot('notificationBanner', address);
  store.dispatch(setPushBanner(address));
}

/** Stores whether notifications are allowed, as the system says now. */
export async function slientCheckNotificationPermission(
  dispatch: (action: ReturnType<typeof setPushPermission>) => unknown,
): Promise<void> {
  try {
    dispatch(setPushPermission(isPermissionGranted(await push.checkPermission())));
  } catch {
    // The stored state stays as it was.
  }
}

type ChainStore = {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * The chain's step "push": done at once while notifications are allowed or the member asked to
 * be left alone until later; else the banner (when the shop has one) and then the pop-up.
 */
export async function checkShowPermissionModal(
  store: ChainStore,
  isLive: () => boolean = () => true,
): Promise<void> {
  const status = await push.checkPermission().catch(() => 'undetermined');
  const { requestAgain } = store.getState().push;
  if (!isLive()) return;
  if (isPermissionGranted(status) || (requestAgain !== null && nowSeconds() <= requestAgain)) {
    store.dispatch(setInitialModalCheckStep('done'));
    return;
  }
  try {
    if (toInt(store.getState().services.notification_adv ?? '0') === 1) {
      await getNotificationBanner(store);
    }
  } catch {
    // Without the banner answer the pop-up does not come in this launch.
    return;
  }
  if (isLive()) store.dispatch(setPushModalVisible(true));
}

/** Moves the device from the old topics to the new ones, unsubscribing first. */
export async function subscribeToTopicEx(
  oldTopic: PushTopics | undefined,
  newTopic: PushTopics | undefined,
  permission: boolean,
): Promise<void> {
  const plan = topicPlan(oldTopic, newTopic, permission);
  if (!plan) return;
  for (const topic of plan.unsubscribe)
    await push.unsubscribeFromTopic(topic).catch(() => undefined);
  for (const topic of plan.subscribe) await push.subscribeToTopic(topic).catch(() => undefined);
}

/**
 * Shows a message that arrived in the foreground as a local notification; false (and said so
 * in the log) when it was not shown: notifications are not allowed, or its channel is missing
 * or turned off.
 */
export async function remoteToLocalNoficaition(message: PushMessage): Promise<boolean> {
  await push
    .createChannel({ id: NOTIFICATION_CHANNEL, name: NOTIFICATION_CHANNEL })
    .catch(() => undefined);
  const largeIcon = message.data?.image_url;
  const shown = await push.displayNotification({
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    channelId: message.notification?.android?.channelId || NOTIFICATION_CHANNEL,
    smallIcon: 'ic_notif',
    color: customData.mainThemeColor,
    ...(typeof largeIcon === 'string' && largeIcon ? { largeIcon } : {}),
  });
  if (!shown) {
    console.warn(
      `[local notification] message ${message.messageId ?? '(no id)'} not shown: notifications are not allowed or its channel is missing or turned off`,
    );
  }
  return shown;
}

/** Push messages and the permission, for as long as the route table is shown. */
export function useNotificationSubscribe(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const redirectScreen = useRedirectScreen();
  const appState = useAppState();
  const memberFlag = useAppSelector((state) => state.services.member);
  const enabled = memberFlag !== undefined && memberFlag !== null && memberFlag !== '';
  const step = useAppSelector((state) => state.common.initialModalCheckStep);
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const permission = useAppSelector((state) => state.push.pushPermission);
  const oldTopic = useAppSelector((state) => state.push.pushTopic.oldTopic);
  const newTopic = useAppSelector((state) => state.push.pushTopic.newTopic);
  const lastTapId = useRef<string | null | undefined>(undefined);

  const pushNotificationCategoryAction = useCallback(
    (message: PushMessage & LocalNotification): boolean => {
      const id = messageIdOf(message);
      if (id !== null && handledIds.has(id)) return false;
      const decision = tapDecision(message, lastTapId.current);
      if (decision.kind === 'repeat') return false;
      lastTapId.current = decision.id;
      if (decision.id !== null) handledIds.add(decision.id);
      if (decision.kind === 'noData') return false;
      if (decision.id !== null) dispatch(setPushMessageId(decision.id));
      const { action } = decision;
      if (action.kind === 'redirect') {
        setTimeout(() => redirectScreen(action.type, action.params), PUSH_ACTION_DELAY_MS);
        return true;
      }
      if (action.kind === 'openLink') {
        setTimeout(() => void openLink(action.openType, action.url), PUSH_ACTION_DELAY_MS);
        return true;
      }
      return false;
    },
    [dispatch, redirectScreen],
  );

  // A: the stored permission follows the system's, at mount and on each return to the foreground.
  useEffect(() => {
    if (!enabled) return;
    const check = () => slientCheckNotificationPermission(dispatch);
    void check();
    const handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') void check();
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [enabled, dispatch]);

  // B: the chain's permission step.
  useEffect(() => {
    if (!enabled || step !== 'push') return;
    let live = true;
    void checkShowPermissionModal(store, () => live);
    return () => {
      live = false;
    };
  }, [enabled, step, store]);

  // D and E: the launch message, opened and foreground messages, local-notification presses.
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => {
      push
        .getInitialMessage()
        .then((message) => message && pushNotificationCategoryAction(message))
        .catch(() => undefined);
    }, 0);
    const unsubscribers = [
      push.onMessageOpened((message) => pushNotificationCategoryAction(message)),
      push.onForegroundMessage(
        (message) =>
          void remoteToLocalNoficaition(message).catch((error: unknown) =>
            reportError('local notification', error),
          ),
      ),
      push.onNotificationPress((notification) => pushNotificationCategoryAction(notification)),
    ];
    return () => {
      clearTimeout(timer);
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [enabled, pushNotificationCategoryAction]);

  // F: the local notification that launched or resumed the app, each at most once.
  useEffect(() => {
    if (!enabled || appState !== 'active') return;
    push
      .getInitialNotification()
      .then((notification) => {
        if (notification?.id) pushNotificationCategoryAction(notification);
      })
      .catch(() => undefined);
  }, [enabled, appState, pushNotificationCategoryAction]);

  // G: the device token of the logged-in member, stored (and so uploaded) when it changed.
  useEffect(() => {
    if (!enabled || !memberId || !permission) return;
    push
      .getToken()
      .then((token) => {
        if (token && token !== store.getState().push.pushToken) dispatch(setPushToken(token));
      })
      .catch(() => undefined);
  }, [enabled, memberId, permission, store, dispatch]);

  // H: the subscribed topics follow the stored ones.
  useEffect(() => {
    if (!enabled) return;
    void subscribeToTopicEx(oldTopic, newTopic, permission);
  }, [enabled, permission, oldTopic, newTopic]);
}
