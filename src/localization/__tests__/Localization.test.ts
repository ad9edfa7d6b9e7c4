/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { requireLoaders } from '../__fixtures__/requireLoaders';

/**
 * Type-only import: it is erased before running, so the runtime is not loaded outside the isolated
 * registry that `load` builds for a case.
 */
type LocalizationModule = typeof import('../index');

/**
 * What a case can vary. An empty setup means an "en-US" device, nothing stored, and the loaders
 * from `requireLoaders`.
 */
interface Setup {
  /** The device's first locale tag. */
  device?: string;
  /** What "APP_LOCALE" holds at start; `Error` makes the read fail. */
  stored?: string | Error;
  /** Replaces the on-demand loaders. */
  loaders?: Record<string, () => Promise<unknown>>;
}

/**
 * What `load` hands a case. Its parts must come out of one registry, or the case would seed or
 * render with copies that `mod` does not use.
 */
interface Loaded {
  mod: LocalizationModule;
  storage: typeof AsyncStorageType;
  /** React and its test renderer from the same fresh module registry as `mod`. */
  react: { React: typeof import('react'); RN: typeof import('react-native'); rntl: typeof import('@testing-library/react-native/pure') };
}

/** A fresh copy of the runtime, its translator and its storage, per case. */
async function load({ device = 'en-US', stored, loaders }: Setup = {}): Promise<Loaded> {
  // `doMock` is not hoisted as `jest.mock` is, so the factory can close over `device`. It has to
  // run before `../index` is required below, or the runtime would pick up the earlier
  // registration.
  jest.doMock('expo-localization', () => ({
    getLocales: () => [{ languageTag: device, languageCode: device.split('-')[0] }],
  }));
  const langLoader = loaders ?? requireLoaders();
  // Swaps just the loader table. The module's other exports stay real, among them `joinUnits`,
  // which `requireLanguage` joins the units with.
  jest.doMock('../langLoader', () => ({ ...jest.requireActual('../langLoader'), langLoader }));
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so the modules are handed out through the outer variable, and
  // `loaded!` is sound afterwards. A new registry per call keeps languages and texts added in one
  // case out of the next.
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    // Takes the default export where there is one and the module itself otherwise, so either
    // export style of the storage module works.
    const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
    loaded = {
      mod: require('../index') as LocalizationModule,
      storage,
      react: { React: require('react'), RN: require('react-native'), rntl: require('@testing-library/react-native/pure') },
    };
  });
  // Storage is seeded after the modules exist but before `init`, which is left to the caller.
  const { storage } = loaded!;
  // Just the first read is rejected; later reads reach the real method again. That lets the
  // "unreadable entry" case read back "ja-JP" at its end.
  if (stored instanceof Error) jest.spyOn(storage, 'getItem').mockRejectedValueOnce(stored);
  else if (stored !== undefined) await storage.setItem('APP_LOCALE', stored);
  return loaded!;
}

/**
 * For cases that begin with a running translator. Those that look at the time before `init`, or
 * hold it up halfway, call `load` instead.
 */
async function started(setup: Setup = {}): Promise<Loaded> {
  const loaded = await load(setup);
  await loaded.mod.default.init();
  return loaded;
}

