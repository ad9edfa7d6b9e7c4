/*
 * Runs an e-mail sign-in from one screen, with the form underneath and the code modal on top.
 * `submit` and `resend` both go through `request`, which opens the modal when a code is on its
 * way, but they show failures in different places: on the form or inside the modal. `verify` sends
 * the typed code and, when it is right, closes the modal and opens the success screen, or first
 * asks whether the account on the device may be replaced. The modal's code, status and error are
 * held here, so they outlast its closing.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/app-text';
import Button from '../../components/button';
import { CloseButton } from '../../components/close-button';
import { ICONS } from '../../components/icon';
import { t } from '../../localization';
import { back, navigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../navigation/routes';
import { OTP_RESEND_SECONDS, STATUS, type OtpStatus } from '../../store/auth/constants';
import type { EmailCodeResult } from '../../store/auth/requests';
import { cancelEmailSignIn, emailSignInReplacesAccount, sendEmailCode, signInByEmail } from '../../store/auth/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ONBOARDING_IDS } from '../../store/onboarding/constants';
import { goToNextStep } from '../../store/onboarding/thunks';
import { selectIsOnboardingCompleted } from '../../store/profile/selectors';
import { COLORS, fs, sh } from '../../theme';
import { formStyles } from '../onboarding/components/formStyles';
import ConfirmPrompt from '../settings/ConfirmPrompt';
import { saveErrorText } from '../onboarding/useProfileSave';
import { limitGraphemes } from '../../utils/graphemes';
import { isValidEmail } from './email';
import OtpModal from './OtpModal';
import { useCountdown } from './useCountdown';
import '../../localization/onDemandTexts';

/**
 * `not_registered` gets its own message with a sign-up link, `failed` the general one; undefined
 * shows no error.
 */
type RequestError = 'not_registered' | 'failed' | undefined;

/**
 * The e-mail sign-in: the address, then the one-time code from the e-mail in
 * a modal. A right code leads to the success screen, which completes the
 * sign-in.
 */
