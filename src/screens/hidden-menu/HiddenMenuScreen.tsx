/*
 * Draws the testers' menu behind a remote-config gate. The gate is read from the store and checked
 * twice: the render returns nothing while it is closed, and an effect then leaves the screen. When
 * it is open, a header with the version and a back button stands above a scrolling column of
 * independent tool blocks, which get no props from here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { Touchable } from '../../components/touchable';
import { getAppVersion } from '../../config/appVersion';
import { back } from '../../navigation/navigationCore';
import { useAppSelector } from '../../store/hooks';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import AppCheats from './components/AppCheats';
import ChatTutorialBlock from './components/ChatTutorialBlock';
import ContentCheats from './components/ContentCheats';
import FennickBlock from './components/FennickBlock';
import Ids from './components/Ids';
import { MENU_COLORS } from './components/menuColors';
import QRLink from './components/QRLink';
import Store from './components/Store';

/**
 * Built once outside the component, so that useAppSelector gets the same selector at every render.
 */
const selectDevScreenEnabled = selectRemoteParam('isDevScreenEnabled');

/**
 * The testers' hidden menu: identifiers, the app state, the remote
 * configuration, the chat tutorial's tools and resets. Its texts are fixed
 * English and it reports nothing to analytics. While the gate is closed it
 * goes back at once, however the route was opened.
 */
export default function HiddenMenuScreen() {
  const insets = useSafeAreaInsets();
  const enabled = useAppSelector(selectDevScreenEnabled);
  // Navigation is a side effect, so it waits until the render is done. It also runs when the gate
  // closes while the menu is open.
  useEffect(() => {
    if (!enabled) back();
  }, [enabled]);
  // Stands after the hooks, which must run in the same order at every render. It keeps the blocks
  // from mounting before the effect has gone back.
  if (!enabled) return null;

  // The insets are added to the fixed spacing: a bottom inset of 34 leaves 54 free under the last
  // block.
  return (
    <View testID="hidden-menu" style={styles.screen}>
      <SafeAreaInsetMiniApp />
      <View style={[styles.header, { marginTop: insets.top + 20 }]}>
        <Text testID="hidden-menu-version" style={styles.version}>
          {getAppVersion()}
        </Text>
        <Text role="heading" aria-level={1} style={styles.title}>
          Developer menu
        </Text>
        <Touchable testID="hidden-menu-back" accessibilityRole="button" onPress={back}>
          <Text style={styles.back}>Back</Text>
        </Touchable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <Ids />
        <QRLink />
        <Store />
        <FennickBlock />
        <ChatTutorialBlock />
        <ContentCheats />
        <AppCheats />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MENU_COLORS.BACKGROUND },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  version: { fontSize: 14, color: MENU_COLORS.TEXT },
  title: { fontSize: 16, fontWeight: '700', color: MENU_COLORS.TEXT },
  back: { fontSize: 16, color: MENU_COLORS.TEXT, paddingVertical: 6, paddingHorizontal: 4 },
  scroll: { flex: 1 },
});
