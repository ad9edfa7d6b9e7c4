import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import { LoadingComponent } from '../../../../components/loading';
import UpdateButton from '../../../../components/update-button/UpdateButton';
import { t, useTextUpdates } from '../../../../localization';
import { useAppSelector } from '../../../../store/hooks';
import { COLORS, fs, sw } from '../../../../theme';
import { isAdvisorsLoadFailed, useReloadAdvisors } from '../../useReloadAdvisors';
import '../../../../localization/advisorTexts';

/**
 * In place of the message field while the chat's advisor is not known (the
 * advisor list has not come): the wait, or after a failed load a retry; the
 * list also loads again by itself when the connection returns or the chat
 * gains focus. Nothing can be sent to an advisor the app cannot name.
 */
export default function AdvisorPending() {
  useTextUpdates();
  const failed = useAppSelector(isAdvisorsLoadFailed);
  const reload = useReloadAdvisors();
  if (!failed) {
    return (
      <View testID="chat-advisor-loading" style={styles.root}>
        <LoadingComponent />
      </View>
    );
  }
  return (
    <View testID="chat-advisor-failed" style={styles.root}>
      <AppText style={styles.text}>{t('ASTROLOGIST_CHAT.ADVISOR_LOAD_FAILED')}</AppText>
      <UpdateButton title={t('ASTROLOGIST_CHAT.ADVISOR_RETRY')} onPress={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: sw(10), paddingHorizontal: sw(24), paddingVertical: sw(14) },
  text: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20), textAlign: 'center' },
});
