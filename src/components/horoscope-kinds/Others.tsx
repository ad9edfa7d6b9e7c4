/*
 * Places three items in two columns, one large card on the left and two small row cards stacked on
 * the right. Each press handler is built by pressItem from the item and the host's callback.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import KindCard from './KindCard';
import { OTHER_ITEMS, pressItem, type KindPress } from './kindItems';

export interface OthersProps {
  onPress: KindPress;
  style?: StyleProp<ViewStyle>;
}

/** The Chinese card beside the druid card over the Mayan card; the host handles a press. */
function Others({ onPress, style }: OthersProps) {
  // Taken by position, so reordering OTHER_ITEMS moves items between slots, and the first slot
  // keeps the test id "kind-chinese" regardless. A missing entry is undefined and its card is
  // skipped.
  const [chinese, druid, mayan] = OTHER_ITEMS;
  return (
    <View testID="others" style={[styles.row, style]}>
      <View style={styles.half}>
        {chinese && <KindCard testID="kind-chinese" caption={t(chinese.caption)} picture={chinese.picture} size={80} onPress={pressItem(chinese, onPress)} />}
      </View>
      <View style={styles.half}>
        {[druid, mayan].map(
          (item) =>
            item && (
              <View key={item.name} style={styles.half}>
                <KindCard testID={`kind-${item.name}`} caption={t(item.caption)} picture={item.picture} size={44} row onPress={pressItem(item, onPress)} />
              </View>
            ),
        )}
      </View>
    </View>
  );
}

export default memo(Others);

/**
 * `half` serves twice: inside the row it splits the width, and inside the right column it splits
 * the height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  half: { flex: 1 },
});
