/*
 * Lets the user put a question to the current advisor before any chat is open. A typed text and a
 * tapped suggestion both go through one handler, which passes the question to askBeforeChat and
 * then puts the connection screen in this screen's place. The typed text lives in local state,
 * while the place the screen was opened from comes with the route and goes only into the opening
 * event.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { AskAdvisorForm } from '../../../components/advisors/ask';
import PrivacyGuaranteed from '../../../components/advisors/PrivacyGuaranteed';
import QuestionsBlock from '../../../components/advisors/questions/QuestionsBlock';
import { ScreenHeader } from '../../../components/header';
import { t, useTextUpdates } from '../../../localization';
import { replace } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import type { SuggestQuestion } from '../../../store/astrologers/types';
import { useAppDispatch } from '../../../store/hooks';
import { COLORS, paddingHorizontal, sw } from '../../../theme';
import MyChatsBlock from '../catalog/MyChatsBlock';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { askBeforeChat, type AskedQuestion } from '../page/askQuestion';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import type { RootStackParamList } from '../../../navigation/types';
import '../../../localization/advisorTexts';

type QuestionsRoute = RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_QUESTIONS>;

/** A question to the current advisor before any chat: the user's advisors, the form and the suggestions. */
export default function AdvisorsQuestions({ route }: { route: QuestionsRoute }) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // Params may be absent altogether, and then the catalogue counts as the place. Only null or
  // undefined falls back; an empty string would be kept.
  const place = route.params?.place ?? ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG;
  const [text, setText] = useState('');

  // Runs on each focus, not just on mount, so coming back to the screen reports another opening.
  // The useCallback is needed: typing re-renders the screen, and a new function at each keystroke
  // would run the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Advisors_Questions', 'Open', { place });
      dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.ADVISORS }));
    }, [dispatch, place]),
  );

  // The question is handed over before the navigation, and `sent` is not awaited, so the
  // connection screen is opened at once. Returning `sent` lets useSingleFlight see the outcome of
  // the send. The form event is reported through the callback, since the value of isQuestion comes
  // from askBeforeChat.
  const ask = useSingleFlight((asked: AskedQuestion) => {
    const { sent } = dispatch(
      askBeforeChat(asked, (isQuestion) => AppAnalytics.trackEvent('Astrologist', 'Form_Submit', { isQuestion })),
    );
    // The connection screen works with the current advisor; this screen leaves the stack.
    replace(ROUTE_NAMES.ADVISORS_CONNECTION, { place: ASTROLOGERS_OPEN_PLACE.ASTROLOGERS_PAGE });
    return sent;
  });

  // With "handled", a tap on a suggestion while the keyboard is open reaches the suggestion
  // instead of only closing the keyboard.
  return (
    <View testID="advisors-questions" style={styles.root}>
      <ScreenHeader title={t('DASHBOARD.ADVISORS_TEXTS.TITLE_2')} backIcon />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MyChatsBlock style={styles.chats} />
        <View style={styles.inset}>
          <AskAdvisorForm value={text} onTextChange={setText} onSubmit={() => ask({ kind: 'typed', text })} />
          <QuestionsBlock onPress={(question: SuggestQuestion) => ask({ kind: 'suggested', question })} />
          <PrivacyGuaranteed />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on `inset` and not on the scroll content, so the chats block above can use
 * the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingTop: sw(12), paddingBottom: sw(32) },
  chats: { marginBottom: sw(20) },
  inset: { paddingHorizontal: paddingHorizontal(16) },
});
