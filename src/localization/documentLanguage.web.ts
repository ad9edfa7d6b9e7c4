/**
 * Keeps the page's `lang` on the app's language, so that screen readers and
 * the browser's own hyphenation and translation offer read the texts in the
 * language they are written in.
 */
export function setDocumentLanguage(lng: string): void {
  if (typeof document === 'undefined' || !lng) return;
  document.documentElement.lang = lng;
}
