/** Event parameters as callers give them; modules convert values as they need. */
export type EventParams = Record<string, unknown>;

/** One receiver of analytics events and user properties behind the facade. */
export interface AnalyticsModule {
  readonly name: string;
  trackEvent(category: string, action: string, params: EventParams): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}
