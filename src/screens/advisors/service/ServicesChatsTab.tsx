/*
 * Holds the question being typed and shows the form for it above the user's chats. Submitting
 * hands the text to askBeforeChat, empties the field and opens the connection screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { AskAdvisorForm } from '../../../components/advisors/ask';
import PrivacyGuaranteed from '../../../components/advisors/PrivacyGuaranteed';
import { useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import { useAppDispatch } from '../../../store/hooks';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import ChatListItems from '../chats/ChatListItems';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { askBeforeChat } from '../page/askQuestion';

/** The chats tab: a question to the current advisor, then the user's chats. */
export default function ServicesChatsTab() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  // The text comes from the current render, so emptying the field afterwards does not touch what
  // was dispatched. Navigation does not wait for sent, which is returned to the useSingleFlight
  // wrapper.
  const ask = useSingleFlight(() => {
    const { sent } = dispatch(
      askBeforeChat({ kind: 'typed', text }, (isQuestion) => AppAnalytics.trackEvent('Astrologist', 'Form_Submit', { isQuestion })),
    );
    setText('');
    navigate(ROUTE_NAMES.ADVISORS_CONNECTION, { place: ASTROLOGERS_OPEN_PLACE.ASTROLOGERS_PAGE });
    return sent;
  });

  // With "handled", a tap on the form's button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <View testID="advisors-tab-chats" style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.inset}>
          <AskAdvisorForm value={text} onTextChange={setText} onSubmit={ask} />
          <PrivacyGuaranteed />
        </View>
        <ChatListItems />
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on inset and not on content, so the chat list below gets the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingTop: sw(12), paddingBottom: sw(32) },
  inset: { paddingHorizontal: paddingHorizontal(16), marginBottom: sw(16) },
});
