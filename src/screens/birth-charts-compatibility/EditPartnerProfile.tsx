/*
 * Edits the partner's profile on a local copy and writes it back on Save. The copy starts from a
 * draft in the store if there is one, else from the saved record, and each edit is sent back to
 * the store as the new draft. Save hands the whole copy to the update thunk and then goes to the
 * compatibility route. Unmounting clears the draft, so it lives no longer than the visit unless
 * the app is reloaded in between.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../analytics/AppAnalytics';
import Button from '../../components/button/Button';
import ScreenHeader from '../../components/header/ScreenHeader';
import LoaderOverlay from '../../components/loader-overlay/LoaderOverlay';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { t, useTextUpdates } from '../../localization';
import { back, navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { setPartnerDraft, type PersonData } from '../../store/birth-charts-compatibility/birthChartsCompatibility';
import type { ProfileParam } from '../../store/birth-charts-compatibility/constants';
import { updatePartnerProfile } from '../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { COLORS } from '../../theme/colors';
import { paddingHorizontal, sw } from '../../theme/scaling';
import Form from './form/Form';
import { hasRequiredFields } from './form/formRules';
import { onboardingStyles } from './onboarding/onboardingStyles';
import '../../localization/birthChartsCompatibilityTexts';

/**
 * The partner's data on a working copy: it reaches the partner's record only
 * through Save, whose work the overlay covers. The copy is kept as a draft
 * while the screen is up, so a reload finds what was typed; leaving drops it.
 */
export default function EditPartnerProfile() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so later changes of the record in the store do
  // not overwrite what is being typed.
  const [data, setData] = useState<PersonData>(() => {
    const { partnerDraft, partnerData } = store.getState().birthChartsCompatibility;
    return partnerDraft ?? partnerData;
  });
  const [saving, setSaving] = useState(false);
  // Builds on the current copy and not on the one from the last render, so two fields changed in
  // quick succession are both kept. It also needs no dependencies, and the form gets the same
  // function on every render.
  const onDataChange = useCallback((key: ProfileParam, value: PersonData[ProfileParam]) => setData((current) => ({ ...current, [key]: value })), []);
  // Each edit is the draft; leaving the screen in any way drops it, while a reload (which leaves nothing) keeps it.
  const [opened] = useState(data);
  // Compares by reference: each edit makes a new object, so merely opening the screen stores no
  // draft, while typing a value and changing it back still does. After a reload the restored draft
  // is itself the opening copy and stays in the store untouched.
  useEffect(() => {
    if (data !== opened) dispatch(setPartnerDraft(data));
  }, [dispatch, data, opened]);
  // Kept apart from the effect above because its cleanup must run on unmount alone. As that
  // effect's cleanup it would run before each new edit's draft was stored.
  useEffect(() => () => void dispatch(setPartnerDraft(null)), [dispatch]);

  const onSave = useSingleFlight(async () => {
    AppAnalytics.trackEvent('BirthChartsCompatibility_PartnersInfoSave', 'Click');
    setSaving(true);
    try {
      await dispatch(updatePartnerProfile(data));
    } finally {
      // Runs whether the update succeeds or fails, so the overlay cannot stay up after a rejected
      // save.
      setSaving(false);
      navigate(ROUTE_NAMES.BIRTHCHARTS_COM8TY);
    }
  });

  // The button follows the working copy, so it is disabled as soon as a required field is emptied
  // and enabled again once all are filled.
  return (
    <View testID="bcc-edit-screen" style={styles.root}>
      <ScreenHeader title={t('BIRTH_CHARTS_COMPATIBILITY.EDIT_PARTNER_PROFILE.TITLE')} backIcon backPress={back} withBackground={false} />
      <View style={styles.content}>
        <View style={styles.form}>
          <Form data={data} onDataChange={onDataChange} isPartner />
        </View>
        <Button
          testID="bcc-edit-save"
          title={t('BIRTH_CHARTS_COMPATIBILITY.EDIT_PARTNER_PROFILE.BUTTON')}
          titleStyle={onboardingStyles.buttonTitle}
          style={onboardingStyles.button}
          disabled={!hasRequiredFields(data)}
          onPress={onSave}
        />
        <SafeAreaInsetMiniApp isBottom />
      </View>
      <LoaderOverlay visible={saving} style={styles.overlay} />
    </View>
  );
}

/**
 * The form takes all the height left over, which keeps the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  content: { flex: 1, paddingHorizontal: paddingHorizontal(24), paddingBottom: sw(24) },
  form: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
