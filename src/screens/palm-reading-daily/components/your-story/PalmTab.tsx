/*
 * Draws one step as a pressable tab and reports presses together with the step's state. It decides
 * nothing about selection: the parent passes in the flags, and the press handler sends them back
 * with the index, so that the parent can choose between selecting and refusing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DAY_PICTURES } from '../../../../../assets/images/palm-reading/daily';
import AppText from '../../../../components/app-text/AppText';
import Picture from '../../../../components/icon/Picture';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import { STEP_TEXTS } from '../../stepTexts';
import '../../../../localization/palmReadingTexts';

export interface PalmTabProps {
  index: number;
  id: PalmStepId;
  isCompleted: boolean;
  isAvailable: boolean;
  /**
   * Reaches only the accessibility attributes here; the picture and text styles do not depend on
   * it.
   */
  isActive: boolean;
  /**
   * Picks which of the step's two titles is shown; the subtitle is the same either way.
   */
  noTimer: boolean;
  /**
   * Set by the parent, so that the tabs share the row evenly whatever the length of their names.
   */
  width: number;
  onPress: (index: number, isAvailable: boolean, isCompleted: boolean) => void;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One step of the story: its picture by state, its title and name; the bar draws the tooltip under it. */
function PalmTab({ index, id, isCompleted, isAvailable, isActive, noTimer, width, onPress }: PalmTabProps) {
  // A locked tab still calls `onPress`, with `isAvailable` false; the parent needs that press to
  // point to the step to do first.
  const press = useCallback(() => onPress(index, isAvailable, isCompleted), [onPress, index, isAvailable, isCompleted]);
  // Completion is tested first, so a step both completed and available looks 'done'. The title's
  // dimming goes by `isAvailable` alone: a step neither completed nor available gets the
  // 'inactive' picture and a dimmed title.
  const look = isCompleted ? 'done' : isAvailable ? 'available' : 'inactive';
  const texts = STEP_TEXTS[id];
  const title = t(noTimer ? texts.titleNoTimer : texts.title);
  return (
    <Touchable
      testID={`palm-tab-${id}`}
      withoutFeedback
      hitSlop={HIT_SLOP}
      role="tab"
      aria-selected={isActive}
      accessibilityState={{ selected: isActive }}
      onPress={press}
      style={[styles.press, { width }]}
    >
      <Picture source={DAY_PICTURES[id][look]} style={styles.picture} testID={`palm-tab-picture-${id}-${look}`} />
      <AppText numberOfLines={2} style={[styles.title, !isAvailable && styles.dimmed]}>
        {title}
      </AppText>
      <AppText numberOfLines={2} style={styles.subtitle}>
        {t(texts.subtitle)}
      </AppText>
    </Touchable>
  );
}

export default memo(PalmTab);

const styles = StyleSheet.create({
  // Names wrap at a large text size rather than run into the next step's.
  press: { alignItems: 'center', paddingTop: sw(14), paddingBottom: sw(8), paddingHorizontal: sw(4) },
  picture: { width: 75, height: 75 },
  title: { color: COLORS.BEIGE, fontSize: fs(15), fontWeight: '700', marginTop: sw(6), textAlign: 'center' },
  dimmed: { color: COLORS.DIRTY_BLUE },
  subtitle: { color: COLORS.DIRTY_BLUE, fontSize: fs(12), marginTop: sw(2), textAlign: 'center' },
});
