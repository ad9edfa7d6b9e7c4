/**
 * The stand-in's deck: 78 cards, each from a name (English and German) and
 * three key words, and every text field composed from those by its own
 * sentence template, so no two cards and no two fields read alike.
 */

export interface DeckEntry {
  id: number;
  number: string;
  names: { en: string; de: string };
  tags: [string, string, string];
  /** The answer the card gives in the yes-or-no reading. */
  answer: 'Yes' | 'No' | 'Maybe';
  hue: number;
}

const MAJOR: [string, string, [string, string, string]][] = [
  ['The Fool', 'Der Narr', ['beginnings', 'spontaneity', 'trust']],
  ['The Magician', 'Der Magier', ['willpower', 'skill', 'focus']],
  ['The High Priestess', 'Die Hohepriesterin', ['intuition', 'mystery', 'inner voice']],
  ['The Empress', 'Die Herrscherin', ['abundance', 'care', 'creativity']],
  ['The Emperor', 'Der Herrscher', ['structure', 'authority', 'stability']],
  ['The Hierophant', 'Der Hierophant', ['tradition', 'teaching', 'belief']],
  ['The Lovers', 'Die Liebenden', ['union', 'choice', 'harmony']],
  ['The Chariot', 'Der Wagen', ['drive', 'victory', 'direction']],
  ['Strength', 'Die Kraft', ['courage', 'patience', 'compassion']],
  ['The Hermit', 'Der Eremit', ['solitude', 'reflection', 'guidance']],
  ['Wheel of Fortune', 'Das Rad des Schicksals', ['change', 'cycles', 'luck']],
  ['Justice', 'Die Gerechtigkeit', ['fairness', 'truth', 'balance']],
  ['The Hanged Man', 'Der Gehängte', ['pause', 'surrender', 'new view']],
  ['Death', 'Der Tod', ['endings', 'release', 'renewal']],
  ['Temperance', 'Die Mäßigkeit', ['moderation', 'healing', 'calm']],
  ['The Devil', 'Der Teufel', ['temptation', 'attachment', 'shadow']],
  ['The Tower', 'Der Turm', ['upheaval', 'revelation', 'freedom']],
  ['The Star', 'Der Stern', ['hope', 'inspiration', 'serenity']],
  ['The Moon', 'Der Mond', ['dreams', 'uncertainty', 'imagination']],
  ['The Sun', 'Die Sonne', ['joy', 'success', 'warmth']],
  ['Judgement', 'Das Gericht', ['awakening', 'calling', 'forgiveness']],
  ['The World', 'Die Welt', ['completion', 'wholeness', 'travel']],
];

const SUITS: { en: string; de: string; tag: string }[] = [
  { en: 'Wands', de: 'Stäbe', tag: 'passion' },
  { en: 'Cups', de: 'Kelche', tag: 'feelings' },
  { en: 'Swords', de: 'Schwerter', tag: 'clarity' },
  { en: 'Pentacles', de: 'Münzen', tag: 'resources' },
];

const RANKS: { en: string; de: string; tags: [string, string] }[] = [
  { en: 'Ace', de: 'Ass', tags: ['a fresh start', 'potential'] },
  { en: 'Two', de: 'Zwei', tags: ['partnership', 'decision'] },
  { en: 'Three', de: 'Drei', tags: ['growth', 'teamwork'] },
  { en: 'Four', de: 'Vier', tags: ['rest', 'security'] },
  { en: 'Five', de: 'Fünf', tags: ['conflict', 'loss'] },
  { en: 'Six', de: 'Sechs', tags: ['generosity', 'memories'] },
  { en: 'Seven', de: 'Sieben', tags: ['perseverance', 'strategy'] },
  { en: 'Eight', de: 'Acht', tags: ['movement', 'mastery'] },
  { en: 'Nine', de: 'Neun', tags: ['resilience', 'fulfilment'] },
  { en: 'Ten', de: 'Zehn', tags: ['burden', 'legacy'] },
  { en: 'Page', de: 'Bube', tags: ['curiosity', 'news'] },
  { en: 'Knight', de: 'Ritter', tags: ['action', 'adventure'] },
  { en: 'Queen', de: 'Königin', tags: ['nurture', 'wisdom'] },
  { en: 'King', de: 'König', tags: ['leadership', 'control'] },
];

const ANSWERS = ['Yes', 'No', 'Maybe'] as const;

const ROMAN = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI'];

function buildDeck(): DeckEntry[] {
  const deck: DeckEntry[] = MAJOR.map(([en, de, tags], i) => ({
    id: i + 1,
    number: ROMAN[i]!,
    names: { en, de },
    tags,
    answer: ANSWERS[(i * 7) % 3]!,
    hue: (i * 47) % 360,
  }));
  SUITS.forEach((suit, s) =>
    RANKS.forEach((rank, r) => {
      const id = deck.length + 1;
      deck.push({
        id,
        number: String(r + 1),
        names: { en: `${rank.en} of ${suit.en}`, de: `${rank.de} der ${suit.de}` },
        tags: [rank.tags[0], suit.tag, rank.tags[1]],
        answer: ANSWERS[(r + s * 2) % 3]!,
        hue: (s * 90 + r * 6) % 360,
      });
    }),
  );
  return deck;
}