// Puts back spied storage methods. The `doMock` registrations are not undone by this; the next
// `load` replaces them.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('language detection and resolution', () => {
  // `lng` is the language shown and `kept` the raw tag in storage, and the two can differ: "pt-BR"
  // shows "pt" but stays stored as "pt-BR", and "it-IT" shows English yet is kept as "it-IT".
  it.each([
    { name: 'stored choice wins over the device', stored: 'fr', device: 'de-DE', lng: 'fr', kept: 'fr' },
    { name: 'first start stores the device tag', stored: undefined, device: 'de-DE', lng: 'de', kept: 'de-DE' },
    { name: 'a region resolves to its language', stored: undefined, device: 'pt-BR', lng: 'pt', kept: 'pt-BR' },
    { name: 'a language the app lacks resolves to English', stored: undefined, device: 'it-IT', lng: 'en', kept: 'it-IT' },
    { name: 'a stored tag with a region', stored: 'es-MX', device: 'en-US', lng: 'es', kept: 'es-MX' },
    { name: 'an unreadable entry falls back to the device', stored: new Error('disk'), device: 'ja-JP', lng: 'ja', kept: 'ja-JP' },
  ])('$name', async ({ stored, device, lng, kept }) => {
    const { mod, storage } = await started({ stored, device });
    expect(mod.default.getLng()).toBe(lng);
    expect(mod.default.getLngCode()).toBe(lng);
    expect(await storage.getItem('APP_LOCALE')).toBe(kept);
  });

  it('reports the device locale apart from the current language', async () => {
    // Italian is not among the app's languages, so the current language is English here and the
    // two system getters must still answer from the device.
    const { mod } = await started({ device: 'it-IT' });
    expect(mod.default.getSystemLng()).toBe('it-IT');
    expect(mod.default.getSystemLngCode()).toBe('it');
  });

  it('loads nothing for English and for a language the app lacks', async () => {
    // One mock serves both starts, so the single assertion at the end covers the unsupported
    // language and regional English together.
    const de = jest.fn(async () => ({}));
    await started({ device: 'it-IT', loaders: { de } });
    await started({ device: 'en-GB', loaders: { de } });
    expect(de).not.toHaveBeenCalled();
  });

  it('a failed write of the choice is ignored', async () => {
    const { mod, storage } = await load({ device: 'de-DE' });
    // Rejects each write, so both the device tag stored during `init` and the choice stored by
    // `setLng` fail. Neither call may reject, and the language must still change.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await mod.default.init();
    await mod.default.setLng('fr');
    expect(mod.default.getLng()).toBe('fr');
    expect(mod.t('SKIP')).toBe('Passer');
  });

  it('lists the languages with Japanese last', async () => {
    const { mod } = await load();
    // The two orders differ on purpose: `supportedLngs` puts "ja" last, while the keys of
    // `LANGUAGES` have it before "pt". `toEqual` on arrays checks the order as well.
    expect(mod.supportedLngs).toEqual(['ar', 'de', 'en', 'es', 'fr', 'pt', 'ja']);
    expect(Object.keys(mod.LANGUAGES)).toEqual(['ar', 'de', 'en', 'es', 'fr', 'ja', 'pt']);
  });
});

