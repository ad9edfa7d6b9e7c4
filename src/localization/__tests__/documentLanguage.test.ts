/*
 * Checks that setting a language writes its full tag and matching direction to the page's root
 * element, and that an empty language changes neither.
 */
import { isRightToLeft, setDocumentLanguage } from '../documentLanguage.web';

describe("the page's language and direction", () => {
  const root = { lang: 'en', dir: '' };
  beforeAll(() => {
    // A plain object stands in for the root element, so the tests need no browser environment.
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['de', 'ltr'],
    ['en', 'ltr'],
  ])('%s lays the page out %s', (lng, dir) => {
    setDocumentLanguage(lng);
    expect(root).toEqual({ lang: lng, dir });
    expect(isRightToLeft()).toBe(dir === 'rtl');
  });

  it('leaves the page as it is without a language', () => {
    setDocumentLanguage('ar');
    setDocumentLanguage('');
    expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
  });
});
