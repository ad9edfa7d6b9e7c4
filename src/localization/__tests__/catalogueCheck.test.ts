/*
 * Tests `checkCatalogue` by breaking a sound translation in one place and looking for the fault it
 * should name. A small English tree is the reference and a matching German one the base. Each case
 * clones the German tree, applies one change, runs the check under a chosen language code and
 * reads the fault lists, grouped by rule. The exact wording of the faults is part of what is
 * tested.
 */
import type { TranslationTree } from '../constants';
import { checkCatalogue, type CatalogueFaults } from '../__fixtures__/catalogueCheck';
import type { LoadedLanguage } from '../__fixtures__/requireLoaders';

/** A small English tree with each form and markup the check looks at. */
const ENGLISH: TranslationTree = {
  WAIT: 'Please wait...',
  GREETING: { TITLE: 'Hello, {{name}}!', COUNT: { one: '{{count}} day', other: '{{count}} days' } },
  STEPS: ['Tap **Share** ##SHARE_ICON##', '@@CLIPBOARD@@'],
  FOLLOWERS: { SHORT: '{{count}} following' },
  chatTutor: { hello: 'Hi, I am {advisorName}' },
};

/**
 * Has to pass every rule as it stands, since each case below counts on its own change being the
 * cause of a fault. WAIT ends in a no-break space and "…" where English has three dots, so the
 * pair also shows that this difference is accepted.
 */
const GERMAN: TranslationTree = {
  WAIT: 'Bitte warten\u00A0…',
  GREETING: { TITLE: 'Hallo, {{name}}!', COUNT: { one: '{{count}} Tag', other: '{{count}} Tage' } },
  STEPS: ['Tippe auf **Teilen** ##SHARE_ICON##', '@@CLIPBOARD@@'],
  FOLLOWERS: { SHORT: '{{count}} folgen' },
  chatTutor: { hello: 'Hallo, ich bin {advisorName}' },
};

const NONE = { sameAsEnglish: {}, foreignScript: {} };

/** A translation open to changes in the cases below. */
type Editable = TranslationTree & Record<string, any>;
/**
 * Edits the tree in place. The return value is ignored, which lets cases use `delete`, `pop` or an
 * assignment as a one-line arrow.
 */
type Change = (tree: Editable) => void;

/**
 * The code only selects which language's rules apply. The texts stay German even under 'ja', 'fr'
 * or 'ar', apart from what the change rewrites.
 */
const check = (code: LoadedLanguage, change: Change, allowances = NONE) => {
  // Cloned deeply because changes reach into nested groups and lists; editing GERMAN itself would
  // carry one case's damage into the next.
  const tree = structuredClone(GERMAN) as Editable;
  change(tree);
  return checkCatalogue(ENGLISH, tree, code, allowances);
};

/**
 * Keeps the rule name beside its faults, so a failing clean case shows which rule complained.
 */
const onlyFault = (faults: CatalogueFaults) => Object.entries(faults).filter(([, list]) => list.length > 0);

