import type { TranslationTree } from '../constants';
import { allows, type Allowances } from './allowances';
import type { LoadedLanguage } from './requireLoaders';

type Node = unknown;

const isObject = (value: Node): value is Record<string, Node> => typeof value === 'object' && value !== null && !Array.isArray(value);

function formOf(value: Node): string {
  if (typeof value === 'string') return 'a text';
  if (Array.isArray(value)) return 'a list';
  if (isObject(value)) return 'an object';
  return `a ${value === null ? 'null' : typeof value}`;
}

/** Every node under a tree by its dotted key (list items as `KEY.0`), inner ones included. */
export function nodesOf(tree: Node, prefix = ''): Map<string, Node> {
  const out = new Map<string, Node>();
  const walk = (node: Node, key: string) => {
    if (key) out.set(key, node);
    if (Array.isArray(node)) node.forEach((item, index) => walk(item, `${key}${key ? '.' : ''}${index}`));
    else if (isObject(node)) for (const [name, child] of Object.entries(node)) walk(child, `${key}${key ? '.' : ''}${name}`);
  };
  walk(tree, prefix);
  return out;
}

/** Every text under a tree by its dotted key. */
export function textsOf(tree: Node): [string, string][] {
  return [...nodesOf(tree)].filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

/** The names of a text's `{{double-brace}}` placeholders, sorted, each once. */
export const placeholdersOf = (text: string) => [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]!))].sort();
/** The names a text holds in single braces, sorted, each once. */
export const bracedNamesOf = (text: string) => [...new Set([...text.matchAll(/(?<!\{)\{(\w+)\}(?!\})/g)].map((m) => m[1]!))].sort();
/** How many `**` a text holds. */
export const boldMarksOf = (text: string) => text.split('**').length - 1;
/** The icon markers of a text, in order. */
export const iconsOf = (text: string) => [...text.matchAll(/##(\w*_ICON\w*)##/g)].map((m) => m[1]!);
/** How many clipboard items a text holds. */
export const clipboardsOf = (text: string) => text.split('@@CLIPBOARD@@').length - 1;

/** A text without its placeholders, markers and markup: what a reader sees of its own words. */
export const wordsOf = (text: string) =>
  text
    .replace(/\{\{\s*\w+\s*\}\}|\{\w+\}/g, ' ')
    .replace(/##\w*##|@@\w+@@/g, ' ')
    .replace(/\*\*/g, '');

/** Whether a text holds any letter of its own beyond placeholders and markers. */
export const hasWords = (text: string) => /\p{L}/u.test(wordsOf(text));

const OWN_SCRIPT: Partial<Record<LoadedLanguage, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
};

/** Keys whose placeholders a language words without, as the catalogues have them. */
export const PLACEHOLDER_EXCEPTIONS: Readonly<Partial<Record<LoadedLanguage, Readonly<Record<string, readonly string[]>>>>> = {
  // A count of followers reads wrong in Arabic for most numbers: the text speaks of followers without one.
  ar: { 'FOLLOWERS.SHORT': ['count'] },
};

/** Keys where a language holds a left-to-right mark to keep a Latin or numeric run from turning round. */
export const LEFT_TO_RIGHT_MARKS: Readonly<Partial<Record<LoadedLanguage, readonly string[]>>> = {
  ar: ['PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_1'],
};

/** Groups where a language may set words bold that English leaves plain (the love texts are drawn with bold runs). */
const FREE_BOLD_GROUPS = ['COMPATIBILITY_LOVE_HOROSCOPES'];

/** The faults of one language's tree against English, by rule; each names its key. */
export interface CatalogueFaults {
  /** Missing or extra keys, other forms, other list lengths. */
  shape: string[];
  /** Other `{{placeholders}}` or `{single}` names. */
  placeholders: string[];
  /** Bold runs, icon markers and clipboard items. */
  markup: string[];
  /** Empty texts. */
  empty: string[];
  /** Texts left in English, or in no letter of the language's own script. */
  untranslated: string[];
  /** Spaces and marks the language's typography asks for. */
  typography: string[];
  /** Allowances that name no key of English. */
  allowances: string[];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, index) => item === b[index]);
const show = (list: readonly string[]) => (list.length ? list.join(', ') : 'none');

function typographyOf(code: LoadedLanguage, key: string, text: string): string[] {
  const faults: string[] = [];
  if (code === 'fr') {
    for (const m of text.matchAll(/ ([?!:;])/g)) faults.push(`${key}: a plain space before "${m[1]}" (a no-break space, U+00A0, belongs there)`);
    for (const m of text.matchAll(/[\p{L}\p{N})»}]([?!;])/gu)) faults.push(`${key}: no space before "${m[1]}" (a no-break space, U+00A0, belongs there)`);
  }
  if (code === 'de') {
    for (const m of text.matchAll(/ (…|\.\.\.|–|—)/g)) faults.push(`${key}: a plain space before "${m[1]}" (a no-break space, U+00A0, belongs there)`);
    for (const m of text.matchAll(/\p{L}(…|\.\.\.)/gu)) faults.push(`${key}: no space before "${m[1]}" (a no-break space, U+00A0, belongs there)`);
  }
  return faults;
}

