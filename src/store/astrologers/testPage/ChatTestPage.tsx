/*
 * A bare page for trying an advisor chat against the application's real store. Page waits for the
 * stored state, signs in and loads the advisors; pressing one makes it current, starts its chat
 * and swaps the list for Chat. From then on the components share data through the store: Chat
 * dispatches what is typed and redraws from the selectors. The chosen advisor is local state that
 * is never set back to null, so leaving a chat means mounting the page again.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import storeModule, { store } from '../../index';
import { initAuth } from '../../auth/thunks';
import { useAppDispatch, useAppSelector } from '../../hooks';
import { selectUserProfileIsLoaded } from '../../profile/selectors';
import { selectChatActivity, selectMessagesByAdvisorId } from '../chatSelectors';
import { setLastMessageRead } from '../chatControls';
import { addNewMessage, startChatWithAstrologist } from '../chatThunks';
import { getHistoryItemTemplate } from '../messages';
import { getAstrologersProfiles } from '../requests';
import { setCurrentAstrologerId } from '../slices/chat';
import { setAstrologers, setAstrologistAction } from '../slices/core';
import type { AstrologerProfile } from '../types';

/**
 * Inactive advisors are filtered out while drawing; the store keeps the full list.
 */
function Advisors({ onOpen }: { onOpen: (advisor: AstrologerProfile) => void }) {
  const advisors = useAppSelector((state) => state.astrologers.core.allAstrologers);
  return (
    <ScrollView testID="advisors">
      {advisors
        .filter((advisor) => advisor.is_active)
        .map((advisor) => (
          <Pressable key={advisor.astrologer_id} testID={`advisor-${advisor.astrologer_id}`} style={styles.row} onPress={() => onOpen(advisor)}>
            {advisor.avatar ? <Image source={advisor.avatar} style={styles.avatar} /> : null}
            <Text style={styles.text}>{advisor.name}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

function Chat({ advisor }: { advisor: AstrologerProfile }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const messages = useAppSelector((state) => selectMessagesByAdvisorId(state, advisor.astrologer_id));
  const chatId = useAppSelector((state) => state.astrologers.chat.currentChatId);
  // Activity is looked up by the current chat's id, while the messages above are looked up by
  // advisor id.
  const activity = useAppSelector((state) => selectChatActivity(state, chatId));
  // An empty input sends nothing. Otherwise the message is added first, the input is cleared, and
  // one second later the advisor's chat is marked as read. That timer dispatches to the store and
  // touches no component state, so it still works after Chat has unmounted.
  const send = () => {
    if (!text) return;
    const message = getHistoryItemTemplate({ message: text, metadata: { type: 'userQuestion' } });
    dispatch(addNewMessage({ advisorId: advisor.astrologer_id, message }));
    setText('');
    setTimeout(() => dispatch(setLastMessageRead(advisor.astrologer_id)), 1000);
  };
  // The messages are copied before reverse(), which works in place and would otherwise alter the
  // array the selector returned. They are drawn in the opposite of their stored order, without the
  // 'section' items.
  return (
    <View style={styles.chat} testID="chat">
      <Text style={styles.title}>{advisor.name}</Text>
      {activity ? <Text testID={`chat-${activity}`} style={styles.text}>{activity}…</Text> : null}
      <ScrollView style={styles.list}>
        {[...messages].reverse().map((message) =>
          message.type === 'section' ? null : (
            <Text key={String(message.id)} testID={`chat-${message.type}`} style={styles.text}>
              {message.message}
            </Text>
          ),
        )}
      </ScrollView>
      <TextInput testID="chat-input" value={text} onChangeText={setText} style={styles.input} />
      <Pressable testID="chat-send" onPress={send} style={styles.row}>
        <Text style={styles.text}>Send</Text>
      </Pressable>
    </View>
  );
}

function Page() {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectUserProfileIsLoaded);
  const [advisor, setAdvisor] = useState<AstrologerProfile | null>(null);

  useEffect(() => {
    let cancelled = false;
    // Polls every 50 ms until the persistor reports bootstrapped; while there is no persistor yet,
    // the optional chain gives undefined and the wait goes on. Signing in earlier could let the
    // restored state overwrite what the sign-in stored.
    const start = async () => {
      // The application restores its stored state first.
      while (!storeModule.persistor?.getState().bootstrapped) await new Promise((r) => setTimeout(r, 50));
      // Unmounting during the wait stops here, before any sign-in; the flag is not read again
      // after this point.
      if (cancelled) return;
      await dispatch(initAuth());
      // The list is requested only once initAuth has settled, and is stored in the order received,
      // without the shuffle that initAstrologist applies.
      dispatch(setAstrologers(await getAstrologersProfiles()));
    };
    void start();
    return () => {
      cancelled = true;
    };
  }, [dispatch]);

  // The advisor and its id are put in the store before the chat starts, so the thunk already finds
  // them there. Its promise is not awaited: Chat opens at once and fills in as the store changes.
  const open = (chosen: AstrologerProfile) => {
    dispatch(setAstrologistAction(chosen));
    dispatch(setCurrentAstrologerId(chosen.astrologer_id));
    setAdvisor(chosen);
    void dispatch(startChatWithAstrologist(chosen.astrologer_id, getHistoryItemTemplate({ message: '' }), true, null, 'chat'));
  };

  return (
    <View style={styles.page} testID="chat-test-page">
      <Text style={styles.title}>{loaded ? 'Signed in' : 'Signing in'}</Text>
      {advisor ? <Chat advisor={advisor} /> : <Advisors onOpen={open} />}
    </View>
  );
}

/**
 * Page is a separate component because its store hooks need a Provider above them.
 */
export default function ChatTestPage() {
  return (
    <Provider store={store}>
      <Page />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0F1B2D', padding: 12 },
  chat: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  title: { color: '#FFFFFF', fontSize: 18, marginBottom: 8 },
  text: { color: '#FFFFFF', fontSize: 14, paddingVertical: 2 },
  input: { color: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 1, padding: 6 },
});
