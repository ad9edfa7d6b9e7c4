/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode, TranslationTree } from '../constants';

const NAMES = { ar: 'Ar', de: 'De', es: 'Es', fr: 'Fr', pt: 'Pt', ja: 'Ja' } as const;

/** A language of the app other than English, whose texts load on demand. */
export type LoadedLanguage = Exclude<LanguageCode, 'en'>;

/**
 * One language's tree from its four units, read with `require` and joined as
 * its on-demand loader joins them.
 */
export function requireLanguage(code: LoadedLanguage): TranslationTree {
  const { joinUnits } = jest.requireActual<typeof import('../langLoader')>('../langLoader');
  const name = NAMES[code];
  const unit = (file: string, exported: string): TranslationTree =>
    (require(`../translations/${code}/${file}`) as Record<string, TranslationTree>)[exported]!;
  return joinUnits(unit('main', `mainCatalogue${name}`), unit('loveHoroscopes', `loveHoroscopes${name}`), unit('chatScripts', `chatScripts${name}`), unit('kit', `kitTexts${name}`));
}

/**
 * The on-demand loaders as the app has them, with `require` in place of
 * `import()` (which jest cannot run): the same four units, joined the same way,
 * and the language's date locale.
 */
export function requireLoaders(): Record<string, () => Promise<TranslationTree>> {
  return Object.fromEntries(
    (Object.keys(NAMES) as LoadedLanguage[]).map((code) => [
      code,
      async () => {
        require(`dayjs/locale/${code}`);
        return requireLanguage(code);
      },
    ]),
  );
}
