import AppAnalytics, { splitEventName } from '../analytics/AppAnalytics';

/**
 * The analytics calls of navigation and the main tabs, behind one small
 * module over the analytics facade (which never throws). Tests put a
 * recorder in its place.
 */
export type EventParams = Record<string, unknown>;

export interface NavigationAnalyticsFacade {
  trackEvent(category: string, action: string, params?: EventParams): void;
  /** The stored cohort date; null until known. */
  cohortDate?: string | null;
  getAppRef?(): unknown;
}

let facade: NavigationAnalyticsFacade = AppAnalytics;

/** Puts another facade in place; null goes back to the application's facade. */
export function bindNavigationAnalytics(next: NavigationAnalyticsFacade | null): void {
  facade = next ?? AppAnalytics;
}

export function trackEvent(category: string, action: string, params?: EventParams): void {
  try {
    facade.trackEvent(category, action, params);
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
  return facade.cohortDate ?? null;
}

export function getAppRef(): unknown {
  try {
    return facade.getAppRef?.();
  } catch {
    return undefined;
  }
}
