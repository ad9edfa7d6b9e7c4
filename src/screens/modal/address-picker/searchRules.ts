/** How long typing must pause before the text is searched. */
export const SEARCH_DELAY_MS = 1000;

/** The longest text that is not searched. */
export const MIN_UNSEARCHED_LENGTH = 3;

/** Whether a typed text is searched: more than three characters. */
export const shouldSearch = (text: string): boolean => [...text].length > MIN_UNSEARCHED_LENGTH;

/** Whether a place record is there to show: it has at least one field. */
export const hasPlace = (value: unknown): value is { name?: string } =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const isCoordinate = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) !== 0 && !Number.isNaN(Number(value)));

/** Whether a place can be stored as a birth place: a record whose latitude and longitude are both there and not zero. */
export const hasCoordinates = (value: unknown): value is { name: string; lat: number | string; lon: number | string } =>
  hasPlace(value) && isCoordinate((value as { lat?: unknown }).lat) && isCoordinate((value as { lon?: unknown }).lon);
