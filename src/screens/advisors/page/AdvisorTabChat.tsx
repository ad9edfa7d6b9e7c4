/*
 * Lets the user ask the current advisor a question, typed or suggested, or reopen a conversation
 * that already has messages. Both kinds of question go through one guarded function, which stores
 * the question through askBeforeChat, closes a running tutorial when it belongs to this advisor,
 * and then moves to the connection screen. Reopening takes another path: the tutorial gets the
 * first chance to open, and the reading screen follows only if it did not. The online state
 * decides between the form and the offline card, while stealth mode strips the page down to the
 * form and the privacy note.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AskAdvisorForm } from '../../../components/advisors/ask';
import PrivacyGuaranteed from '../../../components/advisors/PrivacyGuaranteed';
import QuestionsBlock from '../../../components/advisors/questions/QuestionsBlock';
import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import { selectStealthMode } from '../../../store/astrologers/selectorKit';
import { selectNumberOfUnreadMessagesById } from '../../../store/astrologers/screenSelectors';
import { checkAdvisorIsOnline } from '../../../store/astrologers/selectors';
import { setIsCompleted } from '../../../store/astrologers/slices/chatTutorial';
import type { SuggestQuestion } from '../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { isEqualId } from '../../../utils/helpers';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { askBeforeChat, type AskedQuestion } from './askQuestion';
import { pageEvents } from './pageAnalytics';
import { useAskText } from './useAskText';
import { checkAndOpenChatTutorial } from '../../../store/astrologers/tutorial/thunks';
import '../../../localization/advisorTexts';

/**
 * The answer is reduced to a boolean because the tab only needs to know whether to show the
 * open-chat button, not what the messages are.
 */
const selectHasMessages = (state: RootState, advisorId: unknown) => {
  // Chats are looked up by string key, so an id of 42 finds the entry '42'. An advisor without a
  // chat gives undefined here, which the array check below turns into false.
  const messages = state.astrologers.chat.chats[String(advisorId)]?.messages;
  return Array.isArray(messages) && messages.length > 0;
};

/** The Chat tab: the open-chat button for an existing conversation, then the ask form or the offline card. */
export default function AdvisorTabChat() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  const advisorId = advisor.astrologer_id;
  const stealthMode = useAppSelector(selectStealthMode);
  const isOnline = useAppSelector((state) => checkAdvisorIsOnline(state, advisorId));
  const unread = useAppSelector((state) => selectNumberOfUnreadMessagesById(state, advisorId));
  const hasMessages = useAppSelector((state) => selectHasMessages(state, advisorId));
  const tutorial = useAppSelector((state) => state.astrologers.chatTutorial);
  const tutorialEnabled = useAppSelector((state) => Boolean(state.remoteConfig.chatTutorialConfig?.enabled));
  const [text, setText] = useAskText(advisorId);

  const openChat = useCallback(() => {
    // The dispatch returns at once with whether the tutorial took over the opening. Navigating
    // regardless of that result would put the reading screen on top of the tutorial.
    const opened = dispatch(checkAndOpenChatTutorial(advisor, ASTROLOGERS_OPEN_PLACE.ADVISOR_PAGE));
    if (!opened) navigate(ROUTE_NAMES.ADVISORS_CHAT_READ, { place: ASTROLOGERS_OPEN_PLACE.ADVISOR_PAGE });
  }, [advisor, dispatch]);

  // One question and one chat start per press, however fast the presses come.
  const ask = useSingleFlight(
    (asked: AskedQuestion) => {
      // The thunk runs synchronously: message place, then the callback below, then the submit. The
      // question has therefore been handed over before the navigation further down.
      const { sent } = dispatch(
        askBeforeChat(asked, (isQuestion) => {
          // The flag is true for a suggested question and false for a typed one, as questionRecord
          // sets it.
          pageEvents.formSubmit(isQuestion);
          // Asking a question ends the tutorial early, but only when it is enabled remotely, not
          // completed yet and tied to this same advisor. A tutorial with another advisor is left
          // as it is. The completed flag also keeps the forced completion from being reported
          // again later.
          if (tutorialEnabled && !tutorial.isCompleted && isEqualId(tutorial.advisorId, advisorId)) {
            // A suggested question is reported as 'suggest' and a typed one as 'input_message'.
            pageEvents.tutorialForceCompleted(isQuestion ? 'suggest' : 'input_message', advisorId);
            dispatch(setIsCompleted());
          }
        }),
      );
      // The post is not awaited, so a slow network does not hold back the connection screen.
      navigate(ROUTE_NAMES.ADVISORS_CONNECTION, { place: ASTROLOGERS_OPEN_PLACE.ADVISOR_PAGE });
      // This promise settles when the post is done. Returning it gives the single-flight guard
      // something to wait on; without it the guard could not tell that the question is still being
      // sent.
      return sent;
    },
  );
  // The callback closes over the current text, so it has to be rebuilt with every edit; dropping
  // text from the dependencies would send an old draft.
  const askTyped = useCallback(() => ask({ kind: 'typed', text }), [ask, text]);
  const askSuggested = useCallback((question: SuggestQuestion) => ask({ kind: 'suggested', question }), [ask]);

  // In stealth mode scrolling is locked, the suggested questions go, and the privacy note moves
  // out of the scroll area to the bottom of the page, where it needs the safe-area margin. There
  // it shows even while the advisor is offline; in normal mode it belongs to the online content.
  // Taps are persisted as "handled" so that a button in the scroll area reacts to the first press
  // while the keyboard is open, instead of that press only closing the keyboard.
  return (
    <View testID="advisor-tab-chat" style={styles.root}>
      <ScrollView scrollEnabled={!stealthMode} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {hasMessages ? (
          <Button
            testID="advisor-open-chat"
            isTransparent
            title={t('ADVISOR_PAGE.OPEN_CHAT')}
            showBadge={unread > 0}
            badgeTitle={unread}
            onPress={openChat}
            style={styles.openChat}
          />
        ) : null}
        {isOnline ? (
          <>
            <AskAdvisorForm value={text} onTextChange={setText} onSubmit={askTyped} hideAvatar />
            {stealthMode ? null : (
              <>
                <QuestionsBlock onPress={askSuggested} />
                <PrivacyGuaranteed />
              </>
            )}
          </>
        ) : (
          <View testID="advisor-offline" style={styles.offline}>
            <AppText font="Philosopher" style={styles.offlineTitle}>
              {t('ASTROLOGIST_CHAT.OFFLINE.TITLE')}
            </AppText>
            <AppText style={styles.offlineText}>{t('ASTROLOGIST_CHAT.OFFLINE.SUBTITLE')}</AppText>
          </View>
        )}
      </ScrollView>
      {stealthMode ? <PrivacyGuaranteed style={{ marginBottom: insets.bottom }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(24) },
  openChat: { marginBottom: sw(16) },
  offline: { padding: sw(16), borderRadius: sw(15), backgroundColor: COLORS.CARD_BG_COLOR },
  offlineTitle: { color: COLORS.WHITE, fontSize: fs(17), fontWeight: '700' },
  offlineText: { marginTop: sw(6), color: COLORS.SEMI_BEIGE, fontSize: fs(13) },
});
