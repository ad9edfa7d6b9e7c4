import { PROMPTS_HELD_ROUTES, ROUTE_NAMES } from '../../navigation/routes';

/** Routes on which the notification centre draws nothing. */
export const OVERLAY_HIDDEN_ROUTES: readonly string[] = [
  ROUTE_NAMES.ADVISORS_ONBOARDING,
  ROUTE_NAMES.BIRTH_CHART_ONBOARDING,
  ...PROMPTS_HELD_ROUTES,
];

/** The part of a hidden card that stays above the tab bar. */
export const VISIBLE_WHEN_HIDDEN = 50;

/** How far a hidden card sinks: all but its top 50 points, or 50 points while it is not measured. */
export function slideDistance(height: number | null | undefined): number {
  return height ? height - VISIBLE_WHEN_HIDDEN : VISIBLE_WHEN_HIDDEN;
}

/** The rotation period in milliseconds; null when the remote timeout is absent or 0. */
export function rotationPeriodMs(replaceTimeout: unknown): number | null {
  return typeof replaceTimeout === 'number' && replaceTimeout > 0 ? replaceTimeout * 1000 : null;
}

/** The close button shows from the configured session on; never when the parameter is absent. */
export function hasCloseButton(session: number, closeBtnSessionStartNumber: unknown): boolean {
  return typeof closeBtnSessionStartNumber === 'number' && session >= closeBtnSessionStartNumber;
}
