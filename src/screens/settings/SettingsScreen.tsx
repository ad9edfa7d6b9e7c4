/*
 * Shows the settings as blocks of rows, chosen by platform, remote parameters, configured
 * addresses and the profile's e-mail address. Most rows simply navigate, while logging out and
 * deleting the account first set the prompt state, which opens one of two confirmation prompts.
 * Both confirmations run the same function with a different flag: it closes the prompt, clears the
 * old error, dispatches the thunk and shows an error line when the result is falsy.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/app-text';
import { Header } from '../../components/header';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { ICONS } from '../../components/icon';
import Localization, { LANGUAGES, t, type LanguageCode } from '../../localization';
import { navigate } from '../../navigation/NavigationService';
import { APP_CONFIG } from '../../config/appConfig';
import { ROUTE_NAMES } from '../../navigation/routes';
import { getTelegramInitData } from '../../store/auth/telegramLaunchData';
import { logoutAndRemoveUserProfile } from '../../store/auth/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { profileAnalytics } from '../../store/profile/analytics';
import { selectProfileData } from '../../store/profile/selectors';
import { showRateUs as offerRateUs } from '../../store/rate-us/api';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { dispatchLinked } from '../../store/types';
import { COLORS, fs, sh, sw } from '../../theme';
import { formStyles } from '../onboarding/components/formStyles';
import { saveErrorText } from '../onboarding/useProfileSave';
import PersonalReports from '../../components/personal-reports/PersonalReports';
import { selectUserReports } from '../../store/upsails/api';
import { OPEN_REPORTS_PLACES } from '../../store/upsails/constants';
import ConfirmPrompt from './ConfirmPrompt';
import { safeDocumentUrl } from './legalUrl';
import SettingsRow from './SettingsRow';
import '../../localization/onDemandTexts';

/**
 * Made once at module level, so each render passes the same selector function to the store hook.
 */
const selectRateUs = selectRemoteParam('rateUs');
const selectTally = selectRemoteParam('tallyQuestionnaireConfig');

/**
 * Which confirmation is open, with null for none. One value for both keeps the two prompts from
 * being open together.
 */
type Prompt = 'logout' | 'delete' | null;

/** The language's own name, for a code the app speaks; the code itself otherwise. */
export function languageName(code: string): string {
  // An own-property check, because a plain lookup would also find names inherited from Object.
  // "de" gives "Deutsch", "it" is not in the table and comes back as "it", and "constructor" comes
  // back unchanged instead of yielding undefined.
  return Object.prototype.hasOwnProperty.call(LANGUAGES, code) ? LANGUAGES[code as LanguageCode].native : code;
}

/**
 * The settings: language, rating, contact, the legal texts, e-mail sign-in or
 * log-out on the web, and deleting the account.
 */