describe('lookup', () => {
  it('answers in English before the translator is started', async () => {
    const { mod } = await load({ device: 'de-DE' });
    expect(mod.t('SKIP')).toBe('Skip');
    expect(mod.default.getLng()).toBe('en');
  });

  it('shows English until the language has arrived', async () => {
    // A placeholder until the loader is called, when the promise's own `resolve` takes its place.
    // The case then decides when the German texts arrive.
    let arrive: (tree: unknown) => void = () => undefined;
    const de = () => new Promise<unknown>((resolve) => (arrive = resolve));
    const { mod } = await load({ device: 'de-DE', loaders: { de } });
    const init = mod.default.init();
    // Lets detection run on to the loader call. Without this turn `arrive` could still be the
    // placeholder, and awaiting `init` would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mod.default.getLng()).toBe('de');
    expect(mod.t('SKIP')).toBe('Skip');
    arrive({ SKIP: 'Überspringen' });
    await init;
    expect(mod.t('SKIP')).toBe('Überspringen');
  });

  // A key that matches nothing comes back whole, even with dots or a colon in it. This lets
  // callers pass ready text such as "12.05.1990" or a name through the lookup.
  it.each([
    { name: 'a key of the current language', key: 'SETTINGS.CLOSE', result: 'Schließen' },
    { name: 'a key only English has', key: 'ONLY_EN.TEXT', result: 'English only' },
    { name: 'a key no language has', key: 'NO.SUCH.KEY', result: 'NO.SUCH.KEY' },
    { name: 'a date written with dots', key: '12.05.1990', result: '12.05.1990' },
    { name: 'a text with a colon', key: 'Score: 87%', result: 'Score: 87%' },
    { name: 'a name', key: 'Anna', result: 'Anna' },
  ])('current language, then English, then the key: $name', async ({ key, result }) => {
    const { mod } = await started({ stored: 'de' });
    // Added to English alone while German is current, so this text can be found just by falling
    // back.
    mod.default.addTranslations({ en: { ONLY_EN: { TEXT: 'English only' } } });
    expect(mod.t(key)).toBe(result);
    expect(mod.t2(key)).toBe(result);
  });

  // Only double braces around a given name are filled. With `sign` as "Leo", "{{sign}} {{" becomes
  // "Leo {{": the unclosed pair stays. With `count` as 3, the object keeps both forms, "3 day" and
  // "3 days", since no form is picked.
  it.each([
    { name: 'a text', key: 'X.TEXT', values: { name: '<b>Ann & Co</b>' }, result: 'Hi <b>Ann & Co</b>, {name} stays' },
    { name: 'a number value', key: 'X.COUNT', values: { count: 1 }, result: '1 reports' },
    { name: 'an unused value', key: 'X.PLAIN', values: { appName: 'Orvane' }, result: 'Plain' },
    { name: 'a list', key: 'X.LIST', values: { name: 'Ann' }, result: ['One Ann', 'Two {name}'] },
    {
      name: 'an object with one and other',
      key: 'X.DAYS',
      values: { count: 3 },
      result: { one: '3 day', other: '3 days' },
    },
    {
      name: 'a list of objects',
      key: 'X.ITEMS',
      values: { sign: 'Leo' },
      result: [{ title: 'Leo today' }, { title: 'Leo {{' }],
    },
  ])('fills placeholders unescaped and returns lists and objects whole: $name', async ({ key, values, result }) => {
    const { mod } = await started();
    mod.default.addTranslations({
      en: {
        X: {
          TEXT: 'Hi {{name}}, {name} stays',
          COUNT: '{{count}} reports',
          PLAIN: 'Plain',
          LIST: ['One {{name}}', 'Two {name}'],
          DAYS: { one: '{{count}} day', other: '{{count}} days' },
          ITEMS: [{ title: '{{sign}} today' }, { title: '{{sign}} {{' }],
        },
      },
    });
    expect(mod.t(key, values)).toEqual(result);
  });

  it('adds a feature catalogue where the store has no text, keeping the texts already there', async () => {
    const { mod } = await started();
    mod.default.addTranslations({ en: { FEATURE: { TITLE: 'Remote title' } } });
    // Comes second yet must not win: TITLE keeps the remote text and CAPTION, which was absent, is
    // filled in. RETRY below shows that the start-up texts survive both additions.
    mod.default.addBuiltInTexts('en', { FEATURE: { TITLE: 'Catalogue title', CAPTION: 'Catalogue caption' } });
    expect(mod.t('FEATURE.TITLE')).toBe('Remote title');
    expect(mod.t('FEATURE.CAPTION')).toBe('Catalogue caption');
    expect(mod.t('ERROR_MODAL.RETRY')).toBe('Retry');
  });

  it('never reads plural forms: count is an ordinary value', async () => {
    const { mod } = await started();
    // `DAY_other` follows the suffix convention by which i18next picks an English plural for 5.
    // Getting "5 day" proves the key is read exactly as given.
    mod.default.addTranslations({ en: { Y: { DAY: '{{count}} day', DAY_other: 'plural form' } } });
    expect(mod.t('Y.DAY', { count: 5 })).toBe('5 day');
  });
});

