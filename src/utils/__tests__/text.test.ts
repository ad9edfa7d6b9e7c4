import Localization from '../../localization';
import { isEqualId } from '../helpers';
import {
  formatLargeNumber,
  formatPercent,
  padLeft,
  rangeToPercent,
  replaceWithTwoCharacters,
} from '../numbers';
import {
  capitalize,
  capitalizeFirstLetter,
  generateAlphabets,
  getLangReadDirection,
  getTextForLocale,
  getTimeString,
  isEmailValid,
  upperCase,
  wordCount,
} from '../text';
import { formatTextWithoutTags } from '../markup';
import { addQueryParam } from '../url';

jest.mock('../../localization', () => ({
  __esModule: true,
  t: (key: string) => key,
  t2: (key: string) => key,
  default: { getLngCode: jest.fn(() => 'en') },
}));

const setLngCode = (code: string) => jest.mocked(Localization.getLngCode).mockReturnValue(code);

describe('ids', () => {
  it.each([
    { a: 7, b: '7', equal: true },
    { a: '07', b: 7, equal: false },
    { a: 12, b: 12, equal: true },
    { a: 'abc', b: 'abc', equal: true },
    { a: 1, b: 2, equal: false },
  ])('isEqualId($a, $b) is $equal', ({ a, b, equal }) => {
    expect(isEqualId(a, b)).toBe(equal);
  });
});

