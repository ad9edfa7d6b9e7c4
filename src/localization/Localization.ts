import { createInstance, type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LNG, DEFAULT_NS } from './constants';
import { setDocumentLanguage } from './documentLanguage';
import { initCalendarLocale, setMainDateLocale, setSecondDateLocale } from './dates';
import { langLoader } from './langLoader';
import { getSystemLng, getSystemLngCode, languageDetector } from './languageDetector';
import { deepMerge, isTree } from './merge';
import { resources, supportedLngs } from './resources';
import { initTolUI } from './tolUI';

const OPTIONS: InitOptions = {
  fallbackLng: DEFAULT_LNG,
  ns: [DEFAULT_NS],
  defaultNS: DEFAULT_NS,
  // Keys are dotted paths in one namespace; a text with a colon is no namespace.
  keySeparator: '.',
  nsSeparator: false,
  returnObjects: true,
  // Texts are always drawn as text nodes, never parsed as markup.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  debug: false,
};

/** The app's translator. */
const i18next = createInstance();

let started = false;
let textsVersion = 0;
const textListeners = new Set<() => void>();

/** Counts every change of language or of texts, for screens that redraw on it. */
function textsChanged(): void {
  textsVersion += 1;
  textListeners.forEach((listener) => listener());
}

export function getTextsVersion(): number {
  return textsVersion;
}

export function subscribeTexts(listener: () => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

let translatorReady: Promise<unknown> | undefined;
let initDone: Promise<void> | undefined;
let englishOnly: I18n | undefined;

/**
 * The translator that answers lookups: the app's once it has been started,
 * before that a plain English one over the same built-in texts.
 */
function translator(): I18n {
  if (started) return i18next;
  if (!englishOnly) {
    englishOnly = createInstance();
    void englishOnly.init({ ...OPTIONS, resources: { en: resources.en }, lng: DEFAULT_LNG, initAsync: false });
  }
  return englishOnly;
}

/**
 * Looks a dotted key up in the current language, then in English, else gives
 * the key itself. `{{name}}` placeholders are filled from `values` as they
 * are; a list or an object comes back whole with its texts filled. `count` is
 * a value like any other: the catalogues hold no plural forms.
 */
export function t<T = string>(key: string, values?: Record<string, unknown>): T {
  try {
    return translator().t(key, { replace: values ?? {} }) as T;
  } catch {
    return key as T;
  }
}

/** The same lookup, for keys built at run time. */
export const t2 = t;

function startTranslator(): Promise<unknown> {
  if (!translatorReady) {
    started = true;
    // The page's direction first: the views redrawn for the new texts read it.
    i18next.on('languageChanged', () => setDocumentLanguage(getLngCode()));
    i18next.on('languageChanged', textsChanged);
    translatorReady = i18next.use(languageDetector).use(initReactI18next).init({ ...OPTIONS, resources });
  }
  return translatorReady;
}

/** The current language: the set tag, its code, else English, whichever has texts. */
function getLng(): string {
  return (started && i18next.resolvedLanguage) || DEFAULT_LNG;
}

function getLngCode(): string {
  return getLng().split('-')[0] || DEFAULT_LNG;
}

function mergeInto(lng: string, tree: Record<string, unknown>, overwrite: boolean): void {
  if (!started) {
    const store = resources as Record<string, Record<string, Record<string, unknown>> | undefined>;
    const entry = (store[lng] ??= {});
    deepMerge((entry[DEFAULT_NS] ??= {}), tree, overwrite);
  } else {
    const bundle = (i18next.getResourceBundle(lng, DEFAULT_NS) as Record<string, unknown> | undefined) ?? {};
    deepMerge(bundle, tree, overwrite);
    i18next.addResourceBundle(lng, DEFAULT_NS, bundle, false, true, { skipCopy: true, silent: false });
  }
  textsChanged();
}

/**
 * Lays trees over the store, per language code, overwriting what is there:
 * remote texts win over the catalogues, whichever arrives first.
 */
function addTranslations(byLanguage: unknown): void {
  if (!isTree(byLanguage)) return;
  for (const [lng, tree] of Object.entries(byLanguage)) {
    if (isTree(tree)) mergeInto(lng, tree, true);
  }
}

/**
 * Adds built-in texts that travel with a feature's own code (a screen or a
 * widget loaded on demand) under what the language already has: the remote
 * texts, if they came first, stay.
 */
function addBuiltInTexts(lng: string, tree: Record<string, unknown>): void {
  mergeInto(lng, tree, false);
}

/**
 * Fetches the current language's texts and adds what the store lacks. A
 * failure leaves the language as it was; its texts then show in English.
 */
async function loadLng(): Promise<void> {
  const lng = getLng();
  if (lng === DEFAULT_LNG) return;
  const loader = (langLoader as Record<string, (() => Promise<unknown>) | undefined>)[lng];
  if (!loader) return;
  try {
    const tree = await loader();
    // The language's date locale came with its texts: the dates follow before
    // the texts redraw the screens.
    if (lng === dateLng) setDateLocales(lng);
    if (isTree(tree)) mergeInto(lng, tree, false);
  } catch {
    // Keep what the language has.
  }
}

/** The language of the start, whose dates and calendar names the app shows. */
let dateLng: string | undefined;

function setDateLocales(lng: string): void {
  setMainDateLocale(lng);
  setSecondDateLocale(lng);
  initCalendarLocale(lng);
}

async function runInit(): Promise<void> {
  await startTranslator();
  const lng = getLng();
  dateLng = lng;
  // Until its locale has loaded, a language's dates read as English ones.
  setDateLocales(lng);
  initTolUI(t);
  await loadLng();
}

/**
 * Starts translation once per process: detects the language, sets the date
 * locales and calendar names for it, and loads its texts. Nothing needs to
 * wait for it: lookups answer in English until the texts are in.
 */
function init(): Promise<void> {
  if (!initDone) initDone = runInit();
  return initDone;
}

/**
 * Switches the texts to `lng` (stored for the next start) and loads them.
 * Dates and calendar names keep the language of the start until the next one.
 */
async function setLng(lng: string): Promise<void> {
  if (typeof lng !== 'string' || !lng.trim()) return;
  if (!initDone) void init();
  await startTranslator();
  await i18next.changeLanguage(lng.trim());
  await loadLng();
}

const Localization = {
  init,
  setLng,
  getLng,
  getLngCode,
  getSystemLng,
  getSystemLngCode,
  addTranslations,
  addBuiltInTexts,
  loadLng,
  supportedLngs,
};

export default Localization;
