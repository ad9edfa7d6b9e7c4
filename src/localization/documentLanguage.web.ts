/** The languages written right to left. */
const RIGHT_TO_LEFT = new Set(['ar']);

/**
 * Keeps the page's `lang` on the app's language, so that screen readers and
 * the browser's own hyphenation and translation offer read the texts in the
 * language they are written in, and its `dir` on that language's direction:
 * on the web the app's language is the visitor's only language setting, so it
 * decides the layout direction as the device setting does on phones.
 */
export function setDocumentLanguage(lng: string): void {
  if (typeof document === 'undefined' || !lng) return;
  document.documentElement.lang = lng;
  document.documentElement.dir = RIGHT_TO_LEFT.has(lng.split('-')[0]!) ? 'rtl' : 'ltr';
}

/** Whether the page is laid out right to left. */
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
