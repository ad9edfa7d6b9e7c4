import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { LoveTipIcon } from '../../illustrations/tips/LoveTipIcon';
import { RecommendationsTipIcon } from '../../illustrations/tips/RecommendationsTipIcon';
import { WarningsTipIcon } from '../../illustrations/tips/WarningsTipIcon';
import { WorkTipIcon } from '../../illustrations/tips/WorkTipIcon';
import { TIPS_IDS } from '../../../store/horoscope/todayContent';

export type TipIconProps = Pick<SvgProps, 'style'>;

/** The side of a tip icon, in points. */
export const TIP_ICON_SIZE = 60;

/** The picture of each tip category; the advisors' promotion card has none. */
export const TIPS_ICONS: Readonly<Partial<Record<string, ComponentType<TipIconProps>>>> = {
  [TIPS_IDS.LOVE]: LoveTipIcon,
  [TIPS_IDS.RECOMMENDATIONS]: RecommendationsTipIcon,
  [TIPS_IDS.WARNINGS]: WarningsTipIcon,
  [TIPS_IDS.WORK]: WorkTipIcon,
};

/** A category's icon, or none for a category without one. */
export const tipIcon = (category: string): ComponentType<TipIconProps> | undefined =>
  Object.prototype.hasOwnProperty.call(TIPS_ICONS, category) ? TIPS_ICONS[category] : undefined;

/** The icon of a tip's category; nothing for a category without one. */
export function TipIcon({ category, style }: TipIconProps & { category: string }) {
  const picture = tipIcon(category);
  return picture ? createElement(picture, { style }) : null;
}
