import { ROUTE_NAMES } from '../navigation/routes';
import { store } from '../store';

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