export default function SettingsScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { email } = useAppSelector(selectProfileData);
  const reports = useAppSelector(selectUserReports);
  const rateUs = useAppSelector(selectRateUs);
  const tally = useAppSelector(selectTally);
  const [prompt, setPrompt] = useState<Prompt>(null);
  // Text of the last failed log-out or deletion; undefined draws no error line.
  const [error, setError] = useState<string | undefined>();

  const os = Platform.OS;
  const isWeb = os === 'web';
  // Inside Telegram the block with e-mail sign-in or log-out is left out, even though the platform
  // is the web.
  const inTelegram = getTelegramInitData() !== '';
  // The strict comparison hides the row while the remote parameter is missing, and also when the
  // flag holds something other than true.
  const showRateUs = !isWeb && rateUs?.showInSettings === true;
  // A document the build gives no usable address for has no row, rather than a blank page.
  const showPrivacy = safeDocumentUrl(APP_CONFIG.PRIVACY_POLICY_URL) !== undefined;
  // Android gets no terms row, whatever address is configured; iOS and the web get one when the
  // address is usable.
  const showTerms = (os === 'ios' || isWeb) && safeDocumentUrl(APP_CONFIG.TERMS_URL) !== undefined;

  const contactUs = () => {
    profileAnalytics.trackEvent('Settings_ContactUs', 'Click');
    // The questionnaire needs both the flag and a non-empty string as its link. If the flag is
    // true but the link is missing, the press still leads somewhere: to the support screen.
    const useTally = tally?.enabled === true && typeof tally.link === 'string' && tally.link !== '';
    navigate(useTally ? ROUTE_NAMES.TALLY_QUESTIONNAIRE : ROUTE_NAMES.SUPPORT);
  };
  const rate = () => {
    dispatchLinked(dispatch, offerRateUs('settings'));
  };
  // Shared by both prompts: false logs out, true deletes the account as well.
  const leave = async (deleteAccount: boolean) => {
    // The prompt closes before the wait, so its confirming button cannot be pressed again while
    // the request runs.
    setPrompt(null);
    // Clears the message of an earlier attempt, which would otherwise stay on screen during the
    // new one.
    setError(undefined);
    // A deletion the server refuses keeps the user signed in; say so.
    const done = await dispatch(logoutAndRemoveUserProfile(deleteAccount));
    if (!done) setError(saveErrorText());
  };

  // One element with two possible places: a block of its own on phones, or the end of the block
  // with the legal texts on the web. The two conditions below exclude each other, so it is drawn
  // once.
  const contactRow = (
    <SettingsRow testID="settings-contact-us" title={t('SETTINGS.CONTACT_US')} onPress={contactUs} />
  );

  // The scroll padding adds the bottom inset to a fixed gap, which keeps the last row clear of the
  // system's bar. A profile with an e-mail address gets the log-out row with that address beside
  // it, and one without gets the sign-in row. The prompts sit outside the scroll view and stay
  // mounted, shown through their visible flag.
  return (
    <View testID="screen-settings" style={formStyles.screen}>
      <Header title={t('SETTINGS.TITTLE')} showBackButton showDevButton />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + sh(20) }]}>
        <View style={styles.block}>
          <SettingsRow
            testID="settings-language"
            title={t('SETTINGS.LANGUAGE')}
            value={languageName(Localization.getLngCode())}
            onPress={() => navigate(ROUTE_NAMES.LANGUAGE)}
          />
          {showRateUs && (
            <SettingsRow testID="settings-rate-us" title={t('SETTINGS.RATE_US')} icon={ICONS.SETTINGS_RATE_US} onPress={rate} />
          )}
        </View>
        {!isWeb && <View style={styles.block}>{contactRow}</View>}
        <View style={styles.block}>
          {showPrivacy && (
            <SettingsRow
              testID="settings-privacy-policy"
              title={t('SETTINGS.PRIVACY_POLICY')}
              onPress={() => navigate(ROUTE_NAMES.PRIVACY_POLICY)}
            />
          )}
          {showTerms && (
            <SettingsRow testID="settings-terms" title={t('SETTINGS.TERMS')} onPress={() => navigate(ROUTE_NAMES.TERMS)} />
          )}
          {isWeb && contactRow}
        </View>
        {isWeb && !inTelegram && (
          <View style={styles.block}>
            {email ? (
              <SettingsRow testID="settings-log-out" title={t('SETTINGS.LOG_OUT.TITLE')} value={email} onPress={() => setPrompt('logout')} />
            ) : (
              <SettingsRow
                testID="settings-sign-in"
                title={t('SETTINGS.SIGN_IN_BY_EMAIL')}
                onPress={() => navigate(ROUTE_NAMES.AUTH_BY_EMAIL)}
              />
            )}
          </View>
        )}
        <View style={styles.block}>
          <SettingsRow testID="settings-delete-account" title={t('SETTINGS.DELETE_ACCOUNT.BUTTON')} onPress={() => setPrompt('delete')} />
        </View>
        <PersonalReports reports={reports} place={OPEN_REPORTS_PLACES.SETTINGS} style={styles.block} />
        {!!error && (
          <AppText testID="settings-error" role="alert" style={styles.error}>
            {error}
          </AppText>
        )}
        <SafeAreaInsetMiniApp isBottom />
      </ScrollView>

      <ConfirmPrompt
        testID="settings-log-out-prompt"
        visible={prompt === 'logout'}
        title={t('SETTINGS.LOG_OUT.TITLE')}
        message={t('SETTINGS.LOG_OUT.PROMPT.TEXT')}
        cancelText={t('SETTINGS.LOG_OUT.PROMPT.NO_BUTTON')}
        confirmText={t('SETTINGS.LOG_OUT.PROMPT.YES_BUTTON')}
        onCancel={() => setPrompt(null)}
        onConfirm={() => void leave(false)}
      />
      <ConfirmPrompt
        testID="settings-delete-prompt"
        visible={prompt === 'delete'}
        title={t('SETTINGS.DELETE_ACCOUNT.TITLE')}
        message={t('SETTINGS.DELETE_ACCOUNT.SUBTITLE')}
        cancelText={t('SETTINGS.CANCEL')}
        confirmText={t('SETTINGS.DELETE')}
        onCancel={() => setPrompt(null)}
        onConfirm={() => void leave(true)}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the rows and their dividers to the block's rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sw(16), paddingTop: sh(10) },
  block: { marginBottom: sh(18), borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.DARK_TEAL_05 },
  error: { fontSize: fs(13), color: COLORS.FADED_ORANGE, textAlign: 'center' },
});
