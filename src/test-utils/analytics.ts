import AppAnalytics, { splitEventName } from '../analytics/AppAnalytics';

/** One analytics event as the app reported it. */
export interface RecordedEvent {
  category: string;
  action: string;
  params?: Record<string, unknown>;
}

/**
 * Records every event reported through the analytics facade, whether given as
 * category and action or as one name, in order, for the current test (the
 * spies are undone by `jest.restoreAllMocks`). Each event is also appended to
 * the timeline, when one is given, as "analytics:<category>_<action>", so it
 * can be ordered against actions and requests.
 */
export function recordAnalytics(timeline?: string[]): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  const push = (category: string, action: string, params?: Record<string, unknown>) => {
    events.push({ category, action, ...(params ? { params } : {}) });
    timeline?.push(`analytics:${category}_${action}`);
  };
  jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation((category, action, params) => push(category, action, params));
  jest.spyOn(AppAnalytics, 'track').mockImplementation((name, params) => {
    const { category, action } = splitEventName(String(name));
    push(category, action, params);
  });
  return events;
}
