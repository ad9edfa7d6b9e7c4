import { graphemesOf, limitGraphemes, resetGraphemeSegmenter } from '../graphemes';

const FAMILY = '👩‍❤️‍👨';
const RAINBOW = '🏳️‍🌈';
const SCOTLAND = '🏴󠁧󠁢󠁳󠁣󠁴󠁿';
const NAME = `🔮✨${FAMILY}${RAINBOW}Zoë👍🏽${SCOTLAND}🇫🇷e\u0301abcdefgh`;

const CASES: [string, string, number, string][] = [
  ['a plain name under the limit', 'Ann', 15, 'Ann'],
  ['a plain name over it', 'Annabelle-Marie-Louise', 15, 'Annabelle-Marie'],
  ['joined emoji and flags kept whole', NAME, 4, `🔮✨${FAMILY}${RAINBOW}`],
  ['a skin tone with its hand, and a flag of tags', NAME, 9, `🔮✨${FAMILY}${RAINBOW}Zoë👍🏽${SCOTLAND}`],
  ['a combining accent with its letter', 'e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
  ['Hangul syllables from their jamo', '\u1100\u1161\u11a8\u1100\u1161', 1, '\u1100\u1161\u11a8'],
];

describe.each([
  ['with the engine’s segmenter', false],
  ['without it (Hermes, older engines)', true],
])('cutting typed text by whole characters %s', (_name, withoutEngine) => {
  const { Segmenter } = Intl;
  beforeAll(() => {
    if (withoutEngine) (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    resetGraphemeSegmenter();
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    resetGraphemeSegmenter();
  });

  it.each(CASES)('%s', (_case, text, limit, expected) => {
    expect(limitGraphemes(text, limit)).toBe(expected);
  });

  it('never ends a cut name in a joiner, a selector or half a pair', () => {
    for (let limit = 1; limit <= graphemesOf(NAME).length; limit += 1) {
      const cut = limitGraphemes(NAME, limit);
      expect(NAME.startsWith(cut)).toBe(true);
      expect(cut.endsWith('\u200d')).toBe(false);
      const last = cut.charCodeAt(cut.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
      expect(graphemesOf(cut)).toHaveLength(limit);
    }
  });

  it('counts the name’s characters as a reader sees them', () => {
    expect(graphemesOf(NAME).slice(0, 9)).toEqual(['🔮', '✨', FAMILY, RAINBOW, 'Z', 'o', 'ë', '👍🏽', SCOTLAND]);
  });
});
