/** Ids are compared by their text forms: 12 and "12" are the same id. */
export function isEqualId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}
