/**
 * The page declares the app's faces itself (WOFF2 files with
 * font-display: swap, see scripts/webFonts.ts): text shows at once in a
 * fallback face, and the browser fetches a face only when a screen draws
 * with it. Nothing is waited for.
 */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}

/** The first screen is drawn without waiting for any face. */
export const FONTS_NEEDED_BEFORE_DRAWING = false;
