import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';

import '../../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../../localization';
import { selectUserZodiacFailed } from '../../../store/horoscope/selectors';
import { loadZodiacForUser } from '../../../store/horoscope/startupThunks';
import { processDailyTipsPredictions } from '../../../store/horoscope/todayContent';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProfileWithoutBirthDate, selectZodiacSign } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/types';
import { WIDGETS } from '../../../store/widgets/constants';
import { selectIsWidgetVisited } from '../../../store/widgets/selectors';
import { setShown } from '../../../store/widgets/widgets';
import { paddingHorizontal, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import LoadFailed from '../../load-failed/LoadFailed';
import WidgetLoader from '../../widget-loader/WidgetLoader';
import WidgetTemplate from '../WidgetTemplate';
import DailyTipsCarousel from './DailyTipsCarousel';

const selectTips = (state: RootState) => state.dailyTips.tips;
const selectVisited = (state: RootState) => selectIsWidgetVisited(state, WIDGETS.DAILY_TIPS);

// The tips come after the user's horoscope, so its failure stops them too.
const selectTipsFailed = (state: RootState) =>
  state.dailyTips.tips.length === 0 && (state.dailyTips.loadFailed || selectUserZodiacFailed(state));

/** Loads again what the tips wait for: the user's horoscope when that failed, else the tips themselves. */
const retryTips = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (selectUserZodiacFailed(getState())) await dispatch(loadZodiacForUser());
  else await dispatch(processDailyTipsPredictions());
};

/** Today's tips for the user's sign as cards from edge to edge; the loader while none are stored, a retry when their load failed. */
function DailyTipsWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const tips = useAppSelector(selectTips);
  const sign = useAppSelector(selectZodiacSign);
  const visited = useAppSelector(selectVisited);
  const failed = useAppSelector(selectTipsFailed);
  const store = useStore<RootState>();
  const retry = useCallback(() => void dispatch(retryTips()), [dispatch]);
  useRecoverOnReturn(() => selectTipsFailed(store.getState()), retry);
  const noBirthDate = useAppSelector(selectProfileWithoutBirthDate);
  const [activeIndex, setActiveIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);

  const onSetIndex = useCallback(
    (index: number) => {
      setActiveIndex(index);
      // The first scroll opens the widget.
      if (!visited) dispatch(setShown({ widget: WIDGETS.DAILY_TIPS }));
    },
    [dispatch, visited],
  );

  // The tips are for the user's sign: without a birth date there is none to title them with.
  if (noBirthDate) return null;
  return (
    <WidgetTemplate
      title={t('TODAY.WIDGETS.DAILY_TIPS.TITLE', { sign: getLocalizedSign(sign) })}
      id={WIDGETS.DAILY_TIPS}
      showNew>
      {tips.length === 0 && failed ? (
        <LoadFailed testID="tips-failed" onRetry={retry} style={styles.loader} />
      ) : tips.length === 0 ? (
        <WidgetLoader style={styles.loader} />
      ) : (
        <DailyTipsCarousel ref={scroll} data={tips} activeIndex={activeIndex} onSetIndex={onSetIndex} style={styles.edgeToEdge} />
      )}
    </WidgetTemplate>
  );
}

export default memo(DailyTipsWidget);

const styles = StyleSheet.create({
  // The frame keeps its sides for the title; the cards run from edge to edge.
  edgeToEdge: { marginHorizontal: -paddingHorizontal(16) },
  loader: { height: sw(215) },
});
