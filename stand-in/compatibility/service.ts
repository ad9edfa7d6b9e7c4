/*
 * Builds a compatibility report that comes out the same each time for the same two signs in the
 * same order. Outside text becomes a sign record through findSign, and compatibilityOf takes two
 * such records. It seeds one generator from their ids and spends its draws in a fixed sequence:
 * overall percent, aspects, wheel sections, toxicity, challenges, then the toxicity line. The
 * tables hold sentence fragments that are joined with the two names. Adding, removing or moving a
 * draw changes the results that follow it, as does resizing a list.
 */
import seedrandom from 'seedrandom';

/** The zodiac compatibility report the server computes for an ordered pair of signs. */

type Rng = () => number;

/**
 * These words reach the reply unchanged as codes and names, and in lower case inside the overview
 * text. A new element would score 55 against the others until a pair set names it.
 */
type Element = 'Fire' | 'Earth' | 'Air' | 'Water';

interface SignRecord {
  /**
   * Must be lower case, because findSign lowers only its input. It is also part of the random
   * seed, so renaming an id changes that sign's reports.
   */
  sign: string;
  name: string;
  element: Element;
  planet: string;
  modality: 'Cardinal' | 'Fixed' | 'Mutable';
}

/**
 * Elements repeat every four signs and modalities every three, so each combination of the two
 * occurs exactly once in the twelve.
 */
const SIGNS: SignRecord[] = [
  { sign: 'aries', name: 'Aries', element: 'Fire', planet: 'Mars', modality: 'Cardinal' },
  { sign: 'taurus', name: 'Taurus', element: 'Earth', planet: 'Venus', modality: 'Fixed' },
  { sign: 'gemini', name: 'Gemini', element: 'Air', planet: 'Mercury', modality: 'Mutable' },
  { sign: 'cancer', name: 'Cancer', element: 'Water', planet: 'Moon', modality: 'Cardinal' },
  { sign: 'leo', name: 'Leo', element: 'Fire', planet: 'Sun', modality: 'Fixed' },
  { sign: 'virgo', name: 'Virgo', element: 'Earth', planet: 'Mercury', modality: 'Mutable' },
  { sign: 'libra', name: 'Libra', element: 'Air', planet: 'Venus', modality: 'Cardinal' },
  { sign: 'scorpio', name: 'Scorpio', element: 'Water', planet: 'Pluto', modality: 'Fixed' },
  { sign: 'sagittarius', name: 'Sagittarius', element: 'Fire', planet: 'Jupiter', modality: 'Mutable' },
  { sign: 'capricorn', name: 'Capricorn', element: 'Earth', planet: 'Saturn', modality: 'Cardinal' },
  { sign: 'aquarius', name: 'Aquarius', element: 'Air', planet: 'Uranus', modality: 'Fixed' },
  { sign: 'pisces', name: 'Pisces', element: 'Water', planet: 'Neptune', modality: 'Mutable' },
];

/**
 * Built once at load, in the order of the table above.
 */
export const SIGN_IDS = SIGNS.map((s) => s.sign);

/** The sign record of a name in any letter case, or nothing. */
export function findSign(value: unknown): SignRecord | undefined {
  // The type check comes first because toLowerCase would throw on a number or null. "LEO" finds
  // leo; text with spaces around it finds nothing, as nothing is trimmed.
  return typeof value === 'string' ? SIGNS.find((s) => s.sign === value.toLowerCase()) : undefined;
}

/**
 * Sorting makes the key independent of argument order: Fire with Air and Air with Fire both give
 * "Air|Fire".
 */
const pairKey = (a: string, b: string) => [a, b].sort().join('|');
/**
 * Built with pairKey so that the stored keys have the same sorted form as the ones looked up.
 */
const COMPLEMENTS = new Set([pairKey('Fire', 'Air'), pairKey('Earth', 'Water')]);
const CLASHES = new Set([pairKey('Fire', 'Water'), pairKey('Earth', 'Air')]);

/** Where the elements put a pair before the pair's own swing: alike and complementary high, clashing low. */
export function elementBase(a: Element, b: Element): number {
  // Equal elements have to be caught here: a key such as "Fire|Fire" is in neither set and would
  // fall through to 55.
  if (a === b) return 80;
  const key = pairKey(a, b);
  if (COMPLEMENTS.has(key)) return 76;
  if (CLASHES.has(key)) return 32;
  // Reached by the two remaining pairings, Fire with Earth and Air with Water.
  return 55;
}

/**
 * Rounds to a whole number and then limits it to 0 to 100, so 67.5 gives 68 and -4.2 gives 0.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, Math.round(value)));
/** A percent of the pair's hash; a low draw rests at 0, as the service's scale floors. */
const hashPercent = (rng: Rng) => clamp(rng() * 106 - 6);
/**
 * Uses one draw. The draw is below 1, so the index stays inside the list: 0.6 with four lines
 * gives 2.4, hence index 2. The list must not be empty, since the assertion only quiets the type
 * check.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)]!;

/** The toxicity level names by upper bound; above the last bound the level is MAX. */
export const TOXICITY_LEVELS: [number, string][] = [
  [20, 'LOW'],
  [40, 'MILD'],
  [60, 'MEDIUM'],
  [80, 'HIGH'],
];
/**
 * Takes the first bound that is not below the percent, so the table must stay in ascending order.
 * Bounds are inclusive: 20 is LOW, 21 is MILD, 80 is HIGH and 81 is MAX.
 */
