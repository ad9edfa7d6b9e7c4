/*
 * Draws the contact form and steers what follows a submit: thanks and a step back, an offer of the
 * support e-mail, or nothing more on screen. The kept draft is read first, and the form is not
 * drawn until that read has answered. Device facts are gathered in the background and held in a
 * ref, so a submit takes whatever has arrived by then. On submit the outcome of the dispatched
 * action sets one of two flags, and those flags show the thanks sheet or the failure prompt.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text';
import { ScreenHeader } from '../../components/header';
import { APP_CONFIG } from '../../config/appConfig';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as deskClient from '../../store/support/deskClient';
import { gatherSupportDeviceInfo, type SupportDeviceInfo } from '../../store/support/deviceInfo';
import { clearSupportDraft, readSupportDraft, saveSupportDraft } from '../../store/support/formDraft';
import { requestSupport } from '../../store/support/requestSupport';
import { submitSupportForm } from '../../store/support/submit';
import { CONTACT_US_METHODS } from '../../store/support/supportConstants';
import type { SupportFormValues } from '../../store/support/tickets';
import { COLORS, fs, sh, sw } from '../../theme';
import ConfirmPrompt from '../settings/ConfirmPrompt';
import SupportForm from './form/SupportForm';
import SupportThanksModal from './SupportThanksModal';
import '../../localization/supportTexts';

/** From the thanks' button to the step back, so the sheet is seen leaving. */
export const THANKS_LEAVE_MS = 300;

/**
 * The contact form. A sent ticket is thanked and leads back; a failed one
 * offers the support e-mail, and the form keeps what was typed. What was
 * typed is kept across a reload until it is sent or the screen is left.
 * Opened after the questionnaire's submission it thanks for that first.
 */
export default function SupportScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'support'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const webUUID = useAppSelector((state) => state.auth.webUUID);
  const method = useAppSelector((state) => state.remoteConfig.contactUsMethod);
  const token = useAppSelector((state) => state.remoteConfig.authZendeskToken);
  const [isPending, setIsPending] = useState(false);
  // The route parameter counts only for the first render. Without parameters, or with anything but
  // a literal true, the screen starts without the thanks.
  const [isVisible, setIsVisible] = useState(route.params?.questionnaireSent === true);
  const [failed, setFailed] = useState(false);
  // Null means the draft has not been read yet. The form takes its starting values from this, so
  // drawing it earlier would start it without them.
  const [draft, setDraft] = useState<Partial<SupportFormValues> | null>(null);
  // Starts as an empty record, so a submit made before the device facts arrive still goes out,
  // just without them. As a ref it can be filled without redrawing the form.
  const info = useRef<Partial<SupportDeviceInfo>>({});
  // The values of the latest submit, kept so that the mail offered after a failure carries the
  // same text as the ticket that failed.
  const submitted = useRef<SupportFormValues | undefined>(undefined);
  // Lets the callbacks with empty dependency lists see the current account: keepDraft stays the
  // same function across renders, yet saves under the id of the moment.
  const owner = useRef(webUUID);
  useEffect(() => {
    owner.current = webUUID;
  }, [webUUID]);
  const mounted = useRef(true);

  useEffect(() => {
    let current = true;
    // Runs once, for the account known at mount; a later change of account does not reload the
    // form under the user. The flag drops an answer that comes after the screen is gone.
    void readSupportDraft(owner.current).then((kept) => {
      if (current) setDraft(kept);
    });
    return () => {
      current = false;
    };
  }, []);

  // Leaving the form (back, a gesture, the thanks) forgets the draft; a reload does not leave it.
  useEffect(() => navigation.addListener('beforeRemove', clearSupportDraft), [navigation]);
  const keepDraft = useCallback((values: SupportFormValues) => saveSupportDraft(owner.current, values), []);

  useEffect(() => {
    AppAnalytics.trackEvent('Support_ContactUsForm', 'Open');
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    // Gathered anew when the account id changes, and the cleanup flag keeps a slow answer for the
    // old id from overwriting the new record. A failure is swallowed on purpose of the form
    // staying usable: the ref simply keeps what it had.
    gatherSupportDeviceInfo(webUUID).then(
      (record) => {
        if (current) info.current = record;
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [webUUID]);

  useEffect(() => {
    // The desk client is set up only for this one method, and again whenever the token changes, so
    // it has to happen before a ticket is posted. A missing token is passed as empty text, not as
    // the word "undefined".
    if (method === CONTACT_US_METHODS.ZENDESK) deskClient.init({ authToken: String(token ?? ''), baseURL: APP_CONFIG.ZENDESK_BASE_URL });
  }, [method, token]);

  // One press sends one ticket or one mail, however quickly a second follows.
  const handleSubmitForm = useSingleFlight(async (values: SupportFormValues) => {
    setIsPending(true);
    submitted.current = values;
    try {
      const outcome = await dispatch(submitSupportForm(values, info.current));
      // Cleared before the mounted check, so a ticket that went out after the user left still
      // removes its draft. An outcome other than sent or failed opens neither the thanks nor the
      // prompt.
      if (outcome === 'sent') clearSupportDraft();
      if (!mounted.current) return;
      if (outcome === 'sent') setIsVisible(true);
      if (outcome === 'failed') setFailed(true);
    } finally {
      // In finally, so that the form is released even when the dispatch throws.
      if (mounted.current) setIsPending(false);
    }
  });

  const closeThanks = () => {
    setIsVisible(false);
    setTimeout(() => back(), THANKS_LEAVE_MS);
  };

  return (
    <View testID="screen-support" style={styles.screen}>
      <ScreenHeader title={t('SUPPORT.TITLE')} backIcon backPress={back} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + sh(24) }]}
        >
          <View style={styles.info}>
            <View style={styles.infoIcon} aria-hidden>
              <AppText style={styles.infoMark}>i</AppText>
            </View>
            <AppText style={styles.infoText}>{t('SUPPORT.INFO')}</AppText>
          </View>
          {draft !== null && <SupportForm onSubmit={handleSubmitForm} isPending={isPending} initialValues={draft} onValuesChange={keepDraft} />}
        </ScrollView>
      </KeyboardAvoidingView>
      <SupportThanksModal isVisible={isVisible} onClose={closeThanks} />
      <ConfirmPrompt
        testID="support-failure"
        visible={failed}
        title={t('SUPPORT.ALERT.TITLE')}
        message={t('SUPPORT.ALERT.TEXT')}
        cancelText={t('SUPPORT.ALERT.CANCEL')}
        confirmText={t('SUPPORT.ALERT.OK')}
        destructive={false}
        onCancel={() => setFailed(false)}
        onConfirm={() => {
          // The prompt closes first; the mail request then runs on its own, with the values stored
          // at submit time.
          setFailed(false);
          void dispatch(requestSupport(submitted.current));
        }}
      />
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders. The
 * info mark is a circle because its radius, sw(10), goes with a side of sw(20).
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sw(20), paddingTop: sh(12) },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sh(18) },
  infoIcon: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    borderWidth: 1.5,
    borderColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sw(10),
    marginTop: sh(2),
  },
  infoMark: { fontSize: fs(12), fontWeight: '700', color: COLORS.AQUA, lineHeight: fs(14) },
  infoText: { flex: 1, fontSize: fs(14), lineHeight: fs(20), color: COLORS.BEIGE_WITH_OPACITY_08 },
});
