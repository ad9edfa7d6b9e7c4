import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { useOnReturnToForeground } from '../../hooks/useRecoverOnReturn';
import { initApp } from '../../store/app/startup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { registerServiceWorker } from '../../store/pwa/registerServiceWorker';
import { COLORS } from '../../theme';
import { afterFirstContent, armFirstContentFallback } from '../../utils/firstContent';
import { removeStartSplash } from '../../utils/startSplash';
import DisconnectModal from './DisconnectModal';
import Splash from './Splash';

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

type Failure = { error: unknown } | null;

/**
 * The first route: runs the start-up behind the splash and, when it fails,
 * offers the disconnect card with a retry, and runs it again by itself when
 * the connection returns or the app comes back to the front. The start-up
 * itself moves on to the first screen.
 */
export default function LoadingScreen() {
  const dispatch = useAppDispatch();
  const isInternetConnected = useAppSelector((state) => state.app.isInternetConnected);
  // Set once a run has succeeded or the connectivity watch has started its run.
  const started = useRef(false);
  const [failure, setFailure] = useState<Failure>(null);

  const handleFailure = useCallback((error: unknown) => {
    AppAnalytics.trackEvent('Loading', 'Error', { message: messageOf(error) });
    setFailure({ error });
    // A first visit's page splash stands over the app until the first screen: the card must show instead.
    removeStartSplash();
    // The disconnect card is the screen there is: what waits for the first content goes once the browser is idle.
    armFirstContentFallback();
  }, []);

  const runStartup = useCallback(
    () =>
      dispatch(initApp()).then(() => {
        AppAnalytics.trackEvent('init_app', 'success');
        started.current = true;
      }, handleFailure),
    [dispatch, handleFailure],
  );

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    // Once the first screen's content is up (its downloads never compete with
    // the start), also when the start-up then fails: the next visit can open offline.
    afterFirstContent(registerServiceWorker);
    void runStartup();
  }, [runStartup]);

  // Losing the connection before any run has succeeded runs the start-up once more.
  useEffect(() => {
    if (!started.current && !isInternetConnected) {
      started.current = true;
      void runStartup();
    }
  }, [isInternetConnected, runStartup]);

  // One run after a failure at a time: the start-up itself records the connection, which must not start another.
  const rerunning = useRef(false);
  const rerun = useCallback(() => {
    rerunning.current = true;
    return dispatch(initApp())
      .then(() => setFailure(null), handleFailure)
      .finally(() => {
        rerunning.current = false;
      });
  }, [dispatch, handleFailure]);

  // A retry never rejects; a success gives way to the splash and the sequence moves on.
  const retry = useCallback(() => {
    AppAnalytics.trackEvent('Disconnect_Retry', 'Click');
    return rerun();
  }, [rerun]);

  // After a failed start the start resumes by itself once the connection returns or the app comes back to the front.
  const resume = useCallback(() => {
    if (failure && !rerunning.current) void rerun();
  }, [failure, rerun]);
  const wasConnected = useRef(isInternetConnected);
  useEffect(() => {
    if (isInternetConnected && !wasConnected.current) resume();
    wasConnected.current = isInternetConnected;
  }, [isInternetConnected, resume]);
  useOnReturnToForeground(resume);

  if (failure) {
    return (
      <View style={styles.centred} testID="loading-disconnect">
        <DisconnectModal onPress={retry} />
      </View>
    );
  }
  return <Splash />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
});
