/*
 * Draws a step that has no report yet, in two pieces the parent places apart: the instructions or
 * countdown, and a footer with the photo button. Both choose between waiting and ready by the same
 * test on `scheduledReportTime`, so given the same value they agree. Neither keeps state: the end
 * of the countdown goes up through `onTimerFinish`, a press goes up through `onPress`, and the
 * look changes when new props come down.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ARROW, HAND_LEFT, HAND_RIGHT } from '../../../../../assets/images/palm-reading/daily';
import AppText from '../../../../components/app-text/AppText';
import Button from '../../../../components/button/Button';
import Picture from '../../../../components/icon/Picture';
import { t } from '../../../../localization';
import { isRightToLeft } from '../../../../localization/documentLanguage';
import { STEPS_WITH_RIGHT_HAND } from '../../../../store/palm-reading/constants';
import type { PalmStepId } from '../../../../store/palm-reading/palmReadingDaily';
import { COLORS } from '../../../../theme/colors';
import { fs, IS_SMALL, sw } from '../../../../theme/scaling';
import PalmReportTimer from './PalmReportTimer';
import PulseAnimationButtonWrapper from './PulseAnimationButtonWrapper';
import { STEP_TEXTS } from '../../stepTexts';
import '../../../../localization/onDemandTexts';
import '../../../../localization/palmReadingTexts';

export interface InstructionsProps {
  activeId: PalmStepId;
  /**
   * The end of the wait, handed to the countdown as its `endTime`, so in milliseconds since the
   * epoch; null when nothing holds the step back.
   */
  scheduledReportTime: number | null;
  onPress: (activeId: PalmStepId) => void;
  onTimerFinish: () => void;
}

/**
 * The picture's width; its height is 1.25 times this, so a width of 160 would give a height of
 * 200.
 */
const HAND_SIZE = IS_SMALL ? sw(130) : sw(170);

/** What a step not yet done shows: what to photograph, or the wait; the take-photo button stands apart below it. */
function Instructions({ activeId, scheduledReportTime, onTimerFinish }: Omit<InstructionsProps, 'onPress'>) {
  // Tests the type, not the truth of the value, so 0 also counts as a wait. A time already past
  // counts too: the countdown then finishes at once, and the instructions appear when the prop
  // turns null.
  const waiting = typeof scheduledReportTime === 'number';
  return (
    <View style={styles.root} testID={`palm-instructions-${activeId}`}>
      {waiting ? (
        <PalmReportTimer endTime={scheduledReportTime} onFinish={onTimerFinish} />
      ) : (
        <View style={styles.body} testID="palm-instructions-body">
          <Picture
            testID={`palm-instructions-hand-${STEPS_WITH_RIGHT_HAND.includes(activeId) ? 'right' : 'left'}`}
            source={STEPS_WITH_RIGHT_HAND.includes(activeId) ? HAND_RIGHT : HAND_LEFT}
            style={{ width: HAND_SIZE, height: HAND_SIZE * 1.25 }}
          />
          <AppText style={[styles.text, IS_SMALL && styles.smallText]}>{t(STEP_TEXTS[activeId].text)}</AppText>
          <Picture source={ARROW} style={[styles.arrow, isRightToLeft() && styles.mirrored]} />
        </View>
      )}
    </View>
  );
}

/**
 * The take-photo button under the scrolled instructions, so that it is on
 * screen whatever the window's height: beating, or still and disabled while
 * the wait runs.
 */
export const TakePhotoFooter = memo(function TakePhotoFooter({ activeId, scheduledReportTime, onPress }: Omit<InstructionsProps, 'onTimerFinish'>) {
  const insets = useSafeAreaInsets();
  const waiting = typeof scheduledReportTime === 'number';
  // Binds the step's id, so that the handler gets the id and not the button's own press arguments.
  const press = useCallback(() => onPress(activeId), [onPress, activeId]);
  // Built once for both branches below. Going from bare to wrapped changes the element type at
  // that place, so React mounts the button anew and the beat starts with it.
  const button = <Button testID="palm-take-photo" title={t('PALM_READING_DAILY.BUTTON')} gradientDirection="rtl" disabled={waiting} onPress={press} />;
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + sw(16) }]} testID="palm-take-photo-footer">
      {waiting ? button : <PulseAnimationButtonWrapper>{button}</PulseAnimationButtonWrapper>}
    </View>
  );
});

export default memo(Instructions);

/**
 * `smallText` and `mirrored` come later in their style arrays, so they override only the
 * properties they name: small text keeps the colour, alignment and margin of `text`.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, paddingHorizontal: sw(20), paddingBottom: sw(8) },
  body: { alignItems: 'center', paddingTop: sw(16) },
  text: { color: COLORS.BEIGE, fontSize: fs(16), lineHeight: fs(24), textAlign: 'center', marginTop: sw(16) },
  smallText: { fontSize: fs(14), lineHeight: fs(20) },
  arrow: { width: sw(32), height: sw(48), marginTop: sw(8) },
  mirrored: { transform: [{ scaleX: -1 }] },
  footer: { paddingTop: sw(12), paddingHorizontal: sw(20), backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
