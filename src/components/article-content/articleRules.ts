/** The page's own origin on the web; none on phones. */
function ownOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}

/** A picture address the article may load: `https:`, or on the app's own origin. */
export function isSafeImageUrl(value: unknown, origin: string | undefined = ownOrigin()): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (origin !== undefined && url.origin === origin);
  } catch {
    return false;
  }
}

/** The texts of a list block; anything that is not text is left out. */
export const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The header and text of a recommendation block, or nothing when it has neither. */
export function recommendationOf(value: unknown): { header: string; content: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { header, content } = value as Record<string, unknown>;
  const result = { header: typeof header === 'string' ? header : '', content: typeof content === 'string' ? content : '' };
  return result.header || result.content ? result : undefined;
}