describe('loading and merging', () => {
  it('loads the four units of a language and joins them', async () => {
    const { mod } = await started({ stored: 'fr' });
    expect(mod.t('ERROR_MODAL.RETRY')).toBe('Réessayer');
    expect(mod.i18n._t('FEEDBACK_FORM.BUTTON_TITLE')).toBe('Envoyer');
    // Calls the loader directly, without changing the language, to look at the joined tree itself.
    // The kit's texts must sit under `TOL_UI` in it, as `_t` above finds them by their short key.
    const tree = await mod.langLoader.ja();
    expect(tree).toHaveProperty('LOADING_SCREEN.TEXT');
    expect(tree).toHaveProperty('TOL_UI.FEEDBACK_FORM.TITLE');
  });

  it.each([
    { order: 'remote texts first, then the language' },
    { order: 'the language first, then remote texts' },
  ])('a remote text wins in either order: $order', async ({ order }) => {
    const { mod } = await load({ stored: 'en' });
    await mod.default.init();
    const remote = { de: { SETTINGS: { READ_MORE: 'Remote mehr' } } };
    // The branch is chosen by the wording of the case title, so rewording a title can silently
    // make both cases run the same order.
    if (order.startsWith('remote')) {
      mod.default.addTranslations(remote);
      await mod.default.setLng('de');
    } else {
      await mod.default.setLng('de');
      mod.default.addTranslations(remote);
    }
    expect(mod.t('SETTINGS.READ_MORE')).toBe('Remote mehr');
    expect(mod.t('SETTINGS.CLOSE')).toBe('Schließen');
    // Loading the language once more must not put the built-in text back over the remote one.
    await mod.default.loadLng();
    expect(mod.t('SETTINGS.READ_MORE')).toBe('Remote mehr');
  });

  it('remote texts laid over before the translator starts still count', async () => {
    const { mod } = await load({ stored: 'de' });
    // Needs `load`, not `started`: the remote text has to be in place before `init` brings in the
    // German tree, which must fill in around it.
    mod.default.addTranslations({ de: { SKIP: 'Weiter' } });
    await mod.default.init();
    expect(mod.t('SKIP')).toBe('Weiter');
    expect(mod.t('SETTINGS.CLOSE')).toBe('Schließen');
  });

  it.each([
    { name: 'nothing', value: undefined },
    { name: 'null', value: null },
    { name: 'a text', value: 'de' },
    { name: 'a list', value: [{ SKIP: 'x' }] },
    { name: 'a language given a text', value: { en: 'SKIP' } },
  ])('addTranslations ignores $name', async ({ value }) => {
    const { mod } = await started();
    mod.default.addTranslations(value);
    expect(mod.t('SKIP')).toBe('Skip');
  });

  it('a remote tree for a language not in the store gets its own tree', async () => {
    const { mod } = await started();
    // Italian has no loader and shows as English on an "it-IT" device. Once a remote tree exists
    // for it, `setLng` accepts it as a language of its own.
    mod.default.addTranslations({ it: { SKIP: 'Salta' } });
    await mod.default.setLng('it');
    expect(mod.default.getLng()).toBe('it');
    expect(mod.t('SKIP')).toBe('Salta');
  });

  it('a stray remote value does not keep the language from loading', async () => {
    const { mod } = await started();
    mod.default.addTranslations({ de: { SETTINGS: 5, ERROR_MODAL: null } });
    await mod.default.setLng('de');
    expect(mod.t('SKIP')).toBe('Überspringen');
    // The remote null is not replaced by the German group, so RETRY falls back to English, while
    // SKIP shows that the rest of the language did load.
    expect(mod.t('ERROR_MODAL.RETRY')).toBe('Retry');
  });

  it('does not share objects with the remote configuration', async () => {
    const { mod } = await started();
    // Frozen at each level, so a merge that wrote the German texts into the remote object could
    // not add CLOSE, and the case would fail.
    const remote = Object.freeze({ de: Object.freeze({ SETTINGS: Object.freeze({ READ_MORE: 'R' }) }) });
    mod.default.addTranslations(remote);
    await mod.default.setLng('de');
    expect(mod.t('SETTINGS.CLOSE')).toBe('Schließen');
  });

  // Covers a rejected promise, a synchronous throw and two results that are no text tree.
  // `started` awaits `init`, so a failure that escaped it would fail the case too. The language
  // stays "de" although its texts are missing.
  it.each([
    { name: 'a loader that fails', de: () => Promise.reject(new Error('offline')) },
    { name: 'a loader that throws at once', de: () => { throw new Error('broken'); } },
    { name: 'a loader that yields no object', de: async () => 'German' },
    { name: 'a loader that yields a list', de: async () => ['Überspringen'] },
  ])('$name leaves English showing', async ({ de }) => {
    const { mod } = await started({ stored: 'de', loaders: { de } });
    expect(mod.default.getLng()).toBe('de');
    expect(mod.t('SKIP')).toBe('Skip');
  });

  it('setLng with an empty language changes nothing', async () => {
    const { mod, storage } = await started({ stored: 'fr' });
    await mod.default.setLng('');
    await mod.default.setLng('  ');
    expect(mod.default.getLng()).toBe('fr');
    expect(await storage.getItem('APP_LOCALE')).toBe('fr');
  });

  it('setLng before the start waits for detection and keeps the new language', async () => {
    const { mod, storage } = await load({ device: 'fr-FR' });
    // Called before `init` on a French device. The later `init` must neither switch back to the
    // detected "fr" nor store "fr-FR" over the choice.
    await mod.default.setLng('de');
    await mod.default.init();
    expect(mod.default.getLng()).toBe('de');
    expect(await storage.getItem('APP_LOCALE')).toBe('de');
  });
});

