import { loadAsync } from 'expo-font';

import { FONT_FACES, FONT_WAIT_MS, withTimeout } from './fontFaces';

let loading: Promise<void> | undefined;

/**
 * Registers the app's faces, each under its own family name. Resolves once
 * they are in, or have failed, or after a short wait: it never rejects.
 */
export function loadFonts(): Promise<void> {
  if (!loading) {
    const files = Object.fromEntries(FONT_FACES.map((face) => [face.family, face.source]));
    loading = withTimeout(loadAsync(files), FONT_WAIT_MS);
  }
  return loading;
}

/** A family the platform has not registered cannot draw: the first screen waits for the faces (briefly). */
export const FONTS_NEEDED_BEFORE_DRAWING = true;
