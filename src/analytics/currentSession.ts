import AppAnalytics from './AppAnalytics';

/** The number of the current run: 1 in the installation's first, an absent count counting as none before it. */
export function currentSessionNumber(): number {
  return (AppAnalytics.getSessionNumber() ?? 0) + 1;
}
