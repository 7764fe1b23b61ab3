import { recordingSink } from './recordingSink';
import type { AnalyticsSink } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsSink } from './types';
export { clearRecordedEvents, recordedEvents } from './recordingSink';

// No analytics service library is installed for Android in this build: events stay on the device.
export const analyticsSink: AnalyticsSink = recordingSink;

export default analyticsSink;
