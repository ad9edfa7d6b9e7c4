import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NAV_COLORS } from './palette';

/**
 * Stands in for a screen whose feature is not built yet: its title names the
 * route and says so.
 */
export default function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const { name } = useRoute();
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Text style={styles.title} role="heading">{`${name} (not built yet)`}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: NAV_COLORS.DARK_BLUE_GREY_2,
  },
  title: { color: NAV_COLORS.WHITE, fontSize: 20, textAlign: 'center' },
});
