import { recordingSink } from './recordingSink';
import type { AnalyticsSink } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsSink } from './types';
export { clearRecordedEvents, recordedEvents } from './recordingSink';

// Tests record events in memory instead of reaching the analytics service.
export const analyticsSink: AnalyticsSink = recordingSink;

export default analyticsSink;
