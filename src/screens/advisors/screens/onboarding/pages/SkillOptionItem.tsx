/*
 * Draws one choice of the skills page as a touchable check-box row and keeps no state of its own.
 * The parent passes the id, the icon and whether the row is chosen; a press hands the id back
 * through onPress, and the new look arrives with the next isActive. The same row goes into one of
 * two frames, a flat colour when active and a gradient when not, and the thin edge of that frame
 * is what shows as the outline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import AppText from '../../../../../components/app-text/AppText';
import { LazyCheckmarkIcon } from '../../../../../components/illustrations/skills/skillIcons';
import Touchable from '../../../../../components/touchable/Touchable';
import { t } from '../../../../../localization/Localization';
import { COLORS } from '../../../../../theme/colors';
import { fs, sw } from '../../../../../theme/scaling';
import { skillLabelKey, type SkillId } from '../skills';

export interface SkillOptionItemProps {
  id: SkillId;
  Icon: ComponentType<SvgProps>;
  isActive: boolean;
  onPress: (id: SkillId) => void;
}

// A 170 degree gradient: from just left of the top middle to just right of the bottom middle.
const OUTLINE_START = { x: 0.41, y: 0.01 };
const OUTLINE_END = { x: 0.59, y: 0.99 };

/** One reading kind as a check-box row: its icon, its label and the box at the right. */
function SkillOptionItem({ id, Icon, isActive, onPress }: SkillOptionItemProps) {
  const label = t(skillLabelKey(id));
  // Built once, then put into whichever frame applies. If the skill's icon suspends, an empty 35
  // by 35 view holds its place so the label does not jump. The tick needs no such filler, because
  // its box has a fixed size.
  const row = (
    <View style={[styles.row, isActive && styles.rowActive]}>
      <Suspense fallback={<View style={styles.icon} />}>
        <Icon />
      </Suspense>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, isActive && styles.boxActive]}>
        {isActive ? (
          <View testID="skill-option-tick">
            <Suspense fallback={null}>
              <LazyCheckmarkIcon />
            </Suspense>
          </View>
        ) : null}
      </View>
    </View>
  );
  // A change of isActive swaps the frame's component type, so React mounts the row inside it anew.
  // That loses nothing here, as the row holds no state.
  return (
    <Touchable
      testID={`skill-option-${id}`}
      role="checkbox"
      aria-label={label}
      aria-checked={isActive}
      onPress={() => onPress(id)}
      style={styles.touch}>
      {isActive ? (
        <View style={styles.frameActive}>{row}</View>
      ) : (
        <LinearGradient colors={COLORS.SAND_GRADIENT} start={OUTLINE_START} end={OUTLINE_END} style={styles.frame}>
          {row}
        </LinearGradient>
      )}
    </Touchable>
  );
}

/**
 * The memo only pays off while the parent passes the same onPress each time; then a toggle redraws
 * just the rows whose isActive changed.
 */
export default memo(SkillOptionItem);

/**
 * The frames have a padding of 1, so the row inside uses RADIUS - 1 to keep its corners parallel
 * to the frame's.
 */
const RADIUS = sw(14);

const styles = StyleSheet.create({
  touch: { marginBottom: sw(10), borderRadius: RADIUS },
  frame: { borderRadius: RADIUS, padding: 1 },
  frameActive: { borderRadius: RADIUS, padding: 1, backgroundColor: COLORS.AQUA },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS - 1,
    paddingHorizontal: sw(14),
    paddingVertical: sw(12),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  rowActive: { backgroundColor: COLORS.DARK_TEAL },
  icon: { width: 35, height: 35 },
  label: { flex: 1, marginHorizontal: sw(12), color: COLORS.BEIGE, fontSize: fs(16) },
  box: {
    width: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    backgroundColor: COLORS.DARK_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: COLORS.BEIGE_3_WITH_OPACITY_03, backgroundColor: COLORS.BEIGE_3_WITH_OPACITY_03 },
});
