/**
 * Small checks that request functions run on an answer before it reaches the
 * store: a server that answers with the wrong shape must give the request's
 * neutral value, not a crash later in a selector or a screen.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a field may hold; a trailing "?" also allows it to be missing or null. */
type FieldKind = 'string' | 'number' | 'boolean' | 'flag' | 'id' | 'list' | 'record' | 'text';
export type FieldRule = FieldKind | `${FieldKind}?`;

const KIND_CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  // The API gives its yes/no fields as 1 and 0 or as booleans.
  flag: (v) => typeof v === 'boolean' || v === 0 || v === 1,
  // Identifiers come as numbers or as non-empty texts.
  id: (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== ''),
  list: Array.isArray,
  record: isRecord,
  // A text, or a JSON-encoded object in a text field.
  text: (v) => typeof v === 'string' || isRecord(v),
};

/** Whether a record's fields have the kinds the rules name; other fields are not looked at. */
export function fits(value: unknown, rules: Record<string, FieldRule>): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  return Object.entries(rules).every(([field, rule]) => {
    const optional = rule.endsWith('?');
    const kind = (optional ? rule.slice(0, -1) : rule) as FieldKind;
    const v = value[field];
    if (optional && (v === undefined || v === null)) return true;
    return KIND_CHECKS[kind](v);
  });
}

/** The items of a list answer that fit the rules; null when the answer is not a list. */
export function listOf<T>(value: unknown, rules: Record<string, FieldRule>): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item) => fits(item, rules)) as T[];
}
