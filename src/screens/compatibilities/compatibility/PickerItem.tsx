/*
 * Draws one cell of the sign grid and reports a press together with the side it was given. It
 * holds no state: whether it is marked comes from the parent, which compares the cell's sign with
 * the active side's pick. The "You" badge is independent of that mark, so a cell can show both,
 * one or neither.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Icon from '../../../components/icon/Icon';
import SignIcon from '../../../components/sign-icon/SignIcon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { COLORS, fs, newHorizontalScale, newTextScale, newVerticalScale, sw } from '../../../theme';
import type { PickSide } from './pickerRules';
import '../../../localization/onDemandTexts';

/**
 * `side` is the side a press will fill, not a place in the grid. It changes for the whole grid at
 * once when the user switches sides.
 */
export interface PickerItemProps {
  sign: string;
  dates: string;
  side: PickSide;
  /**
   * Compared with `sign` by strict equality, so the letter case must match for the badge to show;
   * undefined gives no badge.
   */
  userSign: string | undefined;
  active: boolean;
  onSignPress: (side: PickSide, sign: string) => void;
}

/** The badge's font: the fixed size, shrinking with the label's length from five characters on (other languages' labels). */
export function badgeFontSize(label: string): number {
  // A label of three characters, such as "You", gets `fs(13)`; one of five or more goes to the
  // scaling helper with its length.
  return label.length >= 5 ? newTextScale(newVerticalScale(12), 3, label.length, newHorizontalScale(-0.39)) : fs(13);
}

/**
 * Unscaled, unlike the icon inside it. Half of it is the corner radius, 31, which makes both the
 * touch area and the backdrop circles.
 */
const AREA = 62;

/** A sign of the grid: its badge (marked when picked), its name and its dates; "You" on the user's own sign. */
function PickerItem({ sign, dates, side, userSign, active, onSignPress }: PickerItemProps) {
  const name = t(`SINGS.ZODIAC.${sign.toUpperCase()}`);
  const you = t('COMPATIBILITY.USER_SIGN_LABEL');
  return (
    <View testID={`picker-item-${sign}`} style={styles.item}>
      {sign === userSign ? (
        <View testID="picker-item-you" style={styles.badge}>
          <AppText style={[styles.badgeText, { fontSize: badgeFontSize(you) }]}>{you}</AppText>
        </View>
      ) : null}
      <Touchable
        testID={`picker-sign-${sign}`}
        accessibilityRole="button"
        aria-pressed={active}
        label={`${name}, ${dates}`}
        style={styles.area}
        onPress={() => onSignPress(side, sign)}>
        {active ? <View style={styles.backdrop} /> : null}
        <SignIcon theme="dark" size={sw(54)} iconSize={sw(18)} iconName={`sign-${sign.toLowerCase()}`} />
        {active ? (
          <View testID="picker-item-check" style={styles.check}>
            <Icon name="check" size={sw(10)} color={COLORS.DARK_TEAL} />
          </View>
        ) : null}
      </Touchable>
      <AppText font="Philosopher" numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      {/* A language's month names can be long: the dates wrap rather than lose their end. */}
      <AppText style={styles.dates}>
        {dates}
      </AppText>
    </View>
  );
}

/**
 * Worth it for a grid: after a pick on the same side, just the cells whose `active` flag changed
 * draw again, given a stable `onSignPress`.
 */
export default memo(PickerItem);

/**
 * A width of 25% puts four cells in a row. The backdrop appends "11" to the colour as a hex alpha,
 * 17 of 255 or about 7%, which needs BEIGE to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  item: { width: '25%', alignItems: 'center', paddingVertical: sw(8), paddingHorizontal: sw(3) },
  badge: { position: 'absolute', top: sw(4), right: sw(6), zIndex: 1, borderRadius: sw(8), paddingHorizontal: sw(6), backgroundColor: COLORS.CORAL },
  badgeText: { color: COLORS.DARK_GREEN, fontWeight: '600' },
  area: { width: AREA, height: AREA, borderRadius: AREA / 2, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', width: AREA, height: AREA, borderRadius: AREA / 2, backgroundColor: `${COLORS.BEIGE}11` },
  check: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: sw(18),
    height: sw(18),
    borderRadius: sw(9),
    backgroundColor: COLORS.TOPAZ,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: sw(4), color: COLORS.BEIGE, fontSize: fs(14) },
  dates: { color: COLORS.TOUPE, fontSize: fs(11), textAlign: 'center' },
});
