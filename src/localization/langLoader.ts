import { I18N_NAMESPACE, type LanguageCode, type TranslationTree } from './constants';
import './splitBundles';

type Loader = () => Promise<TranslationTree>;

/**
 * One language's tree from its four units: the main catalogue, the love
 * texts and the chat scripts joined at the top level in that order (a later
 * unit's key replaces an earlier one's), and the kit's texts under `TOL_UI`.
 */
export function joinUnits(main: TranslationTree, love: TranslationTree, chat: TranslationTree, kit: TranslationTree): TranslationTree {
  return { ...main, ...love, ...chat, [I18N_NAMESPACE]: kit };
}

/**
 * The on-demand loaders of every language but English. Each unit is a
 * separate chunk of the web build, fetched only when its language is current;
 * the import paths must stay literal for the bundler to split them. The date
 * library's locale of the language comes with its texts: loading it registers
 * it with the date library. (Jest cannot run `import()`, so unit tests load
 * the same units with `require`.)
 */
export const langLoader: Readonly<Record<Exclude<LanguageCode, 'en'>, Loader>> = {
  ar: async () => {
    const [main, love, chat, kit] = await Promise.all([
      import('./translations/ar/main'),
      import('./translations/ar/loveHoroscopes'),
      import('./translations/ar/chatScripts'),
      import('./translations/ar/kit'),
      import('dayjs/locale/ar'),
    ]);
    return joinUnits(main.mainCatalogueAr, love.loveHoroscopesAr, chat.chatScriptsAr, kit.kitTextsAr);
  },
  de: async () => {
    const [main, love, chat, kit] = await Promise.all([
      import('./translations/de/main'),
      import('./translations/de/loveHoroscopes'),
      import('./translations/de/chatScripts'),
      import('./translations/de/kit'),
      import('dayjs/locale/de'),
    ]);
    return joinUnits(main.mainCatalogueDe, love.loveHoroscopesDe, chat.chatScriptsDe, kit.kitTextsDe);
  },
  es: async () => {
    const [main, love, chat, kit] = await Promise.all([
      import('./translations/es/main'),
      import('./translations/es/loveHoroscopes'),
      import('./translations/es/chatScripts'),
      import('./translations/es/kit'),
      import('dayjs/locale/es'),
    ]);
    return joinUnits(main.mainCatalogueEs, love.loveHoroscopesEs, chat.chatScriptsEs, kit.kitTextsEs);
  },
  fr: async () => {
    const [main, love, chat, kit] = await Promise.all([
      import('./translations/fr/main'),
      import('./translations/fr/loveHoroscopes'),
      import('./translations/fr/chatScripts'),
      import('./translations/fr/kit'),
      import('dayjs/locale/fr'),
    ]);
    return joinUnits(main.mainCatalogueFr, love.loveHoroscopesFr, chat.chatScriptsFr, kit.kitTextsFr);
  },
  pt: async () => {
    const [main, love, chat, kit] = await Promise.all([
      import('./translations/pt/main'),
      import('./translations/pt/loveHoroscopes'),
      import('./translations/pt/chatScripts'),
      import('./translations/pt/kit'),
      import('dayjs/locale/pt'),
    ]);
    return joinUnits(main.mainCataloguePt, love.loveHoroscopesPt, chat.chatScriptsPt, kit.kitTextsPt);
  },
  ja: async () => {
    const [main, love, chat, kit] = await Promise.all([
      import('./translations/ja/main'),
      import('./translations/ja/loveHoroscopes'),
      import('./translations/ja/chatScripts'),
      import('./translations/ja/kit'),
      import('dayjs/locale/ja'),
    ]);
    return joinUnits(main.mainCatalogueJa, love.loveHoroscopesJa, chat.chatScriptsJa, kit.kitTextsJa);
  },
};
