import type { HoroscopeItem } from '../../store/horoscope/types';
import { COLORS } from '../../theme/colors';
import { getDateString } from '../../utils/dateTexts';
import { PERIODS_IDS } from '../../utils/periods';
import { compatibilityConstants } from '../../utils/signs';
import '../../localization/onDemandTexts';

export type CardId = (typeof compatibilityConstants)[keyof typeof compatibilityConstants];

/** What one big card shows. */
export interface CardValue {
  id: CardId;
  /** Translation key of the title. */
  name: string;
  isPercents: boolean;
  percents?: number;
  prediction: string;
  dateString: string;
}

const TAGGED: readonly CardId[] = [compatibilityConstants.LOVE, compatibilityConstants.HEALTH, compatibilityConstants.CAREER];

const YOUR_PERIOD_KEYS: Partial<Record<string, string>> = {
  [PERIODS_IDS.WEEK]: 'CATEGORY_INFO.YOUR_WEEK',
  [PERIODS_IDS.MONTH]: 'CATEGORY_INFO.YOUR_MONTH',
  [PERIODS_IDS.YEAR]: 'CATEGORY_INFO.YOUR_YEAR',
};

/** The title key of the main-text card: "your week", "your month" or "your year" for those periods, else "your day". */
export const yourDayTitleKey = (period: string): string => YOUR_PERIOD_KEYS[period] ?? 'CATEGORY_INFO.YOUR_DAY';

/** The first tag of a category (`love`, `health`, `career`), matched by its lower-case id. */
export function tagOf(horoscope: HoroscopeItem | null | undefined, id: string) {
  const type = id.toLowerCase();
  return horoscope?.tags?.find((tag) => tag.tag_type_id === type);
}

/**
 * The cards of a horoscope item, main text first. While loading every card is
 * empty; a category without its tag has no percent and no text, so it keeps
 * its loaders.
 */
export function bigInfoCards(horoscope: HoroscopeItem | null | undefined, isLoading: boolean, period: string, showYourDay: boolean): CardValue[] {
  const cards: CardValue[] = [];
  if (showYourDay) {
    cards.push({
      id: compatibilityConstants.YOUR_DAY,
      name: yourDayTitleKey(period),
      isPercents: false,
      prediction: isLoading ? '' : (horoscope?.text ?? ''),
      dateString: isLoading ? '' : getDateString(period),
    });
  }
  for (const id of TAGGED) {
    const tag = isLoading ? undefined : tagOf(horoscope, id);
    const percents = typeof tag?.percents === 'number' && Number.isFinite(tag.percents) ? tag.percents : undefined;
    cards.push({
      id,
      name: `CATEGORY_INFO.${id}`,
      isPercents: true,
      ...(percents === undefined ? {} : { percents }),
      prediction: typeof tag?.text === 'string' ? tag.text : '',
      dateString: '',
    });
  }
  return cards;
}

/** Above 0 reads as good news. */
export const percentColor = (percents: number): string => (percents > 0 ? COLORS.AQUA : COLORS.FADED_ORANGE);

export const COLLAPSED_HEIGHT = { withPercents: 205, plain: 190 } as const;

/** The collapsed card's height: taller when it carries a percent line. */
export const collapsedCardHeight = (isPercents: boolean | undefined): number =>
  isPercents ? COLLAPSED_HEIGHT.withPercents : COLLAPSED_HEIGHT.plain;

/** The collapsed prediction area: the percent line of a non-zero figure takes room from the text. */
export const collapsedTextHeight = (percents: number | undefined): number =>
  percents !== undefined && percents !== 0 ? 102.5 : 95;
