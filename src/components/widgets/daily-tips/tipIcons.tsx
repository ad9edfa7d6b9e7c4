import { createElement, memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { TIPS_IDS } from '../../../store/horoscope/todayContent';
import { COLORS } from '../../../theme/colors';

export interface TipIconProps {
  style?: StyleProp<ViewStyle>;
}

/** The side of a tip icon, in points. */
export const TIP_ICON_SIZE = 60;

const INK = COLORS.DARK_TEAL;

function Disc({ color, style, children }: { color: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Svg width={TIP_ICON_SIZE} height={TIP_ICON_SIZE} viewBox="0 0 60 60" style={style}>
      <Circle cx={30} cy={30} r={30} fill={color} fillOpacity={0.18} />
      <Circle cx={30} cy={30} r={22} fill={color} fillOpacity={0.14} />
      {children}
    </Svg>
  );
}

const LoveIcon = memo(function LoveIcon({ style }: TipIconProps) {
  return (
    <Disc color={COLORS.FADED_ORANGE} style={style}>
      <Path d="M30 42.5C18.5 35 15.5 28.5 18.4 23.4c2.9-5 9.3-4.8 11.6 0.4 2.3-5.2 8.7-5.4 11.6-0.4 2.9 5.1-0.1 11.6-11.6 19.1Z" fill={COLORS.FADED_ORANGE} />
      <Path d="M22.6 24.6c1-1.6 2.8-2.2 4.3-1.6" stroke={COLORS.WHITE} strokeOpacity={0.7} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Disc>
  );
});

const RecommendationsIcon = memo(function RecommendationsIcon({ style }: TipIconProps) {
  return (
    <Disc color={COLORS.TOPAZ} style={style}>
      <Path d="M30 15.5a10.5 10.5 0 0 0-6.3 18.9c0.9 0.7 1.3 1.6 1.3 2.7V38h10v-0.9c0-1.1 0.4-2 1.3-2.7A10.5 10.5 0 0 0 30 15.5Z" fill={COLORS.TOPAZ} />
      <Rect x={25.5} y={39.5} width={9} height={2.6} rx={1.3} fill={COLORS.TOPAZ} />
      <Rect x={27} y={43.2} width={6} height={2.4} rx={1.2} fill={COLORS.TOPAZ} />
      <Path d="M26.5 26a3.5 3.5 0 0 1 3.5-3.5" stroke={COLORS.WHITE} strokeOpacity={0.75} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Disc>
  );
});

const WarningsIcon = memo(function WarningsIcon({ style }: TipIconProps) {
  return (
    <Disc color={COLORS.LIGHT_MUSTARD} style={style}>
      <Path d="M27.4 17.6a3 3 0 0 1 5.2 0l12 21a3 3 0 0 1-2.6 4.4H18a3 3 0 0 1-2.6-4.4Z" fill={COLORS.LIGHT_MUSTARD} />
      <Rect x={28.4} y={24.5} width={3.2} height={10} rx={1.6} fill={INK} />
      <Circle cx={30} cy={38.6} r={1.9} fill={INK} />
    </Disc>
  );
});

const WorkIcon = memo(function WorkIcon({ style }: TipIconProps) {
  return (
    <Disc color={COLORS.LILAC} style={style}>
      <Path d="M25 23v-2.6a2.4 2.4 0 0 1 2.4-2.4h5.2a2.4 2.4 0 0 1 2.4 2.4V23" stroke={COLORS.LILAC} strokeWidth={2.6} fill="none" />
      <Rect x={16} y={23} width={28} height={19} rx={3.5} fill={COLORS.LILAC} />
      <Rect x={16} y={30.5} width={28} height={2.2} fill={INK} fillOpacity={0.45} />
      <Rect x={27.5} y={29} width={5} height={5} rx={1.2} fill={COLORS.WHITE} fillOpacity={0.85} />
    </Disc>
  );
});

/** The picture of each tip category; the advisors' promotion card has none. */
export const TIPS_ICONS: Readonly<Partial<Record<string, ComponentType<TipIconProps>>>> = {
  [TIPS_IDS.LOVE]: LoveIcon,
  [TIPS_IDS.RECOMMENDATIONS]: RecommendationsIcon,
  [TIPS_IDS.WARNINGS]: WarningsIcon,
  [TIPS_IDS.WORK]: WorkIcon,
};

/** A category's icon, or none for a category without one. */
export const tipIcon = (category: string): ComponentType<TipIconProps> | undefined =>
  Object.prototype.hasOwnProperty.call(TIPS_ICONS, category) ? TIPS_ICONS[category] : undefined;

/** The icon of a tip's category; nothing for a category without one. */
export function TipIcon({ category, style }: TipIconProps & { category: string }) {
  const picture = tipIcon(category);
  return picture ? createElement(picture, { style }) : null;
}
