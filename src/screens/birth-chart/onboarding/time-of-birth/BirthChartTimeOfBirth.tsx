/*
 * Collects the birth time and sends it to the store with a flag telling whether the user really
 * gave it. The picker's position and the right to show it as a time are kept apart, so the picker
 * can open at a sensible moment while the field still reads Unknown. The main button and the skip
 * link end in the same function, which reports the click, starts the processing and moves to the
 * next step.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import AppText from '../../../../components/app-text/AppText';
import InputWithDatePicker from '../../../../components/date-picker/InputWithDatePicker';
import SafeAreaInsetMiniApp from '../../../../components/telegram/SafeAreaInsetMiniApp';
import Touchable from '../../../../components/touchable/Touchable';
import { t, useTextUpdates } from '../../../../localization';
import { processBirthTimeData } from '../../../../store/birth-chart/processBirthTime';
import { goToNextScreen } from '../../../../store/birth-chart/onboardingSteps';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { COLORS } from '../../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../../theme/scaling';
import BirthChartOnboardingCloseButton from '../BirthChartOnboardingCloseButton';
import { BUTTON_NEXT, CLICK, ONBOARDING_EVENTS } from '../onboardingAnalytics';
import { stepKey } from '../onboardingSteps';
import StarsAnimation from '../../../../components/illustrations/LazyStarsAnimation';
import { onboardingLayout } from '../onboardingLayout';
import { StepButton, StepHeading } from '../StepParts';
import { noonOf, pickerStart } from './timeRules';
import '../../../../localization/onDemandTexts';

const CLOCK_PICTURE = require('../images/clock.png');
/**
 * Enlarges the touch area of the skip link, which is a single line of small text.
 */
const SKIP_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/**
 * The time-of-birth step: the picked time, or noon for a user who does not
 * know it, becomes the birth time. Neither waits for its display form. A
 * time nobody gave (the stand-in of a profile without one) is not shown as
 * one: the field says Unknown until a time is confirmed, and what goes on
 * without one stays no time the user gave.
 */
export default function BirthChartTimeOfBirth() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const displayTime = useAppSelector((state) => state.birthChart.birthHourFormatTime);
  // Needed beside the display time because a profile without a birth time can still carry the text
  // 12:00 AM, which looks like any real time.
  const known = useAppSelector((state) => state.birthChart.birthTimeKnown);
  // Holds a usable date from the first render on: 3:30 PM starts at 15:30, and an empty or
  // unreadable text starts at noon.
  const [picked, setPicked] = useState(() => pickerStart(displayTime));
  const [confirmed, setConfirmed] = useState(false);
  // Starts at the current display time, since the picker's initial position was already computed
  // from it. Only a later change has to be handled.
  const [seen, setSeen] = useState(displayTime);

  // A new display time (the profile arrived) sets the picker again.
  if (displayTime !== seen) {
    // Set during render and remembered before the next comparison. Without this the condition
    // would stay true and the render would repeat endlessly.
    setSeen(displayTime);
    setPicked(pickerStart(displayTime));
  }

  // True for a time the profile knows or one confirmed on this screen. It decides both what the
  // field shows and what is stored as known.
  const given = known || confirmed;
  // Confirming the time the picker already stands at still counts: the date may stay the same, but
  // the flag turns Unknown into a shown time.
  const confirm = useCallback((time: Date) => {
    setPicked(time);
    setConfirmed(true);
  }, []);

  // The flag comes from the caller, not from the state, because the skip link must store its noon
  // as not given even after a time was confirmed.
  const goOn = (time: Date, pathType: string, isGiven: boolean) => {
    AppAnalytics.trackEvent(ONBOARDING_EVENTS.TIME, CLICK, { path_type: pathType });
    // Deliberately not awaited: the step moves on at once, while the rest of the processing may
    // finish after this screen has gone.
    void dispatch(processBirthTimeData(time, isGiven));
    dispatch(goToNextScreen());
  };

  const skipText = t(stepKey('TIME', 'SKIP_TEXT'));

  return (
    <View style={styles.root} testID="birth-chart-onboarding-TIME">
      <SafeAreaInsetMiniApp />
      <BirthChartOnboardingCloseButton />
      <View style={styles.content}>
        <StepHeading id="TIME" titleSize={28} subtitleStyle={styles.subtitle} />
        <StarsAnimation shown={!onboardingLayout.smallHeight} width={200} height={185} picture={CLOCK_PICTURE} pictureSize={80} />
        <AppText numberOfLines={1} style={styles.label}>
          {t(stepKey('TIME', 'PICKER_LABEL'))}
        </AppText>
        <InputWithDatePicker
          date={given ? picked : undefined}
          defaultDate={picked}
          placeholder={t('SETTINGS.UNKNOWN')}
          mode="time"
          onDateChange={confirm}
          style={styles.field}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom + sw(24) }]}>
        <Touchable testID="birth-chart-time-skip" accessibilityRole="button" hitSlop={SKIP_SLOP} onPress={() => goOn(noonOf(), skipText, false)}>
          <AppText style={styles.skip}>{skipText}</AppText>
        </Touchable>
        <StepButton id="TIME" onPress={() => goOn(picked, BUTTON_NEXT, given)} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: paddingHorizontal(24), paddingTop: sw(60) },
  subtitle: { marginBottom: sw(16) },
  label: { marginTop: sw(24), marginBottom: sw(8), color: COLORS.BEIGE, fontSize: fs(14) },
  field: { maxWidth: '100%' },
  bottom: { alignItems: 'center', paddingHorizontal: paddingHorizontal(24) },
  skip: { color: COLORS.BEIGE, fontSize: fs(14), textDecorationLine: 'underline' },
  button: { marginTop: sw(20) },
});