describe('kit texts under TOL_UI', () => {
  it('_t gives nothing before the kit has a translator', async () => {
    const { mod } = await load();
    // Unlike `mod.t`, which already answers in English at this point, `_t` returns undefined until
    // the start.
    expect(mod.i18n._t('FEEDBACK_FORM.TITLE')).toBeUndefined();
  });

  it('_t follows the language: English before the chunks, French after', async () => {
    const langLoader = requireLoaders();
    let arrive: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    // Holds the real French loader behind a gate, so the case can look at the kit's text before
    // and after the arrival.
    const fr = async () => {
      await gate;
      return langLoader.fr!();
    };
    const { mod } = await load({ stored: 'fr', loaders: { fr } });
    const init = mod.default.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mod.i18n._t('FEEDBACK_FORM.TITLE')).toBe('Have a feedback or problem?\nWrite to us:');
    arrive();
    await init;
    // The expected text has no-break spaces before the question mark and the colon; ordinary
    // spaces would not match.
    expect(mod.i18n._t('FEEDBACK_FORM.TITLE')).toBe('Une remarque ou un problème\u00A0?\nÉcris-nous\u00A0:');
  });
});

describe('redrawing on new texts', () => {
  it('a component using useTextUpdates shows the texts once they arrive', async () => {
    let arrive: (tree: unknown) => void = () => undefined;
    const de = () => new Promise<unknown>((resolve) => (arrive = resolve));
    const { mod, react } = await load({ stored: 'de', loaders: { de } });
    const { React, RN, rntl } = react;
    // Reads the text while rendering. The hook is what makes it render again, since neither its
    // props nor its own state change.
    function Label() {
      mod.useTextUpdates();
      return React.createElement(RN.Text, null, mod.t('SKIP'));
    }
    const init = mod.default.init();
    rntl.render(React.createElement(Label));
    await rntl.act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rntl.screen.getByText('Skip')).toBeTruthy();
    // Both the arrival and the end of `init` happen inside `act`, so the redraw they cause is
    // flushed before the next assertion.
    await rntl.act(async () => {
      arrive({ SKIP: 'Überspringen' });
      await init;
    });
    expect(rntl.screen.getByText('Überspringen')).toBeTruthy();
    // The `pure` entry of the testing library registers no automatic cleanup, so the tree is
    // unmounted by hand.
    rntl.cleanup();
  });
});
