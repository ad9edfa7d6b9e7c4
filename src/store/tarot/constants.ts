import dayjs, { type ConfigType } from 'dayjs';

import { paddingHorizontal, paddingVertical, sw } from '../../theme/scaling/UIHelper';
import { windowHeight, windowWidth } from '../../theme/scaling/windowMetrics';

// Every size here is read once, when the module first loads: the tarot
// screens do not follow later changes of the window.

export const TAROT_LAYOUT_IDS = {
  CARD_OF_THE_DAY: 'card_of_the_day',
  NEAR_FUTURE: 'near_future',
  LOVE: 'love',
  YES_OR_NO: 'yes_or_no',
} as const;

export type TarotLayoutId = (typeof TAROT_LAYOUT_IDS)[keyof typeof TAROT_LAYOUT_IDS];

/** Rows of positions, top row first, each row left to right; position p takes the p-th card picked. */
export type LayoutScheme = readonly (readonly number[])[];

export interface CardsLayoutData {
  id: TarotLayoutId;
  /** The name of the layout's tile picture on the tarot home screen. */
  image: string;
  layoutScheme: LayoutScheme;
  /** The space above the positions once every position holds its card. */
  topIndent: number;
}

export const CARDS_LAYOUTS: readonly CardsLayoutData[] = [
  { id: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY, image: 'card-of-the-day', layoutScheme: [[1]], topIndent: paddingVertical(76) },
  { id: TAROT_LAYOUT_IDS.NEAR_FUTURE, image: 'near-future', layoutScheme: [[1, 2, 3, 4], [5]], topIndent: paddingVertical(70) },
  { id: TAROT_LAYOUT_IDS.LOVE, image: 'love', layoutScheme: [[3], [1, 4, 2], [5]], topIndent: paddingVertical(15) },
  { id: TAROT_LAYOUT_IDS.YES_OR_NO, image: 'yes-no', layoutScheme: [[1]], topIndent: paddingVertical(45) },
];

/** The layouts whose last selection comes back as a recent reading, and which lead on to the description screen. */
export const RECENT_READINGS: readonly TarotLayoutId[] = [TAROT_LAYOUT_IDS.NEAR_FUTURE, TAROT_LAYOUT_IDS.LOVE];

/** The layouts whose layout screen shows a subtitle under the positions. */
export const LAYOUTS_WITH_SUBTITLE: readonly TarotLayoutId[] = [TAROT_LAYOUT_IDS.CARD_OF_THE_DAY, TAROT_LAYOUT_IDS.YES_OR_NO];

export const DESCRIPTION_CATEGORY_IDS = {
  CAREER: 'career',
  HEALTH: 'health',
  MONEY: 'money',
  LOVE: 'love',
  FUTURE: 'future',
  YOU: 'you',
  PARTNER: 'partner',
  PAST: 'past',
  PRESENT: 'present',
} as const;

export type DescriptionCategoryId = (typeof DESCRIPTION_CATEGORY_IDS)[keyof typeof DESCRIPTION_CATEGORY_IDS];

const C = DESCRIPTION_CATEGORY_IDS;

/** The meaning of each position (position p at index p - 1) of the two readings with a description. */
export const DESCRIPTION_CATEGORIES: Partial<Record<TarotLayoutId, readonly DescriptionCategoryId[]>> = {
  [TAROT_LAYOUT_IDS.NEAR_FUTURE]: [C.HEALTH, C.MONEY, C.LOVE, C.CAREER, C.FUTURE],
  [TAROT_LAYOUT_IDS.LOVE]: [C.YOU, C.PARTNER, C.PAST, C.PRESENT, C.FUTURE],
};

/** A window under 600 points high takes the smaller fan cards. */
export const IS_SMALL_SCREEN = windowHeight < 600;

export const DEFAULT_CARD_WIDTH = IS_SMALL_SCREEN ? sw(70) : sw(85);
export const DEFAULT_CARD_HEIGHT = IS_SMALL_SCREEN ? sw(127) : sw(155);
export const DEFAULT_CARD_PLACEHOLDER_WIDTH = sw(90);
export const DEFAULT_CARD_PLACEHOLDER_HEIGHT = sw(165);
export const DEFAULT_OPEN_CARD_WIDTH = sw(150);
export const DEFAULT_OPEN_CARD_HEIGHT = sw(275);

/** Placeholders keep this height over width on every screen. */
const PLACEHOLDER_ASPECT = 165 / 90;

