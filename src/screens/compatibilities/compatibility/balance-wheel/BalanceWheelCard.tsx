/*
 * Shows one section of the wheel as a card, built from its type, percent and text. The type
 * decides the icon, the name and its colour, while the percent gives both the figure and the level
 * pill. Parts without a value are left out. When a layout callback is given, the card passes on
 * its content's measured height together with its index, from which the carousel sets its own
 * height.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import Picture from '../../../../components/icon/Picture';
import { t } from '../../../../localization';
import { BalanceWheelSections } from '../../../../store/compatibility/constants';
import { COLORS, fs, sw } from '../../../../theme';
import { capitalize } from '../../../../utils/text';
import { getPercentKey, percentText } from '../resultRules';
import { BALANCE_WHEEL_STYLES, isWheelSection } from './balanceWheelStyles';
import '../../../../localization/compatibilityTexts';

export interface BalanceWheelCardProps {
  type?: string;
  percents?: number;
  text?: string;
  /**
   * Handed back with the height, so one shared callback can serve every card.
   */
  index: number;
  onLayout?: (index: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A section's card: its icon and name, its percent with the level pill, and its description. */
function BalanceWheelCard({ type = BalanceWheelSections.EMOTIONAL, percents, text, index, onLayout, style }: BalanceWheelCardProps) {
  // A type outside the known sections has no style entry, so the card drops the icon and the name
  // keeps its base colour.
  const section = isWheelSection(type) ? BALANCE_WHEEL_STYLES[type] : undefined;
  // "emotional", for example, looks up the key ending in EMOTIONAL, and the translation is then
  // capitalized.
  const name = type ? capitalize(t(`COMPATIBILITY.WHEEL_OF_BALANCE.${type.toUpperCase()}`)) : '';
  // Worked out apart from the figure, so a percent of 0 still shows the level "Low" although no
  // number is drawn.
  const level = t(`COMPATIBILITY.PERCENTS_TITLE.${getPercentKey(percents)}`);
  const figure = percentText(percents);
  return (
    <View testID={`balance-wheel-card-${index}`} style={[styles.card, style]}>
      <View onLayout={onLayout ? (event) => onLayout(index, event.nativeEvent.layout.height) : undefined}>
        <View style={styles.header}>
          {section ? <Picture source={section.icon} style={styles.icon} /> : null}
          {name ? (
            <AppText font="Philosopher" role="heading" aria-level={3} style={[styles.name, section && { color: section.active }]}>
              {name}
            </AppText>
          ) : null}
        </View>
        <View style={styles.levelRow}>
          {figure ? (
            <AppText font="Philosopher" style={styles.percent}>
              {figure}
            </AppText>
          ) : null}
          {level ? (
            <View style={styles.pill}>
              <AppText style={styles.pillText}>{level}</AppText>
            </View>
          ) : null}
        </View>
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * In the carousel the callback and the entry's values stay the same when the page turns, so memo
 * spares the cards a render then.
 */
export default memo(BalanceWheelCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: sw(16), borderRadius: sw(16), backgroundColor: COLORS.DARK_LAVENDER, padding: sw(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  icon: { width: sw(22), height: sw(22) },
  name: { fontSize: fs(20), fontWeight: '700', color: COLORS.BEIGE },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: sw(10), marginTop: sw(10) },
  percent: { fontSize: fs(28), fontWeight: '700', color: COLORS.BEIGE },
  pill: { borderRadius: sw(12), paddingHorizontal: sw(10), paddingVertical: sw(3), backgroundColor: COLORS.BEIGE_WITH_OPACITY_01 },
  pillText: { color: COLORS.BEIGE, fontSize: fs(13), fontWeight: '600' },
  text: { marginTop: sw(10), color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
});
