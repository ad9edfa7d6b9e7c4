import { isSafeImageUrl, recommendationOf, textRuns } from '../articleRules';

describe('textRuns', () => {
  it.each([
    ['plain text', 'The Moon moves', [{ text: 'The Moon moves', bold: false }]],
    [
      'strong parts bold',
      'Every <strong>two days</strong> a <STRONG>new</STRONG> sign',
      [
        { text: 'Every ', bold: false },
        { text: 'two days', bold: true },
        { text: ' a ', bold: false },
        { text: 'new', bold: true },
        { text: ' sign', bold: false },
      ],
    ],
    ['other markup stays literal', '<img src=x onerror=alert(1)><b>hi</b>', [{ text: '<img src=x onerror=alert(1)><b>hi</b>', bold: false }]],
    ['an unclosed strong tag bolds the rest', 'a <strong>b', [{ text: 'a ', bold: false }, { text: 'b', bold: true }]],
    ['a leading tag', '<strong>a</strong> b', [{ text: 'a', bold: true }, { text: ' b', bold: false }]],
    ['a script stays text', '<script>alert(1)</script>', [{ text: '<script>alert(1)</script>', bold: false }]],
    ['not a text', 42, []],
  ])('%s', (_name, value, expected) => {
    expect(textRuns(value)).toEqual(expected);
  });
});

it.each([
  ['https://cdn.example/a.png', undefined, true],
  ['http://cdn.example/a.png', undefined, false],
  ['http://127.0.0.1:9140/stand-in-assets/a.png', 'http://127.0.0.1:9140', true],
  ['http://127.0.0.1:9141/a.png', 'http://127.0.0.1:9140', false],
  ['javascript:alert(1)', 'http://127.0.0.1:9140', false],
  ['data:image/png;base64,AAAA', undefined, false],
  ['not a url', undefined, false],
  [null, undefined, false],
])('a picture at %s on origin %s is allowed: %s', (url, origin, expected) => {
  expect(isSafeImageUrl(url, origin)).toBe(expected);
});

it('reads a recommendation block and drops an empty one', () => {
  expect(recommendationOf({ header: 'Try', content: 'Look up' })).toEqual({ header: 'Try', content: 'Look up' });
  expect(recommendationOf({ header: 3 })).toBeUndefined();
  expect(recommendationOf('text')).toBeUndefined();
});
