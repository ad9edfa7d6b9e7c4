/*
 * Draws the palm percentages of a message as labelled bars. The numbers come from the message's
 * own metadata when it is a tutor scan carrying statistics, and otherwise from the left-hand data
 * in the store. Either source is reduced to one overview, from which each row of PALM_STATS_ROWS
 * picks its line; rows without a usable number are left out.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../localization';
import { MESSAGE_METADATA_TYPES } from '../../../store/astrologers/constants';
import type { MessageMetadata } from '../../../store/astrologers/types';
import { useAppSelector } from '../../../store/hooks';
import { selectLeftHandData, type PalmOverview } from '../../../store/palm-reading/api';
import { COLORS } from '../../../theme/colors';
import { color, fs } from '../../../theme/scaling';
import { formatPercent } from '../../../utils/numbers';
import AppText from '../../app-text';
import '../../../localization/onDemandTexts';

export interface ChatPalmStatsProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to each drawn row, while `style` goes to the column around them.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /** The message's metadata. */
  metadata?: MessageMetadata | null;
}

/** The four palm lines, in the order and colours of the palm reports. */
export const PALM_STATS_ROWS = [
  { line: 'heartLine', label: 'PALM_READING_DAILY.LOVE.TITLE', colour: COLORS.FADED_ORANGE },
  { line: 'lifeLine', label: 'PALM_READING_DAILY.HEALTH.TITLE', colour: COLORS.AQUA },
  { line: 'headLine', label: 'PALM_READING_DAILY.WISDOM.TITLE', colour: COLORS.LIGHT_MUSTARD },
  { line: 'fateLine', label: 'PALM_READING_DAILY.CAREER.TITLE', colour: COLORS.LILAC },
] as const satisfies readonly { line: keyof PalmOverview; label: string; colour: string }[];

/**
 * `typeof` also gives `object` for null and for arrays, so both are excluded before fields are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The statistics the assistant's hand-over stored: a report with an overview, or the overview itself. */
function overviewOfStats(stats: unknown): PalmOverview | null {
  // `{ overview: { heartLine: 70 } }` and `{ heartLine: 70 }` both give 70 for the heart line; a
  // string or an array gives no overview and so no bars.
  if (!isRecord(stats)) return null;
  return (isRecord(stats.overview) ? stats.overview : stats) as PalmOverview;
}


/** Four percentage bars (love, health, wisdom, career) beside a palm photo in a chat message. */
function ChatPalmStats({ style, itemStyle, metadata }: ChatPalmStatsProps) {
  const leftHand = useAppSelector(selectLeftHandData);
  // Missing or null statistics fall back to the stored left hand. Statistics that are present but
  // of the wrong shape do not: the column then stays empty.
  const fromTutor =
    metadata?.type === MESSAGE_METADATA_TYPES.PALM_SCAN_FROM_TUTOR && metadata.palmStats !== undefined && metadata.palmStats !== null;
  const overview = fromTutor ? overviewOfStats(metadata.palmStats) : (leftHand?.overview ?? null);

  return (
    <View testID="palm-stats" style={[styles.column, style]}>
      {PALM_STATS_ROWS.map(({ line, label, colour }) => {
        const value = Number(overview?.[line]);
        // A missing line becomes NaN and null becomes 0, so both are skipped, as is a true 0. A
        // numeric string such as `70` passes as 70.
        if (!Number.isFinite(value) || value === 0) return null;
        // The bar is held between 0 and 100 but the label is not: a value of 130 fills the track,
        // while the label formats 130.
        return (
          <View key={line} testID={`palm-stats-${line}`} style={itemStyle}>
            <View style={styles.labels}>
              <AppText style={styles.label}>{t(label)}</AppText>
              <AppText style={styles.label}>{formatPercent(value)}</AppText>
            </View>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${Math.min(100, Math.max(0, value))}%`, backgroundColor: colour }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default memo(ChatPalmStats);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-around' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { color: COLORS.WHITE, fontSize: fs(12) },
  track: { height: 6, borderRadius: 3, backgroundColor: color(COLORS.WHITE, 0.2), overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
});
