/*
 * Supplies the heading and the forward button that onboarding steps share. Both take the step's id
 * and derive their texts from it through stepKey, so a screen passes no texts of its own. Neither
 * reads the store: moving on is left to the onPress of the caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import ButtonWithPagination from '../../../components/button-with-pagination/ButtonWithPagination';
import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { STEP_IDS, STEPS_COUNT, stepKey, type BirthChartOnboardingStep } from './onboardingSteps';

/** A step's title (the page's heading) over its text. */
export const StepHeading = memo(function StepHeading({
  id,
  titleSize,
  subtitleStyle,
}: {
  id: BirthChartOnboardingStep;
  /** Design points. */
  titleSize: number;
  /**
   * Applied after the base style, so its values win: Template's small variant replaces 16 over 22
   * with 14 over 20.
   */
  subtitleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View>
      <AppText font="Philosopher" role="heading" aria-level={1} style={[styles.title, { fontSize: fs(titleSize) }]}>
        {t(stepKey(id, 'TITLE'))}
      </AppText>
      <AppText style={[styles.subtitle, subtitleStyle]}>{t(stepKey(id, 'SUBTITLE'))}</AppText>
    </View>
  );
});

/** A step's forward button, above the dots with the step's own lit. */
export const StepButton = memo(function StepButton({
  id,
  onPress,
  disabled,
  style,
}: {
  id: BirthChartOnboardingStep;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The lit dot is the id's zero-based place in STEP_IDS, not the stored step, so a step that is
  // fading out keeps its own dot.
  return (
    <ButtonWithPagination
      testID="birth-chart-onboarding-next"
      title={t(stepKey(id, 'BUTTON'))}
      onPress={onPress}
      disabled={disabled}
      activeDot={STEP_IDS.indexOf(id)}
      length={STEPS_COUNT}
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  title: { color: COLORS.BEIGE, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: sw(12), color: COLORS.BEIGE, opacity: 0.8, fontSize: fs(16), lineHeight: fs(22), textAlign: 'center' },
});