export const CARDS_COUNT = 60;
/** The fan's cards on screen, 1 to 60: they are not deck ids, and which one is tapped does not choose the card. */
export const CARD_DESK: readonly number[] = Array.from({ length: CARDS_COUNT }, (_, i) => i + 1);
/** The widest arc the fan may span, in degrees. */
export const MAX_VIEWING_ANGLE = 300;
export const RADIUS = sw(600);
/** Points of horizontal drag per degree of the fan's turn. */
export const ROTATION_SPEED_LIMITER = 7.5;
/** After this day of the month the tarot calendar scrolls to its end. */
export const NUMBER_DAYS_TO_SCROLL = 15;

export interface Size {
  width: number;
  height: number;
}

/** The layout of that id; the card of the day's for an unknown or missing id. */
export function getCardsLayoutData(id?: string | null): CardsLayoutData {
  return CARDS_LAYOUTS.find((layout) => layout.id === id) ?? CARDS_LAYOUTS[0]!;
}

/** Every position of the scheme, 1 to n, mapped to `value`. */
export function getInitialData<T>(layoutScheme: LayoutScheme, value: T): Record<number, T> {
  const count = layoutScheme.reduce((sum, row) => sum + row.length, 0);
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [i + 1, value]));
}

/**
 * The size of one card of the layout: its empty positions (`open` false) or
 * its opened cards. One row keeps the default size; rows of more than three
 * cards follow the window's width, shorter ones its height. Not rounded.
 */
export function getCardSizes(layoutScheme: LayoutScheme, open: boolean): Size {
  const rows = layoutScheme.length;
  if (rows <= 1) {
    return open
      ? { width: DEFAULT_OPEN_CARD_WIDTH, height: DEFAULT_OPEN_CARD_HEIGHT }
      : { width: DEFAULT_CARD_PLACEHOLDER_WIDTH, height: DEFAULT_CARD_PLACEHOLDER_HEIGHT };
  }
  const widest = Math.max(...layoutScheme.map((row) => row.length));
  if (widest > 3) {
    const width = (windowWidth - paddingHorizontal(5 * widest + (IS_SMALL_SCREEN ? 75 : 40))) / widest;
    return { width, height: width * PLACEHOLDER_ASPECT };
  }
  const height = (windowHeight * (open ? 0.7 : 0.5) - paddingVertical(5 * rows + 20)) / rows;
  return { width: height / PLACEHOLDER_ASPECT, height };
}

/** The fan's disc: a circle of `radius`, centred on the window, its top a card and a margin above the fan's bottom. */
export function getCirclePosition(radius: number) {
  return {
    position: 'absolute' as const,
    width: 2 * radius,
    height: 2 * radius,
    borderRadius: radius,
    left: windowWidth / 2 - radius,
    bottom: DEFAULT_CARD_HEIGHT + paddingVertical(65) - 2 * radius,
  };
}

/** One fan card's strip through the disc's centre, turned by `angle` degrees; the card hangs at its top. */
export function getCardPosition(radius: number, angle: number) {
  return {
    position: 'absolute' as const,
    width: DEFAULT_CARD_WIDTH,
    height: 2 * radius,
    top: 0,
    bottom: 0,
    left: radius - DEFAULT_CARD_WIDTH / 2,
    transform: [{ rotate: `${angle}deg` }],
  };
}

export interface DescriptionOption {
  /** The field of the card's `text` the block shows. */
  id: string;
  /** The last part of "TAROT.DESCRIPTION_OPTIONS.<title>"; without one the section's heading is used. */
  title?: string;
  /** The kit icon before the heading. */
  icon?: string;
}

/** The text blocks of one description section; none for a layout without a description. */
export function getDescriptionOptionsTemplate(layout: string, categoryId: string): DescriptionOption[] {
  if (layout === TAROT_LAYOUT_IDS.NEAR_FUTURE) {
    return [
      { id: 'overview', title: 'OVERVIEW' },
      { id: categoryId },
      { id: `${categoryId}_recommendation`, title: 'RECOMMENDATION', icon: 'star' },
      { id: `${categoryId}_warning`, title: 'WARNING', icon: 'warning' },
    ];
  }
  if (layout === TAROT_LAYOUT_IDS.LOVE) return [{ id: `love_reading_${categoryId}`, title: `LOVE_${categoryId.toUpperCase()}` }];
  return [];
}

/** Whether the date ("YYYY-MM-DD" or a date-time) falls on today in the device's time zone. */
export function isTodayDate(date: ConfigType): boolean {
  const day = dayjs(date);
  return day.isValid() && day.isSame(dayjs(), 'day');
}
