import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import '../../../localization/todayWidgetTexts';
import { t, useTextUpdates } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectZodiacSign } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { WIDGETS } from '../../../store/widgets/constants';
import { selectIsWidgetVisited } from '../../../store/widgets/selectors';
import { setShown } from '../../../store/widgets/widgets';
import { paddingHorizontal, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import WidgetLoader from '../../widget-loader/WidgetLoader';
import WidgetTemplate from '../WidgetTemplate';
import DailyTipsCarousel from './DailyTipsCarousel';

const selectTips = (state: RootState) => state.dailyTips.tips;
const selectVisited = (state: RootState) => selectIsWidgetVisited(state, WIDGETS.DAILY_TIPS);

/** Today's tips for the user's sign as cards from edge to edge; the loader while none are stored. */
function DailyTipsWidget() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const tips = useAppSelector(selectTips);
  const sign = useAppSelector(selectZodiacSign);
  const visited = useAppSelector(selectVisited);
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

  return (
    <WidgetTemplate
      title={t('TODAY.WIDGETS.DAILY_TIPS.TITLE', { sign: getLocalizedSign(sign) })}
      id={WIDGETS.DAILY_TIPS}
      showNew>
      {tips.length === 0 ? (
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
