/*
 * Shows a bottom sheet that introduces the calendar with sample data in place of the user's own.
 * Its visibility comes from the modal store: AstroCalendar asks for it after a delay, and this
 * component only reacts. Closing goes back through the store, which hides the sheet and records
 * that it has been seen, so the calendar's timer does not ask for it again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import AstroEventsSection from '../../components/astro-calendar/AstroEventsSection';
import TodosSection from '../../components/astro-calendar/TodosSection';
import BottomSheet from '../../components/bottom-sheet/BottomSheet';
import Button from '../../components/button/Button';
import HighLightText from '../../components/highlight-text/HighLightText';
import Icon from '../../components/icon/Icon';
import Touchable from '../../components/touchable/Touchable';
import { t, useTextUpdates } from '../../localization';
import { setTutorialShown } from '../../store/astro-calendar/astroCalendar';
import { TUTORIAL_EVENT_DATA, TUTORIAL_TODO_DATA } from '../../store/astro-calendar/constants';
import { useAppDispatch } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { closeCurrentModal } from '../../store/modals/thunks';
import { useModalIsVisible } from '../../store/modals/useModalIsVisible';
import { COLORS } from '../../theme/colors';
import { fs, sw } from '../../theme/scaling/UIHelper';
import '../../localization/astroCalendarTexts';

/**
 * The samples are wrapped in arrays because the sections take lists. Built once here, they keep
 * the same identity on every render.
 */
const EVENTS = [TUTORIAL_EVENT_DATA];
const TODOS = [TUTORIAL_TODO_DATA];

/** The calendar's introduction, once: a miniature day plan; its cross or "Okay" closes it for good. */
function TutorialModal() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const isVisible = useModalIsVisible(MODAL_IDS.ASTRO_CALENDAR_TUTORIAL);
  // The component stays mounted while hidden, so the opening is recorded when visibility turns
  // true and not on mount.
  useEffect(() => {
    if (isVisible) AppAnalytics.trackEvent('AstroCalendar_Tutorial', 'Open');
  }, [isVisible]);
  // Shared by the cross and the button. Both dispatches are needed: the first hides the sheet, the
  // second sets the flag that AstroCalendar checks before starting its timer. Without the flag,
  // the sheet would come back after the next load.
  const close = () => {
    AppAnalytics.trackEvent('AstroCalendar_Tutorial', 'Close');
    dispatch(closeCurrentModal());
    dispatch(setTutorialShown());
  };
  // Used twice, as the sheet's accessible label and as its visible heading, so the two cannot
  // differ.
  const title = t('ASTRO_CALENDAR.TUTORIAL_MODAL.TITLE');
  // The preview is decoration: it is hidden from screen readers, and the gradient over its foot
  // takes no touches.
  return (
    <BottomSheet isVisible={isVisible} label={title} testID="astro-calendar-tutorial" style={styles.sheet}>
      <View style={styles.body}>
        <Touchable onPress={close} accessibilityRole="button" label={t('ACCESSIBILITY.CLOSE')} style={styles.cross} testID="astro-calendar-tutorial-close">
          <Icon name="cross" size={sw(16)} gradientPreset="gold" />
        </Touchable>
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={2}>
          {title}
        </AppText>
        <HighLightText style={styles.text}>{t('ASTRO_CALENDAR.TUTORIAL_MODAL.SUBTITLE')}</HighLightText>
        <View style={styles.preview} aria-hidden>
          <AstroEventsSection data={EVENTS} isActive={false} isLast={false} tutorialMode />
          <TodosSection data={TODOS} isActive isCompleted={false} isLast={false} runAnimation={false} animationShown tutorialMode />
          <LinearGradient colors={['transparent', 'rgba(16, 29, 35, 0.9)']} style={styles.fade} pointerEvents="none" />
        </View>
        <Button title={t('ASTRO_CALENDAR.INFO_MODALS.BUTTON')} onPress={close} style={styles.button} testID="astro-calendar-tutorial-ok" />
      </View>
    </BottomSheet>
  );
}

/**
 * There are no props, so a render of the parent never reaches this component; only its own hooks
 * make it render again.
 */
export default memo(TutorialModal);

/**
 * The preview has a fixed size and clips what does not fit, so the sample sections may be taller
 * than the box, and the fade softens the cut edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.DARK_BLUE_GREY, borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) },
  body: { paddingTop: sw(28), paddingBottom: sw(28), paddingHorizontal: sw(24), alignItems: 'center' },
  cross: { position: 'absolute', top: sw(14), right: sw(14), padding: sw(4) },
  title: { color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700', textAlign: 'center', marginBottom: sw(10) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center', marginBottom: sw(16) },
  preview: { width: sw(315), height: sw(170), borderRadius: sw(15), backgroundColor: COLORS.DARK_BLUE_GREY_2, overflow: 'hidden', padding: sw(10), marginBottom: sw(20) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 36 },
  button: { alignSelf: 'stretch' },
});
