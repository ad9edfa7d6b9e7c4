/*
 * Shows the user's chats followed by their personal reports, or an invitation to start a first
 * chat. The same component serves two routes, and the route's name decides the header button, the
 * place sent with analytics and the testID. The store decides the body: the chats come first, and
 * the stealth flag matters only when there are none.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { Header } from '../../../components/header';
import PersonalReports from '../../../components/personal-reports/PersonalReports';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { selectActiveChats } from '../../../store/astrologers/screenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUserReports } from '../../../store/upsails/api';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import ChatListItems from './ChatListItems';
import '../../../localization/advisorTexts';

/**
 * Names this screen to the reports block and is the same on both routes, unlike `place` below,
 * which tells the routes apart in analytics.
 */
const REPORTS_PLACE = 'chats';

/** The user's chats with advisors, newest first; a tab of its own and a stacked route. */
export default function AdvisorChats() {
  useTextUpdates();
  const { name } = useRoute();
  const isTab = name === ROUTE_NAMES.CHATS;
  const place = isTab ? 'tab' : 'catalog';
  // Read here just to choose the body; `ChatListItems` gets no props and finds its own data.
  const chats = useAppSelector(selectActiveChats);
  const reports = useAppSelector(selectUserReports);
  // `Boolean` turns a flag that is not set into false, so the invitation is shown unless the
  // remote config switches stealth mode on.
  const stealthMode = useAppSelector((state) => Boolean(state.remoteConfig.stealthModeEnabled));

  // Runs on mount and not on focus, so coming back to a tab that stayed mounted sends no second
  // open event.
  useEffect(() => {
    AppAnalytics.track('AdvisorsChats_Open', { place });
  }, [place]);

  const startChat = () => {
    AppAnalytics.track('AdvisorsChats_Button_Click', { place });
    navigate(ROUTE_NAMES.ADVISORS_CONNECTION);
  };

  // There are three outcomes: a list when chats exist, the invitation when there are none, and an
  // empty body under the header when there are none in stealth mode. Reports sit inside the first
  // branch, so a user with reports but no chats does not see them here.
  let body = null;
  if (chats.length > 0) {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="advisor-chats-list">
        <ChatListItems />
        <PersonalReports reports={reports} place={REPORTS_PLACE} />
      </ScrollView>
    );
  } else if (!stealthMode) {
    body = (
      <View style={styles.empty} testID="advisor-chats-empty">
        <AppText font="Philosopher" style={styles.emptyText}>
          {t('ASTROLOGIST_CHAT.NO_CHATS')}
        </AppText>
        <Button testID="advisor-chats-start" title={t('ASTROLOGIST_CHAT.NO_CHATS_BUTTON')} onPress={startChat} style={styles.button} />
      </View>
    );
  }

  // As a tab the screen shows the menu button; as a stacked route it shows the back button, never
  // both.
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Header title={t('DASHBOARD.CHATS_TEXTS.TITLE')} showMenuButton={isTab} showBackButton={!isTab} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  list: { paddingBottom: sw(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: paddingHorizontal(24) },
  emptyText: { color: COLORS.WHITE, fontSize: fs(18), textAlign: 'center', marginBottom: sw(20) },
  button: { minWidth: sw(200) },
});
