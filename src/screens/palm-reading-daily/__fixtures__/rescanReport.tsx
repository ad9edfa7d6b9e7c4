import { Pressable, Text, View } from 'react-native';

import type { PalmReportProps } from '../components/report/types';

/** A report module that offers only its rescan presses, for the pane's tests. */
export function reportFor(step: string) {
  // Marks the object as an ES module, so a default import through interop gets the component and
  // not the whole object.
  return {
    __esModule: true,
    default: function RescanReport({ onRescanPress, onRescanInfoPress }: PalmReportProps) {
      return (
        <View testID={`report-${step}`}>
          <Pressable testID={`report-${step}-rescan`} onPress={onRescanPress}>
            <Text>Rescan</Text>
          </Pressable>
          <Pressable testID={`report-${step}-info`} onPress={onRescanInfoPress}>
            <Text>Info</Text>
          </Pressable>
        </View>
      );
    },
  };
}
