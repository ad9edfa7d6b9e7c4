/** The address parts of one search answer item that make its name; each may be missing. */
export interface AddressParts {
  highway?: string;
  road?: string;
  house_number?: string;
  hamlet?: string;
  city?: string;
  town?: string;
  state?: string;
  country?: string;
}

/** One item of the search answer, as much of it as the app reads. */
export interface AddressReplyItem {
  lat: string;
  lon: string;
  address?: AddressParts;
}

/** A found place: its display name and the coordinates as the geocoder gave them (decimal texts). */
export interface AddressRecord {
  name: string;
  lat: string;
  lon: string;
}

/** A chosen place, with the whole-hour offset of its longitude. */
export interface ChosenPlace extends AddressRecord {
  timezone: number;
}
