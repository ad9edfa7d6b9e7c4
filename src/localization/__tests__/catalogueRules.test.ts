/*
 * Holds each catalogue to facts about its content that a comparison of keys cannot show: fixed
 * counts, phrases that must recur in another text, paragraph form and length. The tree of each
 * language is flattened once to a map from dotted path to value. Every rule reads that map through
 * the small helpers and returns a list of fault texts, and an empty list means the rule is kept.
 * The helpers turn absent values into empty ones, so a lost key tends to end as a readable fault
 * and not as an exception.
 */
import { nodesOf, placeholdersOf, bracedNamesOf } from '../__fixtures__/catalogueCheck';
import { englishTree } from '../__fixtures__/englishTexts';
import { requireLanguage, type LoadedLanguage } from '../__fixtures__/requireLoaders';
import { TRANSLATED } from '../__fixtures__/translatedLanguages';

/**
 * LOVE_LENGTHS is a record over this type, so a newly added language does not compile until its
 * length range is given.
 */
type Code = LoadedLanguage | 'en';
/**
 * Groups and lists have entries of their own beside their contents, and list items go by index, as
 * in 'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS.1'.
 */
type Nodes = Map<string, unknown>;

/**
 * Anything but a list counts as empty, and items that are not strings are dropped, so they lower
 * the counts the rules compare.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
/**
 * Gives '' for an absent key, a group or a list, so rules can search the result without checking
 * it first.
 */
const text = (nodes: Nodes, key: string) => {
  const value = nodes.get(key);
  return typeof value === 'string' ? value : '';
};
/**
 * The added dot keeps out neighbours that merely start alike: 'A.TITLE' does not match
 * 'A.TITLE_2'. The group's own entry is left out too.
 */
const under = (nodes: Nodes, prefix: string) => [...nodes].filter(([key]) => key.startsWith(`${prefix}.`));
/**
 * Cuts off the prefix and its dot, then keeps what has no further dot. Under 'A.B', the key
 * 'A.B.C' leaves 'C' and stays, while 'A.B.C.TITLE' leaves 'C.TITLE' and goes.
 */
const childrenOf = (nodes: Nodes, prefix: string) => under(nodes, prefix).filter(([key]) => !key.slice(prefix.length + 1).includes('.'));
/** How many texts a group holds, list items counted one by one. */
const leafCount = (nodes: Nodes, prefix: string) => under(nodes, prefix).filter(([, value]) => typeof value === 'string').length;
/**
 * Lets a phrase match when only its capitals differ, as at the start of a sentence.
 */
const fold = (value: string) => value.toLocaleLowerCase();

/** A fault unless a list holds `count` distinct texts. */
const distinct = (nodes: Nodes, key: string, count: number) => {
  // Both numbers must equal the count. Sixteen questions with one repeated give "16 items, 15
  // distinct" and fail, and so would seventeen with one repeated.
  const items = texts(nodes.get(key));
  return items.length === count && new Set(items).size === count ? [] : [`${key}: ${items.length} items, ${new Set(items).size} distinct, where ${count} distinct belong`];
};
const sized = (nodes: Nodes, prefix: string, count: number) => {
  // Counts direct entries of any kind, so a to-do with a title and a subtitle is one entry. An
  // absent group counts as 0.
  const found = childrenOf(nodes, prefix).length;
  return found === count ? [] : [`${prefix}: ${found} entries, where ${count} belong`];
};

