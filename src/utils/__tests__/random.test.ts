import {
  getDayNumber,
  getRandomInRange,
  getRandomInRangeForDay,
  getRandomTexts,
  randomizeNumber,
  sortRandom,
  sortRandomForDay,
  sortRandomWithoutSeed,
} from '../random';

const DAY_20000 = 20000 * 86_400_000;
const digits = (count: number) => Array.from({ length: count }, (_, i) => i);
const sorted = <T>(list: T[]) => [...list].sort((a, b) => String(a).localeCompare(String(b)));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('seeded shuffles', () => {
  // These orders are stored on devices (widget and guide orders drawn from a
  // seed), so they must never change between releases.
  it.each<{ seed: string | number; list: unknown[]; order: unknown[] }>([
    { seed: 'user-42', list: digits(10), order: [0, 5, 1, 7, 6, 9, 4, 3, 2, 8] },
    { seed: 7, list: ['a', 'b', 'c', 'd', 'e'], order: ['a', 'b', 'd', 'c', 'e'] },
    { seed: 'undefined_20000', list: digits(20), order: [13, 4, 6, 2, 14, 8, 5, 3, 9, 7, 12, 10, 0, 11, 19, 15, 1, 18, 16, 17] },
  ])('seed $seed gives a fixed order', ({ seed, list, order }) => {
    expect(sortRandom(list, seed)).toEqual(order);
    expect(sortRandom(list, seed)).toEqual(order);
  });

  it('a seed always gives the same first draw; an empty seed draws unseeded', () => {
    expect(getRandomInRange(0, 100, 'user-42')).toBe(10.287247848452278);
    expect(getRandomInRange(0, 100, 'user-42')).toBe(getRandomInRange(0, 100, 'user-42'));
    const unseeded = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(getRandomInRange(10, 20, 0)).toBe(12.5);
    expect(getRandomInRange(10, 20, '')).toBe(12.5);
    expect(getRandomInRange(10, 20)).toBe(12.5);
    expect(unseeded).toHaveBeenCalledTimes(3);
  });

  it.each<{ name: string; list: unknown[] | undefined; array: unknown[] }>([
    { name: 'an empty list', list: [], array: [] },
    { name: 'no list', list: undefined, array: [] },
    { name: 'a value that is no list', list: 'abc' as unknown as string[], array: [] },
    { name: 'one item', list: ['only'], array: ['only'] },
  ])('sortRandom of $name', ({ list, array }) => {
    expect(sortRandom(list, 'seed')).toEqual(array);
    expect(sortRandomWithoutSeed(list)).toEqual(array);
  });

  it('keeps every item exactly once and leaves the input alone, whatever the draws', () => {
    const list = Object.freeze(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'a']);
    for (let seed = 1; seed <= 200; seed += 1) {
      expect(sorted(sortRandom(list, seed))).toEqual(sorted([...list]));
    }
    // Draws that contradict each other: the order still holds every item once.
    let call = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => (call++ % 3 === 0 ? 0.9 : 0.1));
    expect(sorted(sortRandomWithoutSeed(list))).toEqual(sorted([...list]));
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'a']);
  });
});

describe('per-day seeds', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(DAY_20000 + 12 * 3_600_000);
  });

  it('the day number is whole days since the epoch in UTC', () => {
    expect(getDayNumber()).toBe(20000);
    expect(getDayNumber(DAY_20000 - 1)).toBe(19999);
  });

  it('getRandomInRangeForDay seeds with day, "_", key', () => {
    expect(getRandomInRangeForDay(0, 100, 14)).toBe(53.21388898803436);
    expect(getRandomInRangeForDay(0, 100, 14)).toBe(getRandomInRange(0, 100, '20000_14'));
  });

  it.each([
    { name: 'a key', key: 'a', day: undefined, seed: 'a_20000' },
    { name: 'no key', key: undefined, day: undefined, seed: 'undefined_20000' },
    { name: 'a given day', key: 'a', day: 123, seed: 'a_123' },
    { name: 'day 0 (the day number)', key: 'a', day: 0, seed: 'a_20000' },
  ])('sortRandomForDay with $name seeds with "$seed"', ({ key, day, seed }) => {
    const list = digits(15);
    const expected = sortRandom(list, seed);
    expect(sortRandomForDay(list, key, day)).toEqual({ array: expected, value: expected[0] });
  });

  it('sortRandomForDay of an empty or absent list gives no value', () => {
    expect(sortRandomForDay([], 'a')).toEqual({ array: [], value: null });
    expect(sortRandomForDay(undefined)).toEqual({ array: [], value: null });
  });
});

describe('unseeded draws', () => {
  it('randomizeNumber gives whole numbers from min to max, ends included', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(randomizeNumber(2, 15));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 14 }, (_, i) => i + 2));
  });

  it.each([
    { draw: 0, value: 2 },
    { draw: 0.999, value: 15 },
    { draw: 0.5, value: 9 },
  ])('randomizeNumber(2, 15) with draw $draw is $value', ({ draw, value }) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomizeNumber(2, 15)).toBe(value);
  });

  it('getRandomTexts picks from a copy: a frozen store list is not reordered', () => {
    const texts = Object.freeze(['one', 'two', 'three', 'four']);
    const picked = getRandomTexts(texts, 2);
    expect(picked).toHaveLength(2);
    expect(new Set(picked).size).toBe(2);
    picked.forEach((text) => expect(texts).toContain(text));
    expect(texts).toEqual(['one', 'two', 'three', 'four']);
    expect(getRandomTexts(texts, 10)).toHaveLength(4);
  });
});
