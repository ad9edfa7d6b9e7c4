/*
 * Renders the given steps as a radio group and marks the one at activeIndex. The choice lives in
 * the parent: a press sends the index to onChange, and the row changes when a new activeIndex
 * comes back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../localization';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import { sw } from '../../../../theme/scaling';
import SwitcherItem from './SwitcherItem';
import '../../../../localization/palmReadingTexts';

export interface SwitherProps {
  items: readonly PalmStepId[];
  /**
   * An index outside the list leaves all options unmarked.
   */
  activeIndex: number;
  onChange: (index: number) => void;
}

/** The dominant-hand choice of the daily scan, its options in one centred row. */
function Swither({ items, activeIndex, onChange }: SwitherProps) {
  // The step is the React key, so steps must not repeat.
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('PALM_READING_DAILY.TODAY_EMPTY')} testID="palm-hand-switcher">
      {items.map((type, index) => (
        <SwitcherItem key={type} type={type} index={index} isActive={index === activeIndex} onPress={onChange} />
      ))}
    </View>
  );
}

export default memo(Swither);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: sw(20) },
});
