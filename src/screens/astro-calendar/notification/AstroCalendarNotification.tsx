/*
 * Turns the `activeNotification` to-do in the store into a panel that slides over the top of the
 * app. One effect drives a single animated offset: a to-do brings it to 0, and no to-do parks it
 * above the screen's edge by the panel's measured height. Both press handlers finish by clearing
 * the to-do in the store, and that alone hides the panel, so the component keeps no shown or
 * hidden state of its own. Remote config supplies the switch and the delay.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { MEDAL_PICTURES } from '../../../components/astro-calendar/medals';
import AppText from '../../../components/app-text/AppText';
import Icon from '../../../components/icon/Icon';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { t, useTextUpdates } from '../../../localization';
import { navigationRef } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { setActiveNotification, setOriginPlace } from '../../../store/astro-calendar/astroCalendar';
import { ASTRO_CALENDAR_EVENTS } from '../../../store/astro-calendar/astroCalendarAnalytics';
import { ASTRO_CALENDAR_ORIGIN } from '../../../store/astro-calendar/todoVocabulary';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling/UIHelper';
import { DEFAULT_HEADER_OFFSET } from '../../../theme/scaling/windowMetrics';
import '../../../localization/astroCalendarTexts';

const SLIDE_MS = 300;
/**
 * Stands in for the panel's height until `onLayout` has measured the real one.
 */
const INITIAL_HEIGHT = sw(200);

/**
 * The fields are `unknown` because the values come from remote config; each is checked where it is
 * read.
 */
interface NoticeConfig {
  enabled?: unknown;
  displayTimeout?: unknown;
}

const track = ({ category, action }: { category: string; action: string }) => AppAnalytics.trackEvent(category, action);

/**
 * The notice that slides down over every screen once a to-do started from
 * the calendar is completed: `displayTimeout` seconds after it is raised it
 * slides in, and it stays until it is pressed (the calendar opens on the
 * day, over the today tab) or closed. Switched off, it draws nothing.
 */
export default function AstroCalendarNotification() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // An absent slice and an empty notice both become null, which the `!== null` test for `visible`
  // relies on.
  const todo = useAppSelector((state) => state.astroCalendar?.activeNotification ?? null);
  const config = useAppSelector((state) => state.remoteConfig.astroCalendarNotificationConfig as NoticeConfig | null | undefined);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  // The initialiser runs once, so the same animated value lasts through every render, starting
  // above the screen.
  const [offset] = useState(() => new Animated.Value(-INITIAL_HEIGHT));
  const visible = todo !== null;
  // Only the boolean true switches the notice on; a string or a 1 leaves it off.
  const enabled = config?.enabled === true;
  // A missing delay, or one that is not a number, counts as 0, and the slide starts at once.
  const delaySeconds = typeof config?.displayTimeout === 'number' ? config.displayTimeout : 0;

  // `height` is a dependency so that a hidden panel is parked again by its new height after a
  // measurement. If the height changes while a notice is up, the running slide is stopped and a
  // new one starts with its full delay.
  useEffect(() => {
    if (!enabled) return undefined;
    if (!visible) {
      offset.stopAnimation();
      // Hiding is a jump, with no slide back up.
      offset.setValue(-height);
      return undefined;
    }
    // The delay is given in seconds and the animation takes milliseconds, so 3 becomes 3000,
    // followed by the 300 ms slide. The native driver is left out on web.
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, delay: delaySeconds * 1000, useNativeDriver: Platform.OS !== 'web' });
    slide.start(({ finished }) => {
      // `finished` is false when the slide was stopped, so a notice closed during its delay or on
      // its way in never reports Show.
      if (finished) track(ASTRO_CALENDAR_EVENTS.NOTIFICATION_SHOW);
    });
    return () => slide.stop();
  }, [enabled, visible, delaySeconds, height, offset]);

  // The extra `sw(5)` parks the panel slightly further up than its own height.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height + sw(5)), []);

  const open = useCallback(() => {
    track(ASTRO_CALENDAR_EVENTS.NOTIFICATION_CLICK);
    // The origin is stored before navigating, so it is already there when the calendar opens and
    // reports where it was opened from.
    dispatch(setOriginPlace(ASTRO_CALENDAR_ORIGIN.NOTIFICATION));
    if (todo && navigationRef.isReady()) {
      // The whole stack is replaced, with index 1 making the calendar the top route, so going back
      // lands on the today tab. When navigation is not ready this is skipped, but the notice is
      // still cleared below.
      navigationRef.reset({
        index: 1,
        routes: [
          { name: ROUTE_NAMES.MAIN, params: { screen: ROUTE_NAMES.DAILY } },
          { name: ROUTE_NAMES.ASTRO_CALENDAR, params: { date: todo.date } },
        ],
      });
    }
    dispatch(setActiveNotification(null));
  }, [dispatch, todo]);

  const close = useCallback(() => {
    track(ASTRO_CALENDAR_EVENTS.NOTIFICATION_CLOSE);
    dispatch(setActiveNotification(null));
  }, [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!enabled) return null;
  return (
    <Animated.View
      testID="astro-calendar-notification"
      onLayout={onLayout}
      aria-hidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.panel, { transform: [{ translateY: offset }] }]}>
      <View style={styles.row}>
        <Touchable onPress={close} style={styles.close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} testID="astro-calendar-notification-close">
          <Icon name="cross" size={sw(14)} color={COLORS.DARK_BLUE_GREY_2} />
        </Touchable>
        <Touchable onPress={open} style={styles.press} accessibilityRole="link" testID="astro-calendar-notification-open">
          <View style={styles.middle}>
            <Picture source={MEDAL_PICTURES.ACTIVE} style={styles.medal} />
            <View style={styles.texts}>
              <AppText style={styles.title}>{t('ASTRO_CALENDAR.NOTIFICATION.TITLE')}</AppText>
              <AppText style={styles.subtitle}>{t('ASTRO_CALENDAR.NOTIFICATION.SUBTITLE')}</AppText>
            </View>
          </View>
          <View style={styles.arrow}>
            <Icon name="arrow" size={sw(14)} color={COLORS.DARK_BLUE_GREY_2} />
          </View>
        </Touchable>
      </View>
    </Animated.View>
  );
}

/**
 * The close button takes 10% of the row and the press area 90%. Inside that, 83/90 goes to the
 * medal and texts, which is 83% of the whole row, leaving 7% for the arrow.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: COLORS.BEIGE_2,
    borderBottomLeftRadius: sw(16),
    borderBottomRightRadius: sw(16),
    paddingTop: DEFAULT_HEADER_OFFSET,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(12) },
  close: { width: '10%', alignItems: 'center', justifyContent: 'center', paddingVertical: sw(6) },
  press: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  middle: { width: `${(83 / 90) * 100}%`, flexDirection: 'row', alignItems: 'center' },
  medal: { width: sw(40), height: sw(40), marginRight: sw(10) },
  texts: { flex: 1 },
  title: { fontSize: sw(14), fontWeight: '600', color: COLORS.DARK_BLUE_GREY_2 },
  subtitle: { fontSize: sw(12), color: COLORS.DARK_BLUE_GREY_2, marginTop: sw(2) },
  arrow: { flex: 1, alignItems: 'center' },
});
