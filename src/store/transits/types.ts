import type { Transit } from '../../api/birth-chart/types';

export interface TransitContentItem {
  natal_planet: string;
  transit_planet: string;
  /** The aspect's name in upper case. */
  type: string;
  text: string;
}

export interface AspectContentItem {
  /** The aspect's name, possibly capitalised and with a hyphen. */
  type: string;
  description: string;
}

export interface AstroeventTransit {
  title: string;
  description: string;
  duration: string;
  /** The chat counter when it was chosen. */
  connectionCounter: number;
  transit: Transit | null;
}

export interface CurrentLocation {
  name: string;
  lat: number | string;
  lon: number | string;
}
