/*
 * Draws the compatibility balance wheel as four pressable quarters over one diagram picture. The
 * fixed layout decides which section stands where, and the incoming list only supplies the
 * content, so the order of `data` never moves a quarter. `activeIndex` and `onPress` pass
 * unchanged to the quarters, and the wheel holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Diagram from '../../../../../assets/icons/compatibility/diagram';
import Picture from '../../../../components/icon/Picture';
import { BalanceWheelSections, type BalanceWheelSection } from '../../../../store/compatibility/constants';
import Fragment from './Fragment';
import type { WheelItem } from './wheelItems';

export interface WheelProps {
  data: WheelItem[];
  activeIndex: number;
  onPress: (index: number, id: string) => void;
}

/**
 * Gives a section missing from the list an index: its position among the values of
 * `BalanceWheelSections`.
 */
const ORDER = Object.values(BalanceWheelSections);

// Each picture sits at the wheel's centre, each title at the quarter's outer corner.
const PLACES: Record<BalanceWheelSection, { picture: object; title: object }> = {
  emotional: { picture: { right: 0, bottom: 0 }, title: { left: 16, top: 0 } },
  intellectual: { picture: { left: 0, bottom: 0 }, title: { right: 16, top: 0 } },
  spiritual: { picture: { right: 0, top: 0 }, title: { left: 16, bottom: 0 } },
  sexual: { picture: { left: 0, top: 0 }, title: { right: 16, bottom: 0 } },
};

/**
 * The four quarters in two rows over the diagram, each found by its type; a
 * section the list lacks shows as a quarter with nothing but its name.
 */
function Wheel({ data, activeIndex, onPress }: WheelProps) {
  const quarter = (section: BalanceWheelSection) => {
    // `find` takes the first entry of a type, so a later duplicate is not drawn, nor is an entry
    // whose type is none of the four sections.
    const item = data.find((entry) => entry.type === section) ?? { type: section, index: ORDER.indexOf(section) };
    return (
      <Fragment
        key={section}
        data={item}
        activeIndex={activeIndex}
        onPress={onPress}
        style={PLACES[section].picture}
        titleWrapperStyle={PLACES[section].title}
      />
    );
  };
  return (
    <View testID="balance-wheel-diagram" role="tablist" style={styles.wheel}>
      <View style={styles.diagram} pointerEvents="none">
        <Picture source={Diagram} style={styles.diagramPicture} />
      </View>
      <View style={[styles.row, styles.top]}>{[BalanceWheelSections.EMOTIONAL, BalanceWheelSections.INTELLECTUAL].map(quarter)}</View>
      <View style={[styles.row, styles.bottom]}>{[BalanceWheelSections.SPIRITUAL, BalanceWheelSections.SEXUAL].map(quarter)}</View>
    </View>
  );
}

/**
 * `memo` compares props by reference: a parent that builds a new `data` array or `onPress` on each
 * render makes the wheel draw again.
 */
export default memo(Wheel);

/**
 * The two 0.5 margins add up to a gap of 1 between the rows.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, justifyContent: 'center' },
  diagram: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  diagramPicture: { height: '100%', aspectRatio: 1 },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-end', marginBottom: 0.5 },
  bottom: { marginTop: 0.5 },
});
