/*
 * Draws one tab of the period row and holds no state of its own. A press only reports the id; the
 * highlight and star change when the owner passes a new isActive.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, fs } from '../../theme';
import AppText from '../app-text/AppText';
import Picture from '../icon/Picture';
import PERIOD_STAR from '../palm-reading/images/periodStar';
import { vibrate } from '../../haptics';
import { Touchable } from '../touchable';

export interface PeriodElementProps {
  id: string;
  name: string;
  isActive: boolean;
  onPress: (id: string) => void;
}

/** One period tab (a press vibrates first): its name, larger and highlighted with the star under it while active. */
function PeriodElement({ id, name, isActive, onPress }: PeriodElementProps) {
  return (
    <Touchable
      testID={`period-${id}`}
      role="tab"
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={styles.tab}
      onPress={() => {
        vibrate();
        onPress(id);
      }}>
      <AppText style={[styles.name, isActive && styles.active]}>{name}</AppText>
      <View style={styles.starSlot}>{isActive && <Picture source={PERIOD_STAR} />}</View>
    </Touchable>
  );
}

/**
 * The memo pays off while onPress keeps its identity: a change of period then renders again just
 * the tab losing the highlight and the one gaining it.
 */
export default memo(PeriodElement);

/**
 * The star's slot has a fixed height even when empty, so a name doesn't shift vertically as the
 * star comes and goes.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', height: 50, paddingHorizontal: 2 },
  name: { color: COLORS.TOUPE, fontSize: fs(14), fontWeight: '600' },
  active: { color: COLORS.AQUA, fontSize: fs(15) },
  starSlot: { height: 14, marginTop: 2 },
});
