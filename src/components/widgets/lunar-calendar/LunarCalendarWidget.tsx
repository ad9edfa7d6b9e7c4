/*
 * Draws the dashboard's moon card from the lunar calendar slice of the store. The failure flag and
 * the stored predictions choose between a retry notice, a loader and the full body, in which the
 * moonPhase helpers and shortDate turn ids and dates into pictures and text. The card asks for
 * data only through reload, which the retry button and the recovery hook share. Its button reports
 * the press, opens the calendar screen and marks the widget as shown.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { reloadLunarCalendar } from '../../../store/calendars/loads';
import { selectLunarLoadFailed } from '../../../store/calendars/lunar/lunarCalendar';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { WIDGET_OPEN_PLACE, WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import AllUpdatesButton from '../../all-updates/AllUpdatesButton';
import AppText from '../../app-text/AppText';
import Icon from '../../icon/Icon';
import LoadFailed from '../../load-failed/LoadFailed';
import LoadingComponent from '../../loading/LoadingComponent';
import WidgetTemplate from '../WidgetTemplate';
import MoonDates, { shortDate } from './MoonDates';
import { phaseIcon, phaseName } from './moonPhase';
import MoonPhasesPredictions from './MoonPhasesPredictions';
import '../../../localization/calendarTexts';

/**
 * Hands back the stored object itself; building a new one here would look like a change after
 * every store update.
 */
const selectWidget = (state: RootState) => state.lunarCalendar.widget;
const selectPredictions = (state: RootState) => state.lunarCalendar.predictions;
// A boolean, so a change of the dashboard's list redraws the card only when it gains or loses the dos and don'ts.
const selectShowsDoDont = (state: RootState) => state.widgets.widgets.includes(WIDGETS.DO_DONT);

/** The range of the listed phase dates, "" without any (no stored widget reply yet). */
export function phaseRange(dates: readonly { date: string }[] | undefined): string {
  // Past this check the list has at least one entry, so both indexes below are in range. The ends
  // are taken by position, without sorting: a list from 2026-12-24 to 2027-01-16 gives "Dec 24 -
  // Jan 16" in English, and a single date is written on both sides of the dash.
  if (!dates || dates.length === 0) return '';
  return `${shortDate(dates[0]!.date)} - ${shortDate(dates[dates.length - 1]!.date)}`;
}

/**
 * The moon's phase, its dates and sign, and today's dos and don'ts unless the
 * dashboard shows its own; a failed load says so with a retry rather than
 * loading for ever, and is loaded again at a focus or a return.
 */
function LunarCalendarWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const failed = useAppSelector(selectLunarLoadFailed);
  const reload = useCallback(() => dispatch(reloadLunarCalendar()), [dispatch]);
  // The check reads the store at the moment it is called, not the failed value held by the last
  // render, so a load that has succeeded meanwhile is not seen as failed.
  useRecoverOnReturn(() => selectLunarLoadFailed(store.getState()), reload);
  const widget = useAppSelector(selectWidget);
  const predictions = useAppSelector(selectPredictions);
  const showsDoDont = useAppSelector(selectShowsDoDont);

  // Marking the widget as shown puts it in the store's visited list, which takes away its "new"
  // dot.
  const open = useCallback(() => {
    AppAnalytics.trackEvent('LunarCalendar_AllUpdates', 'Click');
    navigate(ROUTE_NAMES.LUNAR_CALENDAR, { place: WIDGET_OPEN_PLACE });
    dispatch(setShown({ widget: WIDGETS.LUNAR }));
  }, [dispatch]);

  // Both helpers take any value: an unknown phase id gives no picture and an empty name key, and
  // the rest of the body is still drawn.
  const icon = phaseIcon(widget.moon_phase);
  const nameKey = phaseName(widget.moon_phase);
  // A null sign becomes "", so the "Moon in" line stays with an empty name, while the icon, whose
  // name is built from the sign, is left out.
  const sign = widget.sign ?? '';
  // Failure is tested before the empty list, because a failed first load leaves no predictions and
  // would otherwise show the loader. Only the predictions decide about the loader: a widget reply
  // that is already stored does not end it.
  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.LUNAR.TITLE')} id={WIDGETS.LUNAR} showNew isBackgroundDisplay>
      {failed ? (
        <LoadFailed testID="lunar-widget-failed" onRetry={reload} style={styles.loader} />
      ) : predictions.length === 0 ? (
        <LoadingComponent rootStyle={styles.loader} />
      ) : (
        <View style={styles.body}>
          <View style={styles.top}>
            {icon ? <Image testID="lunar-widget-phase-icon" source={icon} style={styles.phaseIcon} /> : null}
            <View style={styles.lines}>
              <AppText font="Philosopher" testID="lunar-widget-phase" style={styles.phase}>
                {nameKey ? t(nameKey) : ''}
              </AppText>
              <AppText testID="lunar-widget-range" style={styles.range}>
                {phaseRange(widget.moon_phases_dates)}
              </AppText>
              <View style={styles.signRow}>
                <AppText testID="lunar-widget-sign" style={styles.sign}>
                  {t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: getLocalizedSign(sign) })}
                </AppText>
                {sign ? (
                  <View testID="lunar-widget-sign-icon" style={styles.signIcon}>
                    <Icon name={`sign-${sign}`} size={sw(16)} color={COLORS.AQUA} />
                  </View>
                ) : null}
              </View>
            </View>
          </View>
          <MoonDates dates={widget.moon_phases_dates} />
          {showsDoDont ? null : <MoonPhasesPredictions predictions={predictions} />}
          <AllUpdatesButton onPress={open} withoutBlur style={styles.button} />
        </View>
      )}
    </WidgetTemplate>
  );
}

/**
 * Rendered without props, the card is not redrawn along with its parent; its own hooks decide when
 * it draws again.
 */
export default memo(LunarCalendarWidget);

/**
 * One value for width and height keeps the picture square. The styles may stand below the
 * component because it reads them only when it renders, after the module has run.
 */
const PHASE = sw(60);

const styles = StyleSheet.create({
  loader: { paddingVertical: sw(40) },
  body: { padding: sw(16) },
  top: { flexDirection: 'row', alignItems: 'center' },
  phaseIcon: { width: PHASE, height: PHASE, marginRight: sw(14) },
  lines: { flex: 1 },
  phase: { color: COLORS.BEIGE, fontSize: fs(20), lineHeight: fs(24) },
  range: { color: COLORS.TOUPE, fontSize: fs(13), marginTop: sw(2) },
  signRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(4) },
  sign: { color: COLORS.WHITE, fontSize: fs(14) },
  signIcon: { marginLeft: sw(6) },
  button: { position: 'relative', height: 'auto', paddingBottom: 0, marginTop: sw(8) },
});
