import { useEffect } from 'react';
import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { whenNavigationReady } from '../../navigation/navigationCore';
import { whereToNavigate } from '../../navigation/NavigationService';
import { useAppDispatch } from '../../store/hooks';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * The loading route until the start-up sequence exists: once the container
 * can take requests (the store is restored before any route renders), it
 * makes the first navigation. In the browser it also starts analytics, so the
 * events of navigation reach the event service.
 */
export default function LoadingPlaceholder() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    if (Platform.OS === 'web') void AppAnalytics.init();
    void whenNavigationReady().then(() => {
      if (active) void dispatch(whereToNavigate());
    });
    return () => {
      active = false;
    };
  }, [dispatch]);
  return <PlaceholderScreen />;
}
