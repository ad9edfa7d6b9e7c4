/*
 * Tests the compatibility slice as a pure reducer, without a store or a request. One loaded state
 * goes through a table of actions, and each case spells out the state it expects from that same
 * start. The second half checks `isResultOfPick`, which tells whether a report belongs to the
 * picked pair.
 */
import { resetUserProfileData } from '../../resetUserData';
import reducer, {
  EMPTY_COMPATIBILITY_RESULT,
  initialState,
  isResultOfPick,
  setChoicePick,
  setError,
  setPending,
  setResult,
  type CompatibilityState,
} from '../compatibility';

/**
 * `pending` and `error` both start true, so an action that clears one of them shows. The two
 * challenges tell a replaced list from a merged one: [A, B] with a payload of [C] must give [C],
 * not [C, B].
 */
const LOADED: CompatibilityState = {
  pick: { leftPick: 'LEO', rightPick: 'ARIES' },
  pending: true,
  error: true,
  result: { ...EMPTY_COMPATIBILITY_RESULT, overview: 'Old', biggestChallenges: [{ name: 'A' }, { name: 'B' }] },
};

describe('the compatibility slice', () => {
  it.each([
    {
      name: 'a pick replaces the pair whole',
      action: setChoicePick({ leftPick: 'VIRGO', rightPick: 'VIRGO' }),
      expected: { ...LOADED, pick: { leftPick: 'VIRGO', rightPick: 'VIRGO' } },
    },
    { name: 'PENDING sets pending and never touches error', action: setPending(false), expected: { ...LOADED, pending: false } },
    { name: 'ERROR clears pending in the same step', action: setError(true), expected: { ...LOADED, pending: false, error: true } },
    {
      name: 'a partial result keeps the other fields and clears error',
      action: setResult({ overview: 'New' }),
      expected: { ...LOADED, error: false, result: { ...LOADED.result, overview: 'New' } },
    },
    {
      name: 'a list in the result replaces the stored list whole',
      action: setResult({ biggestChallenges: [{ name: 'C' }] }),
      expected: { ...LOADED, error: false, result: { ...LOADED.result, biggestChallenges: [{ name: 'C' }] } },
    },
    {
      name: 'logout empties the pick and keeps the report in memory',
      action: resetUserProfileData(),
      expected: { ...LOADED, pick: { leftPick: '', rightPick: '' } },
    },
    { name: 'another action changes nothing', action: { type: 'SOMETHING_ELSE' }, expected: LOADED },
  ])('$name', ({ action, expected }) => {
    // The whole state is compared, so a change to a field the case does not name fails it too.
    expect(reducer(LOADED, action)).toEqual(expected);
  });

  it('starts with no pair and the empty report with four typed wheel sections and one placeholder elsewhere', () => {
    expect(initialState.pick).toEqual({ leftPick: '', rightPick: '' });
    expect(EMPTY_COMPATIBILITY_RESULT.wheelOfBalance.map((entry) => entry.type)).toEqual(['emotional', 'intellectual', 'spiritual', 'sexual']);
    expect(EMPTY_COMPATIBILITY_RESULT.aspects).toHaveLength(1);
    expect(EMPTY_COMPATIBILITY_RESULT.biggestChallenges).toHaveLength(1);
  });
});

describe('isResultOfPick', () => {
  // A report with nothing but its signs set; a side without a name gets an empty record, as there
  // is no sign to match.
  const of = (first?: string, second?: string) => ({ ...EMPTY_COMPATIBILITY_RESULT, signs: { first: first ? { sign: first } : {}, second: second ? { sign: second } : {} } });
  // The pick's letter case must not matter but its sides must: a leo and aries report fits LEO
  // with ARIES and not ARIES with LEO.
  it.each([
    ['the pair’s own report', of('leo', 'aries'), 'LEO', 'ARIES', true],
    ['a pick stored in lower case', of('leo', 'aries'), 'leo', 'aries', true],
    ['one sign twice', of('leo', 'leo'), 'LEO', 'LEO', true],
    ['another pair’s report', of('leo', 'aries'), 'CANCER', 'CAPRICORN', false],
    ['the sides the other way round', of('leo', 'aries'), 'ARIES', 'LEO', false],
    ['the report before any load', EMPTY_COMPATIBILITY_RESULT, 'LEO', 'ARIES', false],
    ['a side unpicked', of('leo', 'aries'), 'LEO', '', false],
  ])('%s', (_name, result, leftPick, rightPick, expected) => {
    expect(isResultOfPick(result, { leftPick, rightPick })).toBe(expected);
  });
});
