/** The web app's own origin; empty where there is none (phones, tests without a page). */
export function ownOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}
