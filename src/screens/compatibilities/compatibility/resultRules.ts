/** The level key of a percent: "LOW", "MEDIUM", "HIGH" or "MAX" (a value that is not a number gives "MAX"). */
export function getPercentKey(percent: number | null | undefined): 'LOW' | 'MEDIUM' | 'HIGH' | 'MAX' {
  const value = percent as number;
  if (value <= 25) return 'LOW';
  if (value <= 50) return 'MEDIUM';
  if (value <= 75) return 'HIGH';
  return 'MAX';
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function isEmptyRecord(record: object, ignored: readonly string[]): boolean {
  return Object.entries(record).every(([key, value]) => ignored.includes(key) || isEmptyValue(value));
}

/**
 * Whether a section of the report has nothing to show: a record whose every
 * field (but the ignored ones) is empty, or a list of such records. Numbers
 * and booleans count as empty, so a percent alone shows nothing. Any other
 * value (absent, a text, a number) gives false.
 */
export function isAllValuesEmpty(value: unknown, ignored: readonly string[] = []): boolean {
  if (Array.isArray(value)) {
    return value.every((item) => (typeof item === 'object' && item !== null && !Array.isArray(item) ? isEmptyRecord(item, ignored) : true));
  }
  if (typeof value === 'object' && value !== null) return isEmptyRecord(value, ignored);
  return false;
}

/** The toxicity needle's turn in degrees, clockwise: -80 at 0 %, +80 at 100 %, not clamped. */
export const needleAngle = (percent: number) => 1.6 * percent - 80;

/** A percent as the report writes it; nothing for 0 or no percent. */
export const percentText = (percent: number | null | undefined) => (typeof percent === 'number' && percent !== 0 ? `${percent}%` : '');