/**
 * Checks one language's tree against the English one: its shape, the
 * placeholders and markup of each text, that it is written in the language,
 * and the language's typography.
 */
export function checkCatalogue(english: TranslationTree, tree: TranslationTree, code: LoadedLanguage, allowances: Allowances): CatalogueFaults {
  const faults: CatalogueFaults = { shape: [], placeholders: [], markup: [], empty: [], untranslated: [], typography: [], allowances: [] };
  const enNodes = nodesOf(english);
  const nodes = nodesOf(tree);
  const exceptions = PLACEHOLDER_EXCEPTIONS[code] ?? {};

  for (const key of nodes.keys()) if (!enNodes.has(key)) faults.shape.push(`${key}: not in English`);
  for (const [key, enValue] of enNodes) {
    if (!nodes.has(key)) {
      // Under a missing object only the object itself is named.
      // A list's lost items are told by its length.
      const parent = key.split('.').slice(0, -1).join('.');
      if (!parent || (nodes.has(parent) && !Array.isArray(nodes.get(parent)))) faults.shape.push(`${key}: missing`);
      continue;
    }
    const value = nodes.get(key);
    if (formOf(value) !== formOf(enValue)) {
      faults.shape.push(`${key}: ${formOf(value)}, where English has ${formOf(enValue)}`);
      continue;
    }
    if (Array.isArray(enValue) && (value as Node[]).length !== enValue.length) {
      const length = (value as Node[]).length;
      faults.shape.push(`${key}: ${length} item${length === 1 ? '' : 's'}, where English has ${enValue.length}`);
    }
    if (typeof enValue !== 'string') continue;
    const text = value as string;
    if (!text.trim()) {
      faults.empty.push(`${key}: empty`);
      continue;
    }
    const dropped = exceptions[key] ?? [];
    const wanted = placeholdersOf(enValue).filter((name) => !dropped.includes(name));
    const double = (names: readonly string[]) => show(names.map((name) => `{{${name}}}`));
    const single = (names: readonly string[]) => show(names.map((name) => `{${name}}`));
    if (!sameList(placeholdersOf(text), wanted)) faults.placeholders.push(`${key}: holds ${double(placeholdersOf(text))}, where it should hold ${double(wanted)}`);
    if (!sameList(bracedNamesOf(text), bracedNamesOf(enValue)))
      faults.placeholders.push(`${key}: holds ${single(bracedNamesOf(text))}, where it should hold ${single(bracedNamesOf(enValue))}`);

    const bold = boldMarksOf(text);
    const enBold = boldMarksOf(enValue);
    if (enBold > 0 && (bold === 0 || bold % 2 !== enBold % 2)) faults.markup.push(`${key}: ${bold} "**", where English has ${enBold}`);
    if (enBold === 0 && bold > 0 && !FREE_BOLD_GROUPS.some((group) => key.startsWith(`${group}.`))) faults.markup.push(`${key}: bold runs English has not`);
    if (!sameList(iconsOf(text), iconsOf(enValue))) faults.markup.push(`${key}: icons ${show(iconsOf(text))}, where English has ${show(iconsOf(enValue))}`);
    if (clipboardsOf(text) !== clipboardsOf(enValue)) faults.markup.push(`${key}: ${clipboardsOf(text)} clipboard items, where English has ${clipboardsOf(enValue)}`);

    const sameAllowed = allows(allowances.sameAsEnglish, key);
    if (text === enValue && hasWords(text) && !sameAllowed) faults.untranslated.push(`${key}: the English text "${text}"`);
    const script = OWN_SCRIPT[code];
    if (script && hasWords(text) && !script.test(wordsOf(text)) && !sameAllowed && !allows(allowances.foreignScript, key)) {
      faults.untranslated.push(`${key}: no letter of the language's own script in "${text}"`);
    }
    faults.typography.push(...typographyOf(code, key, text));
  }
  for (const key of LEFT_TO_RIGHT_MARKS[code] ?? []) {
    const text = nodes.get(key);
    if (typeof text === 'string' && !text.includes('\u200E')) faults.typography.push(`${key}: no left-to-right mark (U+200E)`);
  }
  // An allowance is a reason for a text that needs one: it names a key of
  // English, and some text under it still reads as English or out of script.
  const texts = [...nodes].filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  const under = (allowance: string) => texts.filter(([key]) => allows({ [allowance]: '' }, key));
  const script = OWN_SCRIPT[code];
  const reasons: [string, (entry: [string, string]) => boolean][] = [
    ...Object.keys(allowances.sameAsEnglish).map((key): [string, (entry: [string, string]) => boolean] => [key, ([leaf, text]) => enNodes.get(leaf) === text]),
    ...Object.keys(allowances.foreignScript).map((key): [string, (entry: [string, string]) => boolean] => [key, ([, text]) => !script || !script.test(wordsOf(text))]),
  ];
  for (const [key, needs] of reasons) {
    if (!enNodes.has(key.replace(/\.\*$/, ''))) faults.allowances.push(`${key}: no such key in English`);
    else if (!under(key).some(needs)) faults.allowances.push(`${key}: no text needs it any more`);
  }
  return faults;
}
