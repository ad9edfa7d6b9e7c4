/*
 * Pins down the pure rules behind the report's sections: the level key for a percent, the test
 * that hides an empty section, and the needle's angle. The tables hold the edges where a changed
 * comparison would show.
 */
import { EMPTY_COMPATIBILITY_RESULT } from '../../../../store/compatibility/compatibility';
import { getPercentKey, isAllValuesEmpty, needleAngle } from '../resultRules';

describe('getPercentKey', () => {
  // The upper bounds belong to the lower level: 25 is still LOW and 25.5 already MEDIUM. An
  // undefined percent ends up as MAX.
  it.each([
    [0, 'LOW'],
    [25, 'LOW'],
    [25.5, 'MEDIUM'],
    [50, 'MEDIUM'],
    [51, 'HIGH'],
    [75, 'HIGH'],
    [76, 'MAX'],
    [100, 'MAX'],
    [-5, 'LOW'],
    [undefined, 'MAX'],
  ])('%p gives %s', (percent, key) => {
    expect(getPercentKey(percent)).toBe(key);
  });
});

describe('isAllValuesEmpty', () => {
  // Numbers and null don't count as content; a non-empty text does, unless its key is ignored.
  // Absent and plain values are not "empty", so callers must test for absence themselves.
  it.each([
    { name: 'a list without elements', value: [], empty: true },
    { name: 'a record of numbers and empty texts', value: { a: '', b: 0, c: 12, d: null }, empty: true },
    { name: 'records whose texts are empty and whose type is ignored', value: [{ type: 'emotional', name: '' }], ignored: ['type'], empty: true },
    { name: 'the same records with the type counted', value: [{ type: 'emotional', name: '' }], empty: false },
    { name: 'a record with one text', value: { a: '', b: 'x' }, empty: false },
    { name: 'a list with one record holding a text', value: [{ a: '' }, { a: 'x' }], empty: false },
    { name: 'empty maps, sets and objects inside', value: { a: new Map(), b: new Set(), c: {} }, empty: true },
    { name: 'an absent value', value: undefined, empty: false },
    { name: 'a text', value: 'text', empty: false },
    { name: 'a number', value: 3, empty: false },
  ])('$name: $empty', ({ value, ignored, empty }) => {
    expect(isAllValuesEmpty(value, ignored)).toBe(empty);
  });

  it('hides every tested section of the empty report', () => {
    // The wheel needs "type" ignored, as in the table above, where a filled type alone makes a
    // record count as non-empty.
    const r = EMPTY_COMPATIBILITY_RESULT;
    expect([isAllValuesEmpty(r.wheelOfBalance, ['type']), isAllValuesEmpty(r.toxicity), isAllValuesEmpty(r.aspects), isAllValuesEmpty(r.biggestChallenges)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('needleAngle', () => {
  // The angle grows by 1.6 degrees per percent around 50: 75 gives 25 * 1.6 = 40. Values outside 0
  // to 100 are not clamped, so 110 gives 96.
  it.each([
    [0, -80],
    [25, -40],
    [50, 0],
    [75, 40],
    [100, 80],
    [110, 96],
    [-10, -96],
  ])('%p %% turns the needle by %p degrees', (percent, angle) => {
    // Compared approximately, since the angle may carry a floating-point rounding error.
    expect(needleAngle(percent)).toBeCloseTo(angle);
  });
});
