import { t2 } from '../../localization';
import { DESCRIPTION_CATEGORIES, getDescriptionOptionsTemplate, TAROT_LAYOUT_IDS, type DescriptionCategoryId } from '../../store/tarot/constants';
import type { TarotCard } from '../../store/tarot/types';
import '../../localization/tarotTexts';

export interface DescriptionSectionData {
  categoryId: DescriptionCategoryId;
  cardId: number;
}

/** Each category of the reading with the card drawn for its position; a position without a card has no section. */
export function descriptionSections(layout: string, selection: readonly number[]): DescriptionSectionData[] {
  return (DESCRIPTION_CATEGORIES[layout as keyof typeof DESCRIPTION_CATEGORIES] ?? []).flatMap((categoryId, index) => {
    const cardId = selection[index];
    return cardId === undefined ? [] : [{ categoryId, cardId }];
  });
}

/** The section's heading: the love reading's categories have their own. */
export function sectionTitle(layout: string, categoryId: string): string {
  const prefix = layout === TAROT_LAYOUT_IDS.LOVE ? 'LOVE_' : '';
  return t2(`TAROT.DESCRIPTION_CATEGORIES.${prefix}${categoryId.toUpperCase()}`);
}

export interface DescriptionBlock {
  heading: string;
  text: string;
  icon?: string;
}

/** The section's text blocks: each heading (the section's own where the block has no title) over the card's text. */
export function descriptionBlocks(layout: string, categoryId: string, card: TarotCard): DescriptionBlock[] {
  return getDescriptionOptionsTemplate(layout, categoryId).map((option) => ({
    heading: option.title ? t2(`TAROT.DESCRIPTION_OPTIONS.${option.title}`) : sectionTitle(layout, categoryId),
    text: card.text[option.id] ?? '',
    ...(option.icon ? { icon: option.icon } : {}),
  }));
}

/** What the section hands the advisor: each block as "heading: text", separated by ";" and an empty line. */
export function promotionMessage(blocks: readonly DescriptionBlock[]): string {
  return blocks.map((block) => `${block.heading}: ${block.text}`).join(';\n\n');
}
