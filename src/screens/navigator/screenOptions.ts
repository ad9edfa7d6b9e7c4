import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { COLORS } from '../../theme/colors';

/**
 * The options of the root stack, the main tabs and the stacks inside feature
 * screens. Every screen's title is the application's name, so the web page's
 * title never names a route.
 */
const DEFAULT_OPTIONS: StackNavigationOptions = {
  title: APP_CONFIG.APP_NAME,
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  presentation: 'card',
  cardOverlayEnabled: true,
  animation: Platform.OS === 'android' ? 'reveal_from_bottom' : 'slide_from_right',
};

/** The options of the top tabs inside feature screens: only a tap switches tabs. */
const TOP_TABS_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  title: APP_CONFIG.APP_NAME,
  swipeEnabled: false,
};

export const SCREEN_OPTIONS = { DEFAULT_OPTIONS, TOP_TABS_SCREEN_OPTIONS };

/** The default theme with a transparent background, so the card colour shows behind screens. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.TRANSPARENT },
};
