import type { AspectIdValue as AspectId, PlanetIdValue as PlanetId, TransitTermValue as TransitTerm, ZodiacSignId } from './constants';

/** Coordinates in degrees: numbers, or the decimal texts of a picked place. */
export interface ServiceLocation {
  name: string;
  lat: number | string;
  lon: number | string;
}

/** A birth, or the present moment and place: local date "YYYY-MM-DD" and time "HH:mm". */
export interface BirthInput {
  date: string;
  time: string;
  location: ServiceLocation;
}

/** The present as the service receives it: with the device's offset from UTC in minutes. */
export interface CurrentInput extends BirthInput {
  utcOffset: number;
}

export interface NatalPlanet {
  name: PlanetId;
  sign: ZodiacSignId;
  house: number;
  /** Degrees within the sign. */
  dms30: number;
  /** Degrees of ecliptic longitude. */
  dms360: number;
}

export interface NatalHouse {
  house: number;
  sign: ZodiacSignId;
  dms30: number;
}

export interface PlanetWithSignAndHouse {
  name: string;
  sign: ZodiacSignId;
  house: number;
}

export interface BirthChartData {
  natalPlanets: NatalPlanet[];
  natalHouses: NatalHouse[];
  planetsWithSignsAndHouses: PlanetWithSignAndHouse[];
}

export interface Transit {
  transitPlanet: { name: PlanetId; dms360: number };
  aspect: { name: AspectId };
  natalPlanet: { name: PlanetId; dms360: number };
}

export interface CurrentPlanet {
  name: PlanetId;
  dms360: number;
}

export type DailyTransits = Record<string, Record<TransitTerm, Transit[]>>;

export interface TransitsData {
  currentPlanets: CurrentPlanet[];
  dailyTransits: DailyTransits;
  /** ISO 8601 instants at which the next transit of each term begins (null: none found). */
  nextTransits: Record<TransitTerm, string | null>;
}

export interface TransitDuration {
  start: string;
  end: string;
}

export interface CompatibilityPair {
  planet: string;
  userSign: ZodiacSignId;
  partnerSign: ZodiacSignId;
}

export type HoroscopesTransits = Record<'today' | 'tomorrow' | 'week' | 'month' | 'year', Transit[]>;

/** What a failed call reports: never the request's birth data, places or tokens. */
export interface ServiceReport {
  operation: string;
  status: number;
  errors: string[];
}

export interface ServiceConfig {
  /** A key of `API_URLS`; an unknown key uses `prod`. */
  apiUrl: string;
  onRequestFailed?: (report: ServiceReport) => void;
  onResponseWithErrors?: (report: ServiceReport) => void;
}

export type ServiceResult<T> = { success: true; data: T } | { success: false; data?: undefined };
