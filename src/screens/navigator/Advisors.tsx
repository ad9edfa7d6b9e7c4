/*
 * Hosts the advisors tab's own stack and picks its routes from the stored onboarding state.
 * Opening is tracked on every focus, while the unread count and the tab's badge are handled when
 * the component mounts.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { track } from '../../navigation/analytics';
import { NAVIGATION_FEATURES } from '../../navigation/features';
import { ROUTE_NAMES } from '../../navigation/routes';
import { hideBadge } from '../../store/badges/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SCREENS } from './screens';
import { SCREEN_OPTIONS } from './screenOptions';
import type { RootStackParamList } from '../../navigation/types';

/**
 * Created outside the component: a new navigator on each render would be a new component type and
 * would remount the stack, losing its state.
 */
const Stack = createStackNavigator();

/**
 * The advisors tab: the advisors onboarding until it is completed, the
 * catalogue afterwards (the onboarding route then leaves the stack).
 */
export default function Advisors({ route }: { route: RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS> }) {
  const dispatch = useAppDispatch();
  const completed = useAppSelector((state) => state.astrologers.onboarding.isCompleted);
  const place = route.params?.place;

  // The callback must be memoised, or the effect would run again on each render while focused;
  // with it, a changed place also tracks again.
  useFocusEffect(
    useCallback(() => {
      track('Advisors_Open', place === undefined ? {} : { place });
    }, [place]),
  );

  useEffect(() => {
    // The feature may be unset, in which case counting is skipped and the badge is still hidden.
    if (NAVIGATION_FEATURES.countUnreadMessages) dispatch(NAVIGATION_FEATURES.countUnreadMessages());
    dispatch(hideBadge(ROUTE_NAMES.ADVISORS));
  }, [dispatch]);

  // The onboarding is listed first, so the stack starts there until it is completed; removing its
  // route leaves the catalogue as the only screen.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS.DEFAULT_OPTIONS}>
      {completed ? null : <Stack.Screen name={ROUTE_NAMES.ADVISORS_ONBOARDING} component={SCREENS.AdvisorsOnboarding} />}
      <Stack.Screen name={ROUTE_NAMES.ADVISORS_CATALOG} component={SCREENS.AdvisorsCatalog} />
    </Stack.Navigator>
  );
}
