import { useEffect, useState } from 'react';

import { loadFonts } from './loadFonts';

/** True once the app's fonts are ready to draw (or have given up arriving in time). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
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
