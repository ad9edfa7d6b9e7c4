import type {
  CompatibilityAspect,
  CompatibilityChallenge,
  CompatibilityResult,
  CompatibilitySignData,
  WheelOfBalanceEntry,
} from './compatibility';
import { BalanceWheelSections, COMPATIBILITY_SECTIONS_COLORS, COMPATIBILITY_SECTIONS_ID } from './constants';
import { CompatibilityRequestError, type CompatibilityResponse } from './requests';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const percentOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * A level record of the reply as it is, except that the fields the views
 * draw are texts and numbers or unset, so an odd reply never reaches a view
 * as an object where it draws a text.
 */
function levelRecord(value: unknown): Row | undefined {
  if (!isRecord(value)) return undefined;
  const level: Row = { ...value };
  for (const field of ['name', 'description', 'type']) if (field in level) level[field] = textOf(level[field]);
  if ('percent' in level) level.percent = percentOf(level.percent);
  return level;
}

function signData(value: unknown): CompatibilitySignData {
  if (!isRecord(value)) throw new CompatibilityRequestError('Compatibility result has no sign');
  const element = isRecord(value.element) ? { ...value.element, code: textOf(value.element.code) } : undefined;
  return { ...value, sign: textOf(value.sign), element };
}

const challenges = (value: unknown): CompatibilityChallenge[] | undefined =>
  Array.isArray(value)
    ? value.filter(isRecord).map((item) => ({ name: textOf(item.name), description: textOf(item.description), solution: textOf(item.solution) }))
    : undefined;

const ASPECT_DESCRIPTIONS: { id: keyof typeof COMPATIBILITY_SECTIONS_COLORS; description: (reply: CompatibilityResponse) => unknown }[] = [
  { id: COMPATIBILITY_SECTIONS_ID.LOVE, description: (r) => r.compatibility_aspects_love_description },
  { id: COMPATIBILITY_SECTIONS_ID.MARRIAGE, description: (r) => r.compatibility_aspects_marriage_description },
  { id: COMPATIBILITY_SECTIONS_ID.TRUST, description: (r) => levelRecord(r.compatibilityAspectsTrustLevel)?.description },
  { id: COMPATIBILITY_SECTIONS_ID.TEAMWORK, description: (r) => levelRecord(r.compatibilityAspectsTeamworkLevel)?.description },
  { id: COMPATIBILITY_SECTIONS_ID.COMMUNICATION, description: (r) => levelRecord(r.compatibilityAspectsCommunicationLevel)?.description },
  { id: COMPATIBILITY_SECTIONS_ID.HUMOR, description: (r) => levelRecord(r.compatibilityAspectsHumorLevel)?.description },
];

const capitalised = (word: string) => word[0]!.toUpperCase() + word.slice(1);

/**
 * The report of a reply for the picked pair. The sides are matched by the
 * `sign` of the reply's two sign records (the second written last, so a pair
 * of one sign gets the second record on both sides); a side whose pick no
 * record names has no data. A reply without either sign record fails.
 */
export function mapCompatibilityReply(reply: CompatibilityResponse, leftPick: string, rightPick: string): CompatibilityResult {
  const first = signData(reply.first_sign);
  const second = signData(reply.second_sign);
  const bySign = new Map<string | undefined, CompatibilitySignData>([[first.sign, first]]);
  bySign.set(second.sign, second);

  const aspects: CompatibilityAspect[] = ASPECT_DESCRIPTIONS.map(({ id, description }) => ({
    description: textOf(description(reply)),
    percent: percentOf(reply[`compatibility_aspects_${id}_percent`]),
    id,
    progressBarColor: COMPATIBILITY_SECTIONS_COLORS[id],
  }));
  const wheelOfBalance: WheelOfBalanceEntry[] = Object.values(BalanceWheelSections).map((section) => ({
    ...levelRecord(reply[`wheelOfBalance${capitalised(section)}Level`]),
    percent: percentOf(reply[`wheel_of_balance_${section}_percent`]),
    id: section,
  }));

  return {
    compatibilityLevel: levelRecord(reply.compatibilityLevel),
    overview: textOf(reply.overview),
    biggestChallenges: challenges(reply.biggestChallenges),
    aspects,
    wheelOfBalance,
    toxicity: { ...levelRecord(reply.toxicityScoreLevel), percent: percentOf(reply.toxicity_score_percent) },
    signs: { first: bySign.get(leftPick.toLowerCase()), second: bySign.get(rightPick.toLowerCase()) },
  };
}