/** Each text's highlight: the words a highlighter searches for and the text it searches them in. */
function highlights(nodes: Nodes): { key: string; phrase: string; in: string }[] {
  const P = 'PALM_READING_DAILY';
  const phrases = [...nodes]
    .filter(([key, value]) => key.endsWith('.HIGHLIGHTED_WORDS') && Array.isArray(value))
    .flatMap(([key, value]) => texts(value).map((phrase) => ({ key, phrase, in: `${key.slice(0, -'.HIGHLIGHTED_WORDS'.length)}.DESC` })))
    .filter((entry) => nodes.has(entry.in));
  // The line descriptions carry their line's name, the love-language ones their language's name.
  const titled = (group: string) =>
    childrenOf(nodes, group).flatMap(([item]) =>
      childrenOf(nodes, item)
        .filter(([key]) => /\.DESC(_\d+)?$/.test(key))
        .map(([key]) => ({ key: `${item}.TITLE`, phrase: text(nodes, `${item}.TITLE`), in: key })),
    );
  // Every string contains '', so a love language without a title would match any description; such
  // entries are dropped here.
  return [...phrases, ...titled(`${P}.OVERVIEW.LEFT_HAND`), ...titled(`${P}.LOVE.LANGUAGE`).filter((entry) => entry.phrase)];
}

/** The length each language's love texts keep, in characters. */
const LOVE_LENGTHS: Readonly<Record<Code, readonly [number, number]>> = {
  en: [623, 763],
  ar: [505, 621],
  de: [685, 931],
  es: [652, 845],
  fr: [760, 898],
  pt: [642, 849],
  ja: [240, 318],
};

/**
 * Each rule gets the code as well, though only the one on love texts uses it, to find its length
 * range. Faults begin with the key concerned, so a failure says where to look.
 */
