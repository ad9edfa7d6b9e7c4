/*
 * Drives the guides reducer, its saved storage entry and the session selectors through their real
 * code. Reducer cases fold actions over the initial state. The storage case seeds an entry by
 * hand, lets the slice join a store that has already bootstrapped, then dispatches and reads the
 * entry back, so restoring and saving are checked in one pass. The selector cases use a fixed plan
 * wrapped as a root state, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { PERSIST_KEY_PREFIX } from '../../persistTable';
import { resetUserProfileData } from '../../resetUserData';
import { buildRootReducer, SLICE_REDUCERS } from '../../rootReducer';
import { createSliceInjection } from '../../sliceInjection';
import { aGuide, anEntry } from '../__fixtures__/guides';
import reducer, {
  clearSessions,
  initialState,
  saveAnswers,
  setAudioLevel,
  setFollowers,
  setGuides,
  setMedal,
  setSessions,
  setSessionsLoading,
  setSurveyPassed,
  type GuidesState,
} from '../guides';
import { selectNextSession, selectSession, selectSessionType, selectSortedSessions } from '../selectors';
import type { RootState } from '../../rootReducer';

/**
 * Folds the actions in order, each seeing the state the one before left; without `from` a case
 * starts at the untouched initial state.
 */
const run = (actions: { type: string }[], from: GuidesState = initialState) => actions.reduce((state, action) => reducer(state, action), from);

describe('the guides slice', () => {
  // Order matters within a row: `setSessions` turns the loading flag off, so the clearing case
  // raises it again before `clearSessions` to show that the flag survives. In the answers case
  // session 1 goes from [0] to [2, 0] while session 2 keeps [1, 1].
  it.each([
    ['GUIDES/SET', [setGuides({ guides: [aGuide()], seed: 7 })], { guides: [aGuide()], seed: 7 }],
    ['GUIDES/SURVEY_PASSED twice keeps both', [setSurveyPassed('49'), setSurveyPassed('49')], { surveyPassedFor: ['49', '49'] }],
    ['GUIDES/SET_FOLLOWERS', [setFollowers([3, 1, 2])], { followersIcons: [3, 1, 2] }],
    ['GUIDES/SET_SESSIONS ends the loading', [setSessionsLoading(), setSessions([anEntry(0, ['article'])])], { sessions: [anEntry(0, ['article'])], sessionsLoading: false }],
    ['GUIDES/CLEAR_SESSIONS keeps the loading flag', [setSessionsLoading(), setSessions([anEntry(0, ['article'])]), setSessionsLoading(), clearSessions()], { sessions: [], sessionsLoading: true }],
    ['GUIDES/SAVE_ANSWERS keeps the other sessions', [saveAnswers(1, [0]), saveAnswers(2, [1, 1]), saveAnswers(1, [2, 0])], { userAnswers: { '1': [2, 0], '2': [1, 1] } }],
    ['GUIDES/SET_MEDAL with any payload', [setMedal(undefined), setMedal({ odd: true })], { hasMedal: true }],
    ['GUIDES/SET_AUDIO_LEVEL', [setAudioLevel(0.4)], { podcastVoiceLevel: 0.4, podcastMusicLevel: 0.2 }],
  ])('%s', (_name, actions, expected) => {
    const next = run(actions);
    // Compares just the fields a row names, so a change to some other field would pass here.
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(initialState);
  });

  it('goes back to the initial slice on logout and ignores other actions', () => {
    const filled = run([setGuides({ guides: [aGuide()], seed: 7 }), setSurveyPassed('49'), setMedal(1)]);
    // An unknown action must give back the same object, since a fresh copy would make subscribers
    // see a change.
    expect(reducer(filled, { type: 'OTHER' })).toBe(filled);
    expect(reducer(filled, resetUserProfileData())).toEqual(initialState);
  });
});

