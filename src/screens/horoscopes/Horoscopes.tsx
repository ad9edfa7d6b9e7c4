/*
 * Lays out the catalogue of horoscope kinds in three titled sections under a header. Opening the
 * screen hides its badge. The Indian and other kinds report a press through a shared handler that
 * navigates, while the zodiac card does its own navigation.
 */
import '../../localization/horoscopeKindTexts';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text/AppText';
import Header from '../../components/header/Header';
import Indians from '../../components/horoscope-kinds/Indians';
import type { KindPress } from '../../components/horoscope-kinds/kindItems';
import Others from '../../components/horoscope-kinds/Others';
import { t } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { hideBadge } from '../../store/badges/thunks';
import { useAppDispatch } from '../../store/hooks';
import { COLORS, fs, sw } from '../../theme';
import Zodiac from './Zodiac';

/**
 * Defined outside the component, so both lists get the same function at each render. The kind's
 * name is not needed, as the route and its params come with the press.
 */
const openKind: KindPress = (_name, route, params) => navigate(route, params);

/**
 * The body fills the height the title leaves, so the style passed in decides how much room the
 * children get.
 */
function Section({ title, style, children }: { title: string; style: object; children: ReactNode }) {
  return (
    <View style={style}>
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The horoscope kinds: the user's zodiac, the two Indian ones and the others. */
export default function Horoscopes() {
  const dispatch = useAppDispatch();
  // Runs on mount, not each time the screen regains focus.
  useEffect(() => {
    dispatch(hideBadge(ROUTE_NAMES.HOROSCOPES));
  }, [dispatch]);

  return (
    <View testID="horoscopes" style={styles.root}>
      <Header title={t('HOROSCOPES.TITLE')} showMenuButton />
      <View style={styles.sections}>
        <Section title={t('HOROSCOPES.ZODIAC_TEXTS.TITLE')} style={styles.zodiac}>
          <Zodiac />
        </Section>
        <View style={styles.rest}>
          <Section title={t('HOROSCOPES.INDIAN_TEXTS.TITLE')} style={styles.indian}>
            <Indians onPress={openKind} />
          </Section>
          <Section title={t('HOROSCOPES.OTHERS_TEXTS.TITLE')} style={styles.others}>
            <Others onPress={openKind} />
          </Section>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex values split the height in two steps: the zodiac gets 1 of 4 parts, and the remaining 3
 * are shared 4 to 6. That makes about 25, 30 and 45 percent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  sections: { flex: 1, paddingHorizontal: sw(10), paddingBottom: sw(10) },
  zodiac: { flex: 1 },
  rest: { flex: 3 },
  indian: { flex: 4 },
  others: { flex: 6 },
  title: { color: COLORS.TOUPE, fontSize: fs(18), marginTop: sw(8), marginBottom: sw(4), marginLeft: sw(4) },
  body: { flex: 1 },
});
