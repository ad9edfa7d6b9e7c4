/**
 * The interpretation texts of the astrology API: planets, houses, transits
 * and aspects, written with the few tags the server's texts carry.
 */
import { PLANETS, SIGNS } from './sky';

/**
 * Raises the first letter only and leaves the rest as it is: "sun" becomes "Sun".
 */
const TITLE = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

/**
 * Needs an entry for each id in BODY_IDS, because the lookups assert that one exists. The themes
 * are set in the middle of sentences, so they start in lower case and carry no full stop;
 * planetTexts also cuts them at the first comma.
 */
const PLANET_NOTES: Record<string, { theme: string; symbol: string; stone: string; color: string; professions: string }> = {
  sun: { theme: 'identity, will and vitality', symbol: '☉', stone: 'Ruby', color: 'Gold', professions: 'Leaders, performers, managers' },
  moon: { theme: 'feelings, habits and the need for safety', symbol: '☽', stone: 'Moonstone', color: 'Silver', professions: 'Carers, cooks, counsellors' },
  mercury: { theme: 'thought, speech and exchange', symbol: '☿', stone: 'Agate', color: 'Yellow', professions: 'Writers, teachers, traders' },
  venus: { theme: 'love, beauty and what you value', symbol: '♀', stone: 'Emerald', color: 'Green', professions: 'Artists, designers, diplomats' },
  mars: { theme: 'drive, courage and desire', symbol: '♂', stone: 'Bloodstone', color: 'Red', professions: 'Athletes, surgeons, engineers' },
  jupiter: { theme: 'growth, faith and good fortune', symbol: '♃', stone: 'Sapphire', color: 'Blue', professions: 'Judges, professors, travellers' },
  saturn: { theme: 'structure, duty and time', symbol: '♄', stone: 'Onyx', color: '', professions: 'Builders, scientists, administrators' },
  uranus: { theme: 'freedom, change and sudden insight', symbol: '♅', stone: 'Aquamarine', color: 'Electric blue', professions: '' },
  neptune: { theme: 'dreams, compassion and the unseen', symbol: '♆', stone: 'Amethyst', color: 'Sea green', professions: 'Musicians, healers, photographers' },
  pluto: { theme: 'power, loss and rebirth', symbol: '♇', stone: '', color: 'Dark red', professions: 'Researchers, psychologists, investigators' },
  ascendant: { theme: 'the face you show and how you meet the world', symbol: 'AC', stone: '', color: '', professions: '' },
};

/**
 * Keyed by the ids in SIGNS. A sign without an entry would print "undefined" in the text, as the
 * lookup has no fallback. Each phrase closes a sentence that begins with the planet's theme.
 */
const SIGN_MOODS: Record<string, string> = {
  aries: 'boldly and at once',
  taurus: 'patiently, with a love of comfort',
  gemini: 'curiously, through words and ideas',
  cancer: 'tenderly, guarding what is close',
  leo: 'warmly and in full view',
  virgo: 'carefully, putting things in order',
  libra: 'gracefully, looking for balance',
  scorpio: 'intensely and in depth',
  sagittarius: 'freely, in search of meaning',
  capricorn: 'steadily, with a long plan',
  aquarius: 'independently, for the group',
  pisces: 'gently, through feeling and imagination',
};

/**
 * The position gives the house: index 0 is house 1. Moving an entry changes its number and also
 * which bodies are left out for it in houseTexts.
 */
const HOUSE_AREAS = [
  'self and first impressions',
  'money and possessions',
  'siblings, short trips and learning',
  'home and family',
  'creativity, romance and children',
  'work and health',
  'partnership and marriage',
  'shared resources and transformation',
  'travel, study and belief',
  'career and reputation',
  'friends and hopes',
  'solitude and the hidden',
];

/**
 * The ascendant comes last, at index 10. houseTexts works with these indexes, so a new order would
 * change which texts it omits.
 */
const BODY_IDS = [...PLANETS.map(([id]) => id), 'ascendant'];

