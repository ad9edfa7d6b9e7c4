/*
 * Reads one advisor from the store and shows it as a notice card, with the advisor's photo as the
 * icon. The same selector result decides everything: with an advisor the card is drawn and a press
 * dispatches the open action; without one the view is empty and the notice is dropped from the
 * queue.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NOTIFICATIONS } from '../../../store/notification-center/constants';
import { openAdvisorHoroscopeNotification, selectAdvisorHoroscopeNotice } from '../../../store/notification-center/notices';
import Notification from '../Notification';
import AdvisorIcon from './AdvisorIcon';
import { useDropWhen } from './useDropWhen';
import '../../../localization/advisorTexts';

/** The followed advisor's horoscope is ready; pressing it opens the advisor's horoscope tab. */
function AdvisorHoroscopeNotification() {
  const dispatch = useAppDispatch();
  const advisor = useAppSelector(selectAdvisorHoroscopeNotice);
  // Stands above the early return because hooks must run in the same order on every render; its
  // effect still fires when nothing is drawn.
  useDropWhen(NOTIFICATIONS.ADVISOR_HOROSCOPE, !advisor);
  const onPress = useCallback(() => dispatch(openAdvisorHoroscopeNotification()), [dispatch]);
  if (!advisor) return null;
  return (
    <Notification
      id={NOTIFICATIONS.ADVISOR_HOROSCOPE}
      icon={() => <AdvisorIcon advisor={advisor} />}
      text={t('ADVISOR_PAGE.HOROSCOPE_TAB.NOTIFICATION_MESSAGE')}
      textStyle={styles.text}
      onPress={onPress}
    />
  );
}

export default memo(AdvisorHoroscopeNotification);

const styles = StyleSheet.create({ text: { fontSize: 13, lineHeight: 22 } });
