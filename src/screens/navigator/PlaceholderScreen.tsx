import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { t, useTextUpdates } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal } from '../../theme/scaling';

/**
 * Stands in for a screen whose feature is not built yet: its title names the
 * route and says so.
 */
export default function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const { name } = useRoute();
  useTextUpdates();
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <AppText style={styles.title} role="heading" aria-level={1}>{`${name} (not built yet)`}</AppText>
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
    padding: paddingHorizontal(24),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  title: { color: COLORS.WHITE, fontSize: fs(20), textAlign: 'center' },
  tagline: { color: COLORS.WHITE, fontSize: fs(16), marginTop: 8, textAlign: 'center' },
});
