/*
 * Turns the entries of INDIAN_ITEMS into cards in one row, with pressItem tying each item to the
 * host's handler. Order and captions come from that list, so a change there shows up here.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import KindCard from './KindCard';
import { INDIAN_ITEMS, pressItem, type KindPress } from './kindItems';

export interface IndiansProps {
  onPress: KindPress;
  style?: StyleProp<ViewStyle>;
}

/** The Indian lunar and Indian solar cards side by side; the host handles a press. */
function Indians({ onPress, style }: IndiansProps) {
  return (
    <View testID="indians" style={[styles.row, style]}>
      {INDIAN_ITEMS.map((item) => (
        <View key={item.name} style={styles.half}>
          <KindCard testID={`kind-${item.name}`} caption={t(item.caption)} picture={item.picture} onPress={pressItem(item, onPress)} />
        </View>
      ))}
    </View>
  );
}

export default memo(Indians);

/**
 * An equal flex gives the cards the same width however long their captions are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  half: { flex: 1 },
});
