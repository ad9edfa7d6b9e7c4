/*
 * Lists a day's to-dos beside a vertical track and turns presses into store actions. The track's
 * fill is one animated offset with two writers: the layout handler puts it at rest for the
 * measured height, and the effect slides it to zero or sets it there. A ref marks that a slide has
 * begun, after which layouts no longer touch the offset. Presses on a tile are reported and then
 * either start the to-do or open the locked message, depending on whether the day is active.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../localization';
import { getAnalyticsParams } from '../../store/astro-calendar/analyticsParams';
import { firstDayOf } from '../../store/astro-calendar/saving';
import { startTodo } from '../../store/astro-calendar/todos';
import type { AstroCalendarTodo } from '../../store/astro-calendar/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import Touchable from '../touchable/Touchable';
import { showInfo } from './infoMessages';
import { fillRestingOffset, shouldAnimateFill, todoPoint } from './planRules';
import ProgressPoint from './ProgressPoint';
import TodoTile from './TodoTile';
import '../../localization/astroCalendarTexts';

export const FILL_MS = 1000;

interface Props {
  data: AstroCalendarTodo[];
  isActive: boolean;
  isCompleted: boolean;
  isLast: boolean;
  runAnimation: boolean;
  animationShown: boolean;
  tutorialMode?: boolean;
  widgetMode?: boolean;
}

/**
 * A day's to-dos on their track: a press starts the to-do, or on a day to
 * come says it is locked. Once the day is done the track's fill slides down
 * once, when the day is in view, and stays whole after.
 */
function TodosSection({ data, isActive, isCompleted, isLast, runAnimation, animationShown, tutorialMode = false, widgetMode = false }: Props) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const firstDay = useAppSelector(firstDayOf);
  // The lazy initialiser keeps one animated value for the component's life. Until the track is
  // measured, the fill waits 400 above its place, where the track's hidden overflow cuts it off if
  // the track is no taller than that.
  const [fill] = useState(() => new Animated.Value(-400));
  const state = { isCompleted, widgetMode, animationShown, runAnimation };

  const trackHeight = useRef(0);
  // While the fill slides, or once it has slid, a new layout (the tick replacing the ring, say) leaves it alone.
  const moved = useRef(false);
  // An offset of minus the track's height puts the fill just above the track: for an unfinished
  // day with a track 200 high that is -200, while 0 covers the track whole.
  const onLayout = (event: LayoutChangeEvent) => {
    trackHeight.current = event.nativeEvent.layout.height;
    if (!moved.current) fill.setValue(fillRestingOffset(state, trackHeight.current));
  };

  useEffect(() => {
    // The flags are spelled out rather than read from the state object, which is new on each
    // render and would restart the effect every time if it were a dependency.
    if (!shouldAnimateFill({ isCompleted, widgetMode, animationShown, runAnimation })) {
      // Once the day has played the fill is whole, also when its slide was cut short; a day that
      // merely stopped playing keeps the fill where it was, to go on from there next time.
      if (fillRestingOffset({ isCompleted, widgetMode, animationShown, runAnimation }, trackHeight.current) === 0) fill.setValue(0);
      return undefined;
    }
    // Only a transform is animated, which the native driver can run; on the web the slide runs in
    // JavaScript.
    const slide = Animated.timing(fill, { toValue: 0, duration: FILL_MS, useNativeDriver: Platform.OS !== 'web' });
    // Set before the slide starts and never cleared, so a layout arriving midway cannot throw the
    // fill back to the top.
    moved.current = true;
    slide.start();
    // A change of the flags or an unmount stops the slide where it is; after a change, the next
    // run of the effect decides whether to complete it.
    return () => slide.stop();
  }, [fill, isCompleted, widgetMode, animationShown, runAnimation]);

  // For the lock beside a tile: it gives the same answer as the tile, but sends no event from
  // here.
  const showLocked = useCallback(() => dispatch(showInfo('CONTENT_LOCKED')), [dispatch]);
  const onPress = useCallback(
    (todo: AstroCalendarTodo) => {
      // Sent before the check below, so a press on a locked to-do counts as a click too.
      AppAnalytics.trackEvent(widgetMode ? 'AstroPlanWidget_Todo' : 'AstroCalendar_Todo', 'Click', getAnalyticsParams({ type: todo.type, firstDay, date: todo.date }));
      if (!isActive) dispatch(showInfo('CONTENT_LOCKED'));
      else dispatch(startTodo(todo));
    },
    [dispatch, firstDay, isActive, widgetMode],
  );

  return (
    <View style={styles.block} testID="todos-section">
      <AppText style={[styles.heading, tutorialMode && styles.smallHeading]} role="heading" aria-level={3}>
        {t('ASTRO_CALENDAR.PLAN_TITLES.TODO')}
        {isActive ? null : <AppText style={styles.dimmed}>{`  ·  ${t('ASTRO_CALENDAR.NOT_AVAILABLE_TITLE')}`}</AppText>}
      </AppText>
      <View style={styles.rows}>
        <View testID="todos-track" style={[styles.track, { top: tutorialMode ? sw(4) : sw(12), bottom: isLast ? sw(30) : 0 }]} onLayout={onLayout}>
          <Animated.View testID="todos-track-fill" style={[styles.fill, { transform: [{ translateY: fill }] }]} />
        </View>
        {data.map((todo) => (
          <View key={todo.id} style={styles.row}>
            <View style={styles.point}>
              {isActive ? (
                <ProgressPoint kind={todoPoint(isActive, todo.completed)} small={tutorialMode} />
              ) : (
                <Touchable onPress={showLocked} accessibilityRole="button" label={t('ASTRO_CALENDAR.INFO_MODALS.CONTENT_LOCKED.TITLE')} testID={`todo-lock-${todo.id}`}>
                  <ProgressPoint kind="lock" small={tutorialMode} />
                </Touchable>
              )}
            </View>
            <TodoTile data={todo} isActive={isActive} onPress={onPress} tutorialMode={tutorialMode} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(TodosSection);

const styles = StyleSheet.create({
  block: { paddingBottom: sw(16) },
  heading: { color: COLORS.GOLDEN, fontSize: fs(17), fontWeight: '600', marginLeft: sw(38), marginBottom: sw(8) },
  smallHeading: { fontSize: fs(13) },
  dimmed: { color: COLORS.BEIGE_WITH_OPACITY_05, fontSize: fs(13), fontWeight: '400' },
  rows: { position: 'relative' },
  track: { position: 'absolute', left: sw(14), width: sw(2), backgroundColor: COLORS.DARK_TEAL, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: COLORS.AQUA },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  point: { width: sw(30), alignItems: 'center', marginRight: sw(8) },
});
