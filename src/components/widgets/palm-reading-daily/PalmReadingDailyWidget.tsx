/*
 * Joins the stored palm progress to the card that is drawn. The store values go through
 * `palmDaily`, which decides the card's variant, the step reported to analytics and the navigation
 * parameters; the press handler then uses the last two. Once the daily scan is closed, an effect
 * loads the insight and the teaser appears inside the card.
 */
import { memo, useCallback, useEffect } from 'react';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { loadIndianSunHoroscopeByNextSignFromUserSign } from '../../../store/horoscope/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectShowLeftHandWebData } from '../../../store/palm-reading/api';
import { PATH_TYPE } from '../../../store/palm-reading/constants';
import type { RootState } from '../../../store/rootReducer';
import { WIDGETS } from '../../../store/widgets/constants';
import { setShown } from '../../../store/widgets/widgets';
import type { WidgetHostProps } from '../widgetHostProps';
import WidgetTemplate from '../WidgetTemplate';
import InsightTeaser from './InsightTeaser';
import PalmCard from './PalmCard';
import PalmGuideBanner from './PalmGuideBanner';
import { palmDaily } from './palmWidgetRules';
import '../../../localization/featureWidgetTexts';

/**
 * This returns the stored value itself; building a new object in the selector would redraw the
 * widget at every store change.
 */
const selectCompletedSteps = (state: RootState) => state.palmReadingDaily.completedSteps;
const selectDailyOpen = (state: RootState) => state.palmReadingDaily.isDailyAvailableToScan;

/** The palm reading's progress through its steps and the daily scan, with today's insight once the scan is taken. */
function PalmReadingDailyWidget({ pathType = PATH_TYPE.TODAY }: WidgetHostProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const completedSteps = useAppSelector(selectCompletedSteps);
  const dailyOpen = useAppSelector(selectDailyOpen);
  const showLeftHandWebData = useAppSelector(selectShowLeftHandWebData);
  // With two steps done and the daily scan closed this gives variant '1', step 3, stepIndex 2 and
  // openTodayTab false, so the button leads to the third step.
  const { variant, step, params } = palmDaily({ completedSteps, isDailyAvailableToScan: dailyOpen, showLeftHandWebData, pathType });

  // Today's insight is the horoscope of the sign after the user's; it is needed once the daily scan is taken.
  useEffect(() => {
    if (!dailyOpen) void dispatch(loadIndianSunHoroscopeByNextSignFromUserSign());
  }, [dailyOpen, dispatch]);

  // `palmDaily` builds a new `params` object on each render. Taking out its plain values lets
  // `open` keep its identity until one of them really changes.
  const { stepIndex, openTodayTab } = params;
  const open = useCallback(() => {
    AppAnalytics.trackEvent('Palm_Reading_Daily_Widget', 'Button_Click', { step });
    navigate(ROUTE_NAMES.PALM_READING_DAILY, { pathType, stepIndex, openTodayTab });
    dispatch(setShown({ widget: WIDGETS.PALM_READING_DAILY }));
  }, [dispatch, step, pathType, stepIndex, openTodayTab]);
  // Unlike `open`, this goes to the today tab whatever the widget's own `pathType`, passes no step
  // index and sends no event. It still marks the widget as shown.
  const openInsights = useCallback(() => {
    navigate(ROUTE_NAMES.PALM_READING_DAILY, { pathType: PATH_TYPE.TODAY, openTodayTab: true });
    dispatch(setShown({ widget: WIDGETS.PALM_READING_DAILY }));
  }, [dispatch]);

  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.PALM_READING_DAILY.TITLE')} id={WIDGETS.PALM_READING_DAILY} showNew>
      <PalmCard variant={variant} onPress={open}>
        {dailyOpen ? null : <InsightTeaser onOpen={openInsights} />}
      </PalmCard>
      <PalmGuideBanner />
    </WidgetTemplate>
  );
}

export default memo(PalmReadingDailyWidget);
