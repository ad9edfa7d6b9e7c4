/*
 * Supplies a filled report for tests, laid over the empty one so that fields not set here keep
 * their defaults. The aspects' percents follow their index, except the third: 10, 20, 0, 40, 50,
 * 60. The element codes differ in letter case, which exercises the case handling where they are
 * drawn.
 */
import { EMPTY_COMPATIBILITY_RESULT, type CompatibilityResult } from '../../../../store/compatibility/compatibility';
import { COMPATIBILITY_SECTIONS_COLORS } from '../../../../store/compatibility/constants';

/**
 * The type doubles as the id, and the default description is built from it: "emotional" gives
 * "emotional text".
 */
const wheel = (type: string, percent: number, description = `${type} text`) => ({ type, name: 'Level', description, percent, id: type });

/** A loaded report of Cancer (water) with Leo (fire): a 0 % aspect, a 0 % wheel section, two challenges. */
export const LOADED_RESULT: CompatibilityResult = {
  ...EMPTY_COMPATIBILITY_RESULT,
  overview: '<p>Cancer and Leo.</p><p>Second line.</p>',
  compatibilityLevel: { percent: 64, name: 'Good match', description: 'An easy rhythm.' },
  aspects: (['love', 'marriage', 'trust', 'teamwork', 'communication', 'humor'] as const).map((id, i) => ({
    id,
    description: `<p>${id} text</p>`,
    percent: i === 2 ? 0 : 10 * (i + 1),
    progressBarColor: COMPATIBILITY_SECTIONS_COLORS[id],
  })),
  wheelOfBalance: [wheel('emotional', 80), wheel('intellectual', 0), wheel('spiritual', 40), wheel('sexual', 60)],
  toxicity: { name: 'mild', description: 'Small frictions.', percent: 30 },
  biggestChallenges: [
    { name: 'Different tempos', description: 'One is fast.', solution: 'Slow evenings.' },
    { name: 'Money habits', description: 'One spends.', solution: 'Two budgets.' },
  ],
  signs: { first: { sign: 'cancer', element: { code: 'Water' } }, second: { sign: 'leo', element: { code: 'FIRE' } } },
};
