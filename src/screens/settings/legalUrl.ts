import { Platform } from 'react-native';

/** The page's origin on the web, against which a document path is read; none on phones. */
function pageOrigin(os: string): string | undefined {
  if (os !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/**
 * A legal document's address as the build gives it: an https address, or on
 * the web a path on the page's own server ("/legal/terms.html"). Anything else
 * gives none, so a misconfigured value never opens a script, a local file or
 * a blank page.
 */
export function safeDocumentUrl(
  value: string | undefined,
  os: string = Platform.OS,
  origin: string | undefined = pageOrigin(os),
): string | undefined {
  if (!value) return undefined;
  if (os === 'web' && origin && value.startsWith('/') && !value.startsWith('//')) {
    try {
      const url = new URL(value, origin);
      return url.origin === origin ? url.toString() : undefined;
    } catch {
      return undefined;
    }
  }
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
