import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { addActiveTodo, ASTRO_CALENDAR_PLACE, ASTRO_CALENDAR_TODO_TYPE } from '../../store/astro-calendar/todoVocabulary';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { closeCurrentModal } from '../../store/modals/thunks';
import { COLORS, sh, sw } from '../../theme';
import BottomSheet from '../bottom-sheet/BottomSheet';
import { CloseButton } from '../close-button';
import { ICONS } from '../icon';
import RateUs from './RateUs';
import '../../localization/rateUsTexts';

/**
 * The rating question as a sheet. Only its cross and the decline link close
 * it (and, on the web, Escape, as the cross does); a rating closes it only where the rating itself does (the web's
 * review-site redirect). A rating asked from the astro calendar completes its
 * task, also when the redirect has closed the sheet.
 */
export default function RateUsModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.activeModal === MODAL_IDS.RATE_US);
  const feature = useAppSelector((state) => (state.modals.params as { feature?: unknown }).feature);
  const close = () => dispatch(closeCurrentModal());
  // Each showing starts the widget afresh; it stays as it was while the sheet slides out.
  const [shows, setShows] = useState({ count: 0, visible: false });
  if (isVisible !== shows.visible) setShows({ count: shows.count + (isVisible ? 1 : 0), visible: isVisible });

  const onRate = (rating: number) => {
    const from = feature;
    // The flow's code is its own chunk, which the first ask has fetched already.
    void import('../../store/rate-us/thunks')
      .then(({ rate }) => dispatch(rate(rating)))
      .finally(() => {
        if (from === ASTRO_CALENDAR_PLACE) dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.RATE_US }));
      });
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      backdropColor={COLORS.BLACK}
      backdropOpacity={0.5}
      label={t('RATE_US.TITLE_2')}
      // Escape is the keyboard's way to the cross; the phones' system back still leaves the sheet open.
      onBackButtonPress={Platform.OS === 'web' ? close : undefined}
      style={styles.sheet}
      testID="rate-us-modal"
    >
      <View style={styles.closeRow}>
        <CloseButton testID="rate-us-close" source={ICONS.CLOSE_ICON} onPress={close} label={t('RATE_US.CLOSE')} />
      </View>
      {shows.count > 0 && <RateUs key={shows.count} mode="modal" onRate={onRate} onClose={close} />}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20), backgroundColor: COLORS.MODAL_BG_COLOR, paddingTop: sh(10), paddingBottom: sh(28) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sw(12) },
});
