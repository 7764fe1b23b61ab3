import { recordedEvents, recordingSink } from './recordingSink';
import type { AnalyticsSink } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsSink } from './types';
export { clearRecordedEvents, recordedEvents } from './recordingSink';

// The browser build sends nothing anywhere; the e2e run reads the recorded events from the page.
(globalThis as { __tessalineAnalytics?: typeof recordedEvents }).__tessalineAnalytics =
  recordedEvents;

export const analyticsSink: AnalyticsSink = recordingSink;

export default analyticsSink;