const RULES: readonly [string, (nodes: Nodes, code: Code) => string[]][] = [
  [
    'every highlighted phrase stands in the text it highlights',
    (nodes) => highlights(nodes).flatMap(({ key, phrase, in: where }) => (fold(text(nodes, where)).includes(fold(phrase)) ? [] : [`${key}: "${phrase}" is not in ${where}`])),
  ],
  [
    'the rescan answer names its button as the button reads',
    (nodes) => {
      const button = text(nodes, 'RESCAN.MODALS.INFO.BUTTON_TEXT');
      // Compares with capitals intact, unlike the highlight rule, because the answer has to quote
      // the button exactly as it reads.
      return text(nodes, 'RESCAN.MODALS.INFO.ANSWER_TEXT').includes(button) ? [] : [`RESCAN.MODALS.INFO.ANSWER_TEXT: does not name "${button}"`];
    },
  ],
  [
    'the incorrect-gesture heading carries the asterisk its footnote answers',
    (nodes) => (text(nodes, 'PALM_INSTRUCTION_MODAL.INCORRECT').includes('*') ? [] : ['PALM_INSTRUCTION_MODAL.INCORRECT: no asterisk for the footnote']),
  ],
  [
    'the advisor entry offers 16 distinct questions under a title ending in a colon, and three benefits per mode',
    (nodes) => [
      ...distinct(nodes, 'TODAY.ASTROLOGIST.QUESTIONS.ITEMS', 16),
      ...(/:\s*$/u.test(text(nodes, 'TODAY.ASTROLOGIST.QUESTIONS.TITLE')) ? [] : ['TODAY.ASTROLOGIST.QUESTIONS.TITLE: does not end in a colon']),
      ...[...nodes].filter(([key]) => key.endsWith('.BENEFITS')).flatMap(([key, value]) => (texts(value).length === 3 ? [] : [`${key}: ${texts(value).length} items, where 3 belong`])),
    ],
  ],
  [
    'the palm widget highlights nothing, and the palm progress lines come 7, 7 and 5',
    (nodes) => [
      ...(texts(nodes.get('TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS')).length === 0 ? [] : ['TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS: not empty']),
      ...(
        [
          ['LEFT_HAND', 7],
          ['RIGHT_HAND', 7],
          ['FINGERS', 5],
        ] as const
      ).flatMap(([step, count]) => {
        const found = texts(nodes.get(`PALM_READING_DAILY.ANALYZING.${step}`)).length;
        return found === count ? [] : [`PALM_READING_DAILY.ANALYZING.${step}: ${found} items, where ${count} belong`];
      }),
      ...(['one', 'other'].every((form) => nodes.has(`PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE.${form}`)) &&
      childrenOf(nodes, 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE').length === 2
        ? []
        : ['PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE: not a one/other pair']),
    ],
  ],
  [
    'the magic ball has 20 answers and your sign label 1 to 4 characters',
    (nodes) => {
      // Spreading counts code points, so a character stored as two UTF-16 units counts once. An
      // absent label has length 0 and fails the lower bound.
      const label = [...text(nodes, 'COMPATIBILITY.USER_SIGN_LABEL')].length;
      return [
        ...(texts(nodes.get('MAGIC_BALL.ANSWERS')).length === 20 ? [] : [`MAGIC_BALL.ANSWERS: ${texts(nodes.get('MAGIC_BALL.ANSWERS')).length} answers, where 20 belong`]),
        ...(label >= 1 && label <= 4 ? [] : [`COMPATIBILITY.USER_SIGN_LABEL: ${label} characters, where 1 to 4 fit`]),
      ];
    },
  ],
  [
    'the install steps come in twos, the clipboard item bare, with the product named and the device id after an "@"',
    (nodes) => [
      ...childrenOf(nodes, 'PWA_INSTRUCTIONS.INSTRUCTIONS').flatMap(([key, value]) => (texts(value).length === 2 ? [] : [`${key}: ${texts(value).length} steps, where 2 belong`])),
      ...['IOS_OTHERS', 'ANDROID_OTHERS'].flatMap((type) =>
        text(nodes, `PWA_INSTRUCTIONS.INSTRUCTIONS.${type}.1`) === '@@CLIPBOARD@@' ? [] : [`PWA_INSTRUCTIONS.INSTRUCTIONS.${type}.1: not the bare clipboard item`],
      ),
      ...(text(nodes, 'PWA_INSTRUCTIONS.TEXT').includes('Orvane') ? [] : ['PWA_INSTRUCTIONS.TEXT: does not name Orvane']),
      ...(text(nodes, 'NOTIFICATION_CENTER.WHATS_APP.MESSAGE').includes('@{{idfq}}') ? [] : ['NOTIFICATION_CENTER.WHATS_APP.MESSAGE: no "@" right before {{idfq}}']),
    ],
  ],
  [
    'the analyses show four and five distinct steps',
    (nodes) => [...distinct(nodes, 'ADVISORS_ONBOARDING.STEPS.ANALYSIS.POINTS', 4), ...distinct(nodes, 'BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.ANALYSIS.STEPS', 5)],
  ],
  [
    'the astro calendar has 15 feature to-dos, 3 others, 11 guide bonuses and 2 PDF guides',
    (nodes) => [
      ...sized(nodes, 'ASTRO_CALENDAR.TODO.NAVIGATE', 15),
      ...sized(nodes, 'ASTRO_CALENDAR.TODO.OTHER', 3),
      ...sized(nodes, 'ASTRO_CALENDAR.BONUS.GUIDE', 11),
      ...sized(nodes, 'ASTRO_CALENDAR.BONUS.PDF_GUIDE', 2),
    ],
  ],
  [
    'the ten love texts run three paragraphs, the last led in bold up to its colon, within the length of the language',
    (nodes, code) => {
      // Both bounds are allowed lengths: a German text may have 685 or 931 characters, but not 684
      // or 932.
      const [min, max] = LOVE_LENGTHS[code];
      return [
        ...sized(nodes, 'COMPATIBILITY_LOVE_HOROSCOPES', 10),
        ...childrenOf(nodes, 'COMPATIBILITY_LOVE_HOROSCOPES').flatMap(([key, value]) => {
          const love = typeof value === 'string' ? value : '';
          // Exactly one blank line must part the paragraphs. Three line breaks in a row leave one
          // at the start of the next paragraph, and four leave an empty paragraph; the check below
          // refuses both.
          const paragraphs = love.split('\n\n');
          // Counts the whole text by code points, with the bold marks and line breaks included, so
          // LOVE_LENGTHS has to be measured the same way.
          const length = [...love].length;
          // The checks are independent, so one text can give several faults. The lead-in needs its
          // colon inside the bold marks and text after them, as in "**Tip:** Call", and the
          // full-width colon is accepted too. With fewer than three paragraphs, '' stands in for
          // the last one and fails that check.
          return [
            ...(paragraphs.length === 3 && paragraphs.every((paragraph) => paragraph.trim() && !paragraph.includes('\n')) ? [] : [`${key}: ${paragraphs.length} paragraphs, where 3 belong`]),
            ...(/^\*\*[^*\n]+[:：]\*\*\s*\S/u.test(paragraphs[2] ?? '') ? [] : [`${key}: the tip has no bold lead-in closed after its colon`]),
            ...(length >= min && length <= max ? [] : [`${key}: ${length} characters, where ${min} to ${max} belong`]),
            ...(/\{|\p{Extended_Pictographic}/u.test(love) ? [`${key}: a placeholder or an emoji`] : []),
          ];
        }),
      ];
    },
  ],
  [
    'the chat scripts hold 37 and 16 texts, with the names and placeholders their lines fill in',
    (nodes) => {
      // Single-brace and double-brace names are asked for separately, since a script line may use
      // one form or the other. Further names in the line are not reported.
      const holds = (key: string, single: readonly string[], double: readonly string[]) => {
        const line = text(nodes, key);
        // Puts the braces back around each missing name, so the fault shows the form expected:
        // `{advisorName}` for a single one, `{{appName}}` for a double.
        const missing = [...single.filter((name) => !bracedNamesOf(line).includes(name)).map((name) => `{${name}}`), ...double.filter((name) => !placeholdersOf(line).includes(name)).map((name) => `{{${name}}}`)];
        return missing.length ? [`${key}: without ${missing.join(', ')}`] : [];
      };
      const welcome = ['advisorName', 'appName', 'assistantName', 'userQuestion'];
      // Kept so that the last check can first ask whether the text exists; two absent texts are
      // both '' and would otherwise be reported as the same.
      const male = text(nodes, 'chatAssistant.steps.finish.msg1.male');
      return [
        ...(leafCount(nodes, 'chatTutor') === 37 ? [] : [`chatTutor: ${leafCount(nodes, 'chatTutor')} texts, where 37 belong`]),
        ...(leafCount(nodes, 'chatAssistant') === 16 ? [] : [`chatAssistant: ${leafCount(nodes, 'chatAssistant')} texts, where 16 belong`]),
        ...holds('chatTutor.steps.greeting.msg2', ['advisorName'], []),
        ...holds('chatAssistant.header', [], ['appName']),
        ...holds('chatAssistant.steps.greeting.msg1', ['advisorName', 'appName'], []),
        ...holds('chatAssistant.steps.greeting.msg2', ['advisorName'], []),
        ...holds('chatAssistant.steps.finish.msg1.male', ['advisorFromAssistant'], []),
        ...holds('chatAssistant.steps.finish.msg1.female', ['advisorFromAssistant'], []),
        ...holds('chatAssistant.advisorWelcomeMsg.withPalmScan', [], welcome),
        ...holds('chatAssistant.advisorWelcomeMsg.withoutPalmScan', [], welcome),
        ...(male && male === text(nodes, 'chatAssistant.steps.finish.msg1.female') ? ['chatAssistant.steps.finish.msg1: the male and female texts are the same'] : []),
      ];
    },
  ],
];

const CATALOGUES: readonly Code[] = ['en', ...TRANSLATED];

describe.each(CATALOGUES)('the %s catalogue', (code) => {
  let nodes: Nodes;
  beforeAll(() => {
    // English has its own loader. The comparison also narrows the type, leaving only codes that
    // `requireLanguage` accepts.
    nodes = nodesOf(code === 'en' ? englishTree() : requireLanguage(code));
  });

  it.each(RULES)('keeps its fixed counts and phrases: %s', (_, rule) => {
    // Comparing with an empty list makes a failure print each fault the rule found in this
    // language.
    expect(rule(nodes, code)).toEqual([]);
  });
});
