import { StyleSheet, Text, View } from 'react-native';

import AppText from '../../components/app-text';
import { useAppStateChange } from '../../hooks/useAppStateChange';
import { useEventListeners } from '../../hooks/useEventListeners';
import { t, useTextUpdates } from '../../localization';

/** The root navigator's slot: the application's screens are drawn here. */
export default function Navigator() {
  useAppStateChange();
  useEventListeners();
  useTextUpdates();
  return (
    <View style={styles.root} testID="navigator">
      <Text style={styles.title}>Orvane</Text>
      <AppText style={styles.tagline} testID="tagline">
        {t('LOADING_SCREEN.TEXT')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F1B2D' },
  title: { color: '#FFFFFF', fontSize: 24 },
  tagline: { color: '#FFFFFF', fontSize: 16, marginTop: 8 },
});
