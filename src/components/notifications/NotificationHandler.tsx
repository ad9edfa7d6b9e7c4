/*
 * Links push messages to the signed-in session and to navigation. A push that launched the app and
 * one tapped later both end up in a single pending state, and a separate effect opens it once a
 * route other than loading is current. Click analytics take two paths: a later tap is tracked at
 * once, a launch waits until analytics are ready.
 */
import { useEffect, useRef, useState } from 'react';

import AppAnalytics from '../../analytics/AppAnalytics';
import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NOTIFICATION_EVENTS } from '../../store/notification/notificationAnalytics';
import { PushMessaging, type PushMessage } from '../../store/notification/pushMessaging';
import { handleNotificationOpen, notificationsRequest } from '../../store/notification/thunks';

/**
 * Starts the permission and token flow for each signed-in user, and opens
 * what a tapped push is about once a screen past loading is shown. Draws nothing.
 */
export default function NotificationHandler() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.auth.id);
  const analyticsReady = useAppSelector((s) => s.app.isAnalyticsInited === true);
  const routeShown = useAppSelector((s) => !!s.navigation.currentRoute && s.navigation.currentRoute !== ROUTE_NAMES.LOADING);
  const [pending, setPending] = useState<PushMessage | null>(null);
  const [launched, setLaunched] = useState(false);
  // The last message opened, compared by identity. A ref is enough, since changing it needs no new
  // render.
  const handled = useRef<PushMessage | null>(null);

  // Runs again when the user id changes, and does nothing while signed out. A failed request is
  // swallowed.
  useEffect(() => {
    if (userId) void dispatch(notificationsRequest()).catch(() => undefined);
  }, [dispatch, userId]);

  useEffect(() => {
    // Guards against the initial message arriving after unmount, when the state must no longer be
    // set.
    let live = true;
    void PushMessaging.getInitialNotification()
      .then((message) => {
        if (!live || !message?.data) return;
        setLaunched(true);
        setPending(message);
      })
      .catch(() => undefined);
    const unsubscribe = PushMessaging.onNotificationOpenedApp((message) => {
      if (!message.data) return;
      AppAnalytics.track(NOTIFICATION_EVENTS.CLICKED, { isInitial: false });
      setPending(message);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (analyticsReady && launched) AppAnalytics.track(NOTIFICATION_EVENTS.CLICKED, { isInitial: true });
  }, [analyticsReady, launched]);

  useEffect(() => {
    // Handled once: passing through loading again (logout, sign-in) must not open it a second time.
    if (!routeShown || !pending?.data || handled.current === pending) return;
    // Marked before the dispatch, so a rerun of this effect finds the message already handled.
    handled.current = pending;
    dispatch(handleNotificationOpen(pending));
  }, [dispatch, routeShown, pending]);

  return null;
}
