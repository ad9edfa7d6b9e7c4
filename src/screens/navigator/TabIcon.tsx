import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Icon from '../../components/icon';
import { ROUTE_NAMES as R } from '../../navigation/routes';
import { SIGNS_ZODIAC } from '../../store/profile/constants';
import { COLORS } from '../../theme/colors';

const ICON_WIDTH = 34;
const ICON_HEIGHT = 24;

const PICTURES: Readonly<Record<string, readonly [active: string, inactive: string]>> = {
  [R.COMPATIBILITY_DASHBOARD]: ['active-icon-compatibility', 'inactive-icon-compatibility'],
  [R.DIVINATIONS]: ['active-divinations', 'inactive-divinations'],
  [R.GUIDES]: ['active-icon-guides', 'inactive-icon-guides'],
  [R.BIRTH_CHART]: ['active-icon-birth-chart', 'inactive-icon-birth-chart'],
  [R.ADVISORS]: ['active-advisors', 'inactive-advisors'],
  [R.CHATS]: ['active-chats', 'inactive-chats'],
  [R.PROFILE]: ['active-profile', 'inactive-profile'],
  [R.REPORTS]: ['active-reports', 'inactive-reports'],
};

/** The user's sign when it is one the today pictures know, else undefined. */
function knownSign(zodiacSign: string | undefined): string | undefined {
  return zodiacSign && (SIGNS_ZODIAC as readonly string[]).includes(zodiacSign) ? zodiacSign : undefined;
}

/**
 * The name of a tab's picture: the route's own pair, the today pictures of the
 * user's sign for the today tab, and the default today pictures otherwise.
 */
export function getTabPictureName(route: string, focused: boolean, zodiacSign?: string): string {
  const own = PICTURES[route];
  if (own) return focused ? own[0] : own[1];
  const sign = (route === R.DAILY && knownSign(zodiacSign)) || 'default';
  return `${focused ? 'active' : 'inactive'}-icon-today-${sign}`;
}

/** The tab pictures that the icon dictionary has no glyph for, drawn as outlines. */
function Mark({ route, color }: { route: string; color: string }) {
  const line = { stroke: color, strokeWidth: 1.6, fill: 'none' } as const;
  switch (route) {
    case R.ADVISORS:
      // A person with a spark of insight beside the head.
      return (
        <>
          <Circle cx={15} cy={8} r={4.5} {...line} />
          <Path d="M6 22c0-5 4-8 9-8s9 3 9 8" {...line} />
          <Path d="M25 2.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z" {...line} />
        </>
      );
    case R.PROFILE:
      // The user's own figure inside a round frame.
      return (
        <>
          <Circle cx={17} cy={12} r={10.5} {...line} />
          <Circle cx={17} cy={9.5} r={3.5} {...line} />
          <Path d="M10.2 19.8c1.4-2.8 3.9-4.3 6.8-4.3s5.4 1.5 6.8 4.3" {...line} />
        </>
      );
    case R.CHATS:
      return <Path d="M7 4h20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H15l-5 4v-4H7a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" {...line} />;
    case R.DIVINATIONS:
      return (
        <>
          <Rect x={10} y={2} width={14} height={20} rx={2} {...line} />
          <Path d="M17 7l2 5-2 5-2-5z" {...line} />
        </>
      );
    case R.COMPATIBILITY:
    case R.COMPATIBILITY_DASHBOARD:
      return (
        <>
          <Circle cx={13} cy={12} r={7} {...line} />
          <Circle cx={21} cy={12} r={7} {...line} />
        </>
      );
    case R.GUIDES:
      return <Path d="M6 5h9a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H6zM28 5h-9a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h9z" {...line} />;
    case R.BIRTH_CHART:
      return (
        <>
          <Circle cx={17} cy={12} r={10} {...line} />
          <Path d="M7 12h20M17 2v20M10 5l14 14M24 5L10 19" {...line} />
        </>
      );
    case R.REPORTS:
      return <Path d="M10 2h10l5 5v15H10zM20 2v5h5M13 12h9M13 16h9" {...line} />;
    default:
      return (
        <>
          <Circle cx={17} cy={12} r={5} {...line} />
          <Path d="M17 1v4M17 19v4M6 12h4M24 12h4M9 4l3 3M22 17l3 3M25 4l-3 3M12 17l-3 3" {...line} />
        </>
      );
  }
}

/**
 * A tab's picture, 34 by 24, with the badge (the children) at its top right
 * corner. The today tab of a user with a sign shows that sign's glyph.
 */
export default function TabIcon({
  route,
  focused,
  zodiacSign,
  children,
}: {
  route: string;
  focused: boolean;
  zodiacSign?: string;
  children?: ReactNode;
}) {
  const name = getTabPictureName(route, focused, zodiacSign);
  const color = focused ? COLORS.TOPAZ : COLORS.DUSK_BLUE;
  const sign = route === R.DAILY ? knownSign(zodiacSign) : undefined;
  return (
    <View style={styles.icon} testID={name}>
      {sign ? (
        <Icon name={`sign-${sign}`} size={ICON_HEIGHT} color={color} />
      ) : (
        <Svg width={ICON_WIDTH} height={ICON_HEIGHT} viewBox={`0 0 ${ICON_WIDTH} ${ICON_HEIGHT}`}>
          <Mark route={route} color={color} />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_WIDTH, height: ICON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
