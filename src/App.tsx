/*
 * Draws the root of the interface: the status bar and navigator first, then the app-wide modals
 * and overlays, and last the hooks runner. Several children are looked up by name in APP_SLOTS, so
 * this module doesn't import them and an unfilled slot draws nothing. The redux hooks need the
 * Provider that Application puts around it, and Application mounts it once fonts and texts are
 * ready.
 */
import { useEffect, type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import LoaderOverlay from './components/loader-overlay';
import NoInternetModal from './components/no-internet-modal';
import { useBackHandler } from './hooks/useBackHandler';
import { isStandalone } from './navigation/webAddress';
import { LazyAccountSwitchPrompt } from './screens/modal/lazyPrompts';
import Navigator from './screens/navigator/Navigator';
import StaticHooksRunner from './StaticHooksRunner';
import { APP_SLOTS, type AppChildName } from './store/app/features';
import { onMountApp } from './store/app/lifecycle';
import './wiring';
import { useEventsRetrieve } from './store/astrologers/useEventsRetrieve';
import { useAppDispatch, useAppSelector } from './store/hooks';
import { selectFeedbackUrl } from './store/remote-config/selectors';
import { COLORS } from './theme';
import { afterFirstContent } from './utils/firstContent';

/** Stays mounted for the whole life of the interface. */
export default function App() {
  const dispatch = useAppDispatch();
  const isOverlayLoaderActive = useAppSelector((state) => state.app.isOverlayLoaderActive);
  const feedbackUrl = useAppSelector(selectFeedbackUrl);
  useBackHandler();
  useEventsRetrieve();

  // The mount's refreshes are other screens' content: they wait for the first screen's.
  useEffect(() => {
    // dispatch keeps its identity for a given store, so this is registered once per mount and
    // re-renders don't repeat the refreshes.
    afterFirstContent(() => dispatch(onMountApp()));
  }, [dispatch]);

  const isWeb = Platform.OS === 'web';
  // The slot is read from a plain object on each render, so filling one later shows nothing until
  // App renders again. A false condition wins over a filled slot.
  const child = (name: AppChildName, when = true) => {
    const Child: ComponentType | undefined = APP_SLOTS.children?.[name];
    return when && Child ? <Child key={name} /> : null;
  };

  // Siblings further down are drawn over earlier ones where they overlap, so order matters here.
  // On the phone isWeb is false and isStandalone() isn't called.
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" animated />
      <Navigator />
      <NoInternetModal />
      <LazyAccountSwitchPrompt />
      {child('RateUsModal')}
      {child('FeedbackModal', Boolean(feedbackUrl))}
      <LoaderOverlay visible={isOverlayLoaderActive} style={styles.loaderBackdrop} />
      {child('AdvisorAstroevent')}
      {child('MessengersModal')}
      {child('AstroCalendarNotification')}
      {child('PWAInstructions', isWeb)}
      {child('InstallMobileApp', isWeb && !isStandalone())}
      {child('AdvisorServiceInfoModal')}
      {child('BirthChartReportModal')}
      {child('NotificationHandler')}
      {child('WebNotificationRequestOverlay')}
      <StaticHooksRunner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loaderBackdrop: { backgroundColor: COLORS.BLACK_OPACITY },
});
