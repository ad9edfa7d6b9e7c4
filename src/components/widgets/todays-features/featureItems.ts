import type { TodaysFeaturesState } from '../../../store/todays-features/todaysFeatures';
import { TODAY_FEATURES_IDS, type TodayFeatureId } from '../../../store/todays-features/constants';
import { getAvailableTimeFormat } from './timeFormat';

export interface FeatureItemData {
  id: TodayFeatureId;
  value: string | number;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The widget's tiles in the order colour, number, time; a feature without its value has no tile. */
export function buildFeatureItems(
  { color, number, time }: TodaysFeaturesState,
  uses24Hour?: boolean,
): FeatureItemData[] {
  const candidates: [TodayFeatureId, unknown][] = [
    [TODAY_FEATURES_IDS.COLOR, color?.hex],
    [TODAY_FEATURES_IDS.NUMBER, number?.value],
    [TODAY_FEATURES_IDS.TIME, present(time?.value) ? getAvailableTimeFormat(String(time!.value), uses24Hour) : null],
  ];
  return candidates.filter((pair): pair is [TodayFeatureId, string | number] => present(pair[1])).map(([id, value]) => ({ id, value }));
}

/** A tile's least width by design: 29.333 % of the app's width. */
const TILE_SHARE = 0.29333;
/** The gap between two tiles. */
export const TILE_GAP = 10;

/**
 * A tile's least width: 29.333 % of the app's width, but never more than an
 * equal share of the row, so that on a narrow phone the tiles keep the
 * widget's margins on both sides rather than running off the right.
 */
export function tileMinWidth(columnWidth: number, sideMargin: number, count: number): number {
  const tiles = Math.max(count, 1);
  const share = (columnWidth - 2 * sideMargin - TILE_GAP * (tiles - 1)) / tiles;
  return Math.max(0, Math.min(columnWidth * TILE_SHARE, share));
}