describe('the saved guides entry', () => {
  beforeEach(() => AsyncStorage.clear());

  it('restores everything but the plan when the slice joins a running store, and saves the same', async () => {
    // `sessions` is seeded on purpose although it must not come back: an empty plan after
    // restoring then proves it was dropped.
    const saved: Partial<GuidesState> = {
      guides: [aGuide()],
      surveyPassedFor: ['61'],
      seed: 4242,
      followersIcons: [5, 4],
      sessions: [anEntry(0, ['article'])],
      userAnswers: { '9': [1] },
      hasMedal: true,
      podcastVoiceLevel: 0.3,
      podcastMusicLevel: 0.2,
      questionnaire: { guideId: '61', step: 2, allQuestions: false, choosedIds: [21] },
    };
    // redux-persist encodes twice: each field is a JSON text of its own, and the record of those
    // texts is encoded again.
    const fields = Object.fromEntries(Object.entries({ ...saved, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]));
    await AsyncStorage.setItem(`${PERSIST_KEY_PREFIX}guides`, JSON.stringify(fields));

    const root = buildRootReducer(SLICE_REDUCERS);
    const injection = createSliceInjection(root, {});
    const store = configureStore({
      reducer: root as unknown as Reducer<Record<string, unknown>>,
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(injection.middleware),
    });
    injection.connect(store);
    const persistor = persistStore(store);
    // Checks once by hand after subscribing, because bootstrapping may already be over and then no
    // further notification would resolve the promise.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    await injection.add('guides', reducer);
    // `_persist` is redux-persist's own bookkeeping, taken out so the rest can be compared
    // exactly.
    const { _persist, ...restored } = store.getState().guides as GuidesState & { _persist: unknown };
    expect(restored).toEqual({ ...saved, sessions: [], sessionsLoading: false, loadStatus: null });

    store.dispatch(setSessions([anEntry(1, ['bot'])]));
    store.dispatch(setSurveyPassed('62'));
    // Writes are spread over time; without the flush the read below could still find the seeded
    // entry.
    await persistor.flush();
    const entry = JSON.parse((await AsyncStorage.getItem(`${PERSIST_KEY_PREFIX}guides`))!) as Record<string, string>;
    expect(entry).not.toHaveProperty('sessions');
    expect(entry).not.toHaveProperty('loadStatus');
    // '61' comes from storage and '62' from the dispatch, so the new id was added to the restored
    // list.
    expect(JSON.parse(entry.surveyPassedFor!)).toEqual(['61', '62']);
  });
});

describe('the session selectors', () => {
  // Listed as positions 2, 0, 1 so that sorting has work to do. Record ids come from position and
  // format: the article at position 1 is 49000 + 10 + 1 = 49011.
  const plan = [anEntry(2, ['bot', 'article']), anEntry(0, ['article']), anEntry(1, ['bot', 'article', 'video', 'podcast'])];
  const state = { guides: { ...initialState, sessions: plan } } as unknown as RootState;
  const article1 = plan[2]!.article!;

  it('orders the plan by position, memoised on the list', () => {
    expect(selectSortedSessions(state).map((s) => s.position)).toEqual([0, 1, 2]);
    expect(selectSortedSessions(state)).toBe(selectSortedSessions(state));
  });

  // Columns after the props are the found position, the next position and the record. When no
  // session matches, the next one is still expected at position 1; after the last position there
  // is none.
  it.each([
    ['props', { sessionId: article1.id }, 1, 2, article1],
    ['the route', { route: { params: { sessionId: article1.id } } }, 1, 2, article1],
    ['an id as text, which is no id', { sessionId: String(article1.id) as unknown as number }, undefined, 1, undefined],
    ['an unknown id', { sessionId: 1 }, undefined, 1, undefined],
    ['the last position', { sessionId: plan[0]!.bot!.id }, 2, undefined, plan[0]!.bot],
  ])('finds the session from %s', (_name, props, position, next, record) => {
    expect(selectSession(state, props)?.position).toBe(position);
    expect(selectNextSession(state, props)?.position).toBe(next);
    expect(selectSessionType(state, props)).toBe(record);
  });
});
