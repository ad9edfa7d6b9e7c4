import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import { beigeCross } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import RateStars from '../../../components/rate-stars/RateStars';
import Touchable from '../../../components/touchable/Touchable';
import { t } from '../../../localization';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import '../../../localization/accessibilityTexts';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

export interface RateSessionModalProps {
  /** The stars to start with: a number, or a text holding one. */
  value?: number | string | null;
  onRate?: (stars: number) => void;
}

/** The starting stars: a whole number from 1 up, or none. */
export function startingStars(value: number | string | null | undefined): number {
  const stars = Math.floor(Number(value));
  return Number.isFinite(stars) && stars > 0 ? stars : 0;
}

/**
 * A panel from the top asking for one to five stars; every press rates again
 * and it stays open until its cross. The last stars pressed stay for as long
 * as the screen that holds it.
 */
function RateSessionModal({ value, onRate }: RateSessionModalProps) {
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODAL_IDS.RATE_SESSION);
  const insets = useSafeAreaInsets();
  const [rating, setRating] = useState(() => startingStars(value));
  const press = useCallback(
    (stars: number) => {
      setRating(stars);
      onRate?.(stars);
    },
    [onRate],
  );
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);
  const prompt = t('GUIDES.SESSION_PAGE.RATE_US');
  return (
    <BottomSheet isVisible={visible} position="top" label={prompt} style={[styles.sheet, { paddingTop: insets.top + 28 }]} testID="rate-session-sheet">
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {prompt}
      </AppText>
      {/* Mounted for the life of the host screen, so it shows the last stars pressed there. */}
      <RateStars count={5} value={rating} onRatePress={press} style={styles.stars} />
      <Touchable onPress={close} role="button" label={t('ACCESSIBILITY.CLOSE')} style={[styles.close, { top: insets.top + 12 }]} testID="rate-session-close">
        <Picture source={beigeCross} style={styles.cross} />
      </Touchable>
    </BottomSheet>
  );
}

export default memo(RateSessionModal);

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 28, borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  title: { fontSize: fs(20), color: COLORS.WHITE, textAlign: 'center', paddingHorizontal: 24 },
  stars: { alignSelf: 'center', marginTop: 16 },
  close: { position: 'absolute', right: 12, padding: 6 },
  cross: { width: 20, height: 20 },
});
