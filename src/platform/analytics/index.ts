import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsSink } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsSink } from './types';
// Kept for the same surface as the browser build; on a device nothing is recorded here.
export { clearRecordedEvents, recordedEvents } from './recordingSink';

// The library types its event names one by one; the app's names come from its own tables.
const sendEvent = logEvent as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params: AnalyticsParams,
) => Promise<void> | void;

// Events and screen views go to the analytics service on Android. Its native part and the
// configuration file come with the release build; the service instance is taken per event,
// so a build without it fails the single event (the caller swallows it), never the start-up.
export const analyticsSink: AnalyticsSink = {
  async logEvent(name: string, params: AnalyticsParams) {
    await sendEvent(getAnalytics(), name, params);
  },
};

export default analyticsSink;
