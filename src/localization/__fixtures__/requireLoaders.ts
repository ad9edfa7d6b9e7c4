/* eslint-disable @typescript-eslint/no-require-imports */
import type { TranslationTree } from '../constants';

const NAMES = { ar: 'Ar', de: 'De', es: 'Es', fr: 'Fr', pt: 'Pt', ja: 'Ja' } as const;

/**
 * The on-demand loaders as the app has them, with `require` in place of
 * `import()` (which jest cannot run): the same four units, joined the same way,
 * and the language's date locale.
 */
export function requireLoaders(): Record<string, () => Promise<TranslationTree>> {
  const { joinUnits } = jest.requireActual<typeof import('../langLoader')>('../langLoader');
  const unit = (code: string, file: string, name: string): TranslationTree =>
    (require(`../translations/${code}/${file}`) as Record<string, TranslationTree>)[name]!;
  return Object.fromEntries(
    Object.entries(NAMES).map(([code, name]) => [
      code,
      async () => {
        require(`dayjs/locale/${code}`);
        return joinUnits(
          unit(code, 'main', `mainCatalogue${name}`),
          unit(code, 'loveHoroscopes', `loveHoroscopes${name}`),
          unit(code, 'chatScripts', `chatScripts${name}`),
          unit(code, 'kit', `kitTexts${name}`),
        );
      },
    ]),
  );
}
