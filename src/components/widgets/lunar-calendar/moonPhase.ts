import type { ImageSourcePropType } from 'react-native';

import { MOON_PHASE_ICONS, MOON_PHASE_SHORT_NAME, type MoonPhaseId } from '../../../store/calendars/moon/constants';

const isPhase = (id: unknown): id is MoonPhaseId => typeof id === 'string' && Object.prototype.hasOwnProperty.call(MOON_PHASE_ICONS, id);

/** The picture of a phase id; undefined for an id the calendars do not know. */
export const phaseIcon = (id: unknown): ImageSourcePropType | undefined => (isPhase(id) ? MOON_PHASE_ICONS[id] : undefined);

/** The name key of a phase id; "" for an id the calendars do not know. */
export const phaseName = (id: unknown): string => (isPhase(id) ? MOON_PHASE_SHORT_NAME[id] : '');
