import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppAnalytics from '../../analytics/AppAnalytics';
import DeviceProps from '../../analytics/DeviceProps';
import AppText from '../../components/app-text';
import Icon from '../../components/icon/Icon';
import { Touchable } from '../../components/touchable';
import { t } from '../../localization';
import { replace } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { COLORS, sh, sw } from '../../theme';
import QuestionnaireFrame from './questionnaire/QuestionnaireFrame';
import { LOADING_WAITING_TIMEOUT, questionnaireAddress, readQuestionnaireMessage, REDIRECT_TIMEOUT } from './questionnaire/questionnaireRules';
import '../../localization/onDemandTexts';

const toSupport = () => replace(ROUTE_NAMES.SUPPORT);
// After the answers went in, the contact form opens with its thanks.
const toSupportThanked = () => replace(ROUTE_NAMES.SUPPORT, { questionnaireSent: true });
const failed = () => AppAnalytics.trackEvent('Support_TallyFormLoading', 'Failed');

/**
 * The contact questionnaire in a web view. Submitting it, closing it and a
 * page that fails all lead on to the contact form in its place (thanking for
 * a submission). With the close button configured away it shows once the page
 * has not said it loaded within five seconds. The form learns the same
 * customer id as the support e-mail and tickets carry, never the account's
 * sign-in identifier, which the form service has no business holding.
 */
export default function TallyQuestionnaireWebView() {
  const config = useAppSelector((state) => state.remoteConfig.tallyQuestionnaireConfig as { link?: unknown; showCloseButton?: unknown } | null);
  const [customerId, setCustomerId] = useState<string | null>(() => DeviceProps.getKnownIDFQ() || null);
  const [loaded, setLoaded] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const showCloseButton = config?.showCloseButton === true;
  const uri = customerId === null ? null : questionnaireAddress(typeof config?.link === 'string' ? config.link : '', customerId);

  useEffect(() => {
    if (customerId !== null) return undefined;
    let current = true;
    void DeviceProps.getIDFQ().then((id) => {
      if (current) setCustomerId(id);
    });
    return () => {
      current = false;
    };
  }, [customerId]);

  useEffect(() => {
    AppAnalytics.trackEvent('Support_TallyForm', 'Open');
  }, []);

  useEffect(() => {
    if (showCloseButton || loaded) return undefined;
    const timer = setTimeout(() => {
      failed();
      setTimedOut(true);
    }, LOADING_WAITING_TIMEOUT);
    return () => clearTimeout(timer);
  }, [showCloseButton, loaded]);

  const onMessage = (data: unknown) => {
    const report = readQuestionnaireMessage(data, Platform.OS === 'web');
    if (report.loaded) setLoaded(true);
    if (report.submitted) setTimeout(toSupportThanked, REDIRECT_TIMEOUT);
  };
  const onError = () => {
    failed();
    toSupport();
  };

  return (
    <SafeAreaView testID="screen-tally-questionnaire" style={styles.screen}>
      <AppText role="heading" aria-level={1} style={styles.hiddenTitle}>
        {t('SETTINGS.CONTACT_US')}
      </AppText>
      {(showCloseButton || timedOut) && (
        <View style={styles.header}>
          <Touchable
            testID="tally-close"
            role="button"
            label={t('ACCESSIBILITY.CLOSE')}
            onPress={() => {
              AppAnalytics.trackEvent('Support_TallyFormClose', 'Click');
              toSupport();
            }}
            style={styles.close}
          >
            <Icon name="cross" size={sw(20)} color={COLORS.GOLDEN} />
          </Touchable>
        </View>
      )}
      {uri !== null && <QuestionnaireFrame uri={uri} title={t('SETTINGS.CONTACT_US')} onMessage={onMessage} onError={onError} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: sh(Platform.OS === 'web' ? 40 : 30),
    marginTop: Platform.OS === 'web' ? sh(10) : 0,
    paddingHorizontal: sw(12),
  },
  close: { padding: sw(4) },
  // Named for screen readers only: the form itself carries its own title.
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
