import type { TarotCard } from '../types';

/** A deck of `count` cards, ids 1 to count, each with its face and a name. */
export function deckOf(count: number): TarotCard[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    tarot_image: { image_path: `https://cards.test/${i + 1}.svg` },
    text: { name: `Card ${i + 1}`, tags: 'a, b, c', overview: 'o', tip_for_the_day: 't', yes_or_no: 'Yes.' },
  }));
}
