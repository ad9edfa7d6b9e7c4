import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import AppText from '../../../components/app-text';
import { InputWithDatePicker } from '../../../components/date-picker';
import { t2 } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearStepDraft, setStepDraft } from '../../../store/onboarding/onboarding';
import type { OnboardingId } from '../../../store/onboarding/constants';
import { finishProfileStep, goToNextStep } from '../../../store/onboarding/thunks';
import type { ProfileChanges } from '../../../store/profile/types';
import { useProfileSave } from '../useProfileSave';
import { formStyles } from './formStyles';
import StepLayout, { stepTexts } from './StepLayout';
import '../../../localization/onDemandTexts';

export interface PickerStepProps {
  testID: string;
  stepId: OnboardingId;
  mode: 'date' | 'time';
  /** The step's group of texts under `ONBOARDING`. */
  texts: string;
  /** The value the user gave before, if any. */
  initial: Date | undefined;
  bounds?: { min: Date; max: Date };
  /** The profile change a picked value makes. */
  toChanges: (picked: Date) => ProfileChanges;
  /** The time step's link that skips it. */
  skipText?: string;
}

/**
 * An onboarding step that asks for a date or a time with the picker. Next
 * stays inactive until a value has been picked (or was known), so a day the
 * user never chose is not sent. A value picked and not yet saved is kept
 * across a reload.
 */
export default function PickerStep({ testID, stepId, mode, texts, initial, bounds, toChanges, skipText }: PickerStepProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.onboarding.stepDrafts?.[stepId]);
  const [picked, setPicked] = useState<Date | undefined>(() => (typeof draft === 'number' ? new Date(draft) : initial));
  const { save, saving, error, clearError } = useProfileSave();

  const submit = async () => {
    if (!picked) return;
    if (!(await save(toChanges(picked)))) return;
    dispatch(clearStepDraft(stepId));
    dispatch(finishProfileStep(stepId));
  };

  const footer: ReactNode = useMemo(
    () =>
      skipText ? (
        <AppText
          testID={`${testID}-skip`}
          role="link"
          onPress={() => dispatch(goToNextStep(stepId))}
          style={[formStyles.link, { marginTop: 16 }]}
        >
          {skipText}
        </AppText>
      ) : null,
    [dispatch, skipText, stepId, testID],
  );

  return (
    <StepLayout
      testID={testID}
      {...stepTexts(texts)}
      buttonDisabled={!picked}
      busy={saving}
      onButtonPress={submit}
      error={error}
      footer={footer}
    >
      <View style={{ width: '100%', alignItems: 'center' }}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={formStyles.label}>
          {t2(`ONBOARDING.${texts}.PICKER_LABEL`)}
        </AppText>
        <InputWithDatePicker
          date={picked}
          mode={mode}
          min={bounds?.min}
          max={bounds?.max}
          onDateChange={(date) => {
            setPicked(date);
            dispatch(setStepDraft({ step: stepId, value: date.getTime() }));
            clearError();
          }}
        />
      </View>
    </StepLayout>
  );
}
