import { useEffect } from 'react';

import AppAnalytics from '../../analytics/AppAnalytics';
import { whenNavigationReady } from '../../navigation/navigationCore';
import { whereToNavigate } from '../../navigation/NavigationService';
import { useAppDispatch } from '../../store/hooks';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * The loading route until the start-up sequence exists: it starts analytics
 * and, once the container can take requests (the store is restored before any
 * route renders), makes the first navigation.
 */
export default function LoadingPlaceholder() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    void AppAnalytics.init();
    void whenNavigationReady().then(() => {
      if (active) void dispatch(whereToNavigate());
    });
    return () => {
      active = false;
    };
  }, [dispatch]);
  return <PlaceholderScreen />;
}
