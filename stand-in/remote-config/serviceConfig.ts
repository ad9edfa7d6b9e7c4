import serviceParameters from './serviceParameters.json';

export interface ServiceParameter {
  key: string;
  value: unknown;
}

/**
 * The configuration service's plain parameter list, as its console keeps it:
 * every parameter it was set up with (the production values, JSON parameters
 * as their JSON text), with the values a test set written over them. A value
 * keeps its own kind: a boolean or a number stays one, an object or a list is
 * sent as its JSON text, a text as it is. So a test can still set the text
 * "true" for a boolean and see the app's check report it.
 */
export function serviceParameterList(overrides: Record<string, unknown>): ServiceParameter[] {
  const asServiceValue = (value: unknown): unknown =>
    typeof value === 'object' && value !== null ? JSON.stringify(value) : value;
  const listed = (serviceParameters as ServiceParameter[]).map(({ key, value }) =>
    key in overrides ? { key, value: asServiceValue(overrides[key]) } : { key, value },
  );
  const known = new Set(listed.map(({ key }) => key));
  const extra = Object.entries(overrides)
    .filter(([key]) => !known.has(key))
    .map(([key, value]) => ({ key, value: asServiceValue(value) }));
  return [...listed, ...extra];
}
