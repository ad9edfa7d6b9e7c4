/*
 * Picks one of two views from the subscription record of the current advisor: a record with a
 * status other than PENDING shows the horoscope, while a pending or absent one shows the
 * subscription block.
 */
import { StyleSheet, View } from 'react-native';

import { ADVISOR_HOROSCOPE_SUB_STATUSES as STATUSES } from '../../../../store/astrologers/constants';
import { checkAvailabilityOfSubscription } from '../../../../store/astrologers/screenSelectors';
import { useAppSelector } from '../../../../store/hooks';
import { COLORS } from '../../../../theme/colors';
import HoroscopeBlock from './HoroscopeBlock';
import HoroscopeSubscriptionBlock from './HoroscopeSubscriptionBlock';

/** The advisor page's Horoscope tab: the advisor's horoscope once followed and active, else the subscription. */
export default function AdvisorTabHoroscope() {
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  const record = useAppSelector((state) => checkAvailabilityOfSubscription(state, advisor.astrologer_id));
  // The record is read live, so a status change swaps the views without navigation. The outgoing
  // view unmounts and loses its local state, such as the selected period or a running overlay.
  return (
    <View testID="advisor-tab-horoscope" style={styles.root}>
      {record && record.status !== STATUSES.PENDING ? (
        <HoroscopeBlock advisorData={advisor} />
      ) : (
        <HoroscopeSubscriptionBlock advisorData={advisor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
});
