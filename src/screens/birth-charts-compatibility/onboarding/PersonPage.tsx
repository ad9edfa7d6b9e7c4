/*
 * Holds a draft of one person's data and shows it in the shared form between a back header and a
 * submit button. Each edit goes into the local draft first and is then reported through
 * onFieldChange; the whole draft leaves only through onSubmit. Going back dispatches a step change
 * without handing the draft over.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import Button from '../../../components/button/Button';
import ScreenHeader from '../../../components/header/ScreenHeader';
import type { PersonData } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import type { ProfileParam } from '../../../store/birth-charts-compatibility/constants';
import { goToPrevOnboardingStep } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../../store/hooks';
import Form from '../form/Form';
import { onboardingStyles as styles } from './onboardingStyles';

export interface PersonPageProps {
  testID: string;
  title: string;
  buttonTitle: string;
  isPartner: boolean;
  /** The page's copy starts from this, taken once when the page opens. */
  initialData: () => PersonData;
  /**
   * Runs on every render against the current draft, and the button stays disabled until it returns
   * true, so onSubmit receives only data that passed it.
   */
  isComplete: (data: PersonData) => boolean;
  onSubmit: (data: PersonData) => void;
  onFieldChange?: (key: ProfileParam, value: PersonData[ProfileParam]) => void;
}

/** An onboarding page around the person form: edits stay on the page until its button is pressed. */
export default function PersonPage({ testID, title, buttonTitle, isPartner, initialData, isComplete, onSubmit, onFieldChange }: PersonPageProps) {
  const dispatch = useAppDispatch();
  // The function itself is passed, not its result, so React calls it once at mount; a different
  // initialData later does not reset the draft.
  const [data, setData] = useState(initialData);
  const onDataChange = useCallback(
    (key: ProfileParam, value: PersonData[ProfileParam]) => {
      // The updater form builds on the latest draft, so two fields changed before the next render
      // are both kept.
      setData((current) => ({ ...current, [key]: value }));
      onFieldChange?.(key, value);
    },
    [onFieldChange],
  );
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader title={title} textStyle={styles.headerTitle} backIcon backPress={() => dispatch(goToPrevOnboardingStep())} withBackground={false} />
      <View style={[styles.content, styles.page]}>
        <View style={styles.page}>
          <Form data={data} onDataChange={onDataChange} isPartner={isPartner} />
        </View>
        <Button
          testID={`${testID}-button`}
          title={buttonTitle}
          titleStyle={styles.buttonTitle}
          style={styles.button}
          disabled={!isComplete(data)}
          onPress={() => onSubmit(data)}
        />
      </View>
    </View>
  );
}
