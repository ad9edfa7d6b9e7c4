import type { PictureMark } from '../../../../components/icon/Picture';
import type { WheelOfBalanceEntry } from '../../../../store/compatibility/compatibility';
import { getPercentKey } from '../resultRules';
import { EMOTION_BALANCE_IMAGE_MAP, isWheelSection } from './balanceWheelStyles';

export interface WheelItem {
  type: string;
  percent?: number;
  /** The level picture; none for an unknown type or a percent of 0 or none. */
  image?: PictureMark;
  index: number;
}

/** The wheel's items in list order, each with its section's level picture. */
export function toWheelItems(entries: readonly WheelOfBalanceEntry[]): WheelItem[] {
  return entries.map((entry, index) => {
    const type = typeof entry.type === 'string' ? entry.type : '';
    const percent = entry.percent;
    const image = isWheelSection(type) && percent ? EMOTION_BALANCE_IMAGE_MAP[`${type}-${getPercentKey(percent).toLowerCase() as 'low'}`] : undefined;
    return { type, percent, image, index };
  });
}
