import { ROUTE_NAMES, type RouteName, type RouteNameKey } from '../../navigation/routes';

/** The rows of the edit-profile screen, in screen order. */
export const EDIT_ROWS = ['name', 'gender', 'relationship', 'date', 'place', 'time'] as const;
export type EditRow = (typeof EDIT_ROWS)[number];

/**
 * The setting screen of a row: the route constant named by the row's key in
 * upper case followed by "_SETTINGS". A key without such a constant opens
 * nothing (the date and the time are edited in place).
 */
export function settingsRouteOf(row: string): RouteName | undefined {
  const key = `${row.toUpperCase()}_SETTINGS`;
  return Object.prototype.hasOwnProperty.call(ROUTE_NAMES, key) ? ROUTE_NAMES[key as RouteNameKey] : undefined;
}