export const toxicityLevelOf = (percent: number) => TOXICITY_LEVELS.find(([bound]) => percent <= bound)?.[1] ?? 'MAX';

/**
 * Names the aspect and wheel levels, on a scale separate from toxicity. The upper bounds belong to
 * the lower level: 25 is Low, 26 is Medium and 76 is Very high.
 */
const levelName = (percent: number) => (percent <= 25 ? 'Low' : percent <= 50 ? 'Medium' : percent <= 75 ? 'High' : 'Very high');

/**
 * Bounds here are exclusive, unlike the toxicity ones: 55 is already a Good match. The last bound
 * is 101 so that 100 still finds a row. The third item must read well after both "A and B" and
 * "Together they".
 */
const OVERALL = [
  [35, 'Testing ground', 'need patience and honest words to stay on course'],
  [55, 'Work in progress', 'have real promise once each learns the other\u2019s pace'],
  [75, 'Good match', 'find an easy rhythm and grow through shared plans'],
  [101, 'Kindred spirits', 'feel at home together from the first day and keep their spark'],
] as const;

/**
 * Keys must match the ids listed in compatibilityOf. Each line follows "For A and B," and gets its
 * full stop there, so it starts in lower case and has no end mark.
 */
const ASPECT_LINES: Record<string, readonly string[]> = {
  love: ['feelings run deep but need words', 'romance comes in bursts of warmth', 'affection is steady and quietly loyal', 'passion is quick to flare and to fade'],
  marriage: ['a shared home asks for clear roles', 'long plans come easily to this pair', 'daily routines are where they meet or clash', 'commitment grows slowly and lasts'],
  trust: ['trust is earned through small kept promises', 'jealousy can creep in when plans change', 'both speak openly and expect the same', 'old doubts surface under stress'],
  teamwork: ['they split tasks well and celebrate together', 'two leaders can compete for the wheel', 'one plans while the other acts', 'shared goals bring out their best'],
  communication: ['talks run long and wander happily', 'silences say more than words here', 'misunderstandings come from different tempos', 'they finish each other\u2019s sentences'],
  humor: ['jokes land even on hard days', 'one laughs loud, the other smiles quietly', 'teasing can sting if it goes too far', 'they share an odd, private sense of fun'],
};

/**
 * Keyed by wheel section; each line is placed after "A and B:" and closed with a full stop.
 */
const WHEEL_LINES: Record<string, readonly string[]> = {
  emotional: ['moods are read without a word', 'feelings are shown in different ways', 'comfort comes easily in hard times'],
  intellectual: ['ideas spark long evenings of talk', 'curiosity pulls them in new directions', 'they respect each other\u2019s views even in debate'],
  spiritual: ['values line up more than they expect', 'each opens the other to new beliefs', 'quiet rituals bring them closer'],
  sexual: ['attraction is strong and playful', 'closeness grows with trust', 'desire follows the mood of the week'],
};

/**
 * Each problem stands between the two names and must end on a joining word, as in "Aries moves
 * fast while Leo needs something else."
 */
const CHALLENGES = [
  { name: 'Different tempos', problem: 'moves fast while', solution: 'Agree on one slow evening a week where nothing has to be decided.' },
  { name: 'Stubborn standoffs', problem: 'digs in just when', solution: 'Name the goal you share before you argue about the way there.' },
  { name: 'Money habits', problem: 'spends on the moment while', solution: 'Keep one joint budget and one free budget each, with no questions asked.' },
  { name: 'Need for space', problem: 'wants time alone when', solution: 'Say how long you need; a clear promise of return calms the other.' },
  { name: 'Unspoken hurt', problem: 'keeps small hurts to themselves and', solution: 'Write down what bothered you during the week and talk about it on Sunday.' },
] as const;

/**
 * These open a sentence, hence the capitals, and are followed by "between A and B." The line is
 * drawn on its own and does not depend on the toxicity level.
 */
const TOXICITY_LINES = ['Arguments blow over quickly', 'Small frictions build up if left unsaid', 'Pride can turn a quarrel into a siege', 'Both know how to hurt and how to heal'];

/**
 * Element and planet send the same word as code and name, while modality has a code only.
 */
const describeSign = (sign: SignRecord) => ({
  sign: sign.sign,
  name: sign.name,
  element: { code: sign.element, name: sign.element },
  ruling_planet: { code: sign.planet, name: sign.planet },
  modality: { code: sign.modality },
});

/**
 * The reply of GET /compatibility-v2 for the ordered pair: the overall percent
 * from the elements moved by the pair's hash, the aspects, wheel sections and
 * toxicity from the same hash, and texts that name both signs.
 */