export function planetTexts() {
  return BODY_IDS.map((id) => {
    // The theme feeds several sentences. Its part before the first comma serves as the short form:
    // "identity, will and vitality" gives "identity", while the ascendant's theme has no comma and
    // is used whole.
    const note = PLANET_NOTES[id]!;
    return {
      planet_type: id,
      description: `<p><b>${TITLE(id)}</b></p><p>The ${TITLE(id)} stands for ${note.theme}.</p><p>Its place in your chart shows where this energy is strongest.</p>`,
      influence: id === 'ascendant' ? '' : `<p>The ${TITLE(id)} colours ${note.theme} in every part of life.</p>`,
      symbol: note.symbol,
      expression_of_energy: `<p>You express ${note.theme.split(',')[0]} in your own way.</p>`,
      professions: note.professions,
      stone: note.stone,
      color: note.color,
      planet_in_signs: SIGNS.map((sign) => ({
        sign,
        description: `<p>With the ${TITLE(id)} in ${TITLE(sign)}, you live ${note.theme} ${SIGN_MOODS[sign]}.</p>`,
      })),
    };
  });
}

export function houseTexts() {
  // The filter leaves out one or two bodies per house. For house 1 the indexes 3 and 10 give
  // remainder 3, so Venus and the ascendant have no text; for house 5 only index 6, Saturn, is
  // left out. A reader of the list has to look up by `planet_id`, not by position.
  return HOUSE_AREAS.map((area, i) => ({
    house_number: i + 1,
    description: `<p>The house ${i + 1} is the house of ${area}.</p>`,
    // A few bodies have no text for a house, as on the server.
    house_in_planets: BODY_IDS.filter((_, b) => (b + i) % 7 !== 3).map((planet_id) => ({
      planet_id,
      description: `<p>${TITLE(planet_id)} in the house ${i + 1} brings ${PLANET_NOTES[planet_id]!.theme} into ${area}.</p>`,
    })),
  }));
}

/**
 * The upper-case keys are output as `type`, unlike the lower-case aspect names of the calculation
 * service, so matching the two needs a change of case. The order counts as well, since the index
 * of an entry takes part in the rule for omitted texts.
 */
const ASPECT_TONES: Record<string, string> = {
  CONJUNCTION: 'joins and strengthens',
  SEXTILE: 'opens an easy chance for',
  SQUARE: 'puts pressure on',
  TRINE: 'flows in harmony with',
  OPPOSITION: 'pulls against',
};

/**
 * Goes through each transiting body, each natal body and each aspect, in that nesting. The aspect
 * index runs from 0 to 4 and the remainder is taken by 9, so a pair of bodies loses one aspect at
 * most.
 */
export function transitTexts() {
  const out: { natal_planet: string; transit_planet: string; type: string; text: string }[] = [];
  PLANETS.forEach(([transit], t) =>
    PLANETS.forEach(([natal], n) =>
      Object.entries(ASPECT_TONES).forEach(([type, tone], a) => {
        // Some pairs have no text, so the app's default text shows.
        if ((t * 7 + n * 3 + a) % 9 === 4) return;
        // For the Sun transiting the natal Sun, t and n are 0 and the opposition (a = 4) is
        // skipped; for the Sun on the natal Moon, 3 + a reaches 4 at the sextile. The Sun on natal
        // Mercury keeps all five.
        out.push({
          natal_planet: natal,
          transit_planet: transit,
          type,
          text: `<p>The transiting ${TITLE(transit)} ${tone} your natal ${TITLE(natal)}: ${PLANET_NOTES[transit]!.theme} meets ${PLANET_NOTES[natal]!.theme}.</p>`,
        });
      }),
    ),
  );
  return out;
}

/** The aspect texts in the server's own order and spelling. */
export function aspectTexts() {
  // Names reach `type` and the bold heading unchanged, with their mixed case and hyphens, so a
  // lookup has to match them as written or ignore case. The list is wider than the five aspects
  // the service computes: semi-sextile, semi-square, quincunx and the 36° angle appear here only
  // as texts.
  return [
    ['Square', 'A 90° angle: tension that asks for action.'],
    ['Conjunction', 'Two bodies at the same degree: their forces merge.'],
    ['Semi-Sextile', 'A 30° angle: a slight, easily missed link.'],
    ['semi-square', 'A 45° angle: friction in small things.'],
    ['sextile', 'A 60° angle: an opportunity you can take.'],
    ['Trine', 'A 120° angle: ease and natural talent.'],
    ['Opposition', 'A 180° angle: two sides seeking balance.'],
    ['Quincunx', 'A 150° angle: adjustment between unlike needs.'],
    ['Semi-Quin-tile', 'A 36° angle: a faint creative spark.'],
  ].map(([type, text]) => ({ type, description: `<p><b>${type}</b></p><p>${text}</p>` }));
}
