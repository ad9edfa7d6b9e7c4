/*
 * Draws the closing tile of the advisors preview row. It holds no logic of its own: the parent's
 * `onPress` does the logging and the navigation, just as for the control in the block's title.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import Icon from '../../../components/icon';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import { COLORS, fs, sw } from '../../../theme';
import '../../../localization/advisorTexts';

/** The tile after the preview cards: an arrow in a circle above "view all", of a preview card's size. */
function ViewAll({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="advisors-view-all-tile" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.circle}>
        <Icon name="arrow" size={sw(14)} color={COLORS.AQUA} />
      </View>
      <AppText style={styles.label}>{t('ADVISORS_CATALOG.ALL.VIEW_ALL')}</AppText>
    </Touchable>
  );
}

/**
 * `AllAdvisorsBlock` passes a callback that never changes, so the tile is not redrawn when the
 * advisors beside it update.
 */
export default memo(ViewAll);

/**
 * The circle's radius of 18 is half its side of 36; resize them together or it stops being round.
 */
const styles = StyleSheet.create({
  tile: {
    width: sw(90),
    height: sw(95),
    borderRadius: sw(15),
    backgroundColor: COLORS.CARD_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: sw(36),
    height: sw(36),
    borderRadius: sw(18),
    borderWidth: 1,
    borderColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: sw(8), color: COLORS.AQUA, fontSize: fs(12) },
});
