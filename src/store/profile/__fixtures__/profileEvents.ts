import { profileAnalytics } from '../analytics';

export interface RecordedEvent {
  category: string;
  action: string;
  params?: Record<string, unknown>;
}

/** Records the analytics events of the profile code into the returned list (spied, for one test). */
export function recordEvents(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  jest.spyOn(profileAnalytics, 'trackEvent').mockImplementation((category, action, params) => {
    events.push({ category, action, ...(params ? { params } : {}) });
  });
  return events;
}
