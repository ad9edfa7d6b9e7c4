/*
 * Runs a scripted chat by keeping one conversation state and drawing whatever that state holds.
 * The session's content is filtered into script items, and `openConversation` turns them into the
 * first state. From then on two inputs move it: the reveal timer, through `reveal`, and the reply
 * buttons, through `reply`. Both are pure functions that return the next state, so pacing rules
 * belong in `botPacing` and only the timer and the layout live here. The chosen replies gather in
 * the state and reach the store only through the complete button.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScrollView } from '../../../../components/full-scroll-view';
import { saveAnswers } from '../../../../store/guides/guides';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { COLORS } from '../../../../theme/colors';
import Journal from '../../journal/Journal';
import AnswerButton from '../components/AnswerButton';
import CompleteButton from '../components/CompleteButton';
import ProgressHeader from '../components/ProgressHeader';
import type { SessionViewProps } from '../sessionViewProps';
import { useRateSession } from '../useRateSession';
import BotMessage from './BotMessage';
import { allShown, MESSAGE_TYPES, openConversation, phaseOf, reply, reveal, REVEAL_MS, scriptOf, type BotScriptItem } from './botPacing';
import UserMessage from './UserMessage';

/**
 * One shared array, so the selector returns the same reference while nothing is saved. A fresh
 * `[]` would look like a changed value after each store update and cause a render.
 */
const NO_ANSWERS: number[] = [];

/**
 * A session as a scripted chat: the bot "types" for two seconds before each
 * message, stops at each question until a reply is chosen, and ends with
 * stars and the complete button. A completed session shows its saved replies.
 */
function ChatBotSession({ title, session, guideName, handlePress, handleSkip, onBackPress }: SessionViewProps) {
  const dispatch = useAppDispatch();
  // `scriptOf` builds a new array on each call, and the timer effect depends on it. Without the
  // memo, any render while the bot types would restart the two-second wait.
  const content = useMemo(() => scriptOf(session.content), [session.content]);
  const saved = useAppSelector((state) => state.guides?.userAnswers[String(session.id)] ?? NO_ANSWERS);
  // The saved replies as they were when the chat opened.
  const [state, setState] = useState(() => openConversation(content, Boolean(session.is_completed), saved));
  const phase = phaseOf(state, content);

  // The one reveal timer: it runs only while the bot is "typing" towards its next message.
  useEffect(() => {
    // While a question waits there is no timer, so the script stands still until `choose` changes
    // the state.
    if (phase !== 'revealing') return undefined;
    // `reveal` shows the item under the cursor and then takes a directly following question in the
    // same step, so its reply buttons appear together with the message before it.
    const timer = setTimeout(() => setState((current) => reveal(current, content)), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [state, phase, content]);

  // The update works on the newest state, and `reply` returns that same state when no question
  // waits or the index has no text, so such a press changes nothing.
  const choose = useCallback((_value: string, index?: number) => setState((current) => reply(current, content, index ?? 0)), [content]);
  const rate = useRateSession(session.id);
  const { answers } = state;
  // Saving is passed on as a callback: the answers are dispatched only if and when `handlePress`
  // runs it.
  const complete = useCallback(() => handlePress(() => dispatch(saveAnswers(session.id, answers))), [dispatch, handlePress, session.id, answers]);

  const finished = allShown(state, content);
  const extra: BotScriptItem | null = state.typing ? { type: MESSAGE_TYPES.TYPING } : finished ? { type: MESSAGE_TYPES.RATE } : null;
  // A question counts once its reply is in `shown`: with 4 items and 1 shown the header gets 0.25.
  // The guard avoids 0 / 0 for an empty script.
  const percents = content.length > 0 ? state.shown.length / content.length : 0;
  // Index keys are stable here because `shown` only grows at its end and is never reordered.
  return (
    <View style={styles.root} testID="session-bot">
      <ProgressHeader title={title} percents={percents} backPress={onBackPress} skipButton={!session.is_completed} skipPress={handleSkip} />
      <FullScrollView isScrollToEnd style={styles.body}>
        {state.shown.map((item, index) =>
          item.type === MESSAGE_TYPES.ANSWERS ? (
            <UserMessage key={index} messageType={MESSAGE_TYPES.TEXT} messageValue={item.content} />
          ) : (
            <BotMessage key={index} messageType={item.type} messageValue={item.content} />
          ),
        )}
        {extra ? (
          <BotMessage key={`extra-${extra.type}`} messageType={extra.type} withoutAnimation onRatePress={rate} rating={session.user_rank} />
        ) : null}
        {phase === 'asking' ? (
          <View style={styles.replies} testID="bot-replies">
            {state.replies.map((text, index) => (
              <AnswerButton key={`${index}-${text}`} value={text} index={index} onPress={choose} fullWidth={state.replies.length === 1} testID={`bot-reply-${index}`} />
            ))}
          </View>
        ) : null}
        {finished && !session.has_feedback ? <CompleteButton session={session} title={title} onPress={complete} /> : null}
      </FullScrollView>
      <Journal session={session} guideName={guideName} title={title} />
    </View>
  );
}

export default memo(ChatBotSession);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  replies: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, marginTop: 8 },
});
