import type { ProfileChanges } from '../../store/profile/types';
import type { RootState } from '../../store/rootReducer';

/** The birth time the birth chart keeps, when there is one ("HH:mm"). */
export const selectBirthTime = (state: RootState): string | undefined => state.birthChart.birthTime || undefined;

/** The longest place name the server takes. */
export const MAX_PLACE_LENGTH = 200;

/** The name of the birth place the birth chart keeps; empty when there is none. */
export const selectBirthPlaceName = (state: RootState): string => state.birthChart.birthPlace.name ?? '';

/**
 * The profile change of a birth place typed by hand. Without the place search
 * there are no coordinates for it, so the old ones are cleared rather than
 * left to point at another place.
 */
export const placeChanges = (name: string): ProfileChanges => ({ birth_place: name, lat: null, lon: null });
