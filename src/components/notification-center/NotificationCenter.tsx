import { memo, useEffect, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNotificationsHiddenForward } from '../../hooks/useNotificationsHiddenForward';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFade } from '../animation/useFade';
import { NOTIFICATIONS, type NotificationId } from '../../store/notification-center/constants';
import { replaceItems } from '../../store/notification-center/thunks';
import { OVERLAY_HIDDEN_ROUTES, rotationPeriodMs, slideDistance } from './overlayRules';
import AdvisorHoroscopeNotification from './views/AdvisorHoroscopeNotification';
import Messengers from './views/Messengers';
import ProactiveAdvisorNotification from './views/ProactiveAdvisorNotification';
import PWAInstructionsNotification from './views/PWAInstructionsNotification';
import ReportMessageNotification from './views/ReportMessageNotification';
import WhatsApp from './views/WhatsApp';

/** The platform's default timing of a slide. */
const SLIDE_MS = 300;

const ProactiveNotice = () => <ProactiveAdvisorNotification type={NOTIFICATIONS.PROACTIVE} />;
const AlternateNotice = () => <ProactiveAdvisorNotification type={NOTIFICATIONS.PROACTIVE_ALTERNATE} />;

/** The view of each notice. */
export const NOTIFICATION_VIEWS: Partial<Record<NotificationId, ComponentType>> = {
  [NOTIFICATIONS.PWA_INSTRUCTIONS]: PWAInstructionsNotification,
  [NOTIFICATIONS.WHATS_APP]: WhatsApp,
  [NOTIFICATIONS.MESSENGERS]: Messengers,
  [NOTIFICATIONS.PROACTIVE]: ProactiveNotice,
  [NOTIFICATIONS.PROACTIVE_ALTERNATE]: AlternateNotice,
  [NOTIFICATIONS.ADVISOR_HOROSCOPE]: AdvisorHoroscopeNotification,
  [NOTIFICATIONS.REPORT_MESSAGE]: ReportMessageNotification,
};

/**
 * The head of the notification centre's queue, resting on the tab bar's top
 * edge. It rotates the queue while several notices wait, and sinks behind the
 * tab bar, keeping its top in view, while the user scrolls.
 */
function NotificationCenter() {
  const dispatch = useAppDispatch();
  // While it is drawn, the scroll containers' hiding reaches the centre's state.
  useNotificationsHiddenForward();
  const queue = useAppSelector((state) => state.notificationCenter.queue);
  const isHidden = useAppSelector((state) => state.notificationCenter.isHidden);
  const height = useAppSelector((state) => state.notificationCenter.currentNotification?.height);
  const route = useAppSelector((state) => state.navigation.currentRoute);
  const replaceTimeout = useAppSelector((state) => state.remoteConfig.notificationCenter?.replaceTimeout);

  // Started anew on every change of the queue, so a notice stays at the head a whole period.
  const period = rotationPeriodMs(replaceTimeout);
  const rotates = queue.length >= 2 && period !== null;
  useEffect(() => {
    if (!rotates || period === null) return undefined;
    const timer = setInterval(() => dispatch(replaceItems()), period);
    return () => clearInterval(timer);
  }, [dispatch, queue, rotates, period]);

  // 1 shown, 0 sunk; on phones the slide runs on the native animation thread.
  const progress = useFade(!isHidden, { duration: SLIDE_MS });
  const slide = { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [slideDistance(height), 0] }) }] };

  const head = queue[0];
  const View = head ? NOTIFICATION_VIEWS[head] : undefined;
  if (!head || !View || OVERLAY_HIDDEN_ROUTES.includes(route)) return null;
  return (
    <Animated.View style={[styles.overlay, slide]} pointerEvents="box-none" testID="notification-center">
      <View key={head} />
    </Animated.View>
  );
}

export default memo(NotificationCenter);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
