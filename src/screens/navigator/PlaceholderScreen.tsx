import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import ScreenHeader from '../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../localization';
import { back, canGoBack, reset } from '../../navigation/navigationCore';
import { ROUTE_NAMES, TAB_ROUTES } from '../../navigation/routes';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal } from '../../theme/scaling';

/** Leaves a placeholder: back where there is a way back, else to the main tabs. */
export function leavePlaceholder(): void {
  if (canGoBack()) back();
  else reset(ROUTE_NAMES.MAIN);
}

/**
 * Stands in for a screen whose feature is not built yet: its title names the
 * route and says so. Outside the tabs it has the app's header with a back
 * control, so no route it stands in for is a dead end.
 */
export default function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const { name } = useRoute();
  useTextUpdates();
  const inTabs = TAB_ROUTES.includes(name);
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      {inTabs ? null : <ScreenHeader backPress={leavePlaceholder} />}
      <View style={styles.body}>
        <AppText style={styles.title} role="heading" aria-level={1}>{`${name} (not built yet)`}</AppText>
        <AppText style={styles.tagline} testID="tagline">
          {t('LOADING_SCREEN.TEXT')}
        </AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: paddingHorizontal(24),
  },
  title: { color: COLORS.WHITE, fontSize: fs(20), textAlign: 'center' },
  tagline: { color: COLORS.WHITE, fontSize: fs(16), marginTop: 8, textAlign: 'center' },
});
