/*
 * Lays out one day as a column of sections and gives each the flags it needs. The order comes from
 * the shared section list, and a section with no entries is left out. The card also works out
 * whether the bonus animation may run, and passes its measured height up with its date so that the
 * parent can tell the cards apart. In widget mode it drops the date title and card styling, and
 * judges completion differently for events and bonuses.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ASTRO_CALENDAR_SECTIONS, ASTRO_CALENDAR_SECTION_TYPE } from '../../store/astro-calendar/constants';
import { getDayBonusesAvailable, getDayTodosCompleted } from '../../store/astro-calendar/days';
import type { AstroCalendarDataDay } from '../../store/astro-calendar/types';
import { useAppSelector } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import AstroEventsSection from './AstroEventsSection';
import BonusesSection from './BonusesSection';
import DateTitle from './DateTitle';
import { shouldRunAnimation } from './planRules';
import TodosSection from './TodosSection';

interface Props {
  data: AstroCalendarDataDay;
  isLast?: boolean;
  /** The card is the list's current item (a flag, so a new current item redraws only the two cards it concerns). */
  isCurrent?: boolean;
  widgetMode?: boolean;
  /**
   * Called after each layout, and again when the handler or the date changes once a height is
   * known.
   */
  onHeightChange?: (date: string, height: number) => void;
  onAnimationFinished?: () => void;
}

/** One day of the calendar: its date, its astro events, to-dos and bonuses on one path; it reports its height. */
function DailyPlan({ data, isLast = false, isCurrent = false, widgetMode = false, onHeightChange, onAnimationFinished }: Props) {
  // A state that is not there yet counts as not shown.
  const tutorialShown = useAppSelector((state) => state.astroCalendar?.tutorialShown === true);
  // Only an explicit false turns the tutorial off; a missing setting counts as enabled.
  const tutorialEnabled = useAppSelector((state) => state.remoteConfig.astroCalendarTutorialEnabled !== false);
  // A card that isn't current passes undefined in place of its date, so the rule can tell it from
  // the card in view.
  const runAnimation = shouldRunAnimation(data, isCurrent ? data.date : undefined, tutorialShown, tutorialEnabled);
  const todosCompleted = getDayTodosCompleted(data);
  const shown = ASTRO_CALENDAR_SECTIONS.filter((section) => data[section].length > 0);
  // Taken from the sections that are drawn, so the path ends at the right point: a day with astro
  // events alone has them as last, with no line below. It is undefined when the day is empty, and
  // then nothing is mapped.
  const last = shown[shown.length - 1];

  // A ref, because storing the height must not cause another render.
  const height = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      onHeightChange?.(data.date, height.current);
    },
    [onHeightChange, data.date],
  );
  // A new report handler gets the height already measured.
  useEffect(() => {
    // Layout events don't repeat for an unchanged size, so a new handler would otherwise wait for
    // a height that never comes. Zero means not measured yet and is skipped.
    if (height.current > 0) onHeightChange?.(data.date, height.current);
  }, [onHeightChange, data.date]);

  return (
    <View onLayout={onLayout} style={widgetMode ? null : [styles.card, !isLast && styles.separator]} testID={`daily-plan-${data.date}`}>
      {widgetMode ? null : <DateTitle date={data.date} />}
      {shown.map((section) => {
        const isLastSection = section === last;
        if (section === ASTRO_CALENDAR_SECTION_TYPE.ASTRO_EVENTS) {
          return (
            <AstroEventsSection
              key={section}
              data={data.astroEvents}
              isActive={widgetMode ? data.astroEventsCompleted : data.isAvailable}
              isLast={isLastSection}
              status={data.astroEventsStatus}
              widgetMode={widgetMode}
            />
          );
        }
        if (section === ASTRO_CALENDAR_SECTION_TYPE.TODOS) {
          return (
            <TodosSection
              key={section}
              data={data.todos}
              isActive={data.isAvailable}
              isCompleted={todosCompleted}
              isLast={isLastSection}
              animationShown={data.bonusesAnimationShown}
              runAnimation={runAnimation}
              widgetMode={widgetMode}
            />
          );
        }
        // Reached by any section that is neither astro events nor to-dos. In the calendar finished
        // to-dos unlock the bonuses, while the widget asks the day itself.
        return (
          <BonusesSection
            key={section}
            data={data.bonuses}
            isActive={widgetMode ? getDayBonusesAvailable(data) : todosCompleted}
            animationShown={data.bonusesAnimationShown}
            runAnimation={runAnimation}
            widgetMode={widgetMode}
            onAnimationFinished={onAnimationFinished}
          />
        );
      })}
    </View>
  );
}

export default memo(DailyPlan);

const styles = StyleSheet.create({
  card: { paddingHorizontal: sw(15), paddingTop: sw(16), paddingBottom: sw(10) },
  separator: { borderBottomWidth: 1, borderBottomColor: COLORS.BEIGE_WITH_OPACITY_01 },
});
