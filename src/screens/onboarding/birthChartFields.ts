import type { ProfileChanges } from '../../store/profile/types';
import type { RootState } from '../../store/rootReducer';

/**
 * The birth time, "HH:mm": the birth chart's when it keeps one, else the
 * profile's own as the server stored it.
 */
export const selectBirthTime = (state: RootState): string | undefined =>
  state.birthChart.birthTime || state.profile.profileData.birthTime || undefined;

/** The longest place name the server takes. */
export const MAX_PLACE_LENGTH = 200;

/** The birth place's name: the birth chart's when it keeps one, else the profile's own; empty when there is none. */
export const selectBirthPlaceName = (state: RootState): string =>
  state.birthChart.birthPlace?.name || state.profile.profileData.birthPlace || '';

/**
 * The profile change of a birth place typed by hand. Without the place search
 * there are no coordinates for it, so the old ones are cleared rather than
 * left to point at another place.
 */
export const placeChanges = (name: string): ProfileChanges => ({ birth_place: name, lat: null, lon: null });
