/*
 * Switches the daily pane between two states by a flag in the store. While a scan is open it shows
 * a hand picture, a hand switcher and a photo button; once the scan is closed it requests the
 * insight and shows the results, which read it from the store. The chosen hand is local state that
 * decides the picture, the marked option and the step sent with the photo request.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HAND_BG, HAND_LEFT, HAND_RIGHT } from '../../../../../assets/images/palm-reading/daily';
import AppText from '../../../../components/app-text/AppText';
import Button from '../../../../components/button/Button';
import FullScrollView from '../../../../components/full-scroll-view/FullScrollView';
import Picture from '../../../../components/icon/Picture';
import { t } from '../../../../localization';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { lazyThunk } from '../../../../store/lazyThunk';
import { STEPS } from '../../../../store/palm-reading/constants';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import type { RootState } from '../../../../store/rootReducer';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import type { TakePhoto } from '../../takePhoto';
import Swither from './Swither';
import TodayTabResults from './TodayTabResults';
import '../../../../localization/onDemandTexts';
import '../../../../localization/palmReadingTexts';

export interface TodayTabViewProps {
  /**
   * Not interpreted here, just passed back with the photo request so the caller knows which tab it
   * came from.
   */
  tab: string;
  onTakePhotoButtonPress: TakePhoto;
}

/** The hands the daily scan offers, right-handed chosen first. */
export const HANDS: readonly PalmStepId[] = [STEPS.LEFT_HAND, STEPS.RIGHT_HAND];
/**
 * Smaller than the 224 background behind it, so a margin of about 20 shows around the hand before
 * scaling.
 */
const HAND_SIZE = sw(185);

// The horoscope loads bring the birth chart's and the transits' code: fetched only once an insight is due.
const loadInsight = lazyThunk(() => import('../../../../store/horoscope/thunks').then((m) => m.loadIndianSunHoroscopeByNextSignFromUserSign));

/**
 * This flag alone decides which of the two panes is drawn and whether the insight is requested.
 */
const selectDailyAvailable = (state: RootState) => state.palmReadingDaily.isDailyAvailableToScan;

/** The daily scan: once a day an invitation to photograph the dominant hand, then the day's insight. */
function TodayTabView({ tab, onTakePhotoButtonPress }: TodayTabViewProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isDailyAvailableToScan = useAppSelector(selectDailyAvailable);
  // An index into HANDS, so 1 is the right hand; reordering HANDS would change the default.
  const [handIndex, setHandIndex] = useState(1);
  // The fallback covers an index outside the list, so that a valid step is sent with the photo.
  const hand = HANDS[handIndex] ?? STEPS.RIGHT_HAND;

  // The insight is asked for when the pane is made and whenever the daily scan closes.
  useEffect(() => {
    // While a scan is open nothing is loaded. When the flag turns false, the results pane appears
    // in that render and the request follows just after, so the pane must cope with an insight
    // that is not there yet.
    if (!isDailyAvailableToScan) dispatch(loadInsight());
  }, [dispatch, isDailyAvailableToScan]);

  // Depends on the hand, so a press after switching sends the new choice: index 0 sends the tab
  // with the left hand.
  const takePhoto = useCallback(() => onTakePhotoButtonPress(tab, hand), [onTakePhotoButtonPress, tab, hand]);

  // The switcher gets setHandIndex directly, since it reports the index of the pressed option. The
  // picture and its testID test the same hand value and must be changed together.
  return (
    <View style={styles.root} testID="palm-today">
      <FullScrollView style={styles.scroll}>
        {isDailyAvailableToScan ? (
          <View style={[styles.invite, { paddingBottom: insets.bottom + sw(16) }]} testID="palm-today-invite">
            <View style={styles.top}>
              <View style={styles.handBox}>
                <Picture source={HAND_BG} style={styles.handBg} />
                <Picture
                  source={hand === STEPS.LEFT_HAND ? HAND_LEFT : HAND_RIGHT}
                  style={styles.hand}
                  testID={`palm-today-hand-${hand === STEPS.LEFT_HAND ? 'left' : 'right'}`}
                />
              </View>
              <AppText style={styles.text}>{t('PALM_READING_DAILY.TODAY_EMPTY')}</AppText>
              <Swither items={HANDS} activeIndex={handIndex} onChange={setHandIndex} />
            </View>
            <Button testID="palm-today-take-photo" title={t('PALM_READING_DAILY.BUTTON')} gradientDirection="rtl" onPress={takePhoto} />
          </View>
        ) : (
          <TodayTabResults />
        )}
      </FullScrollView>
    </View>
  );
}

export default memo(TodayTabView);

/**
 * flexGrow lets the invitation fill a tall screen, where space-between pushes the button to the
 * bottom; on a short screen the content can grow past the height and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
  invite: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: sw(20), paddingTop: sw(16) },
  top: { alignItems: 'center' },
  handBox: { width: sw(224), height: sw(224), alignItems: 'center', justifyContent: 'center' },
  handBg: { position: 'absolute', width: sw(224), height: sw(224) },
  hand: { width: HAND_SIZE, height: HAND_SIZE },
  text: { color: COLORS.BEIGE, fontSize: fs(16), lineHeight: fs(24), textAlign: 'center', marginTop: sw(16) },
});
