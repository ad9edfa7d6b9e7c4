/** The API's guess of where a caller is, by its address. */
export interface ApproximateLocation {
  time_zone: string;
  latitude: number;
  longitude: number;
}

export const DEFAULT_APPROXIMATE_LOCATION: ApproximateLocation = { time_zone: 'Europe/Berlin', latitude: 52.52, longitude: 13.405 };