export const DECK: readonly DeckEntry[] = buildDeck();

export const DECK_IDS = new Set(DECK.map((card) => card.id));

type Template = (name: string, tags: [string, string, string]) => string;

const CATEGORY_TEMPLATES: Record<string, [Template, Template, Template]> = {
  health: [
    (n, [a]) => `${n} ties your wellbeing to ${a}: your body answers to the rhythm you give it.`,
    (n, [, b]) => `Let ${b} guide your routine while ${n} is with you; small daily care adds up.`,
    (n, [, , c]) => `Under ${n}, do not let ${c} push you past your limits.`,
  ],
  money: [
    (n, [, b]) => `${n} points your finances towards ${b}; look at what you already have.`,
    (n, [a]) => `Put ${a} into a clear plan before you spend: ${n} rewards the patient.`,
    (n, [, , c]) => `${n} warns that ${c} can cloud a money decision; sleep on large purchases.`,
  ],
  love: [
    (n, [, , c]) => `In love ${n} speaks of ${c}: what you share grows when you name it.`,
    (n, [a]) => `Bring ${a} to your partner today; ${n} favours an open heart.`,
    (n, [, b]) => `${n} asks you not to read ${b} as a promise it is not.`,
  ],
  career: [
    (n, [a, b]) => `At work ${n} brings ${a} and ${b} to the tasks in front of you.`,
    (n, [, , c]) => `Lean on ${c} in your next meeting; ${n} backs a steady voice.`,
    (n, [a]) => `${n} cautions against ${a} without a plan behind it.`,
  ],
  future: [
    (n, [, b, c]) => `The coming weeks under ${n} turn on ${b}, with ${c} waiting at the end.`,
    (n, [a]) => `Prepare for ${a}: ${n} opens a door you have been knocking on.`,
    (n, [, , c]) => `${n} reminds you that ${c} takes time; do not rush the outcome.`,
  ],
};

const LOVE_TEMPLATES: Record<string, Template> = {
  you: (n, [a]) => `You come to this bond with ${a}; ${n} shows how you love.`,
  partner: (n, [, b]) => `Your partner meets you through ${b}, the side of ${n} they show.`,
  past: (n, [, , c]) => `What you lived before shaped you with ${c}, as ${n} recalls.`,
  present: (n, [a, b]) => `Right now ${n} sets ${a} beside ${b} between you two.`,
  future: (n, [, , c]) => `Ahead, ${n} sees ${c} deepening what you have built.`,
};

/** Every text field of a card, the name in the account's language and the sentences in English. */
export function cardTexts(card: DeckEntry, lang: string): Record<string, string> {
  const name = lang === 'de' ? card.names.de : card.names.en;
  const en = card.names.en;
  const [a, b, c] = card.tags;
  const texts: Record<string, string> = {
    name,
    tags: card.tags.join(', '),
    overview: `${en} is the card of ${a}, ${b} and ${c}. It asks you to notice where ${a} already shapes your days.`,
    tip_for_the_day: `Make room for ${b} today: one small step towards ${c} is enough, says ${en}.`,
    yes_or_no: `${card.answer}. ${en} answers through ${a}: ${card.answer === 'Yes' ? 'go ahead' : card.answer === 'No' ? 'wait and look again' : 'the answer depends on you'}.`,
  };
  for (const [category, [text, recommendation, warning]] of Object.entries(CATEGORY_TEMPLATES)) {
    texts[category] = text(en, card.tags);
    texts[`${category}_recommendation`] = recommendation(en, card.tags);
    texts[`${category}_warning`] = warning(en, card.tags);
  }
  for (const [category, text] of Object.entries(LOVE_TEMPLATES)) texts[`love_reading_${category}`] = text(en, card.tags);
  return texts;
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A plain face for the card: its number and English name on a tinted ground with a simple star. */
export function drawCardFace(card: DeckEntry): string {
  const ground = `hsl(${card.hue}, 45%, 28%)`;
  const light = `hsl(${card.hue}, 70%, 72%)`;
  const words = card.names.en.split(' ');
  const lines = words.length > 2 ? [words.slice(0, Math.ceil(words.length / 2)).join(' '), words.slice(Math.ceil(words.length / 2)).join(' ')] : [card.names.en];
  const label = lines
    .map((line, i) => `<text x="75" y="${222 + i * 18}" font-size="15" text-anchor="middle" fill="#faf6e8" font-family="serif">${escape(line)}</text>`)
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="275" viewBox="0 0 150 275">',
    `<rect width="150" height="275" rx="8" fill="${ground}"/>`,
    `<rect x="7" y="7" width="136" height="261" rx="6" fill="none" stroke="${light}" stroke-width="2"/>`,
    `<text x="75" y="40" font-size="22" text-anchor="middle" fill="${light}" font-family="serif">${escape(card.number)}</text>`,
    `<circle cx="75" cy="118" r="46" fill="none" stroke="${light}" stroke-width="2"/>`,
    `<path d="M75 78 L86 108 L118 110 L92 128 L101 158 L75 140 L49 158 L58 128 L32 110 L64 108 Z" fill="${light}" opacity="0.85"/>`,
    label,
    '</svg>',
  ].join('');
}
