import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../localization';
import { addActiveTodo, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/todoVocabulary';
import { useAppDispatch } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { closeCurrentModal } from '../../store/modals/thunks';
import { useModalIsVisible } from '../../store/modals/useModalIsVisible';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling/UIHelper';
import BottomSheet from '../bottom-sheet/BottomSheet';
import Icon from '../icon/Icon';
import RateUs from '../rate-us/RateUs';
import Touchable from '../touchable/Touchable';
import '../../localization/astroCalendarTexts';
import '../../localization/rateUsTexts';

/**
 * The day's rate-us to-do for a user who has rated the app already: any
 * rating completes the to-do and ends in the thanks. It asks for no store
 * review and opens no feedback form; only the cross and the decline link
 * close it.
 */
function FakeRateUsModal() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ASTRO_CALENDAR_RATE_US);
  // Each showing starts the rating afresh; it stays as it was while the sheet slides out.
  const [shows, setShows] = useState({ count: 0, visible: false });
  if (isVisible !== shows.visible) setShows({ count: shows.count + (isVisible ? 1 : 0), visible: isVisible });

  useEffect(() => {
    if (isVisible) AppAnalytics.trackEvent('AstroCalendar_FakeRateUs', 'Show');
  }, [isVisible]);

  const close = () => dispatch(closeCurrentModal());
  const onRate = (rating: number) => {
    AppAnalytics.trackEvent('AstroCalendar_FakeRateUs', 'Rate', { rating });
    dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.RATE_US }));
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      backdropColor={COLORS.BLACK}
      backdropOpacity={0.5}
      coversStatusBar
      label={t('RATE_US.TITLE_2')}
      style={styles.sheet}
      testID="astro-calendar-rate-us"
    >
      <View style={styles.body}>
        <Touchable onPress={close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.cross} testID="astro-calendar-rate-us-close">
          <Icon name="cross" size={sw(16)} gradientPreset="gold" />
        </Touchable>
        {shows.count > 0 && <RateUs key={shows.count} mode="modal" onRate={onRate} onClose={close} />}
      </View>
    </BottomSheet>
  );
}

export default memo(FakeRateUsModal);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) },
  body: { paddingTop: sw(28), paddingBottom: sw(20) },
  cross: { position: 'absolute', top: sw(14), right: sw(14), padding: sw(4), zIndex: 1 },
});