describe('text shaping', () => {
  it.each([
    { name: 'two paragraphs', value: '<p>First one.</p>\n<p>Second one.</p>', text: 'First one.\n\nSecond one.' },
    { name: 'a line break inside a text', value: 'one\ntwo<br/>three', text: 'one two\nthree' },
    { name: 'a tag with attributes', value: '<a href="x">link</a>', text: 'link' },
    { name: 'a plain text with blanks', value: '  plain  ', text: 'plain' },
    { name: 'a number', value: 5, text: '' },
    { name: 'null', value: null, text: '' },
  ])('formatTextWithoutTags of $name', ({ value, text }) => {
    expect(formatTextWithoutTags(value)).toBe(text);
  });

  it.each([
    { text: 'hELLO wORLD', capitalized: 'Hello world', first: 'HELLO wORLD', upper: 'HELLO WORLD' },
    { text: 'élan', capitalized: 'Élan', first: 'Élan', upper: 'ÉLAN' },
    { text: '', capitalized: '', first: '', upper: '' },
  ])('case helpers of "$text"', ({ text, capitalized, first, upper }) => {
    expect(capitalize(text)).toBe(capitalized);
    expect(capitalizeFirstLetter(text)).toBe(first);
    expect(upperCase(text)).toBe(upper);
  });

  it.each([
    { text: '  one  two ', count: 2 },
    { text: '   ', count: 0 },
    { text: '', count: 0 },
    { text: undefined, count: 0 },
    { text: 'one\ttwo\nthree', count: 3 },
    // Japanese writes no spaces: a sentence is its words, not one.
    { text: 'とても良いセッションでした', count: 5 },
    { text: 'Orvane のアドバイザー', count: 3 },
  ])('wordCount("$text") is $count', ({ text, count }) => {
    expect(wordCount(text)).toBe(count);
  });

  it('counts a Japanese sentence as several words where the platform has no word segmenter', () => {
    const { Segmenter } = Intl;
    try {
      (Intl as { Segmenter?: unknown }).Segmenter = undefined;
      expect(wordCount('とても良いセッションでした')).toBe(7);
      expect(wordCount('one two')).toBe(2);
    } finally {
      (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    }
  });

  it.each([
    { text: 'a@b', valid: true },
    { text: 'ab.com', valid: false },
  ])('isEmailValid("$text") is $valid', ({ text, valid }) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  it.each([
    { seconds: 59, text: '00:59' },
    { seconds: 3725, text: '02:05' },
    { seconds: 600, text: '10:00' },
    { seconds: 0, text: '00:00' },
    { seconds: -3, text: '00:00' },
  ])('getTimeString($seconds) is "$text"', ({ seconds, text }) => {
    expect(getTimeString(seconds)).toBe(text);
  });

  it('generateAlphabets gives A to Z', () => {
    expect(generateAlphabets().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });
});

describe('texts of the current language', () => {
  const texts = { en: 'Hello', de: 'Hallo', fr: '' };

  it.each([
    { code: 'de', text: 'Hallo' },
    { code: 'fr', text: 'Hello' },
    { code: 'ja', text: 'Hello' },
    { code: 'en', text: 'Hello' },
  ])('getTextForLocale in "$code" is "$text"', ({ code, text }) => {
    setLngCode(code);
    expect(getTextForLocale(texts)).toBe(text);
  });

  it('getTextForLocale without a map is ""', () => {
    expect(getTextForLocale(undefined)).toBe('');
    expect(getTextForLocale({ de: 'Hallo' })).toBe('');
  });

  it.each([
    { code: 'ar', current: 'en', direction: 'rtl' },
    { code: 'ar-EG', current: 'en', direction: 'rtl' },
    { code: 'de', current: 'ar', direction: 'ltr' },
    { code: undefined, current: 'ar', direction: 'rtl' },
    { code: undefined, current: 'pt', direction: 'ltr' },
  ])('getLangReadDirection($code) in "$current" is $direction', ({ code, current, direction }) => {
    setLngCode(current);
    expect(getLangReadDirection(code)).toBe(direction);
  });
});

describe('numbers', () => {
  it.each([
    { value: 999, text: 999 },
    { value: 1000, text: '1.0K' },
    { value: 1250, text: '1.3K' },
    { value: 1500, text: '1.5K' },
    { value: -1500, text: '-1.5K' },
    { value: -1250, text: '-1.3K' },
    { value: 999_999, text: '1000.0K' },
    { value: 1_000_000, text: '1.0M' },
    { value: 2_450_000, text: '2.5M' },
    { value: -999, text: -999 },
  ])('formatLargeNumber($value) is $text', ({ value, text }) => {
    expect(formatLargeNumber(value)).toBe(text);
  });

  it.each([
    { value: 7, padded: '07', two: '07' },
    { value: 0, padded: '00', two: 0 },
    { value: 9, padded: '09', two: '09' },
    { value: 10, padded: '10', two: 10 },
    { value: 12, padded: '12', two: 12 },
  ])('padLeft and replaceWithTwoCharacters of $value', ({ value, padded, two }) => {
    expect(padLeft(value)).toBe(padded);
    expect(replaceWithTwoCharacters(value)).toBe(two);
  });

  it.each([
    { value: 5, total: 0, percent: 0 },
    { value: 1, total: 3, percent: 100 / 3 },
    { value: 5, total: 20, percent: 25 },
  ])('rangeToPercent($value, $total) is $percent', ({ value, total, percent }) => {
    expect(rangeToPercent(value, total)).toBe(percent);
  });

  it('formatPercent appends "%"', () => {
    expect(formatPercent(42)).toBe('42%');
  });
});

describe('addQueryParam', () => {
  it.each([
    { link: 'https://a.example/path', value: 'x', out: 'https://a.example/path?key=x' },
    { link: 'https://a.example/path?key=old&b=2', value: 'new', out: 'https://a.example/path?key=new&b=2' },
    { link: 'https://a.example/p?b=2', value: true, out: 'https://a.example/p?b=2&key=true' },
    { link: 'https://a.example/p?b=2', value: false, out: 'https://a.example/p?b=2&key=false' },
    { link: 'https://a.example/p?b=a%20b', value: 'x&y=z', out: 'https://a.example/p?b=a%20b&key=x%26y%3Dz' },
    { link: 'https://a.example/p?b=2?dropped=1', value: 1, out: 'https://a.example/p?b=2&key=1' },
    { link: 'https://a.example/p?key=1&key=2', value: 3, out: 'https://a.example/p?key=3' },
  ])('$link with key=$value', ({ link, value, out }) => {
    expect(addQueryParam(link, 'key', value)).toBe(out);
  });
});
