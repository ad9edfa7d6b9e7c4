/*
 * Draws the row of main tabs and turns a press into a tab switch. A press is first emitted as a
 * `tabPress` event; if the tab is not focused and no listener prevented it, the press is tracked
 * and the navigation is handed to the parent's `onPress` as a function, so the parent's own work
 * can run before the switch. The focused index, the route parameters and the labels come from the
 * navigator's props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/app-text';
import { Touchable, withHaptic } from '../../components/touchable';
import { trackEvent } from '../../navigation/analytics';
import { NAVIGATION_SLOTS } from '../../navigation/features';
import { ROUTE_NAMES } from '../../navigation/routes';
import { isStandalone } from '../../navigation/webAddress';
import { t2, useTextUpdates } from '../../localization';
import { COLORS } from '../../theme/colors';
import { fs, paddingVertical, WINDOW_METRICS } from '../../theme/scaling';
import Badge from './Badge';
import TabIcon from './TabIcon';
import Timer from './Timer';
import type { UserReport } from '../../store/upsails/api';

export interface TabBarProps extends BottomTabBarProps {
  /** Runs the step that switches to the pressed tab (after its own work). */
  onPress: (switchToTab: () => void) => void;
  /**
   * The icon matches it exactly against the known signs, so it has to arrive in lower case; `Tabs`
   * passes it that way.
   */
  zodiacSign?: string;
  nearestTimerReport: UserReport | null;
}

/**
 * Fields are `unknown` because route parameters arrive untyped; `date` and `place` are only tested
 * for being truthy.
 */
type NestedParams = { screen?: unknown; params?: { date?: unknown; place?: unknown } };

/**
 * Whether the tab's parameters carry a birth-chart target: the transits screen
 * with a date or a place, or the charts screen with a place.
 */
export function hasBirthChartTarget(params: unknown): boolean {
  // The target sits one level down: `{ params: { screen: BIRTH_CHART_TRANSITS, params: { date } }
  // }` gives true, while the same screen and date directly in the tab's own parameters give false.
  const nested = (params as { params?: NestedParams } | undefined)?.params;
  if (!nested || typeof nested !== 'object') return false;
  const inner = nested.params ?? {};
  if (nested.screen === ROUTE_NAMES.BIRTH_CHART_TRANSITS) return Boolean(inner.date || inner.place);
  if (nested.screen === ROUTE_NAMES.BIRTH_CHART_CHARTS) return Boolean(inner.place);
  return false;
}

/**
 * Added to the safe area inset, not used instead of it. iOS and a web page that is not standalone
 * get 0.
 */
function barBottomSpacing(): number {
  if (Platform.OS === 'android') return paddingVertical(5);
  if (Platform.OS === 'web' && isStandalone()) return paddingVertical(15);
  return 0;
}

/**
 * The main tabs' bar: icon, badge and label per tab, the notification centre
 * floating above it. Exported wrapped with `withHaptic`, so `onPress` always
 * gives haptic feedback before it runs.
 */
function TabBar({ state, descriptors, navigation, onPress, zodiacSign, nearestTimerReport }: TabBarProps) {
  const insets = useSafeAreaInsets();
  // The labels follow a change of language (to English too, where no texts arrive to redraw the bar).
  useTextUpdates();
  const { NotificationCenter, SafeAreaInsetMiniApp } = NAVIGATION_SLOTS;
  // `Math.max` keeps the divisor at 1 or more; a window 360 wide with 3 tabs gives items of 120.
  const itemWidth = WINDOW_METRICS.windowWidth / Math.max(1, state.routes.length);

  return (
    <View style={styles.container}>
      {NotificationCenter ? (
        <View style={styles.notificationCenter} pointerEvents="box-none">
          <NotificationCenter />
        </View>
      ) : null}
      <View style={[styles.bar, { paddingBottom: insets.bottom + barBottomSpacing() }]} testID="tab-bar" role="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = descriptors[route.key]?.options.tabBarLabel;
          // `tabBarLabel` may also be a render function, which cannot form a text key, so the
          // route name takes over: `daily` gives `DASHBOARD.DAILY_TEXTS.TITLE`.
          const labelName = typeof label === 'string' ? label : route.name;
          const press = () => {
            // Emitted before the focus check, so listeners hear a press of the focused tab too.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Returning before `onPress` also spares a press of the focused tab the haptic
            // feedback.
            if (focused || event.defaultPrevented) return;
            trackEvent('tab_bar', 'click', { route: route.name });
            // Merging the empty parameters keeps what the tab already holds. With a birth-chart
            // target merging is off, so `{}` replaces the parameters and the old target is
            // dropped.
            const merge = !hasBirthChartTarget(route.params);
            onPress(() => navigation.navigate(route.name, {}, { merge }));
          };
          return (
            <Touchable
              key={route.key}
              onPress={press}
              style={[styles.item, { width: itemWidth }]}
              testID={`tab-${route.name}`}
              role="tab"
              aria-selected={focused}
            >
              {route.name === ROUTE_NAMES.REPORTS && typeof nearestTimerReport?.readyDate === 'number' ? (
                <Timer date={nearestTimerReport.readyDate} />
              ) : null}
              <TabIcon route={route.name} focused={focused} zodiacSign={zodiacSign}>
                <Badge section={route.name} />
              </TabIcon>
              <AppText numberOfLines={1} style={[styles.label, focused ? styles.labelFocused : null]}>
                {t2(`DASHBOARD.${labelName.toUpperCase()}_TEXTS.TITLE`)}
              </AppText>
            </Touchable>
          );
        })}
      </View>
      {SafeAreaInsetMiniApp ? <SafeAreaInsetMiniApp isBottom /> : null}
    </View>
  );
}

export default withHaptic(TabBar);

/**
 * `bottom: '100%'` puts the notification centre's lower edge on the container's top edge, and the
 * absolute position keeps it from pushing the bar down.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  notificationCenter: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    // A hairline keeps the bar apart from screens of the same colour.
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.DIVIDER_LIGHT_GREY,
  },
  item: {
    alignItems: 'center',
    paddingTop: paddingVertical(8),
    paddingBottom: Platform.OS === 'web' ? paddingVertical(8) : 0,
  },
  label: {
    marginTop: 2,
    fontSize: fs(11),
    lineHeight: fs(13),
    textAlign: 'center',
    color: COLORS.DUSK_BLUE_LIGHT,
  },
  labelFocused: { color: COLORS.TOPAZ },
});
