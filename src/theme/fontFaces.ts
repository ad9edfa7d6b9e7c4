// One face per import, so the build carries only the faces the app draws.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Philosopher_400Regular } from '@expo-google-fonts/philosopher/400Regular';
import { Philosopher_700Bold } from '@expo-google-fonts/philosopher/700Bold';

import { FONTS, OPEN_SANS_LIGHT } from './fonts';

export interface FontFaceFile {
  family: string;
  /** The face's weight, which on the web tells faces of one family apart. */
  weight: '300' | '400' | '600' | '700';
  /** The bundled font file. */
  source: number;
}

/** Every face the app draws, under the family names of the running platform. */
export const FONT_FACES: readonly FontFaceFile[] = [
  { family: FONTS.OpenSans, weight: '400', source: OpenSans_400Regular },
  { family: FONTS.OpenSans_Semibold, weight: '600', source: OpenSans_600SemiBold },
  { family: FONTS.OpenSans_Bold, weight: '700', source: OpenSans_700Bold },
  { family: OPEN_SANS_LIGHT, weight: '300', source: OpenSans_300Light },
  { family: FONTS.Philosopher, weight: '400', source: Philosopher_400Regular },
  { family: FONTS.Philosopher_Bold, weight: '700', source: Philosopher_700Bold },
];

/** Fonts that have not arrived by then are left to arrive late: the first screen never waits longer. */
export const FONT_WAIT_MS = 4000;

export function withTimeout(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}
