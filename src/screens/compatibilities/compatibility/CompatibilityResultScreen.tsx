/*
 * Shows one of three states of the stored report: nothing but the overlay while it loads, an error
 * with a retry, or the report itself. The request is started elsewhere, usually by the screen that
 * navigates here, and this one follows the `pending` and `error` flags in the store. Most sections
 * take no data from here: they select their own part of the result, and only the overview text is
 * passed down. A retry runs the same load for the stored pair, through one guarded function shared
 * by the button and the automatic recovery.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../../components/advisors/promo/AstrologersPromo';
import AppText from '../../../components/app-text/AppText';
import CollapsibleBlock from '../../../components/collapsible-block/CollapsibleBlock';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import GuidesBanner, { BANNERS } from '../../../components/guides/GuidesBanner';
import ScreenHeader from '../../../components/header/ScreenHeader';
import LoaderOverlay from '../../../components/loader-overlay/LoaderOverlay';
import UpdateButton from '../../../components/update-button/UpdateButton';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { t, useTextUpdates } from '../../../localization';
import { back } from '../../../navigation/navigationCore';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import { ASTROLOGERS_PROMO_PLACES } from '../../../store/astrologers/constants';
import { getAstrologersPromoCompatibilityContext } from '../../../store/astrologers/screenSelectors';
import { COMPATIBILITY_ACTIONS, COMPATIBILITY_EVENTS, reportOpenings } from '../../../store/compatibility/compatibilityAnalytics';
import { loadCompatibilityResult } from '../../../store/compatibility/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { formatTextWithoutTags } from '../../../utils/markup';
import Aspects from './Aspects';
import BalanceWheel from './balance-wheel/BalanceWheel';
import Challenges from './Challenges';
import CompatibilityHeader from './CompatibilityHeader';
import ToxicityScore from './ToxicityScore';
import '../../../localization/compatibilityTexts';
import { selectCompatibility } from '../../../store/compatibility/compatibility';

/**
 * Made once at module level, so the overview block gets the same handler on each render.
 */
const onOverviewPress = reportOpenings(COMPATIBILITY_ACTIONS.OVERVIEW_CLICK);

/**
 * The compatibility report of the stored pair: loading under an overlay,
 * "Sorry..." with a retry after a failure, else the report's sections. It
 * starts no request on opening; opening it completes the calendar's
 * compatibility to-do.
 */
export default function CompatibilityResultScreen() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: the callbacks below read the state at the
  // moment they are called, without making the screen draw again for parts of the state it doesn't
  // show.
  const store = useStore<RootState>();
  // Selected field by field, so the screen renders again when one of these three values changes,
  // not on each change of the slice.
  const pending = useAppSelector((state) => selectCompatibility(state).pending);
  const error = useAppSelector((state) => selectCompatibility(state).error);
  const overview = useAppSelector((state) => selectCompatibility(state).result.overview);

  useEffect(() => {
    // Runs when the screen mounts and doesn't wait for the report, so the to-do is sent even if
    // the load fails later.
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.SIGN_COMPATIBILITY }));
  }, [dispatch]);

  // Shown with no request running: at once, or when the running one ends either way.
  useEffect(() => {
    // The effect follows `pending`, so a retry that sets the flag and clears it again sends the
    // event once more. Opened during a load that fails, then retried with success, the screen
    // reports two openings: one as each request ends. The flag alone decides, so the error view
    // counts too.
    if (!pending) AppAnalytics.trackEvent(COMPATIBILITY_EVENTS.REPORT, COMPATIBILITY_ACTIONS.REPORT_OPEN);
  }, [pending]);

  // A failed load is loaded again on a press, and by itself on a return to the screen or the app.
  const retry = useSingleFlight(() => dispatch(loadCompatibilityResult()));
  // The condition reads the store afresh instead of using the rendered `error` and `pending`,
  // which could be out of date by the time of the return. The `pending` part keeps a return from
  // asking again while a load is still running.
  useRecoverOnReturn(() => {
    const state = selectCompatibility(store.getState());
    return state.error && !state.pending;
  }, retry);

  // A function rather than a ready message: the context is built from the state at the press. The
  // store reference is stable, so the callback stays the same between renders.
  const promoContext = useCallback(() => ({ message: getAstrologersPromoCompatibilityContext(store.getState()) }), [store]);

  // Stays null while a first load runs, leaving the overlay over an empty body.
  let body = null;
  // The error is tested before `pending`. If both are set, the error view stays in place under the
  // overlay instead of giving way to an empty body.
  if (error) {
    body = (
      <View testID="compatibility-error" role="alert" style={styles.error}>
        <AppText font="Philosopher" style={styles.errorTitle}>
          {t('COMPATIBILITY.ERROR.TITLE')}
        </AppText>
        <AppText style={styles.errorText}>{t('COMPATIBILITY.ERROR.TEXT')}</AppText>
        <View style={styles.retry}>
          <UpdateButton testID="compatibility-retry" title={t('COMPATIBILITY.ERROR.RETRY')} onPress={retry} />
        </View>
      </View>
    );
  } else if (!pending) {
    // A new load without an error takes this whole tree away while `pending` is true, so the
    // report mounts afresh afterwards, scrolled to the top. Sections may draw nothing when their
    // part of the result is empty, as the toxicity gauge does, so the order here is fixed but the
    // number of visible blocks is not.
    body = (
      <FullScrollView style={styles.scroll}>
        <View testID="compatibility-report" style={styles.content}>
          <CompatibilityHeader />
          {/* The server's markup becomes line breaks: its text is never drawn as HTML. */}
          <CollapsibleBlock
            testID="compatibility-overview"
            text={formatTextWithoutTags(overview)}
            title={t('COMPATIBILITY.OVERVIEW')}
            onPress={onOverviewPress}
            style={styles.overview}
          />
          <BalanceWheel />
          <ToxicityScore />
          <Aspects />
          <AstrologersPromo
            place={ASTROLOGERS_PROMO_PLACES.COMPATIBILITY}
            type={ASTROLOGERS_PROMO_SIZES.BIG}
            onPress={promoContext}
            style={styles.promo}
          />
          <Challenges />
          <GuidesBanner id={BANNERS.ZODIAC_COMPATIBILITY} />
          <SafeAreaInsetMiniApp isBottom />
        </View>
      </FullScrollView>
    );
  }

  // The wait covers the report alone: the header's back stays within reach.
  return (
    <View testID="compatibility-result" style={styles.root}>
      <ScreenHeader title={t('COMPATIBILITY.TITLE')} backIcon backPress={back} withBackground={false} />
      <View style={styles.body}>
        {body}
        <LoaderOverlay visible={pending} style={styles.overlay} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` has to run unbroken from the root through the body to the scroll and error views: the
 * error text is centred in the height it gets this way.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: sw(32) },
  overview: { marginHorizontal: paddingHorizontal(16), marginTop: sw(8) },
  promo: { marginHorizontal: paddingHorizontal(16), marginTop: sw(24) },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: paddingHorizontal(24) },
  errorTitle: { color: COLORS.BEIGE, fontSize: fs(28), textAlign: 'center' },
  errorText: { marginTop: sw(8), color: COLORS.BEIGE, fontSize: fs(16), textAlign: 'center' },
  retry: { marginTop: sw(24) },
  overlay: { backgroundColor: COLORS.MODAL_BG_COLOR },
});
