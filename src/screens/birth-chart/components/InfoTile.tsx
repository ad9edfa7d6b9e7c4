/*
 * Draws a pressable row with a translated text and an arrow that points the reading way. It holds
 * no state: the parent gives the translation key and decides what a press does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { isLayoutRTL } from '../../../components/close-button/CloseButton';
import { ICONS } from '../../../components/icon/icons';
import Picture from '../../../components/icon/Picture';
import { Touchable } from '../../../components/touchable';
import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';

export interface InfoTileProps {
  /** A translation key. */
  text: string;
  /**
   * Runs for a press anywhere on the tile, as the badge has no handler of its own.
   */
  onPress: () => void;
}

/** A dashed tile with its text and a round arrow badge; the whole tile is one press. */
function InfoTile({ text, onPress }: InfoTileProps) {
  // memo skips the tile while its key and handler are the same, so new translations could not
  // reach it through its props.
  useTextUpdates();
  return (
    <Touchable testID="info-tile" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.row}>
        <AppText font="Philosopher" style={styles.text}>
          {t(text)}
        </AppText>
        <View style={styles.badge}>
          <Picture source={ICONS.NEXT_ARROW} style={[styles.arrow, isLayoutRTL() && styles.mirrored]} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The saving depends on the parent passing the same onPress function between renders, as
 * TileWithModal does with useCallback.
 */
export default memo(InfoTile);

/**
 * The text takes all the width the badge leaves. The badge is round because its radius, 18, is
 * half its side of 36.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: paddingHorizontal(16),
    marginVertical: sw(20),
    borderRadius: sw(15),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.TOUPE,
    paddingVertical: sw(14),
    paddingHorizontal: sw(16),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: COLORS.BEIGE, fontSize: fs(17), fontWeight: '600', marginRight: sw(12) },
  badge: { width: sw(36), height: sw(36), borderRadius: sw(18), backgroundColor: COLORS.AQUA_LIGHT, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: sw(16), height: sw(16), tintColor: COLORS.WHITE },
  mirrored: { transform: [{ scaleX: -1 }] },
});
