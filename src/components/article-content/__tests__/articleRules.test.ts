/*
 * Checks the article's content rules as plain functions: which picture addresses may load, and
 * when a recommendation has anything to show.
 */
import { isSafeImageUrl, recommendationOf } from '../articleRules';

// An origin includes the port, so 9141 does not match 9140. Passing undefined makes the
// parameter's default apply, the page's own origin.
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
  // A header that is not text becomes '', and with no content either, nothing remains to show.
  expect(recommendationOf({ header: 3 })).toBeUndefined();
  expect(recommendationOf('text')).toBeUndefined();
});
