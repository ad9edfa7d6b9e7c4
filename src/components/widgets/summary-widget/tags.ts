import { COLORS } from '../../../theme/colors';

/** The tag types the summary colours; a tag of another type ("marriage") keeps the bar's own colouring. */
export const TAG_TYPES = { LOVE: 'love', CAREER: 'career', HEALTH: 'health' } as const;

export const TAG_COLOR_MAP: Readonly<Record<string, string>> = {
  [TAG_TYPES.LOVE]: COLORS.FADED_ORANGE,
  [TAG_TYPES.CAREER]: COLORS.LILAC,
  [TAG_TYPES.HEALTH]: COLORS.LIGHT_MUSTARD,
};

/** A tag's colour, or none for a type without an entry. */
export const tagColor = (type: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(TAG_COLOR_MAP, type) ? TAG_COLOR_MAP[type] : undefined;
