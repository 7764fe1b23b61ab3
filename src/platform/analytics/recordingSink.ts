import type { AnalyticsEvent, AnalyticsParams, AnalyticsSink } from './types';

const MAX_EVENTS = 500;
const events: AnalyticsEvent[] = [];

// Keeps the events in memory (the newest 500) so tests and the e2e run can read what was sent.
export const recordingSink: AnalyticsSink = {
  async logEvent(name: string, params: AnalyticsParams) {
    events.push({ name, params: { ...params } });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  },
};

export const recordedEvents = (): readonly AnalyticsEvent[] => events;

export function clearRecordedEvents(): void {
  events.length = 0;
}
