import { useEffect, useState } from 'react';

import { FONTS_NEEDED_BEFORE_DRAWING, loadFonts } from './loadFonts';

/** True once the app's fonts are ready to draw (or have given up arriving in time). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(!FONTS_NEEDED_BEFORE_DRAWING);
  useEffect(() => {
    if (!FONTS_NEEDED_BEFORE_DRAWING) return undefined;
    let live = true;
    void loadFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
