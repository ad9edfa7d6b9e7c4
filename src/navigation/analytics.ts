import AppAnalytics, { splitEventName } from '../analytics/AppAnalytics';

/**
 * The analytics calls of navigation and the main tabs, behind one small
 * module over the analytics facade (which never throws).
 */
export type EventParams = Record<string, unknown>;

export function trackEvent(category: string, action: string, params?: EventParams): void {
  try {
    AppAnalytics.trackEvent(category, action, params);
  } catch {
    // analytics never breaks navigation
  }
}

/** Reports a name split at its first underscore into category and action ("Advisors_Open"). */
export function track(name: string, params?: EventParams): void {
  const { category, action } = splitEventName(name);
  trackEvent(category, action, params);
}

export function getCohortDate(): string | null {
  return AppAnalytics.cohortDate ?? null;
}

export function getAppRef(): unknown {
  try {
    return AppAnalytics.getAppRef?.();
  } catch {
    return undefined;
  }
}
