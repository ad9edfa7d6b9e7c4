import type { RootState } from '../rootReducer';
import { readUnbuilt } from '../unbuilt';

/**
 * What other features use of the transits. Until they are built the
 * astro-event a test or a later store holds is read; the feature replaces
 * the bodies here.
 */

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The astro-event transit's title and description joined by a blank. */
export function getAstroeventMessage(state: RootState): string {
  const transit = readUnbuilt(state, 'transits')?.astroeventTransit as Record<string, unknown> | undefined;
  return `${text(transit?.title)} ${text(transit?.description)}`;
}