export default function AuthScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const onboardingDone = useAppSelector(selectIsOnboardingCompleted);
  const [email, setEmail] = useState('');
  const [requestError, setRequestError] = useState<RequestError>();
  const [sending, setSending] = useState(false);
  // True only from a right code that would replace another account until the user answers the
  // prompt.
  const [askSwitch, setAskSwitch] = useState(false);
  const [modal, setModal] = useState(false);
  const [status, setStatus] = useState<OtpStatus>(STATUS.DEFAULT);
  const [verifying, setVerifying] = useState(false);
  const [modalError, setModalError] = useState<string | undefined>();
  // Held here and not in the modal, so that `verify` can empty it after a wrong code.
  const [code, setCode] = useState('');
  // When the countdown runs out the status line asks again whether a code came.
  const countdown = useCountdown(OTP_RESEND_SECONDS, () => setStatus(STATUS.DEFAULT));
  // Worked out again on each render, so the button follows the typed address without state of its
  // own.
  const valid = isValidEmail(email);

  // The status, the resend countdown and the modal change together, for the first code and for
  // each resend alike.
  const codeSent = () => {
    setStatus(STATUS.SENT);
    countdown.start();
    setModal(true);
  };

  /** Asks for a code; gives what the server said. */
  const request = async (): Promise<EmailCodeResult> => {
    setSending(true);
    try {
      const result = await dispatch(sendEmailCode(email));
      // A code sent moments ago still stands: the modal opens for it.
      if (result === 'sent' || result === 'too_early') codeSent();
      // The result is returned as well, because each caller decides where a failure is shown.
      return result;
    } finally {
      // Runs even if the request throws, so the button's spinner cannot stay on.
      setSending(false);
    }
  };

  const submit = async () => {
    // The keyboard's submit key calls this too and is not held back by the disabled button, so an
    // invalid address or a request under way has to be stopped here.
    if (!valid || sending) return;
    setRequestError(undefined);
    const result = await request();
    // `sent` and `too_early` need nothing more, since `request` has already opened the modal for
    // them.
    if (result === 'not_registered' || result === 'failed') setRequestError(result);
  };

  const resend = async () => {
    setModalError(undefined);
    const result = await request();
    // Both failures get the same general text here, unlike on the form, where an unknown address
    // also brings the sign-up link.
    if (result === 'not_registered' || result === 'failed') setModalError(saveErrorText());
  };

  // The parameter hides the `code` state of the same name: what is checked is the value the modal
  // hands over.
  const verify = async (code: string) => {
    // A second call while one is being checked is dropped, so one code is not sent twice.
    if (verifying) return;
    setVerifying(true);
    // An error from the last try goes before the new one starts, so a message on show belongs to
    // the latest attempt.
    setModalError(undefined);
    try {
      const result = await dispatch(signInByEmail(email, code));
      if (result === 'ok') {
        // The code modal closes on both paths, before the switch prompt or the success screen
        // appears.
        setModal(false);
        // Another account with a profile is on this device: the user decides before it is signed out.
        if (dispatch(emailSignInReplacesAccount())) setAskSwitch(true);
        else navigate(ROUTE_NAMES.AUTH_SUCCESS);
      } else if (result === 'wrong') {
        // A rejected code is emptied, so the next one is typed afresh.
        setStatus(STATUS.WRONG);
        // The modal takes its text from this state, so emptying it here clears the field.
        setCode('');
      } else setModalError(saveErrorText());
    } finally {
      // Reached after a right code, a wrong one and a thrown error alike, so the modal can take
      // another code afterwards.
      setVerifying(false);
    }
  };

  // Declining cancels the sign-in that the right code began and leaves the screen; the success
  // screen, which would complete it, is not opened.
  const stay = () => {
    setAskSwitch(false);
    dispatch(cancelEmailSignIn());
    back();
  };
  // Accepting goes where a right code leads when there is nothing to replace; nothing is signed
  // out here.
  const switchAccount = () => {
    setAskSwitch(false);
    navigate(ROUTE_NAMES.AUTH_SUCCESS);
  };

  // A user who has finished onboarding goes back to the previous screen; anyone else moves on
  // through onboarding from the welcome step.
  const signUp = () => {
    if (onboardingDone) back();
    else dispatch(goToNextStep(ONBOARDING_IDS.WELCOME));
  };

  // The link appears both in the error and in the footer, at times together, so each use passes
  // its own test id.
  const signUpLink = (testID: string) => (
    <AppText testID={testID} role="link" onPress={signUp} style={styles.signUp}>
      {t('SIGN_UP')}
    </AppText>
  );

  return (
    <View testID="screen-auth-by-email" style={[formStyles.screen, { paddingTop: insets.top }]}>
      <CloseButton testID="auth-back" source={ICONS.BACK_ICON} onPress={back} style={styles.back} />
      <KeyboardAvoidingView style={formStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <AppText font="Philosopher" role="heading" aria-level={1} style={formStyles.title}>
            {t('AUTH_BY_EMAIL.TITLE')}
          </AppText>
          <AppText style={formStyles.text}>{t('AUTH_BY_EMAIL.DESC')}</AppText>
          <TextInput
            testID="auth-email-input"
            accessibilityLabel={t('AUTH_BY_EMAIL.TITLE')}
            value={email}
            onChangeText={(text) => {
              // The text is cut before it is stored, so a long paste cannot put more than the
              // limit into state. The constant is declared further down, which works because this
              // runs on typing, after the module has loaded.
              setEmail(limitGraphemes(text, EMAIL_MAX_LENGTH));
              // The error was about the address as sent, so any edit removes it together with the
              // input's error style.
              setRequestError(undefined);
            }}
            onSubmitEditing={submit}
            placeholder={t('AUTH_BY_EMAIL.EMAIL_PLACEHOLDER')}
            placeholderTextColor={COLORS.BEIGE_WITH_OPACITY_05}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            style={[formStyles.input, !!requestError && formStyles.inputError]}
          />
          {requestError === 'not_registered' && (
            <AppText testID="auth-email-error" role="alert" style={formStyles.error}>
              {`${t('AUTH_BY_EMAIL.ERROR.EMAIL')} `}
              {signUpLink('auth-error-sign-up')}
            </AppText>
          )}
          {requestError === 'failed' && (
            <AppText testID="auth-email-error" role="alert" style={formStyles.error}>
              {saveErrorText()}
            </AppText>
          )}
        </ScrollView>
        <View style={[formStyles.footer, { paddingBottom: insets.bottom + sh(20) }]}>
          <Button testID="auth-next" title={t('AUTH_BY_EMAIL.BTN_TITLE')} disabled={!valid} isSpinner={sending} onPress={submit} />
          <AppText style={styles.newUser}>
            {`${t('NEW_USER')} `}
            {signUpLink('auth-sign-up')}
          </AppText>
        </View>
      </KeyboardAvoidingView>
      <OtpModal
        visible={modal}
        code={code}
        onChangeCode={setCode}
        status={status}
        secondsLeft={countdown.left}
        verifying={verifying}
        error={modalError}
        onChangeStatus={setStatus}
        onVerify={verify}
        onResend={resend}
        onClose={() => setModal(false)}
      />
      <ConfirmPrompt
        testID="email-switch-account-prompt"
        visible={askSwitch}
        title={t('SETTINGS.SWITCH_ACCOUNT.TITLE')}
        message={t('SETTINGS.SWITCH_ACCOUNT.EMAIL_TEXT')}
        cancelText={t('SETTINGS.SWITCH_ACCOUNT.NO_BUTTON')}
        confirmText={t('SETTINGS.SWITCH_ACCOUNT.YES_BUTTON')}
        onCancel={stay}
        onConfirm={switchAccount}
      />
    </View>
  );
}

/** The longest e-mail address a mail system takes. */
const EMAIL_MAX_LENGTH = 254;

/**
 * Declared below the component, which reads it only while rendering, when the whole module has
 * already run.
 */
const styles = StyleSheet.create({
  // The arrow alone is the target, not the whole row above the form.
  back: { alignSelf: 'flex-start', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  newUser: { marginTop: sh(16), fontSize: fs(15), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center' },
  signUp: { fontSize: fs(15), fontWeight: '600', color: COLORS.AQUA, textDecorationLine: 'underline' },
});
