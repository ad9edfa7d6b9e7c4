function withOneDecimal(value: number, divisor: number, suffix: string): string {
  // toFixed rounds the exact double value, halves away from zero.
  return `${(value / divisor).toFixed(1)}${suffix}`;
}

/** 1250 gives "1.3K", 2500000 gives "2.5M"; below 1000 the number itself. */
export function formatLargeNumber(value: number): number | string {
  const size = Math.abs(value);
  if (size >= 1_000_000) return withOneDecimal(value, 1_000_000, 'M');
  if (size >= 1000) return withOneDecimal(value, 1000, 'K');
  return value;
}

/** Below 10 a "0" goes in front: 7 gives "07", 12 gives "12". */
export function padLeft(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** 1 to 9 become "01" to "09"; 0 and larger numbers are returned as they are. */
export function replaceWithTwoCharacters(value: number): number | string {
  return value >= 1 && value <= 9 ? `0${value}` : value;
}

/** The value as a percentage of the total, not rounded; 0 when the total is 0. */
export function rangeToPercent(value: number, total: number): number {
  return total === 0 ? 0 : (value * 100) / total;
}

export function formatPercent(value: number): string {
  return `${value}%`;
}
