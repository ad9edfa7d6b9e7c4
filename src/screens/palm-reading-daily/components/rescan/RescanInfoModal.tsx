/*
 * Explains in a bottom sheet how long a step has to wait for its rescan and offers a link to go
 * ahead now. The remaining time comes from the stored timers, while the general waiting period
 * comes from remote config and may be missing. Visibility and the outcome of both presses belong
 * to the parent; the sheet adds an analytics event to the link press.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text/AppText';
import BottomSheet from '../../../../components/bottom-sheet/BottomSheet';
import CloseButton from '../../../../components/close-button/CloseButton';
import { ICONS } from '../../../../components/icon/icons';
import Touchable from '../../../../components/touchable/Touchable';
import { t } from '../../../../localization';
import { useAppSelector } from '../../../../store/hooks';
import { PRD_CATEGORY, PRD_EVENTS } from '../../../../store/palm-reading/palmAnalytics';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import { getRescanTimerByStep } from '../../../../store/palm-reading/thunks';
import type { RootState } from '../../../../store/rootReducer';
import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';
import { rescanOptions } from '../../palmRules';
import { sheetStyles } from './sheetStyles';
import '../../../../localization/palmReadingTexts';
import { useColumnDimensions } from '../../../../theme/useColumnDimensions';

export interface RescanInfoModalProps {
  /**
   * Controlled by the parent: neither press hides the sheet by itself.
   */
  isVisible: boolean;
  /**
   * Picks the timer to read and also the step name shown in the timer text.
   */
  step: PalmStepId;
  onButtonPress: () => void;
  onClosePress: () => void;
}

/**
 * Kept narrow, so that other changes in the palm-reading state do not redraw the sheet.
 */
const selectRescanTimers = (state: RootState) => state.palmReadingDaily.rescanTimers;
const selectRescan = (state: RootState) => state.remoteConfig.rescan;
/**
 * Widens the link's touch area by 10 on all sides without changing the layout.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** When the step's rescan opens, why palms are rescanned only after a while, and a way to rescan at once. */
function RescanInfoModal({ isVisible, step, onButtonPress, onClosePress }: RescanInfoModalProps) {
  const rescanTimers = useAppSelector(selectRescanTimers);
  // The result can lack a timeout or be absent altogether, so it is read with optional chaining
  // below.
  const options = rescanOptions(useAppSelector(selectRescan));
  const { height } = useColumnDimensions();
  const insets = useSafeAreaInsets();
  // Worked out as the sheet is drawn; it does not tick.
  const { days, hours } = getRescanTimerByStep(rescanTimers, step);
  // The event is sent before the callback runs, so it is recorded whatever the parent does next.
  const press = useCallback(() => {
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.RESCAN_INFO_MODAL_BUTTON_CLICK);
    onButtonPress();
  }, [onButtonPress]);
  // Serves as both the sheet's label and its visible heading.
  const title = t('RESCAN.MODALS.INFO.TITLE');
  // The sheet takes at most nine tenths of the height, 720 of 800 for example, and longer content
  // scrolls. The close button sits inside the scrolled content and moves with it. The step name is
  // translated first and then filled into the timer sentence. The waiting-period text is skipped
  // for null and undefined alike: with no options the timeout reads as undefined, passes the null
  // test and fails the second. A timeout of 0 would still be shown.
  return (
    <BottomSheet isVisible={isVisible} label={title} testID="rescan-info-modal" style={[sheetStyles.sheet, { maxHeight: height * 0.9 }]}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={[sheetStyles.body, { paddingBottom: insets.bottom + sw(28) }]}>
        <CloseButton testID="rescan-info-close" source={ICONS.CLOSE_ICON} onPress={onClosePress} style={sheetStyles.close} />
        <AppText font="Philosopher" role="heading" aria-level={2} style={sheetStyles.title}>
          {title}
        </AppText>
        <View style={styles.timerBox}>
          <AppText style={styles.timerText} testID="rescan-info-timer">
            {t('RESCAN.MODALS.INFO.TIMER_TEXT', { step: t(`RESCAN.STEPS.${step}`), days, hours })}
          </AppText>
        </View>
        {options?.timeout !== null && options?.timeout !== undefined ? (
          <AppText style={styles.text} testID="rescan-info-text">
            {t('RESCAN.MODALS.INFO.TEXT', { days: options.timeout })}
          </AppText>
        ) : null}
        <View style={styles.divider} />
        <AppText font="Philosopher" style={styles.question}>
          {t('RESCAN.MODALS.INFO.QUESTION')}
        </AppText>
        <AppText style={styles.text}>{t('RESCAN.MODALS.INFO.ANSWER_TEXT')}</AppText>
        <Touchable testID="rescan-info-link" role="button" hitSlop={LINK_SLOP} onPress={press} style={styles.link}>
          <AppText style={styles.linkText}>{t('RESCAN.MODALS.INFO.BUTTON_TEXT')}</AppText>
        </Touchable>
      </ScrollView>
    </BottomSheet>
  );
}

export default memo(RescanInfoModal);

/**
 * The shared body style centres its children, so the timer box and the divider need alignSelf
 * 'stretch' to span the full width.
 */
const styles = StyleSheet.create({
  timerBox: { alignSelf: 'stretch', backgroundColor: COLORS.DIRTY_BLUE_OPACITY, borderRadius: sw(16), padding: sw(16), marginBottom: sw(16) },
  timerText: { color: COLORS.BEIGE, fontSize: fs(16), lineHeight: fs(22), textAlign: 'center', fontWeight: '600' },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.DUSK_BLUE, marginVertical: sw(20) },
  question: { color: COLORS.WHITE, fontSize: fs(18), fontWeight: '700', textAlign: 'center', marginBottom: sw(8) },
  link: { marginTop: sw(20) },
  linkText: { color: COLORS.AQUA, fontSize: fs(16), fontWeight: '600', textDecorationLine: 'underline' },
});
