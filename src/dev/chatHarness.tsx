import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MessagesList, Tutorial } from '../components/chat';
import Localization from '../localization';
import { ROUTE_NAMES } from '../navigation/routes';
import storeModule, { store } from '../store';
import { selectMessagesByAdvisorId } from '../store/astrologers/chatSelectors';
import { getHistoryMessages } from '../store/astrologers/chatThunks';
import { initAuth } from '../store/auth/thunks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUserProfileIsLoaded } from '../store/profile/selectors';
import { COLORS } from '../theme/colors';

/**
 * Development tooling for the end-to-end tests of the web build: one advisor
 * chat's message list on its own, over the real store and the stand-in,
 * opened with `?kit-harness=chat-history&advisor=<id>`. It stands in for the
 * chat screen, which is built separately. Nothing in the app links to it.
 */

function ChatHistory({ advisorId }: { advisorId: string }) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectUserProfileIsLoaded);
  const messages = useAppSelector((state) => selectMessagesByAdvisorId(state, advisorId));

  useEffect(() => {
    void dispatch(initAuth());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <Text testID="harness-status" style={styles.text}>
        {signedIn ? 'Signed in' : 'Signing in'}
      </Text>
      <Pressable testID="harness-load-history" onPress={() => void dispatch(getHistoryMessages(advisorId))}>
        <Text style={styles.text}>Load history</Text>
      </Pressable>
      <MessagesList data={messages} ListFooterComponent={Tutorial} style={styles.list} />
    </View>
  );
}

function ChatHistoryHarness({ advisorId }: { advisorId: string }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    void Localization.init();
    const { persistor } = storeModule.init();
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    check();
    return persistor.subscribe(check);
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>{restored ? <ChatHistory advisorId={advisorId} /> : null}</Provider>
    </SafeAreaProvider>
  );
}

/**
 * What the advisors part of the store held when the first screen after the
 * loading route came, recorded for the end-to-end tests of the start-up only
 * when a test sets the flag before the application's code runs (a link or a
 * stored value cannot). It holds counts and ids, nothing of the user's.
 */
const SNAPSHOT_FLAG = '__ORVANE_ADVISORS_SNAPSHOT__';
const SNAPSHOT_NAME = '__ORVANE_ADVISORS_AT_FIRST_SCREEN__';

function recordAdvisorsAtFirstScreen(): void {
  const scope = globalThis as Record<string, unknown>;
  if (scope[SNAPSHOT_FLAG] !== true) return;
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const route = state.navigation.currentRoute;
    if (!route || route === ROUTE_NAMES.LOADING) return;
    unsubscribe();
    const { core, chat, catalog } = state.astrologers;
    scope[SNAPSHOT_NAME] = {
      route,
      advisors: core.allAstrologers.length,
      currentAdvisorId: core.astrologist.astrologer_id,
      categories: Object.fromEntries(Object.entries(catalog.categories).map(([key, ids]) => [key, ids.length])),
      chats: Object.keys(chat.chats),
      unreadMessages: chat.unreadMessages,
      lastConnectedAdvisorId: (core.lastConnectedAstrologer as { astrologer_id?: unknown }).astrologer_id ?? null,
    };
  });
}

recordAdvisorsAtFirstScreen();

/** The chat harness the page's query asks for, or nothing. */
export function getChatHarness(search: string): ComponentType | null {
  const query = new URLSearchParams(search);
  if (query.get('kit-harness') !== 'chat-history') return null;
  const advisorId = query.get('advisor') ?? '';
  return function Harness() {
    return <ChatHistoryHarness advisorId={advisorId} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  list: { flex: 1 },
  text: { color: COLORS.WHITE, padding: 8 },
});
