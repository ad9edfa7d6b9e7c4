/*
 * Shows one of two views in the same tab: the details of a single service, or a scrolling list of
 * services. The list comes from the store, while the id of the opened service comes from a context
 * shared with the screen's header. Pressing a list item hands its id to open, and the next render
 * finds the service by that id and switches to the details.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdvisorAvatar } from '../../../components/advisors/avatar';
import AppText from '../../../components/app-text';
import { t, useTextUpdates } from '../../../localization';
import { getLastConnectedAstrologer } from '../../../store/astrologers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { isEqualId } from '../../../utils/helpers';
import { useOpenedService } from './openedService';
import ServiceDetails from './ServiceDetails';
import ServiceItem from './ServiceItem';
import '../../../localization/advisorTexts';

/** The services tab: the list under the last advisor's note, or the service the user opened. */
export default function ServicesTab() {
  useTextUpdates();
  const services = useAppSelector((state) => state.astrologers.services.services);
  // Only an advisor of a chat with messages: nobody speaks before a conversation exists.
  const lastAdvisor = useAppSelector(getLastConnectedAstrologer);
  // Without a provider above this tab the context's defaults apply: opened stays null and open
  // does nothing, so a press would leave the list in place.
  const { opened, open } = useOpenedService();
  // The id is looked up again on each render, so the details follow the store's current entry. The
  // test is against null, so an id of 0 is still looked up. An id that matches no service gives
  // undefined, and the list is shown.
  const service = opened === null ? undefined : services.find((entry) => isEqualId(entry.id, opened));

  if (service) {
    return (
      <View testID="advisors-tab-services" style={styles.root}>
        <ServiceDetails service={service} />
      </View>
    );
  }

  return (
    <View testID="advisors-tab-services" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {lastAdvisor ? (
          <View testID="services-last-message" style={styles.note}>
            <AdvisorAvatar advisor={lastAdvisor} size="small" />
            <View style={styles.bubble}>
              <AppText style={styles.noteText}>{t('SERVICES.LAST_MESSAGE')}</AppText>
            </View>
          </View>
        ) : null}
        {services.map((entry) => (
          <ServiceItem key={String(entry.id)} service={entry} onPress={open} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(32) },
  note: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: sw(16) },
  bubble: {
    flex: 1,
    marginLeft: sw(10),
    padding: sw(12),
    borderRadius: sw(15),
    borderBottomLeftRadius: sw(4),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  noteText: { color: COLORS.WHITE, fontSize: fs(14) },
});
