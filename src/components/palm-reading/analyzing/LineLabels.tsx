import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../../../localization';
import { STEPS } from '../../../store/palm-reading/constants';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import { LINES, type LineName } from '../scan/lines/drawCurve';
import { LINE_COLORS } from '../scan/lines/lineColors';
import '../../../localization/palmReadingTexts';

export interface LineLabelsProps {
  mode: string;
  lines: Record<string, unknown[]>;
}

type Side = 'left' | 'right';
const LABELS: { line: LineName; key: string; bottom: `${number}%`; leftHand: [Side, `${number}%`] }[] = [
  { line: LINES.HEAD, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEAD_LINE.TITLE', bottom: '60%', leftHand: ['left', '5%'] },
  { line: LINES.LOVE, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.HEART_LINE.TITLE', bottom: '50%', leftHand: ['right', '4%'] },
  { line: LINES.LIFE, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.LIFE_LINE.TITLE', bottom: '20%', leftHand: ['left', '5%'] },
  { line: LINES.FATE, key: 'PALM_READING_DAILY.OVERVIEW.LEFT_HAND.FATE_LINE.TITLE', bottom: '7%', leftHand: ['right', '5%'] },
];

/** The name of each detected line beside it, in the line's colour; the sides swap for a right hand. */
function LineLabels({ mode, lines }: LineLabelsProps) {
  const leftHand = mode === STEPS.LEFT_HAND;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="palm-line-labels">
      {LABELS.filter(({ line }) => (lines[line]?.length ?? 0) > 0).map(({ line, key, bottom, leftHand: [side, share] }) => {
        const place: ViewStyle = { bottom, [leftHand ? side : side === 'left' ? 'right' : 'left']: share };
        return (
          <View key={line} testID={`palm-line-label-${line}`} style={[styles.pill, { backgroundColor: LINE_COLORS[line] }, place]}>
            <AppText style={styles.text}>{t(key)}</AppText>
          </View>
        );
      })}
    </View>
  );
}

export default memo(LineLabels);

const styles = StyleSheet.create({
  pill: { position: 'absolute', borderRadius: sw(12), paddingHorizontal: sw(10), paddingVertical: sw(3) },
  text: { fontSize: fs(13), fontWeight: '600', color: COLORS.WHITE },
});
