/**
 * The analytics calls of navigation and the main tabs, behind one small
 * module: until the analytics facade is bound they go nowhere. Never throws.
 */
export type EventParams = Record<string, unknown>;

export interface NavigationAnalyticsFacade {
  trackEvent(category: string, action: string, params?: EventParams): void;
  track?(name: string, params?: EventParams): void;
  /** The stored cohort date; null until known. */
  cohortDate?: string | null;
  getAppRef?(): unknown;
}

let facade: NavigationAnalyticsFacade | null = null;

/** Points navigation's events at the analytics facade (null unbinds). */
export function bindNavigationAnalytics(next: NavigationAnalyticsFacade | null): void {
  facade = next;
}

export function trackEvent(category: string, action: string, params?: EventParams): void {
  try {
    facade?.trackEvent(category, action, params);
  } catch {
    // analytics never breaks navigation
  }
}

/** Reports a name split at its first underscore into category and action. */
export function track(name: string, params?: EventParams): void {
  try {
    if (facade?.track) {
      facade.track(name, params);
      return;
    }
  } catch {
    return;
  }
  const at = name.indexOf('_');
  trackEvent(at < 0 ? name : name.slice(0, at), at < 0 ? '' : name.slice(at + 1), params);
}

export function getCohortDate(): string | null {
  return facade?.cohortDate ?? null;
}

export function getAppRef(): unknown {
  try {
    return facade?.getAppRef?.();
  } catch {
    return undefined;
  }
}
