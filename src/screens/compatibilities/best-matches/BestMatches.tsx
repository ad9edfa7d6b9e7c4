/*
 * Draws the grid of zodiac signs held in the store and hands each press to openSignBestMatches
 * with the sign's name. The list and the user's own sign come from two selectors, and isUserSign
 * compares them cell by cell, so a profile holding "LEO" still marks the cell "leo". The opening
 * event is sent from a mount effect, so it comes before the event of a pressed sign.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import ScreenHeader from '../../../components/header/ScreenHeader';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../../localization';
import type { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { BEST_MATCHES_ACTIONS, BEST_MATCHES_EVENTS, openSignBestMatches } from '../../../store/best-matches/bestMatchesAnalytics';
import { useAppSelector } from '../../../store/hooks';
import { selectZodiacSigns } from '../../../store/horoscope/selectors';
import { selectZodiacSign } from '../../../store/profile/selectors';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import SignItem, { isUserSign } from './SignItem';
import '../../../localization/bestMatchesTexts';

/** The twelve signs to choose from, the user's own marked; a sign opens its best matches. */
export default function BestMatches() {
  useTextUpdates();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.BEST_MATCHES>>();
  // The grid follows the order of this list and has no order of its own; an empty list leaves just
  // the prompt above an empty grid.
  const signs = useAppSelector(selectZodiacSigns);
  const userSign = useAppSelector(selectZodiacSign);

  useEffect(() => {
    // params is undefined when the route was opened without parameters, hence the optional
    // chaining. The event then carries an empty object rather than a place key without a value;
    // opened with the place "astro_calendar", it carries that place.
    AppAnalytics.trackEvent(BEST_MATCHES_EVENTS.OPEN, BEST_MATCHES_ACTIONS.OPEN, params?.place === undefined ? {} : { place: params.place });
    // Once per opening, with the place it was opened from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="best-matches" style={styles.root}>
      <ScreenHeader title={t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')} backIcon withBackground={false} />
      <FullScrollView style={styles.content}>
        <AppText style={styles.text}>{t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.CHOOSE_SIGN')}</AppText>
        <View testID="best-matches-grid" style={styles.grid}>
          {signs.map((sign) => (
            <SignItem key={sign.name} name={sign.name} isUser={isUserSign(sign.name, userSign)} onPress={openSignBestMatches} />
          ))}
        </View>
        <SafeAreaInsetMiniApp isBottom />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(8), paddingBottom: sw(32) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(21) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: sw(4), marginTop: sw(6) },
});
