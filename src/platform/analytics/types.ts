/**
 * The contract the analytics sinks share: flat params and an async logEvent.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsEvent = { name: string; params: AnalyticsParams };

export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
