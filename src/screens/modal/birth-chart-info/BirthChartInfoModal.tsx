/*
 * Shows a titled list of points in a bottom sheet, over a drawn sky. The owner holds the open
 * state and passes translation keys, which are turned into texts while rendering. Pressing the
 * cross merely calls the owner back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppText from '../../../components/app-text';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { CloseButton } from '../../../components/close-button';
import { ICONS } from '../../../components/icon/icons';
import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';

export interface BirthChartInfoModalProps {
  /** A translation key. */
  title: string;
  /**
   * The sheet keeps no open state of its own: after onModalClose the owner has to pass false here,
   * or the sheet stays open.
   */
  isVisible: boolean;
  /**
   * Each text is a translation key, like the title. The id serves as the React key, so it must be
   * unique within the list. Left out, the list is empty and the title stands alone.
   */
  data?: readonly { id: string; text: string }[];
  onModalClose: () => void;
}

/** The sheet's decorative sky at its top. */
function PopupBackground() {
  // The 375 by 120 drawing is stretched to the sheet's width without keeping its proportions, so
  // the stars may turn slightly oval. The lower edge bends from 70 at the sides to 100 in the
  // middle (a quarter of 70 plus three quarters of 110), within the height of 120. A star's x is
  // also its React key, so no two may share one.
  return (
    <Svg viewBox="0 0 375 120" preserveAspectRatio="none" style={styles.background} pointerEvents="none">
      <Path d="M0 0H375V70C300 110 75 110 0 70Z" fill={COLORS.CARD_BG_COLOR} />
      {[
        [40, 24, 1.2],
        [92, 52, 0.8],
        [160, 18, 1],
        [226, 46, 1.3],
        [300, 22, 0.9],
        [340, 60, 0.7],
      ].map(([cx, cy, r]) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} fill={COLORS.BEIGE} opacity={0.6} />
      ))}
    </Svg>
  );
}

/** The gold star before each point. */
function PointMark() {
  return (
    <Svg width={sw(18)} height={sw(18)} viewBox="0 0 18 18">
      <Path d="M9 1L11 7L17 9L11 11L9 17L7 11L1 9L7 7Z" fill={COLORS.TOUPE} />
    </Svg>
  );
}

/** What the birth chart tells: a sheet with a title and its points, closed only by its cross. */
function BirthChartInfoModal({ title, isVisible, data = [], onModalClose }: BirthChartInfoModalProps) {
  // Texts are looked up during the render and memo skips renders with equal props, so new texts
  // need a render brought about from inside.
  useTextUpdates();
  return (
    <BottomSheet isVisible={isVisible} testID="birth-chart-info-modal">
      <PopupBackground />
      <View style={styles.body}>
        <CloseButton
          testID="birth-chart-info-modal-close"
          source={ICONS.CLOSE_ICON}
          onPress={onModalClose}
          style={styles.cross}
          iconStyle={styles.crossIcon}
        />
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
          {t(title)}
        </AppText>
        {data.map((point) => (
          <View key={point.id} style={styles.point} testID="birth-chart-info-point">
            <PointMark />
            <AppText style={styles.text}>{t(point.text)}</AppText>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Helps as long as the owner passes the same data array and callback; a new array or inline
 * function at each render defeats it.
 */
export default memo(BirthChartInfoModal);

/**
 * The background comes first in the tree and is positioned absolutely, so the body lies over it
 * and sets the sheet's height. The cross precedes the title in the tree, and its zIndex keeps it
 * on top for presses.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(120) },
  body: { paddingTop: sw(36), paddingBottom: sw(40), paddingHorizontal: paddingHorizontal(24) },
  cross: { position: 'absolute', top: sw(14), right: sw(14), zIndex: 1 },
  crossIcon: { tintColor: COLORS.BEIGE_2 },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginHorizontal: sw(30), marginBottom: sw(20) },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sw(14) },
  text: { flex: 1, marginLeft: sw(12), color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
});
