/*
 * Turns a lucky feature's stored record into the texts and colour its screen draws. A table row
 * per feature supplies the key part, the analytics category and two readers, for the value and the
 * swatch; `featureScreenContent` checks the name, fetches the record and fills one common shape
 * from the row. The table's type demands a row for each feature ID, so a new feature does not
 * compile without one.
 */
import { LUCKY_FEATURES_KEYS_MAP } from '../../store/astrologers/constants';
import { TODAY_FEATURES_IDS, type TodayFeatureId } from '../../store/todays-features/constants';
import type { TodaysFeaturesState } from '../../store/todays-features/todaysFeatures';
import { getAvailableTimeFormat } from '../../components/widgets/todays-features/timeFormat';
import { capitalize } from '../../utils/text';
import '../../components/widgets/todays-features/todaysTexts';

interface FeatureRow {
  /**
   * Serves twice: 'COLOR' gives the title key TODAY.SCREENS.COLOR.TITLE and picks the promotion
   * place from the key map.
   */
  keyPart: keyof typeof LUCKY_FEATURES_KEYS_MAP;
  analyticsCategory: string;
  /** The value as the screen shows it. */
  value: (record: Record<string, unknown>, uses24Hour?: boolean) => string;
  /** The colour swatch beside the value, for the colour only. */
  swatch: (record: Record<string, unknown>) => string | null;
}

/**
 * The record's fields are of unknown type: 17 gives "17" and 0 gives "0", while null, undefined or
 * an object gives an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const FEATURE_SCREEN_ROWS: Readonly<Record<TodayFeatureId, FeatureRow>> = {
  [TODAY_FEATURES_IDS.COLOR]: {
    keyPart: 'COLOR',
    analyticsCategory: 'ColorOfTheDay',
    value: (record) => capitalize(text(record.title)),
    // A missing, empty or non-string hex gives null, which leaves the swatch out.
    swatch: (record) => (typeof record.hex === 'string' && record.hex ? record.hex : null),
  },
  [TODAY_FEATURES_IDS.NUMBER]: {
    keyPart: 'NUMBER',
    analyticsCategory: 'LuckyNumber',
    value: (record) => text(record.value),
    swatch: () => null,
  },
  [TODAY_FEATURES_IDS.TIME]: {
    keyPart: 'TIME',
    analyticsCategory: 'LuckyTime',
    // A null or undefined result becomes an empty string, as the row has to return text.
    value: (record, uses24Hour) => getAvailableTimeFormat(text(record.value), uses24Hour) ?? '',
    swatch: () => null,
  },
};

export interface FeatureScreenContent {
  titleKey: string;
  analyticsCategory: string;
  place: string;
  value: string;
  swatch: string | null;
  description: string;
  /** What the advisor promotion hands the advisor. */
  message: string;
}

/** What the feature screen shows for a route's `feature`; null when the feature is unknown or not stored. */
export function featureScreenContent(
  feature: unknown,
  features: TodaysFeaturesState,
  uses24Hour?: boolean,
): FeatureScreenContent | null {
  // Inherited names such as "toString" are refused too, which is what makes the cast below hold.
  if (typeof feature !== 'string' || !Object.prototype.hasOwnProperty.call(FEATURE_SCREEN_ROWS, feature)) return null;
  const id = feature as TodayFeatureId;
  const record = features[id] as Record<string, unknown> | null;
  if (!record) return null;
  const row = FEATURE_SCREEN_ROWS[id];
  // Computed once, so the screen and the advisor's message carry the same text.
  const value = row.value(record, uses24Hour);
  const description = text(record.description);
  return {
    titleKey: `TODAY.SCREENS.${row.keyPart}.TITLE`,
    analyticsCategory: row.analyticsCategory,
    place: LUCKY_FEATURES_KEYS_MAP[row.keyPart],
    value,
    swatch: row.swatch(record),
    description,
    message: `Value: ${value}; Description: ${description}`,
  };
}
