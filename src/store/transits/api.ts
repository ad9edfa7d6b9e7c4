import type { RootState } from '../rootReducer';

/** What other features use of the transits. */

/** The astro-event transit's title and description joined by a blank. */
export function getAstroeventMessage(state: RootState): string {
  const { title, description } = state.transits.astroeventTransit;
  return `${title} ${description}`;
}
