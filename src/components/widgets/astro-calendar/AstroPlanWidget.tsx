/*
 * Draws the today screen's daily plan tile from the stored day and picks between two bodies, the
 * plan or the day's events. Mounting starts a load of today's data, whose result comes back
 * through the store selector and not through the promise. Each render feeds the stored day, the
 * screen's focus and the view kept so far to nextShowPlan, and nothing is drawn until that has
 * decided. Presses go out as analytics first, then as store dispatches and navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { getAnalyticsParams } from '../../../store/astro-calendar/analyticsParams';
import { setOriginPlace } from '../../../store/astro-calendar/astroCalendar';
import { openAstroEvent } from '../../../store/astro-calendar/eventThunks';
import { loadAstroCalendarData } from '../../../store/astro-calendar/loading';
import { firstDayOf, setAstroEventsViewed } from '../../../store/astro-calendar/saving';
import { getDailyPlanDataByDate } from '../../../store/astro-calendar/selectors';
import { ASTRO_CALENDAR_ORIGIN } from '../../../store/astro-calendar/todoVocabulary';
import type { AstroEvent } from '../../../store/astro-calendar/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { WIDGETS } from '../../../store/widgets/constants';
import { selectIsWidgetVisited } from '../../../store/widgets/selectors';
import { setShown } from '../../../store/widgets/widgets';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling/UIHelper';
import { getISODate } from '../../../utils/dates';
import AppText from '../../app-text/AppText';
import AstroEventTile from '../../astro-calendar/AstroEventTile';
import DailyPlan from '../../astro-calendar/DailyPlan';
import FakeRateUsModal from '../../astro-calendar/FakeRateUsModal';
import InfoModal from '../../astro-calendar/InfoModal';
import { useLoadedGuideBonuses } from '../../astro-calendar/useLoadedGuideBonuses';
import PDFGuideBonusModal from '../../astro-calendar/PDFGuideBonusModal';
import Button from '../../button/Button';
import { ICONS } from '../../icon/icons';
import WidgetTemplate from '../WidgetTemplate';
import type { WidgetHostProps } from '../widgetHostProps';
import { nextShowPlan, type ShowPlan } from './planState';
// Today's events heading is the calendar's own text, shared with its sections in widget mode.
import '../../../localization/astroCalendarTexts';
import '../../../localization/astroPlanWidgetTexts';

/**
 * Kept outside the component, so the template gets the same function at each render.
 */
const onShowTooltip = () => AppAnalytics.trackEvent('AstroPlanWidget_Tooltip', 'Click');

/**
 * Today's plan, to do in place; once it is done and the user has left the
 * today screen, today's events instead. The button opens the calendar.
 */
