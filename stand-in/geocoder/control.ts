/** Test control of the geocoder: how long each answer waits. */
export interface GeocoderControl {
  delayMs: number;
}

export function createGeocoderControl(): GeocoderControl {
  return { delayMs: 0 };
}
