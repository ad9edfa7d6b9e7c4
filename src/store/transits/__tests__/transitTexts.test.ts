/*
 * Checks the title and description built from a transit's lower-case names, for aspects with a
 * text and for one without.
 */
import type { Transit } from '../../../api/birth-chart/types';
import { getTransitDescription, getTransitTitle } from '../transitTexts';

/**
 * Only the fields the text functions read matter here, hence the cast.
 */
const transit = (from: string, aspect: string, to: string) =>
  ({ transitPlanet: { name: from, dms360: 10 }, aspect: { name: aspect }, natalPlanet: { name: to, dms360: 20 } }) as Transit;

describe('the transit texts', () => {
  it.each([
    ['mars', 'trine', 'uranus', 'Mars Trine Your Uranus', 'Transiting Mars is currently in a trine to your natal Uranus.'],
    ['pluto', 'square', 'moon', 'Pluto Square Your Moon', 'Transiting Pluto is currently in a square to your natal Moon.'],
  ])('%s %s %s: the planets by their display names in the title and the sentence', (from, aspect, to, title, sentence) => {
    expect(getTransitTitle(transit(from, aspect, to))).toBe(title);
    // Only the opening sentence is compared, as the full text goes on after it.
    expect(getTransitDescription(transit(from, aspect, to)).startsWith(sentence)).toBe(true);
  });

  it('an aspect without a text gives no sentence', () => {
    // A missing translation must give an empty string, not its key.
    expect(getTransitDescription(transit('mars', 'quincunx', 'sun'))).toBe('');
  });
});
