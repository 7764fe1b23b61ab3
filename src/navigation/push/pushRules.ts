import type { LocalNotification, PushMessage } from '../../platform/push';
import type { PushTopics } from '../../store/push/pushSlice';
import { textOnly } from '../../utils/serverText';

export const NOTIFICATION_CHANNEL = 'DefaultNotification';
export const PUSH_ACTION_DELAY_MS = 1000;
export const REQUEST_AGAIN_SECONDS = 7 * 24 * 60 * 60;

/** The banner wanted, the cached file, the stored address and the reach, to the picture shown. */
export function permissionPicture(inputs: {
  bannerWanted: boolean;
  localBanner: string | null;
  pushBanner: string | null;
  reachable: boolean;
}): { uri: string } | 'builtIn' {
  if (inputs.bannerWanted && inputs.localBanner) return { uri: inputs.localBanner };
  if (inputs.bannerWanted && inputs.reachable && inputs.pushBanner)
    return { uri: inputs.pushBanner };
  return 'builtIn';
}

export const isPermissionGranted = (status: unknown) =>
  status === 'granted' || status === 'limited';

// The first name counts whenever it is present, even empty; the alias only when it is missing.
const field = (data: Record<string, unknown>, name: string, alias?: string): string => {
  const value = name in data ? data[name] : alias ? data[alias] : undefined;
  return textOnly(value) ?? '';
};

export type PushAction =
  | { kind: 'redirect'; type: string; params: { id: string; isSegment: string } }
  | { kind: 'openLink'; openType: string; url: string }
  | { kind: 'none' };

/** What a tapped message asks for, from its data record. */
export function pushActionOf(data: Record<string, unknown>): PushAction {
  const actionType = field(data, 'actionType', 'action_type');
  const openType = field(data, 'openType', 'open_method');
  const url = field(data, 'url');
  if (actionType === 'app_redirect') {
    return {
      kind: 'redirect',
      type: openType,
      params: { id: url, isSegment: field(data, 'is_segment') },
    };
  }
  if (actionType === 'push_to_buy' && openType) return { kind: 'openLink', openType, url };
  return { kind: 'none' };
}

export const messageIdOf = (message: PushMessage & LocalNotification): string | null =>
  message.messageId ?? message.id ?? null;

const hasFields = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

export type TapDecision =
  | { kind: 'repeat' }
  | { kind: 'noData'; id: string | null }
  | { kind: 'act'; id: string | null; action: PushAction };

/** A tap on a message: the same id twice in a row is taken once. */
export function tapDecision(
  message: PushMessage & LocalNotification,
  lastId: string | null | undefined,
): TapDecision {
  const id = messageIdOf(message);
  if (lastId !== undefined && id === lastId) return { kind: 'repeat' };
  if (!hasFields(message.data)) return { kind: 'noData', id };
  return { kind: 'act', id, action: pushActionOf(message.data) };
}

const topicList = (topics: PushTopics | undefined): string[] =>
  topics === null || topics === undefined ? ['default'] : Array.isArray(topics) ? topics : [topics];

const sameTopics = (a: string[], b: string[]) =>
  a.length === b.length && a.every((topic, index) => topic === b[index]);

/** The topic calls for a change of the stored topics; null when nothing is to be done. */
export function topicPlan(
  oldTopic: PushTopics | undefined,
  newTopic: PushTopics | undefined,
  permission: boolean,
): { unsubscribe: string[]; subscribe: string[] } | null {
  const before = topicList(oldTopic);
  const after = topicList(newTopic);
  const bothDefault = sameTopics(before, ['default']) && sameTopics(after, ['default']);
  if (!permission || (!bothDefault && sameTopics(before, after))) return null;
  return { unsubscribe: before, subscribe: after };
}
