import type { ServiceLocation } from '../../api/birth-chart/types';

/**
 * The user's birth place: numbers from the profile or the default, the
 * geocoder's decimal texts for a place picked in the search, which also
 * gives `timezone`, a whole-hour offset.
 */
export interface BirthPlace extends ServiceLocation {
  timezone?: number;
}

export interface PlanetContentItem {
  planet_type: string;
  description: string;
  influence: string;
  symbol: string;
  expression_of_energy: string;
  professions: string;
  stone: string;
  color: string;
  planet_in_signs: { sign: string; description: string }[];
}

export interface HouseContentItem {
  house_number: number;
  description: string;
  house_in_planets: { planet_id: string; description: string }[];
}

export interface AstroInputs {
  birth: { date: string; time: string; location: BirthPlace };
  current: { date: string; time: string; location: ServiceLocation };
}
