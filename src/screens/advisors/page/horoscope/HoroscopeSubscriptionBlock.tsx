/*
 * Invites the user to follow the advisor's horoscope, and while a subscription is pending shows
 * the countdown to its activation instead of the button. Subscribing and activating both pass
 * through one delayed step, which shows an overlay for OVERLAY_MS and then dispatches. A user who
 * already has subscriptions is sent through the change sheet first, and its confirmation leads
 * back to the same subscribe function. When the record leaves the pending status, the surrounding
 * tab replaces this view with the horoscope itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../../../components/app-text/AppText';
import Button from '../../../../components/button/Button';
import HighLightText from '../../../../components/highlight-text/HighLightText';
import LoaderOverlay from '../../../../components/loader-overlay/LoaderOverlay';
import { t, useTextUpdates } from '../../../../localization';
import {
  changeHoroscopeSubscriptionModal,
  setHoroscopeSubscriptionActiveStatus,
  subscribeToAdvisorHoroscope,
} from '../../../../store/astrologers/horoscope/lazy';
import { ADVISOR_HOROSCOPE_SUB_STATUSES as STATUSES } from '../../../../store/astrologers/constants';
import { timerDuration } from '../../../../store/astrologers/horoscope/timer';
import { checkAvailabilityOfSubscription } from '../../../../store/astrologers/screenSelectors';
import { checkAdvisorIsOnline } from '../../../../store/astrologers/selectors';
import { selectSubscriptions } from '../../../../store/astrologers/selectorKit';
import type { AstrologerProfile } from '../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { MODAL_IDS } from '../../../../store/modals/modalIds';
import { COLORS } from '../../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../../theme/scaling';
import { PERIODS_IDS } from '../../../../utils/periods';
import ChangeAdvisorSubscriptionModal from './ChangeAdvisorSubscriptionModal';
import HoroscopePeriodsSwitcher from './HoroscopePeriodsSwitcher';
import { horoscopeTabEvents } from './horoscopeTabAnalytics';
import { remainingSeconds, subscriptionTexts } from './horoscopeTabRules';
import TimerCounter from './TimerCounter';
import '../../../../localization/advisorTexts';

/** How long the loading overlay stands before a subscription or an activation. */
export const OVERLAY_MS = 2000;

/**
 * Lies over the bottom of the example card and ends in the page colour, so the sample text trails
 * off rather than stopping abruptly.
 */
const CARD_FADE = [COLORS.TRANSPARENT, COLORS.DARK_BLUE_GREY_2] as const;
/**
 * Three evenly spread colours make the upper half of the bar fade in and the lower half solid,
 * which keeps the button or timer readable over scrolling text.
 */
const BAR_FADE = [COLORS.TRANSPARENT, COLORS.DARK_BLUE_GREY_2, COLORS.DARK_BLUE_GREY_2] as const;

export interface HoroscopeSubscriptionBlockProps {
  advisorData: AstrologerProfile;
}

/**
 * The invitation to follow the advisor's horoscope with an example, or, once
 * subscribed, the welcome with the countdown until the first horoscope.
 */
