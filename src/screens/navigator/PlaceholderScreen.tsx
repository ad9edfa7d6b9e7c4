import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppText from '../../components/app-text';
import { t, useTextUpdates } from '../../localization';
import { NAV_COLORS } from './palette';

/**
 * Stands in for a screen whose feature is not built yet: its title names the
 * route and says so.
 */
export default function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const { name } = useRoute();
  useTextUpdates();
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Text style={styles.title} role="heading">{`${name} (not built yet)`}</Text>
      <AppText style={styles.tagline} testID="tagline">
        {t('LOADING_SCREEN.TEXT')}
      </AppText>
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
  tagline: { color: NAV_COLORS.WHITE, fontSize: 16, marginTop: 8, textAlign: 'center' },
});
