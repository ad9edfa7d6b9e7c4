/**
 * The whole-hour offset of a longitude: brought into [-180, 180) (180 counts
 * as -180), then longitude / 15 rounded half up, so each 15° band around a
 * multiple of 15° gives one hour, its lower bound included.
 */
export function getTimeZone(longitude: number | string): number {
  const value = Number(longitude);
  if (!Number.isFinite(value)) return 0;
  const wrapped = ((((value + 180) % 360) + 360) % 360) - 180;
  const hours = Math.floor(wrapped / 15 + 0.5);
  return hours === 0 ? 0 : hours;
}
