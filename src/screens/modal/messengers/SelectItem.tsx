/*
 * Draws one selectable channel row and reports a press by handing back the channel's name. It
 * keeps no selection of its own: isActive comes from the parent, so a press changes the look only
 * once the parent passes a new value. The row's inner view is built first, then shown bare when
 * active or inside a gradient when inactive, where the gradient's edge serves as the border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Picture, { type PictureSource } from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling/UIHelper';

export interface SelectItemProps {
  /**
   * Without a picture an empty box of the same size is drawn, so the labels still start at the
   * same place in every row.
   */
  image?: PictureSource;
  /**
   * Feeds the label, the testID and the argument of onPress: "email" reads "via Email", gives the
   * testID "messenger-email" and is reported as "email".
   */
  name: string;
  /**
   * Runs on every press, also on a row that is already active, so the receiver decides whether
   * that means switching off.
   */
  onPress: (name: string) => void;
  isActive?: boolean;
}

/** "whatsApp" reads WhatsApp, "email" reads Email. */
export const channelLabel = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** A channel row of the messengers modal: its picture, "via" and its name, a check box at the right. */
function SelectItem({ image, name, onPress, isActive = false }: SelectItemProps) {
  // Binding the name here lets one handler serve many rows.
  const press = useCallback(() => onPress(name), [onPress, name]);
  // The active row draws a border 1 wide itself; the inactive one has none, because the gradient
  // around it adds a padding of 1. Both therefore take up the same space, and selecting a row does
  // not shift its neighbours.
  const content = (
    <View style={[styles.row, isActive ? styles.active : styles.inactive]}>
      {image ? <Picture source={image} style={styles.image} /> : <View style={styles.image} />}
      <AppText style={styles.label}>
        {'via '}
        <AppText style={styles.name}>{channelLabel(name)}</AppText>
      </AppText>
      <View style={[styles.check, isActive ? styles.checkOn : null]}>{isActive ? <View style={styles.mark} /> : null}</View>
    </View>
  );
  return (
    <Touchable
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      label={`via ${channelLabel(name)}`}
      testID={`messenger-${name}`}
      style={styles.touch}>
      {isActive ? (
        content
      ) : (
        <LinearGradient colors={[COLORS.TEAL, COLORS.LIGHT_MUSTARD]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.border}>
          {content}
        </LinearGradient>
      )}
    </Touchable>
  );
}

export default memo(SelectItem);

/**
 * The gradient's radius, sw(14), is slightly larger than the row's sw(13), so the thin edge
 * follows the corners.
 */
const styles = StyleSheet.create({
  touch: { width: '100%', marginTop: sw(10) },
  border: { borderRadius: sw(14), padding: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(14), paddingVertical: sw(10), borderRadius: sw(13) },
  active: { backgroundColor: COLORS.DARK_TEAL, borderWidth: 1, borderColor: COLORS.TEAL },
  inactive: { backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  image: { width: sw(32), height: sw(32) },
  label: { flex: 1, marginLeft: sw(12), color: COLORS.BEIGE, fontSize: fs(15) },
  name: { fontWeight: '600', color: COLORS.WHITE },
  check: {
    width: sw(22),
    height: sw(22),
    borderRadius: sw(11),
    borderWidth: 2,
    borderColor: COLORS.BEIGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { borderColor: COLORS.TEAL, backgroundColor: COLORS.TEAL },
  mark: { width: sw(8), height: sw(8), borderRadius: sw(4), backgroundColor: COLORS.WHITE },
});
