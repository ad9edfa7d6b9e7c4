/*
 * Shows the records of the sign named in the route, picked and ordered by signBestMatches out of
 * the list in the store. Which cards are open is kept here, in a map from record id to flag, and
 * BestMatchCard receives its flag with the shared onToggle and onRate. A toggle reports a
 * read-more event if it opens the card, then returns to the card as a new flag. The early return
 * for an unknown sign has to stay below the hooks, because React needs them to run in the same
 * order on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import type { Feedback } from '../../../components/assessment-widget/AssessmentWidget';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import GuidesBanner, { BANNERS } from '../../../components/guides/GuidesBanner';
import ScreenHeader from '../../../components/header/ScreenHeader';
import SignIcon from '../../../components/sign-icon/SignIcon';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import { loadBestMatches, selectBestMatches, sendBestMatchRating } from '../../../store/best-matches/api';
import type { BestMatch } from '../../../store/best-matches/bestMatches';
import { BEST_MATCHES_ACTIONS, BEST_MATCHES_EVENTS } from '../../../store/best-matches/bestMatchesAnalytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SIGNS_ZODIAC } from '../../../store/profile/constants';
import { useLeaveWithoutSubject } from '../../../hooks/useLeaveWithoutSubject';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import BestMatchCard from './BestMatchCard';
import { analyticsName, signBestMatches } from './bestMatchesRules';
import '../../../localization/bestMatchesTexts';
import '../../../localization/onDemandTexts';

/**
 * One sign's best matches, a card per record in the fixed order. Cards open
 * and are rated for as long as the screen is open; a new opening starts with
 * every card closed and every rating offered.
 */
export default function SignBestMatches() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.SIGN_BEST_MATCHES>>();
  // A missing sign becomes a string here, so the hooks below run the same way with or without one.
  const sign = params?.sign ?? '';
  // The list is widened to plain strings so that includes accepts whatever the route brought; the
  // match is exact, letter case included.
  const known = (SIGNS_ZODIAC as readonly string[]).includes(sign);
  // With known false this leaves the screen: back if there is a screen before it, otherwise
  // replaced by the grid of signs.
  useLeaveWithoutSubject(known, ROUTE_NAMES.BEST_MATCHES);
  const list = useAppSelector(selectBestMatches);
  // Memoised so that toggling a card neither filters the list again nor gives onToggle a new
  // records array.
  const records = useMemo(() => signBestMatches(list, sign), [list, sign]);
  // By record, not by category: two records of one category open apart.
  const [openedCategory, setOpenedCategory] = useState<Readonly<Record<string, boolean>>>({});

  // An empty list is taken as not loaded. A list that is held is not requested again, even when it
  // has no record for this sign.
  useEffect(() => {
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.BEST_MATCHES }));
    // Opened before the start-up's load came back, or after it failed: ask again.
    if (list.length === 0) dispatch(loadBestMatches());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card thanks only once the server has recorded the rating.
  const onRate = useCallback((record: BestMatch, feedback: Feedback) => dispatch(sendBestMatchRating(record.id, feedback)), [dispatch]);

  // The key is the record's id as a string. The next state is built from the openedCategory this
  // callback closed over, so that value must stay among the dependencies; an older copy would
  // forget cards toggled since.
  const onToggle = useCallback(
    (key?: string) => {
      // Without a key there is no record to match, and going on would store a flag under
      // "undefined".
      if (key === undefined) return;
      // An id not yet in the map reads as closed. Starting from an empty map, key "1" becomes true
      // and an event is sent; the next toggle makes it false and sends none.
      const opening = !openedCategory[key];
      if (opening) {
        const record = records.find((entry) => String(entry.id) === key);
        AppAnalytics.trackEvent(`${analyticsName(record?.category)}${BEST_MATCHES_EVENTS.READ_MORE_SUFFIX}`, BEST_MATCHES_ACTIONS.CLICK, { sign });
      }
      // The other flags are copied over, so opening one card does not close another.
      setOpenedCategory({ ...openedCategory, [key]: opening });
    },
    [openedCategory, records, sign],
  );

  // Without a sign there is nothing to show while the screen leaves.
  if (!known) return <View testID="sign-best-matches" style={styles.root} />;

  return (
    <View testID="sign-best-matches" style={styles.root}>
      <ScreenHeader backIcon backText={t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')} withBackground={false} />
      <FullScrollView style={styles.content}>
        <View style={styles.signRow}>
          <SignIcon theme="dark" size={sw(56)} iconSize={sw(22)} iconName={`sign-${sign}`} />
          <AppText testID="sign-best-matches-name" font="Philosopher" role="heading" aria-level={1} style={styles.signName}>
            {t(`SINGS.ZODIAC.${sign.toUpperCase()}`)}
          </AppText>
        </View>
        {records.map((record) => (
          <BestMatchCard key={String(record.id)} record={record} sign={sign} opened={!!openedCategory[String(record.id)]} onToggle={onToggle} onRate={onRate} />
        ))}
        <View style={styles.banner}>
          <GuidesBanner id={BANNERS.FIND_TRUE_LOVE} />
        </View>
        <SafeAreaInsetMiniApp isBottom />
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(8), paddingBottom: sw(32) },
  signRow: { flexDirection: 'row', alignItems: 'center', gap: sw(12) },
  signName: { color: COLORS.BEIGE, fontSize: fs(30) },
  banner: { marginTop: sw(24) },
});
