import { Platform } from 'react-native';

import { byPlatform } from '../config/appConfig';

type Row = { ios: string; android: string; web: string };

/**
 * Family names as each platform knows the faces. On Android the bold Open
 * Sans is the family "Open Sans" chosen with weight 700; on the web every
 * variant of a font is one family and the weight picks the face.
 */
const FONT_TABLE = {
  Philosopher: { ios: 'Philosopher', android: 'Philosopher-Regular', web: 'Philosopher' },
  Philosopher_Bold: { ios: 'Philosopher-Bold', android: 'Philosopher-Bold', web: 'Philosopher' },
  OpenSans: { ios: 'Open Sans', android: 'OpenSans-Regular', web: 'Open Sans' },
  OpenSans_Semibold: { ios: 'OpenSans-Semibold', android: 'OpenSans-Semibold', web: 'Open Sans' },
  OpenSans_Bold: { ios: 'OpenSans-Bold', android: 'Open Sans', web: 'Open Sans' },
  Arial: { ios: 'Arial', android: 'Arial', web: 'Arial' },
} satisfies Record<string, Row>;

export type FontName = keyof typeof FONT_TABLE;

const byOs = new Map<string, Record<FontName, string>>();

/** The family names of the fonts for the platform `os`. */
export function fontsFor(os: string): Record<FontName, string> {
  let fonts = byOs.get(os);
  if (!fonts) {
    const entries = Object.entries(FONT_TABLE).map(([name, row]) => [name, byPlatform(row, row.ios, os)]);
    fonts = Object.fromEntries(entries) as Record<FontName, string>;
    byOs.set(os, fonts);
  }
  return fonts;
}

/** The family names of the fonts on the running platform. */
export const FONTS = fontsFor(Platform.OS);

/** The light Open Sans face goes by this family name on every platform. */
export const OPEN_SANS_LIGHT = 'OpenSans-Light';