export function compatibilityOf(first: SignRecord, second: SignRecord): Record<string, unknown> {
  // The order of the signs is part of the seed, so aries with leo draws different numbers from leo
  // with aries, even though their element base is equal.
  const rng: Rng = seedrandom(`compatibility|${first.sign}|${second.sign}`);
  const [a, b] = [first.name, second.name];
  // The first draw moves the base by -12 to just under +12. Fire with Air and a draw of 0.75 gives
  // 76 + 18 - 12 = 82; two signs of one element land between 68 and 92.
  const percent = clamp(elementBase(first.element, second.element) + rng() * 24 - 12);
  // The assertion holds because clamp stops at 100 and the last bound is 101.
  const overall = OVERALL.find(([bound]) => percent < bound)!;

  // Uses two draws, the percent before the line, so swapping these properties would change both.
  const aspect = (id: string) => ({ percent: hashPercent(rng), line: pick(rng, ASPECT_LINES[id]!) });
  // Drawn once and stored, so the texts and percents below agree however often they are read. The
  // order of the ids decides which draws each aspect gets.
  const aspects = Object.fromEntries(['love', 'marriage', 'trust', 'teamwork', 'communication', 'humor'].map((id) => [id, aspect(id)]));
  const aspectText = (id: string) => `<p>For ${a} and ${b}, ${aspects[id]!.line}.</p>`;
  const aspectLevel = (id: string) => ({ name: levelName(aspects[id]!.percent), description: aspectText(id) });

  const wheel = Object.fromEntries(
    ['emotional', 'intellectual', 'spiritual', 'sexual'].map((type) => {
      // Kept in a variable so that the percent and the level name come from the same draw.
      const value = hashPercent(rng);
      return [type, { percent: value, level: { type, name: levelName(value), description: `${a} and ${b}: ${pick(rng, WHEEL_LINES[type]!)}.` } }];
    }),
  );
  // Drawn before the shuffle, so the score does not depend on how many draws the sort uses.
  const toxicity = hashPercent(rng);
  // The copy matters: sort works in place, and reordering the shared list would make later reports
  // depend on earlier calls. The sort uses one draw per comparison, then one more draw decides
  // between two and three challenges.
  const chosen = [...CHALLENGES].sort(() => rng() - 0.5).slice(0, rng() < 0.5 ? 2 : 3);
  const level = (type: string) => wheel[type]!.level;
  const wheelPercent = (type: string) => wheel[type]!.percent;

  // One draw is still to come, the pick of the toxicity line; the other values are already fixed
  // and are only placed under their reply keys here.
  return {
    first_sign: describeSign(first),
    second_sign: describeSign(second),
    compatibilityLevel: {
      percent,
      name: overall[1],
      description: `${a} and ${b} ${overall[2]}.`,
    },
    overview:
      `<p>${a}, ruled by ${first.planet}, brings ${first.element.toLowerCase()} to this bond; ${b}, ruled by ${second.planet}, answers with ${second.element.toLowerCase()}.</p>` +
      `<p>Together they ${overall[2]}.<br>Their ${first.modality.toLowerCase()} and ${second.modality.toLowerCase()} natures decide who sets the pace, ` +
      `and the pair does best when ${a} listens as much as ${b} speaks.</p>`,
    compatibility_aspects_love_description: aspectText('love'),
    compatibility_aspects_love_percent: aspects.love!.percent,
    compatibility_aspects_marriage_description: aspectText('marriage'),
    compatibility_aspects_marriage_percent: aspects.marriage!.percent,
    compatibilityAspectsTrustLevel: aspectLevel('trust'),
    compatibility_aspects_trust_percent: aspects.trust!.percent,
    compatibilityAspectsTeamworkLevel: aspectLevel('teamwork'),
    compatibility_aspects_teamwork_percent: aspects.teamwork!.percent,
    compatibilityAspectsCommunicationLevel: aspectLevel('communication'),
    compatibility_aspects_communication_percent: aspects.communication!.percent,
    compatibilityAspectsHumorLevel: aspectLevel('humor'),
    compatibility_aspects_humor_percent: aspects.humor!.percent,
    wheelOfBalanceEmotionalLevel: level('emotional'),
    wheel_of_balance_emotional_percent: wheelPercent('emotional'),
    wheelOfBalanceIntellectualLevel: level('intellectual'),
    wheel_of_balance_intellectual_percent: wheelPercent('intellectual'),
    wheelOfBalanceSpiritualLevel: level('spiritual'),
    wheel_of_balance_spiritual_percent: wheelPercent('spiritual'),
    wheelOfBalanceSexualLevel: level('sexual'),
    wheel_of_balance_sexual_percent: wheelPercent('sexual'),
    toxicityScoreLevel: {
      name: toxicityLevelOf(toxicity),
      description: `${pick(rng, TOXICITY_LINES)} between ${a} and ${b}.`,
    },
    toxicity_score_percent: toxicity,
    biggestChallenges: chosen.map((c) => ({
      name: c.name,
      description: `${a} ${c.problem} ${b} needs something else.`,
      solution: c.solution,
    })),
  };
}