function AstroPlanWidget(_props: WidgetHostProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // Read at each render, so a redraw after midnight selects the new day's entry.
  const today = getISODate();
  const day = useAppSelector((state) => getDailyPlanDataByDate(state, today));
  const firstDay = useAppSelector(firstDayOf);
  const visited = useAppSelector((state) => selectIsWidgetVisited(state, WIDGETS.ASTRO_PLAN));
  // Used twice below: it lets a finished plan give way to the events, and it decides whether the
  // sheets are mounted.
  const focused = useIsFocused();
  useLoadedGuideBonuses();
  const remoteTitle = useAppSelector((state) => state.remoteConfig.astroCalendarWidgetTitle);
  const remoteButton = useAppSelector((state) => state.remoteConfig.astroCalendarWidgetButtonTitle);
  // The remote value is untyped, so it counts only as a string with something other than spaces in
  // it: '  ' or a number falls back to the localized text. The string itself is shown untrimmed.
  const title = typeof remoteTitle === 'string' && remoteTitle.trim() !== '' ? remoteTitle : t('TODAY.WIDGETS.ASTRO_PLAN.TITLE');
  const buttonTitle = typeof remoteButton === 'string' && remoteButton.trim() !== '' ? remoteButton : t('TODAY.WIDGETS.ASTRO_PLAN.BUTTON');

  // Held from the first render, so the effect below runs once per mount and does not load again
  // when today changes during a redraw.
  const [firstDate] = useState(today);
  useEffect(() => {
    void dispatch(loadAstroCalendarData({ start: firstDate, end: firstDate }));
  }, [dispatch, firstDate]);

  const [showPlan, setShowPlan] = useState<ShowPlan>('none');
  // Setting state during render makes React render again at once. It cannot loop, because
  // nextShowPlan settles in one step: 'none' with an open day gives 'plan', and the same inputs
  // with 'plan' give 'plan' again. The markup below reads next, not showPlan, so the decided view
  // is used in this very pass.
  const next = nextShowPlan(showPlan, day, focused);
  if (next !== showPlan) setShowPlan(next);

  const onEvent = useCallback(
    (event: AstroEvent) => {
      AppAnalytics.trackEvent('AstroPlanWidget_Event', 'Click', getAnalyticsParams({ type: event.type, firstDay, date: event.date }));
      void dispatch(openAstroEvent(event));
    },
    [dispatch, firstDay],
  );

  // The origin is stored before navigate, so it is already there when the calendar opens. The
  // widget is marked as shown only on the first visit. The date is read again at the press, so the
  // events marked as viewed belong to the day of the press even if the last render was before
  // midnight.
  const onButton = () => {
    AppAnalytics.trackEvent('AstroPlanWidget_Button', 'Click');
    dispatch(setOriginPlace(ASTRO_CALENDAR_ORIGIN.ASTRO_PLAN_WIDGET));
    navigate(ROUTE_NAMES.ASTRO_CALENDAR);
    if (!visited) dispatch(setShown({ widget: WIDGETS.ASTRO_PLAN }));
    void dispatch(setAstroEventsViewed(getISODate()));
  };

  // Both checks are needed: nextShowPlan returns the view it was given when the day is missing, so
  // next can still be 'plan' while a new date has nothing stored yet. This return must stay below
  // the hooks, which have to run in the same order at each render.
  if (!day || next === 'none') return null;
  return (
    <WidgetTemplate title={title} id={WIDGETS.ASTRO_PLAN} showNew withTooltip tooltipText={t('TODAY.WIDGETS.ASTRO_PLAN.TOOLTIP_TEXT')} onShowTooltip={onShowTooltip}>
      <View testID={`astro-plan-widget-${next}`}>
        {next === 'plan' ? (
          <DailyPlan data={day} isLast widgetMode />
        ) : (
          <>
            <AppText style={styles.heading} role="heading" aria-level={3}>
              {t('TODAY.WIDGETS.ASTRO_PLAN.ASTRO_EVENTS_TITLE')}
            </AppText>
            {day.astroEvents.map((event) => (
              <AstroEventTile key={event.type} data={event} onPress={onEvent} />
            ))}
          </>
        )}
        <Button
          testID="astro-plan-widget-button"
          title={buttonTitle}
          fontFamily="OpenSans"
          onPress={onButton}
          rightIcon={ICONS.NEXT_ARROW}
          rightIconStyles={styles.arrow}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.button}
        />
      </View>
      {/* The calendar screen pushed over the today screen has these sheets too: one of them shows. */}
      {focused ? (
        <>
          <InfoModal />
          <FakeRateUsModal />
          <PDFGuideBonusModal />
        </>
      ) : null}
    </WidgetTemplate>
  );
}

/**
 * With memo, a parent's redraw reaches the widget only if a prop changed; its own hooks still
 * redraw it.
 */
export default memo(AstroPlanWidget);

const styles = StyleSheet.create({
  heading: { color: COLORS.GOLDEN, fontSize: fs(17), fontWeight: '600' },
  button: { alignSelf: 'center', minWidth: sw(180), marginTop: sw(16) },
  buttonTitle: { fontSize: fs(15), fontWeight: '600' },
  arrow: { marginLeft: sw(8), width: sw(12), height: sw(10), tintColor: COLORS.WHITE },
});
