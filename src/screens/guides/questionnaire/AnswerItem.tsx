/*
 * Draws one tappable answer of a questionnaire step and reports taps by id. It holds no selection
 * of its own: the parent passes `active`, hears the id through `onPress`, and redraws the item
 * with the new value. `grid` changes both the item's width and how its label is broken.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import Touchable from '../../../components/touchable/Touchable';
import { COLORS } from '../../../theme/colors';
import { gridLabel } from './questionnaireRules';
import { fs } from '../../../theme';

export interface AnswerItemProps {
  id: number;
  text: string;
  active: boolean;
  grid?: boolean;
  onPress: (id: number) => void;
}

/**
 * Two equal stops make the gradient a flat colour, so both states go through the same
 * LinearGradient and a tap changes only its colours, not the tree.
 */
const FLAT_BLUEBERRY = [COLORS.BLUEBERRY, COLORS.BLUEBERRY] as const;

/** One answer: a card on the bright gradient when chosen, plain blueberry otherwise; its chosen state reaches screen readers. */
function AnswerItem({ id, text, active, grid = false, onPress }: AnswerItemProps) {
  const press = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Touchable
      onPress={press}
      role="checkbox"
      aria-checked={active}
      accessibilityState={{ checked: active }}
      style={grid ? styles.gridRoot : styles.columnRoot}
      testID={`answer-${id}`}>
      <LinearGradient
        colors={(active ? COLORS.GRADIENT_SETTINGS_BUTTON : FLAT_BLUEBERRY) as unknown as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}>
        <AppText style={styles.label}>{grid ? gridLabel(text) : text}</AppText>
      </LinearGradient>
    </Touchable>
  );
}

/**
 * Memo skips answers whose props are unchanged, which works only while the parent keeps `onPress`
 * the same function between renders.
 */
export default memo(AnswerItem);

const styles = StyleSheet.create({
  columnRoot: { alignSelf: 'stretch', marginVertical: 6 },
  gridRoot: { minWidth: '30%', margin: 5 },
  card: { minHeight: 55, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 12, justifyContent: 'center' },
  label: { color: COLORS.WHITE, fontWeight: '700', textAlign: 'center', fontSize: fs(15) },
});
