/*
 * Builds two pictures from one 60 by 60 drawing while the module loads; they differ in gradient id
 * and corner radius alone.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import { definePictureMark, type PictureMark } from '../icon/Picture';

/** The app's star and moon on a night-blue tile, with the platform's corner shape. */
function appIcon(id: string, cornerRadius: number): PictureMark {
  // The id both names the gradient and fills the tile through `url(#id)`, so each icon needs its
  // own.
  return definePictureMark(60, 60, () => (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.DARK_TEAL} />
          <Stop offset="1" stopColor={COLORS.DARK_BLUE_GREY_2} />
        </LinearGradient>
      </Defs>
      <Rect width={60} height={60} rx={cornerRadius} fill={`url(#${id})`} />
      <Circle cx={27} cy={31} r={14} fill={COLORS.LIGHT_MUSTARD} />
      <Circle cx={33} cy={26} r={12} fill={COLORS.DARK_TEAL} />
      <Path d="M42 12l1.6 3.6L47 17l-3.4 1.4L42 22l-1.6-3.6L37 17l3.4-1.4z" fill={COLORS.TEAL2} />
    </>
  ));
}

export const APP_ICON_IOS = appIcon('app-icon-ios', 13);
/**
 * A radius of 30 is half the tile's side, which rounds the square into a circle.
 */
export const APP_ICON_ANDROID = appIcon('app-icon-android', 30);
