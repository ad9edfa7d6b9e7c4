import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontAdditions } from '../../../../components/app-text/AppText';
import Picture from '../../../../components/icon/Picture';
import { Touchable } from '../../../../components/touchable';
import { t } from '../../../../localization';
import { isRightToLeft } from '../../../../localization/documentLanguage';
import { COLORS, fs, sw } from '../../../../theme';
import { capitalize } from '../../../../utils/text';
import { BALANCE_WHEEL_STYLES, isWheelSection } from './balanceWheelStyles';
import { blend, useHighlight } from './useHighlight';
import type { WheelItem } from './wheelItems';
import '../../../../localization/compatibilityTexts';

export interface FragmentProps {
  data: WheelItem;
  activeIndex: number;
  onPress: (index: number, id: string) => void;
  /** Where the picture sits in the cell. */
  style?: StyleProp<ViewStyle>;
  /** Where the title block sits in the cell. */
  titleWrapperStyle?: StyleProp<ViewStyle>;
}

const FALLBACK = { active: COLORS.BEIGE, inactive: COLORS.BEIGE_WITH_OPACITY_01 };

/**
 * One quarter of the wheel: its level picture and a pill with the section's
 * name over its percent. Its highlight is one animated value that follows
 * the active index by a timed transition and sets the colours itself, so the
 * quarter draws no React render while it moves.
 */
function Fragment({ data, activeIndex, onPress, style, titleWrapperStyle }: FragmentProps) {
  const colours = isWheelSection(data.type) ? BALANCE_WHEEL_STYLES[data.type] : FALLBACK;
  const highlight = useHighlight(activeIndex === data.index);
  const { active, inactive } = colours;
  const pill = { backgroundColor: blend(highlight, inactive, active) };
  const glow = { opacity: highlight };
  // Dark on the lit pill and a light beige for the other quarters' figures,
  // where white and the faint section colour would be too weak to read.
  const name = { color: blend(highlight, active, COLORS.DARK_GREEN) };
  const percent = { color: blend(highlight, COLORS.BEIGE_WITH_OPACITY_07, active) };

  const title = data.type ? capitalize(t(`COMPATIBILITY.WHEEL_OF_BALANCE.${data.type.toUpperCase()}`)) : '';
  return (
    <Touchable
      testID={`wheel-fragment-${data.type || data.index}`}
      accessibilityRole="tab"
      aria-selected={activeIndex === data.index}
      style={styles.cell}
      onPress={() => onPress(data.index, data.type)}>
      {data.image ? (
        <View style={[styles.picture, style, isRightToLeft() && styles.mirrored]}>
          <Picture source={data.image} style={styles.fill} testID="wheel-fragment-picture" />
        </View>
      ) : null}
      <View style={[styles.titleBlock, titleWrapperStyle]}>
        {title ? (
          <View>
            <Animated.View style={[styles.glow, { backgroundColor: active, shadowColor: active }, glow]} />
            <Animated.View style={[styles.pill, pill]}>
              <Animated.Text allowFontScaling={false} style={[styles.name, fontAdditions('Philosopher', '700'), name]}>
                {title}
              </Animated.Text>
            </Animated.View>
          </View>
        ) : null}
        {data.percent !== undefined ? (
          <Animated.Text allowFontScaling={false} style={[styles.percent, fontAdditions('Philosopher', '700'), percent]}>
            {`${data.percent}%`}
          </Animated.Text>
        ) : null}
      </View>
    </Touchable>
  );
}

export default memo(Fragment);

const styles = StyleSheet.create({
  cell: { flex: 1, height: 100, marginHorizontal: 0.5 },
  picture: { position: 'absolute', width: 100, height: 100 },
  fill: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleBlock: { position: 'absolute', alignItems: 'center' },
  glow: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: sw(12),
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 5,
  },
  pill: { borderRadius: sw(12), paddingHorizontal: sw(10), paddingVertical: sw(3) },
  name: { fontSize: fs(13) },
  percent: { fontSize: fs(18), marginTop: sw(4) },
});
