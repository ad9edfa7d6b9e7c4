import { Asset } from 'expo-asset';

import { FONT_FACES, FONT_WAIT_MS, withTimeout } from './fontFaces';

let loading: Promise<void> | undefined;

/**
 * Registers the faces with the page. Faces of one family are told apart by
 * their weight, so "Open Sans" at weight 600 draws the semibold face.
 * Resolves once they are in, or have failed, or after a short wait.
 */
export function loadFonts(): Promise<void> {
  if (!loading) {
    const work = Promise.allSettled(
      FONT_FACES.map(async (face) => {
        const asset = Asset.fromModule(face.source);
        const font = new FontFace(face.family, `url(${JSON.stringify(asset.uri)})`, { weight: face.weight, display: 'swap' });
        document.fonts.add(await font.load());
      }),
    );
    loading = withTimeout(work, FONT_WAIT_MS);
  }
  return loading;
}
