import type { AppThunk } from '../types';
import { getAddressName } from './addressName';
import { loadingAddresses, searchFailed, setAddresses } from './addressesActions';
import { searchAddress } from './requests';
import type { AddressRecord } from './types';

const coordinate = (value: unknown): string | null => {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** The answer as place records in its order; items without coordinates are left out. A reply that is not a list is an error. */
export function toAddressRecords(reply: unknown): AddressRecord[] {
  if (!Array.isArray(reply)) throw new Error('The place search answered no list');
  return reply.flatMap((item: unknown): AddressRecord[] => {
    if (typeof item !== 'object' || item === null) return [];
    const { lat, lon, address } = item as { lat?: unknown; lon?: unknown; address?: unknown };
    const [latText, lonText] = [coordinate(lat), coordinate(lon)];
    if (latText === null || lonText === null) return [];
    const parts = typeof address === 'object' && address !== null ? address : {};
    return [{ name: getAddressName(parts), lat: latText, lon: lonText }];
  });
}

// The number of the newest search: an older one that ends later changes nothing.
let latest = 0;

/**
 * Searches places for a text into the `addresses` slice. Only the newest
 * search ends the loading state: it fills the list, or empties it and marks
 * the search failed on any failure, so that "nothing found" and "could not
 * search" read apart; one overtaken by a newer search dispatches nothing more.
 */
export const getAddresses =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    latest += 1;
    const mine = latest;
    dispatch(loadingAddresses());
    let places: AddressRecord[] | null;
    try {
      places = toAddressRecords(await searchAddress(text));
    } catch {
      places = null;
    }
    if (mine === latest) dispatch(places ? setAddresses(places) : searchFailed());
  };
