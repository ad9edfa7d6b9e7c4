/*
 * Draws a bottom sheet that presents a transit and offers a chat about it, with the advisor's card
 * when there is one. Everything it shows comes from the store: the modal's visibility, the
 * transit's texts, a readiness check and the advisor. The sheet is open when the modal is the
 * visible one and the content is ready. Its two buttons each record an analytics event and then
 * dispatch a store action, and the sheet closes when the store's state says so, not by any state
 * of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AdvisorAvatar from '../../../components/advisors/avatar/AdvisorAvatar';
import AppText from '../../../components/app-text/AppText';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button/Button';
import CloseButton from '../../../components/close-button/CloseButton';
import { ICONS } from '../../../components/icon/icons';
import Picture from '../../../components/icon/Picture';
import { t } from '../../../localization/Localization';
import { closeAstroeventModal, isAstroeventReady, selectAstroeventCardAdvisor, startAstroeventChat, trackAstroevent } from '../../../store/astrologers/astroeventModal';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling/UIHelper';
import TRANSIT from './images/transit';
import '../../../localization/advisorTexts';

/** The invitation to talk to an advisor about the transit of these days. */
function AdvisorAstroevent() {
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ADVISOR_ASTRO_EVENT);
  // Its title, duration and description are read further down, after the readiness check has let
  // the render through.
  const transit = useAppSelector((state) => state.transits.astroeventTransit);
  const ready = useAppSelector(isAstroeventReady);
  // May be missing: the card is then left out, while the texts and the start button stay.
  const advisor = useAppSelector(selectAstroeventCardAdvisor);
  // Both conditions count, so a modal that is requested before its content is ready stays hidden
  // and appears once the content is there.
  const shown = isVisible && ready;

  // Depends on shown rather than on isVisible, so "Show" is recorded when the sheet can really be
  // seen. A modal opened early records it when ready turns true; other renders with the same value
  // record nothing, and a later reopening records it again.
  useEffect(() => {
    if (shown) trackAstroevent('Show');
  }, [shown]);

  // The event is recorded before the dispatch, so it is sent while the store still holds the state
  // in which the user pressed the cross.
  const close = useCallback(() => {
    trackAstroevent('Close');
    dispatch(closeAstroeventModal());
  }, [dispatch]);
  // Passes no advisor or transit along; the dispatched action has to find what it needs by itself.
  // As in close, the event comes first.
  const start = useCallback(() => {
    trackAstroevent('Click');
    dispatch(startAstroeventChat());
  }, [dispatch]);

  // Stands after the hooks, because React needs the same hooks in the same order at each render.
  // When the content is ready but the modal is not visible, the sheet stays mounted with isVisible
  // false.
  if (!ready) return null;
  return (
    <BottomSheet isVisible={shown} backdropColor={COLORS.LIGHT_BLUE_GREY_08} style={styles.sheet} testID="advisor-astroevent">
      <CloseButton source={ICONS.CLOSE_ICON} onPress={close} style={styles.close} testID="advisor-astroevent-close" />
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.ASTROEVENT.TITLE')}
      </AppText>
      <View style={styles.transit}>
        <Picture source={TRANSIT} style={styles.picture} />
        <View style={styles.transitTexts}>
          <AppText style={styles.duration}>{transit.duration}</AppText>
          <AppText style={styles.transitTitle}>{transit.title}</AppText>
          <AppText style={styles.description} numberOfLines={5} ellipsizeMode="tail">
            {transit.description}
          </AppText>
        </View>
      </View>
      {advisor ? (
        <LinearGradient colors={[COLORS.TEAL, COLORS.LIGHT_MUSTARD]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.cardFrame}>
          <View style={styles.card}>
            <AdvisorAvatar advisor={advisor} size="small" />
            <View style={styles.cardTexts}>
              <AppText style={styles.name}>{advisor.name}</AppText>
              <AppText style={styles.message}>{t('ASTROLOGIST_CHAT.ASTROEVENT.MESSAGE')}</AppText>
            </View>
          </View>
        </LinearGradient>
      ) : null}
      <AppText style={styles.info}>{t('ASTROLOGIST_CHAT.ASTROEVENT.INFO')}</AppText>
      <Button title={t('ASTROLOGIST_CHAT.ASTROEVENT.BUTTON')} onPress={start} style={styles.button} testID="advisor-astroevent-start" />
    </BottomSheet>
  );
}

/**
 * There are no props, so a parent's render does not draw this again; changes come through the
 * store hooks.
 */
export default memo(AdvisorAstroevent);

/**
 * The card's gradient border is made of two boxes: cardFrame carries the gradient and a padding of
 * 1, and card covers its inside with a plain colour. The inner radius of 15 against the outer 16
 * keeps that thin line even around the corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: sw(20), paddingTop: sw(26), paddingBottom: sw(30) },
  close: { position: 'absolute', top: sw(12), right: sw(12) },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginHorizontal: sw(30) },
  transit: { flexDirection: 'row', alignItems: 'center', marginTop: sw(16) },
  picture: { width: sw(116), height: sw(116) },
  transitTexts: { flex: 1, marginLeft: sw(12) },
  duration: { color: COLORS.TEAL2, fontSize: fs(12), fontWeight: '600' },
  transitTitle: { marginTop: sw(4), color: COLORS.WHITE, fontSize: fs(16), fontWeight: '700' },
  description: { marginTop: sw(4), color: COLORS.BEIGE, fontSize: fs(13), lineHeight: fs(18) },
  cardFrame: { marginTop: sw(18), borderRadius: sw(16), padding: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: sw(12), borderRadius: sw(15), backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  cardTexts: { flex: 1, marginLeft: sw(12) },
  name: { color: COLORS.WHITE, fontSize: fs(15), fontWeight: '600' },
  message: { marginTop: sw(4), color: COLORS.BEIGE, fontSize: fs(13), lineHeight: fs(18) },
  info: { marginTop: sw(16), color: COLORS.BEIGE, fontSize: fs(13), textAlign: 'center' },
  button: { marginTop: sw(18) },
});
