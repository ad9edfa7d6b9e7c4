import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AI } from '../../components/button';
import { useAppStateChange } from '../../hooks/useAppStateChange';
import { useEventListeners } from '../../hooks/useEventListeners';
import { useRightToLeft } from '../../localization';
import { NAVIGATION_SLOTS } from '../../navigation/features';
import { isFirstScreen, navigationRef, onNavigationReady } from '../../navigation/navigationCore';
import { navigationChangeCallback } from '../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { onAppDrawn } from '../../utils/startSplash';
import { prefetchNextScreens } from './prefetch';
import { ROUTE_OPTIONS, ROUTE_SCREENS } from './routeScreens';
import { NAVIGATION_THEME, SCREEN_OPTIONS } from './screenOptions';
import { TAB_TABLE } from './tabTable';

const Stack = createStackNavigator();
const ROUTE_ENTRIES = Object.entries(ROUTE_SCREENS);

const screenOf = (name: string) => ROUTE_SCREENS[name] ?? TAB_TABLE[name];

const FIRST_SCREEN_OPTIONS = { ...SCREEN_OPTIONS.DEFAULT_OPTIONS, animation: 'none' } as const;
const screenOptions = ({ route }: { route: { key: string } }) => (isFirstScreen(route.key) ? FIRST_SCREEN_OPTIONS : SCREEN_OPTIONS.DEFAULT_OPTIONS);

/** The loading route is drawn: it covers the page's own splash, which can go. */
function onReady() {
  onAppDrawn();
  onNavigationReady();
}

/** Fetches the screens one tap away from the one now shown; returns what stops it. */
function prefetchFromCurrent() {
  return prefetchNextScreens(navigationRef.getCurrentRoute()?.name, screenOf);
}

function WebLoadingFallback() {
  const { LoaderOverlay } = NAVIGATION_SLOTS;
  if (LoaderOverlay) return <LoaderOverlay visible />;
  return (
    <View style={styles.fallback}>
      <AI color={COLORS.TOPAZ} />
    </View>
  );
}

/** Each full screen is the page's main landmark; the one under it is hidden with its card. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

/** The root navigator: one stack of full screens, starting on the loading route at every start. */
export default function Navigator() {
  useAppStateChange();
  useEventListeners();
  const dispatch = useAppDispatch();
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  // Only the screens next to the current route are worth fetching; none once the navigator is gone.
  const stopPrefetch = useRef<() => void>(() => undefined);
  useEffect(() => () => stopPrefetch.current(), []);
  const onStateChange = useCallback(() => {
    dispatch(navigationChangeCallback());
    stopPrefetch.current();
    stopPrefetch.current = prefetchFromCurrent();
  }, [dispatch]);
  const { TriggerNotification } = NAVIGATION_SLOTS;
  // The navigators lay out their pages and slide their cards by it; on the web it follows the
  // language chosen in the app, without a reload.
  const direction = useRightToLeft() ? 'rtl' : 'ltr';

  // The same element on every render: a change of the current route redraws
  // the root's data attribute only, not the stack and all its routes.
  const content = useMemo(
    () => (
      <>
        {TriggerNotification ? <TriggerNotification /> : null}
        <NavigationContainer
          ref={navigationRef}
          theme={NAVIGATION_THEME}
          onReady={onReady}
          onStateChange={onStateChange}
          direction={direction}
        >
          <Stack.Navigator screenOptions={screenOptions} screenLayout={ScreenLayout}>
            {ROUTE_ENTRIES.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} options={ROUTE_OPTIONS[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </>
    ),
    [onStateChange, TriggerNotification, direction],
  );

  // The current route is exposed on the web root as data-current-route, for
  // the browser tests to follow.
  return (
    <View style={styles.root} testID="navigator" {...({ dataSet: { currentRoute } } as object)}>
      {Platform.OS === 'web' ? <Suspense fallback={<WebLoadingFallback />}>{content}</Suspense> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  screen: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
