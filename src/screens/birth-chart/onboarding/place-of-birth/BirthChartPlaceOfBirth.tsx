/*
 * Lets the user settle on a birth place and passes it on to the store. The selection on screen
 * comes from one of three sources: a draft kept in the store, the stored birth place, or a choice
 * in the address search. A choice is written to the draft at once, so it survives a remount, and
 * becomes the birth place when the button is pressed, which also clears the draft and advances the
 * step.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import SafeAreaInsetMiniApp from '../../../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../../../localization';
import '../../../../localization/onDemandTexts';
import type { ChosenPlace } from '../../../../store/addresses/types';
import { setBirthPlace, setPlaceDraft } from '../../../../store/birth-chart/birthChart';
import { goToNextScreen } from '../../../../store/birth-chart/onboardingSteps';
import type { BirthPlace } from '../../../../store/birth-chart/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { paddingHorizontal, sw } from '../../../../theme/scaling';
import AddressPicker from '../../../modal/address-picker/AddressPicker';
import { hasCoordinates } from '../../../modal/address-picker/searchRules';
import BirthChartOnboardingCloseButton from '../BirthChartOnboardingCloseButton';
import { CLICK, ONBOARDING_EVENTS } from '../onboardingAnalytics';
import StarsAnimation from '../../../../components/illustrations/LazyStarsAnimation';
import { onboardingLayout } from '../onboardingLayout';
import { StepButton, StepHeading } from '../StepParts';

const PLACE_PICTURE = require('../images/place.png');

/**
 * The place-of-birth step. A stored place with coordinates fills the field
 * and lets the user go on at once; otherwise the button waits for a place
 * chosen in the search. Only the button stores the place.
 */
export default function BirthChartPlaceOfBirth() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const stored = useAppSelector((state) => state.birthChart.birthPlace);
  const draft = useAppSelector((state) => state.birthChart.placeDraft);
  // A place chosen before a reload comes back as it was chosen.
  const [selection, setSelection] = useState<BirthPlace | null>(() => (hasCoordinates(draft) ? draft : null));
  // Starts as null rather than as the stored place, so a place already stored at mount counts as a
  // change and is taken up in the first render.
  const [seen, setSeen] = useState<BirthPlace | null>(null);

  // At mount and at each change of the stored place, a place with coordinates becomes the selection, unless one was chosen here.
  if (stored !== seen) {
    // State is set during render, so React renders again before drawing the children. Recording
    // the place here makes the next comparison equal, and without it the render would loop.
    setSeen(stored);
    // Tests the draft rather than the selection: a selection that came from the store may be
    // replaced by a newer stored place, but one the user chose may not.
    if (hasCoordinates(stored) && !hasCoordinates(draft)) setSelection(stored);
  }

  const canGoOn = hasCoordinates(selection);

  // Changes the selection and the draft together. The draft is what shields the choice from a
  // profile that arrives later.
  const choose = useCallback(
    (place: ChosenPlace) => {
      AppAnalytics.trackEvent(ONBOARDING_EVENTS.PLACE_CHOSEN, CLICK);
      setSelection(place);
      dispatch(setPlaceDraft(place));
    },
    [dispatch],
  );

  // The draft is cleared after the place is stored and before the step changes. If it stayed, it
  // would override the stored place the next time this step mounts.
  const next = () => {
    AppAnalytics.trackEvent(ONBOARDING_EVENTS.PLACE_NEXT, CLICK);
    // The button is disabled without coordinates, so a null selection is not expected here. The
    // check also narrows the type.
    if (selection) dispatch(setBirthPlace(selection));
    dispatch(setPlaceDraft(null));
    dispatch(goToNextScreen());
  };

  return (
    <View style={styles.root} testID="birth-chart-onboarding-PLACE">
      <SafeAreaInsetMiniApp />
      <BirthChartOnboardingCloseButton />
      <View style={styles.content}>
        <StepHeading id="PLACE" titleSize={32} />
        <AddressPicker
          testID="birth-chart-place-field"
          value={selection}
          onChange={choose}
          placeholder={t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER')}
          style={styles.picker}
        />
        <StarsAnimation shown={!onboardingLayout.smallHeight} width={300} height={275} picture={PLACE_PICTURE} pictureSize={100} />
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom + sw(24) }]}>
        <StepButton id="PLACE" onPress={next} disabled={!canGoOn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: paddingHorizontal(24), paddingTop: sw(Platform.OS === 'web' ? 46 : 100) },
  picker: { marginTop: sw(45) },
  bottom: { paddingHorizontal: paddingHorizontal(24) },
});
