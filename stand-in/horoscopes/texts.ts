/*
 * Fills sentence templates from fixed phrase lists, with the choices made by a generator that the
 * caller creates with `rngFor` and passes in. The builders share no state except that generator,
 * and each draw advances it, so the order of draws is part of the result. Adding, removing or
 * reordering a draw, or changing the length of a list, changes the texts that existing seeds give.
 * `transitLine` stands apart: it draws nothing and turns loose records into the `TransitLine`
 * values that `personalData` takes.
 */
import seedrandom from 'seedrandom';

/** Texts the stand-in writes: seeded by what they are about, so the same request reads the same. */

type Rng = () => number;

/**
 * The parts are joined into one string seed, so their order counts, while the number 1 and the
 * string '1' seed alike.
 */
export const rngFor = (...parts: (string | number)[]): Rng => seedrandom(parts.join('|'));

/**
 * Uses exactly one draw. The draw is below 1, so the index stays inside the list: with 8 entries,
 * 0.99 gives floor(7.92) = 7. The list must not be empty, or the result is undefined despite the
 * `!`.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)]!;

/**
 * Raises the first letter only and leaves the rest as it is; an empty word comes back unchanged.
 */
export const capital = (word: string) => (word ? word[0]!.toUpperCase() + word.slice(1) : word);

const OPENINGS = [
  'brings a quiet push towards what you have postponed',
  'asks you to slow down and listen before you answer',
  'opens a door you thought was closed',
  'rewards patience more than speed',
  'puts old friendships in a new light',
  'favours honest words over clever ones',
  'turns small habits into real progress',
  'makes room for a surprise you will welcome',
];
const ADVICE = [
  'Say yes to the invitation that feels slightly too big.',
  'Write down the idea that keeps coming back; it is worth more than you think.',
  'Keep your plans flexible until the middle of the period.',
  'A short walk will clear what a long talk cannot.',
  'Money matters go well when you check the details twice.',
  'Let someone else lead for once and watch what you learn.',
  'Your intuition is sharp: trust the first answer.',
  'Rest is part of the work, not a pause from it.',
];
const LOVE = [
  'Tender words land softly now.',
  'A frank talk clears the air between you and a partner.',
  'Singles meet someone through a friend of a friend.',
  'Give the other person time to come to you.',
];
const CAREER = [
  'A colleague offers help you did not ask for: take it.',
  'Finish the old task before you start the shiny new one.',
  'Your effort is noticed, even if nobody says so yet.',
  'A meeting runs long but ends with a decision.',
];
const HEALTH = [
  'Sleep earlier; your energy follows.',
  'Drink more water and move a little every hour.',
  'Stretching in the morning sets the tone of the day.',
  'Stress eases when you say no to one extra duty.',
];

const TAGS = ['love', 'health', 'career'] as const;

export interface Tag {
  tag_type_id: string;
  /**
   * A whole number from -95 to 95.
   */
  percents: number;
  text: string;
}

/** Signed percents for the life areas; some negative, some 0; marriage for some signs. */
export function tagsFor(rng: Rng): Tag[] {
  // A copy, because 'marriage' may be pushed below and the shared `TAGS` must stay at three
  // entries.
  const areas: string[] = [...TAGS];
  if (rng() < 0.4) areas.push('marriage');
  return areas.map((area) => {
    const roll = rng();
    // A roll under 0.15 gives 0 without a second draw, which shifts the draws of the areas after
    // it. Otherwise a draw of 0.8 gives (1.6 - 1) * 95 = 57, and one of 0.2 gives -57.
    const percents = roll < 0.15 ? 0 : Math.round((rng() * 2 - 1) * 95);
    // Marriage shares the love texts, so both tags can carry the same sentence.
    const pool = area === 'love' || area === 'marriage' ? LOVE : area === 'career' ? CAREER : HEALTH;
    return { tag_type_id: area, percents, text: pick(rng, pool) };
  });
}

export interface PeriodWindow {
  /** The period's dates as the text names them. */
  label: string;
}

/** A ready-made prediction with light markup, naming the sign, the period's dates and the Moon's sign. */
export function readyMadeText(rng: Rng, signTitle: string, periodName: string, window: PeriodWindow, moonSign: string): string {
  return (
    `<p>${signTitle}, ${periodName} (${window.label}) ${pick(rng, OPENINGS)}. ` +
    `With the Moon in ${capital(moonSign)} today, feelings run closer to the surface.</p>` +
    `<p><b>Advice:</b> ${pick(rng, ADVICE)}</p>`
  );
}

export const focusLine = (rng: Rng) => pick(rng, ADVICE);

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const ELEMENTS = ['Fire', 'Earth', 'Air', 'Water'];
const PLANETS = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'];

