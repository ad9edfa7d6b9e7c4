/*
 * Draws one short message in a bottom sheet, with the title and text that the opener left in the
 * modal store's parameters. The store decides whether the sheet is visible, while the component
 * draws its own copy of the two texts, refreshed only as long as the sheet is up. The cross and
 * the button dispatch the same closing action, so hiding comes back through the store as a new
 * visibility value.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { closeCurrentModal } from '../../store/modals/thunks';
import { useModalIsVisible } from '../../store/modals/useModalIsVisible';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import BottomSheet from '../bottom-sheet/BottomSheet';
import Button from '../button/Button';
import Icon from '../icon/Icon';
import Touchable from '../touchable/Touchable';
import '../../localization/astroCalendarTexts';
import { useColumnDimensions } from '../../theme/useColumnDimensions';

/**
 * A missing or non-string parameter becomes an empty string, so both the drawn copy and the
 * comparison with it below work on strings alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The calendar's one-message sheet: the opener's title and text and "Okay"; only the cross and the button close it. */
function InfoModal() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ASTRO_CALENDAR_CONTENT_INFO);
  const params = useAppSelector((state) => state.modals.params);
  const { height } = useColumnDimensions();
  // The texts stay while the sheet slides out, after the parameters are cleared.
  const [shown, setShown] = useState({ title: '', text: '' });
  // Setting state while rendering works here because the comparison ends it: React renders again
  // at once with the matching copy, and the condition is then false. Dropping the comparison would
  // loop without end. Dropping the visibility check would blank the texts as soon as the
  // parameters are cleared.
  if (isVisible && (shown.title !== text(params.title) || shown.text !== text(params.text))) setShown({ title: text(params.title), text: text(params.text) });
  const close = () => dispatch(closeCurrentModal());
  return (
    <BottomSheet isVisible={isVisible} label={shown.title} testID="astro-calendar-info-modal" style={[styles.sheet, { maxHeight: height * 0.9 }]}>
      <View style={styles.body}>
        <Touchable onPress={close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.cross} testID="astro-calendar-info-close">
          <Icon name="cross" size={sw(16)} gradientPreset="gold" />
        </Touchable>
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
          {shown.title}
        </AppText>
        <AppText style={styles.text}>{shown.text}</AppText>
        <Button title={t('ASTRO_CALENDAR.INFO_MODALS.BUTTON')} onPress={close} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

export default memo(InfoModal);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) },
  body: { paddingTop: sw(28), paddingBottom: sw(28), paddingHorizontal: sw(24), alignItems: 'center' },
  cross: { position: 'absolute', top: sw(14), right: sw(14), padding: sw(4) },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginHorizontal: sw(24), marginBottom: sw(12) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center', marginBottom: sw(24) },
  button: { alignSelf: 'stretch' },
});
