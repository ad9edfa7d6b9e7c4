import { StyleSheet, Text, View } from 'react-native';

import { useAppStateChange } from '../../hooks/useAppStateChange';
import { useEventListeners } from '../../hooks/useEventListeners';

/** The root navigator's slot: the application's screens are drawn here. */
export default function Navigator() {
  useAppStateChange();
  useEventListeners();
  return (
    <View style={styles.root} testID="navigator">
      <Text style={styles.title}>Orvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F1B2D' },
  title: { color: '#FFFFFF', fontSize: 24 },
});