/** "Label: value" lines joined by `<br>`; the lucky time itself holds a colon. */
export function factsText(rng: Rng): string {
  const hour = String(Math.floor(rng() * 24)).padStart(2, '0');
  // Quarter hours only: a draw of 0.6 gives floor(2.4) * 15 = 30.
  const minute = String(Math.floor(rng() * 4) * 15).padStart(2, '0');
  return [
    `Element: ${pick(rng, ELEMENTS)}`,
    `Ruling planet: ${pick(rng, PLANETS)}`,
    `Lucky day: ${pick(rng, WEEKDAYS)}`,
    `Lucky time: ${hour}:${minute}`,
  ].join('<br>');
}

export interface TransitLine {
  planet: string;
  aspect: string;
  natal: string;
}

/** Reads the transit's planets and aspect from a record of the birth-chart service, whatever its field names. */
export function transitLine(record: unknown): TransitLine | null {
  if (typeof record !== 'object' || record === null) return null;
  const r = record as Record<string, unknown>;
  const text = (...keys: string[]) => {
    for (const key of keys) if (typeof r[key] === 'string' && r[key]) return r[key] as string;
    return '';
  };
  // The keys are tried in order and the first non-empty string wins; values of another type are
  // skipped. So `{planet1: 'Mars', type: 'square', planet2: 'Moon'}` still gives a full line.
  const planet = text('transitPlanet', 'transit_planet', 'planet', 'planet1');
  const aspect = text('aspect', 'aspectType', 'type');
  const natal = text('natalPlanet', 'natal_planet', 'natal', 'planet2');
  // A record lacking one of the three parts gives null, so a returned line never has an empty
  // field.
  return planet && aspect && natal ? { planet, aspect, natal } : null;
}

const PERIOD_WORDS: Record<string, string> = { day: 'day', week: 'week', month: 'month', year: 'year' };

/** The `data` of a personal horoscope, built from the natal Sun and Moon and the first transits. */
export function personalData(
  rng: Rng,
  options: { period: string; sun: string; moon: string; transits: TransitLine[]; tips: boolean; doDont: boolean },
): Record<string, unknown> {
  // A period outside the table reads as 'day'.
  const word = PERIOD_WORDS[options.period] ?? 'day';
  const sun = capital(options.sun || 'your sign');
  const moon = capital(options.moon || 'an unknown sign');
  // One general block, then at most two for transits, in the order given; an empty transit list
  // leaves just the first.
  const blocks = [
    {
      title: 'Your nature this ' + word,
      text: `<p>With the Sun in ${sun} and the Moon in ${moon}, this ${word} ${pick(rng, OPENINGS)}.</p>`,
    },
    ...options.transits.slice(0, 2).map((t) => ({
      title: `${capital(t.planet)} ${t.aspect} natal ${capital(t.natal)}`,
      text: `<p>Transiting ${capital(t.planet)} in ${t.aspect} with your natal ${capital(t.natal)}: ${pick(rng, ADVICE)}</p>`,
    })),
  ];
  const data: Record<string, unknown> = {
    powerAndFocus: `${sun} energy: ${pick(rng, ADVICE)}`,
    troubles: options.transits[0]
      ? `Watch the tension of ${capital(options.transits[0].planet)} on your ${capital(options.transits[0].natal)}.`
      : `A ${moon} Moon can make you take small things personally.`,
    blocks,
  };
  // Tips take three draws before the `doDont` advice is picked, so switching them on can change
  // that advice for the same seed. Switching `doDont` on leaves the earlier texts as they were.
  if (options.tips) {
    data.tips = {
      love: pick(rng, LOVE),
      warnings: 'Do not sign anything in a hurry.',
      work: pick(rng, CAREER),
      recommendations: pick(rng, HEALTH),
    };
  }
  if (options.doDont) {
    data.doDont = { do: pick(rng, ADVICE), dont: 'Do not let a small quarrel spoil the evening.' };
  }
  return data;
}

/**
 * Needs an entry for each category listed in `dailyTips`; a missing one would make `pick` fail on
 * an undefined list.
 */
const TIP_TEXTS: Record<string, readonly string[]> = {
  recommendations: HEALTH,
  general: ADVICE,
  love: LOVE,
  warnings: ['Double-check the time of every appointment.', 'Keep a secret a little longer.'],
  work: CAREER,
};

/** Today's tips for a sign, in the server's mixed order; the general one has id 0. */
export function dailyTips(rng: Rng, firstId: number): { id: number; category: string; text: string }[] {
  // The general tip still takes up an index, so the ids skip one: a `firstId` of 10 gives 10, 0,
  // 12, 13, 14.
  return ['recommendations', 'general', 'love', 'warnings', 'work'].map((category, index) => ({
    id: category === 'general' ? 0 : firstId + index,
    category,
    text: pick(rng, TIP_TEXTS[category]!),
  }));
}