describe('the catalogue check', () => {
  it('finds nothing in a sound translation', () => {
    expect(onlyFault(check('de', () => undefined))).toEqual([]);
  });

  it.each<[string, Change, keyof CatalogueFaults, string]>([
    ['a dropped key', (t) => delete t.GREETING.TITLE, 'shape', 'GREETING.TITLE: missing'],
    ['a dropped group', (t) => delete t.GREETING, 'shape', 'GREETING: missing'],
    ['an extra key', (t) => (t.GREETING.EXTRA = 'Mehr'), 'shape', 'GREETING.EXTRA: not in English'],
    ['a shorter list', (t) => t.STEPS.pop(), 'shape', 'STEPS: 1 item, where English has 2'],
    ['a text in place of a plural object', (t) => (t.GREETING.COUNT = '{{count}} Tage'), 'shape', 'GREETING.COUNT: a text, where English has an object'],
    ['a plural without its one', (t) => delete t.GREETING.COUNT.one, 'shape', 'GREETING.COUNT.one: missing'],
    ['a changed placeholder', (t) => (t.GREETING.TITLE = 'Hallo, {{user}}!'), 'placeholders', 'GREETING.TITLE: holds {{user}}, where it should hold {{name}}'],
    ['a dropped placeholder', (t) => (t.GREETING.COUNT.other = 'Tage'), 'placeholders', 'GREETING.COUNT.other: holds none, where it should hold {{count}}'],
    ['a single-brace name turned double', (t) => (t.chatTutor.hello = 'Hallo, ich bin {{advisorName}}'), 'placeholders', 'chatTutor.hello: holds none, where it should hold {advisorName}'],
    ['an open bold run', (t) => (t.STEPS[0] = 'Tippe auf **Teilen ##SHARE_ICON##'), 'markup', 'STEPS.0: 1 "**", where English has 2'],
    ['a lost icon', (t) => (t.STEPS[0] = 'Tippe auf **Teilen**'), 'markup', 'STEPS.0: icons none, where English has SHARE_ICON'],
    ['a translated clipboard item', (t) => (t.STEPS[1] = 'Zwischenablage'), 'markup', 'STEPS.1: 0 clipboard items, where English has 1'],
    ['an empty text', (t) => (t.WAIT = ' '), 'empty', 'WAIT: empty'],
    ['an English leaf left in German', (t) => (t.FOLLOWERS.SHORT = '{{count}} following'), 'untranslated', 'FOLLOWERS.SHORT: the English text "{{count}} following"'],
    ['a plain space before an ellipsis', (t) => (t.WAIT = 'Bitte warten …'), 'typography', 'WAIT: a plain space before "…" (a no-break space, U+00A0, belongs there)'],
  ])('fails on %s', (_, change, rule, fault) => {
    // `toContain` asks for one exact entry and lets others stand beside it, as one change may
    // break several things at once.
    expect(check('de', change)[rule]).toContain(fault);
  });

  it('lets an allowance keep a text as in English, and names an allowance English has no key for or no text needs', () => {
    const same = (t: Editable) => (t.FOLLOWERS.SHORT = '{{count}} following');
    // The three allowances take three paths: 'FOLLOWERS.*' covers the text set to English and is
    // used, 'NO.SUCH' matches no key, and WAIT exists but already differs from English, so its
    // allowance is stale.
    const faults = check('de', same, { sameAsEnglish: { 'FOLLOWERS.*': 'a name', 'NO.SUCH': 'a typo', WAIT: 'translated since' }, foreignScript: {} });
    expect(faults.untranslated).toEqual([]);
    expect(faults.allowances).toEqual(['NO.SUCH: no such key in English', 'WAIT: no text needs it any more']);
  });

  it('holds Arabic and Japanese to their scripts, and French to its spaces', () => {
    const latin = (t: Editable) => (t.WAIT = 'Bitte warten');
    expect(check('ja', latin).untranslated).toContain('WAIT: no letter of the language\'s own script in "Bitte warten"');
    // The other texts are still German under 'ja', so only faults about WAIT are compared.
    expect(check('ja', (t) => (t.WAIT = 'お待ちください')).untranslated.filter((fault) => fault.startsWith('WAIT'))).toEqual([]);
    expect(check('de', latin).untranslated).toEqual([]);
    expect(check('fr', (t) => (t.GREETING.TITLE = 'Bonjour, {{name}} !')).typography).toEqual([
      'GREETING.TITLE: a plain space before "!" (a no-break space, U+00A0, belongs there)',
    ]);
    expect(check('fr', (t) => (t.GREETING.TITLE = 'Bonjour, {{name}}\u00A0!')).typography).toEqual([]);
  });

  it('lets the Arabic followers text go without its count, and no other', () => {
    // The same text is checked under two codes, which shows that the exemption hangs on the
    // language and not on the wording.
    const noCount = (t: Editable) => (t.FOLLOWERS.SHORT = 'يتابعون');
    expect(check('ar', noCount).placeholders).toEqual([]);
    expect(check('de', noCount).placeholders).toEqual(['FOLLOWERS.SHORT: holds none, where it should hold {{count}}']);
  });
});