function HoroscopeSubscriptionBlock({ advisorData }: HoroscopeSubscriptionBlockProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const id = advisorData.astrologer_id;
  const record = useAppSelector((state) => checkAvailabilityOfSubscription(state, id));
  // The whole subscription list, not just this advisor's record; it feeds the remaining time and
  // decides whether a press needs the change sheet.
  const list = useAppSelector(selectSubscriptions);
  const appStatus = useAppSelector((state) => state.app.appStatus);
  const configured = useAppSelector((state) => state.remoteConfig.advisorHoroscopeTimerDuration);
  const isOnline = useAppSelector((state) => checkAdvisorIsOnline(state, id));
  const duration = timerDuration(configured);

  // False both without a record and with one in another status, so the subscribe button is the
  // default.
  const isPending = record?.status === STATUSES.PENDING;
  // Recomputed from the record's time whenever an input changes, the app's return to the foreground among them.
  const remaining = useMemo(() => remainingSeconds(appStatus, record, list, duration), [appStatus, record, list, duration]);
  // With 90 seconds left and the app active the countdown runs; in the background it is off even
  // with 90 left, and at 0 it is off in either case.
  const countdown = remaining > 0 && appStatus === 'active';
  const texts = subscriptionTexts(isPending, countdown);

  const [overlay, setOverlay] = useState(false);
  // Serves as handle and lock at once. A ref changes immediately, whereas the overlay state would
  // still read false for a second press that comes before the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the overlay cancels the step: the waiting subscription or
      // activation is not dispatched, and no state is set after unmounting.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const afterOverlay = useCallback((then: () => void) => {
    // Subscribe and activate share this lock, so a second request during the two seconds is
    // dropped, not queued.
    if (timer.current) return;
    setOverlay(true);
    timer.current = setTimeout(() => {
      // Released before the action runs; otherwise the lock would stay closed after the first use
      // and later presses would do nothing.
      timer.current = null;
      setOverlay(false);
      then();
    }, OVERLAY_MS);
  }, []);

  // Reached in two ways, directly from the button and as the change sheet's confirmation, so both
  // show the same overlay before the dispatch.
  const subscribe = useCallback(() => afterOverlay(() => void dispatch(subscribeToAdvisorHoroscope(id))), [afterOverlay, dispatch, id]);
  // Called by the timer when it finishes, with no press from the user. The status changes only
  // through the dispatch after the overlay, so the countdown reaching zero does not by itself swap
  // the view.
  const activate = useCallback(
    () => afterOverlay(() => void dispatch(setHoroscopeSubscriptionActiveStatus(id))),
    [afterOverlay, dispatch, id],
  );

  // The click is reported before the online check, so presses on an offline advisor are counted
  // too, with the flag telling them apart. The button is styled as not active but is not disabled,
  // which is why the check has to be made here as well.
  const onSubscribePress = () => {
    horoscopeTabEvents.subscribeClick(id, isOnline);
    if (!isOnline) return;
    // Any existing subscription makes this a switch and asks for confirmation first; with an empty
    // list the subscription starts straight away.
    if (list.length) void dispatch(changeHoroscopeSubscriptionModal(id));
    else subscribe();
  };

  // The example's switcher is fixed on today and takes no presses, and the fade above the card
  // lets touches through. The change sheet is mounted even while hidden, so it can animate in and
  // out under the control of the modal state.
  return (
    <View testID="horoscope-subscription" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
          {t(texts.title, { name: advisorData.name })}
        </AppText>
        <AppText style={styles.subtitle}>{t(texts.subtitle)}</AppText>
        <View testID="horoscope-example" style={styles.card}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.EXAMPLE')}</AppText>
          </View>
          <HoroscopePeriodsSwitcher selectedPeriod={PERIODS_IDS.TODAY} disabled />
          <HighLightText style={styles.exampleLine}>{t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.EXMPL_POWER_FOCUS')}</HighLightText>
          <HighLightText style={styles.exampleLine}>{t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.EXMPL_TROUBLES')}</HighLightText>
          <HighLightText style={styles.exampleLine}>{t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.EXMPL_TEXT')}</HighLightText>
          <LinearGradient colors={CARD_FADE} style={styles.cardFade} pointerEvents="none" />
        </View>
      </ScrollView>
      <LinearGradient colors={BAR_FADE} style={[styles.bar, { paddingBottom: insets.bottom + sw(12) }]}>
        {isPending ? (
          <TimerCounter timerEnabled={countdown} duration={remaining} onTimerFinish={activate} />
        ) : (
          <Button
            testID="horoscope-subscribe"
            title={t('ADVISOR_PAGE.HOROSCOPE_TAB.SUB_SCREEN.BUTTON')}
            notActive={!isOnline}
            activeOpacity={isOnline ? undefined : 1}
            onPress={onSubscribePress}
          />
        )}
      </LinearGradient>
      <LoaderOverlay visible={overlay} />
      <ChangeAdvisorSubscriptionModal modalId={MODAL_IDS.CHANGE_ADVISOR_SUBSCRIPTION} onChange={subscribe} />
    </View>
  );
}

export default memo(HoroscopeSubscriptionBlock);

/**
 * The badge sits sw(12) above the card's top edge, so the card must not clip its overflow. For the
 * same reason the fade rounds its own bottom corners to match the card. The content's bottom
 * padding makes up for the bar, which floats over the scroll area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(20), paddingBottom: sw(130) },
  title: { color: COLORS.WHITE, fontSize: fs(22), lineHeight: fs(28), fontWeight: '700', textAlign: 'center', marginBottom: sw(10) },
  subtitle: { color: COLORS.BEIGE, opacity: 0.8, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center', marginBottom: sw(28) },
  card: {
    borderRadius: sw(16),
    borderWidth: 1,
    borderColor: COLORS.SEMI_LIGHT_BEIGE,
    backgroundColor: COLORS.CARD_BG_COLOR,
    paddingHorizontal: sw(16),
    paddingTop: sw(22),
    paddingBottom: sw(24),
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    top: -sw(12),
    alignSelf: 'center',
    paddingHorizontal: sw(12),
    paddingVertical: sw(3),
    borderRadius: sw(12),
    backgroundColor: COLORS.BEIGE,
  },
  badgeText: { color: COLORS.DARK_BLUE_GREY, fontSize: fs(12), lineHeight: fs(18), fontWeight: '600' },
  exampleLine: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(22), marginBottom: sw(10) },
  cardFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(80), borderBottomLeftRadius: sw(16), borderBottomRightRadius: sw(16) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: sw(36), paddingHorizontal: paddingHorizontal(16) },
});
