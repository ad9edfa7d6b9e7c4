/*
 * Lays out a title beside a running countdown, with a tooltip pinned to the top right corner. The
 * tile keeps no time itself: it passes the target and the finish callback to TransitsTimerCounter.
 * The state that changes every second lives in that counter, so a tick does not redraw the title
 * or the tooltip.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Tooltip from '../../../components/tooltip/Tooltip';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../theme/scaling';
import TransitsTimerCounter from './TransitsTimerCounter';
import '../../../localization/transitsTexts';

export interface TimerTileProps {
  title: string;
  /** Milliseconds since the epoch. */
  timeStamp: number;
  /**
   * Handed on to the counter, which calls it at its first tick at or past the target; in the tab
   * it reloads the transits.
   */
  onTimerFinish: () => void;
}

/**
 * At module level, so the tooltip gets the same onShow function at each render.
 */
const onTooltip = () => AppAnalytics.trackEvent('TransitsTimer_Tooltip', 'Click');

/** A titled countdown to the next new transit, with an explanation behind its question mark. */
function TimerTile({ title, timeStamp, onTimerFinish }: TimerTileProps) {
  return (
    <View style={styles.tile} testID="transits-timer">
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.counter}>
        <TransitsTimerCounter timeStamp={timeStamp} onTimerFinish={onTimerFinish} />
      </View>
      <Tooltip withIcon tooltipText={t('TRANSITS.TIMER.TOOLTIP')} tooltipPlacement="auto" tooltipWidth={sw(220)} onShow={onTooltip} style={styles.tooltip} />
    </View>
  );
}

export default memo(TimerTile);

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: paddingHorizontal(16),
    marginBottom: paddingVertical(12),
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: paddingVertical(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_015,
  },
  title: { flex: 1, color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20), marginRight: sw(8) },
  counter: { flex: 1 },
  tooltip: { position: 'absolute', top: sw(6), right: sw(6) },
});
