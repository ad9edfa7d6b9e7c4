/*
 * Checks the story thunks on a test store with the request module mocked. The loading tests put
 * the real readStories back and replace the client's fetch below it, so reply checking runs as
 * well. The recording tests settle each request by hand or by mock and then read the story from
 * the store. The prefetch tests watch which addresses reach the media cache and the image loader.
 */
import { Image, Platform } from 'react-native';

import { createTestStore } from '../../../test-utils/store';
import { resetUserProfileData } from '../../resetUserData';
import { CacheManager } from '../../../utils/media-cache/CacheManager';
import { aCategory, anAnswer, aStory, sampleCategories } from '../__fixtures__/stories';
import * as requests from '../requests';
import { setStories } from '../stories';
import { loadStories, prefetchStories, setAnswer, setEmoji, setFeedback, setView, updateAnswers } from '../thunks';
import type { StoryCategory } from '../types';

// Every function here answers undefined until a test gives it a result, so a test that awaits one
// sets it up first.
jest.mock('../requests', () => ({
  readStories: jest.fn(),
  sendView: jest.fn(),
  sendAnswer: jest.fn(),
  sendLike: jest.fn(),
  sendDislike: jest.fn(),
  sendEmoji: jest.fn(),
}));
jest.mock('../../../utils/media-cache/CacheManager', () => ({ CacheManager: { downloadAndCacheUrl: jest.fn() } }));

const mocked = requests as jest.Mocked<typeof requests>;

/** A promise with its settle functions, to hold a request open. */
function deferred<T = unknown>() {
  // The promise runs its callback at once, so both functions are assigned before they are
  // returned; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const storeWith = (categories: StoryCategory[] = []) => {
  const store = createTestStore();
  // An empty list is not dispatched: setting one counts as an answer from the server, while these
  // tests need a store that has not loaded yet.
  if (categories.length) store.dispatch(setStories(categories));
  return store;
};

/**
 * Looks the story up in the current state on each call, so it is called again after a dispatch; an
 * unknown id gives undefined.
 */
const storyIn = (store: ReturnType<typeof storeWith>, id: number) =>
  store.getState().stories.stories.flatMap((c) => c.stories).find((s) => s.id === id);

beforeEach(() => {
  // This drops the mocks' results as well as their calls, so nothing set up in one test reaches
  // the next. The platform is put back too, because a prefetch row changes it.
  jest.resetAllMocks();
  Platform.OS = 'web';
});

describe('loadStories', () => {
  it('shares one request between callers, and asks again after a failure', async () => {
    const { readStories } = jest.requireActual<typeof requests>('../requests');
    mocked.readStories.mockImplementation(readStories);
    const fetchSpy = jest.spyOn(jest.requireActual('../../../api/ApiClient').default, 'fetch');
    const first = deferred();
    fetchSpy.mockReturnValueOnce(first.promise as never);
    const store = storeWith();
    // Both loads are dispatched while the first reply is still held open, which is what makes the
    // single fetch below proof of sharing.
    const both = Promise.all([store.dispatch(loadStories()), store.dispatch(loadStories())]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The one rejection reaches both callers as an empty list, and the shared request must be let
    // go afterwards, or the next load would never fetch again.
    first.reject(new Error('offline'));
    expect(await both).toEqual([[], []]);
    expect(store.getState().stories.stories).toEqual([]);

    fetchSpy.mockResolvedValueOnce(sampleCategories() as never);
    expect(await store.dispatch(loadStories())).toHaveLength(3);
    // The check is for the very same array, not an equal one.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // A list in the store is the answer: no request.
    expect(await store.dispatch(loadStories())).toBe(store.getState().stories.stories);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    fetchSpy.mockRestore();
  });

  // Only a list counts as a reply. The last row holds a valid category, but inside an object, so
  // it is marked failed just like null, while an empty list is stored as a real answer.
  it.each([
    ['an empty list', [], ['STORIES/SET']],
    ['null', null, ['STORIES/LOAD_FAILED']],
    ['an object', { stories: [aCategory(1, [aStory(1)])] }, ['STORIES/LOAD_FAILED']],
  ])('stores no story and resolves [] when the reply is %s, marking only an unreadable one failed', async (_name, reply, actions) => {
    const { readStories } = jest.requireActual<typeof requests>('../requests');
    mocked.readStories.mockImplementation(readStories);
    const fetchSpy = jest.spyOn(jest.requireActual('../../../api/ApiClient').default, 'fetch').mockResolvedValueOnce(reply as never);
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    expect(await store.dispatch(loadStories())).toEqual([]);
    // The row shows its loader while the load is on its way, then no row or its retry.
    expect(timeline.filter((t) => t.startsWith('STORIES/'))).toEqual(['STORIES/LOAD_STARTED', ...actions]);
    // The expected flags follow from the row's action: a set list gives answered true and
    // loadFailed false, a failed load the reverse.
    expect(store.getState().stories).toMatchObject({ stories: [], loadFailed: actions[0] === 'STORIES/LOAD_FAILED', answered: actions[0] === 'STORIES/SET' });
    fetchSpy.mockRestore();
  });

  it('marks a failed request, and takes the mark back when a later answer has no stories', async () => {
    const { readStories } = jest.requireActual<typeof requests>('../requests');
    mocked.readStories.mockImplementation(readStories);
    const fetchSpy = jest.spyOn(jest.requireActual('../../../api/ApiClient').default, 'fetch');
    fetchSpy.mockRejectedValueOnce({ status: 500 });
    const store = storeWith();
    expect(await store.dispatch(loadStories())).toEqual([]);
    expect(store.getState().stories.loadFailed).toBe(true);
    // The failure left no stories behind, so this load asks the server again, and its empty answer
    // is enough to clear the mark.
    fetchSpy.mockResolvedValueOnce([] as never);
    expect(await store.dispatch(loadStories())).toEqual([]);
    expect(store.getState().stories).toMatchObject({ stories: [], loadFailed: false, answered: true });
    fetchSpy.mockRestore();
  });
});

describe('the recording thunks', () => {
  it('update the local copy whether the request succeeded or failed, and settle as it did', async () => {
    const store = storeWith(sampleCategories());
    mocked.sendView.mockRejectedValueOnce(new Error('500'));
    // The thunk passes the rejection on to its caller, yet the story is marked viewed in the
    // store.
    await expect(store.dispatch(setView(101))).rejects.toThrow('500');
    expect(storyIn(store, 101)?.is_viewed).toBe(true);

    mocked.sendLike.mockResolvedValueOnce({});
    await store.dispatch(setFeedback(102, 'like'));
    mocked.sendDislike.mockRejectedValueOnce(new Error('offline'));
    // The dislike rejects like its request, so the error is caught here to let the test go on and
    // find the feedback stored.
    await store.dispatch(setFeedback(201, 'dislike')).catch(() => {});
    mocked.sendEmoji.mockResolvedValueOnce({});
    await store.dispatch(setEmoji(201, 'wow'));
    expect([storyIn(store, 102)?.feedback, storyIn(store, 201)?.feedback, storyIn(store, 201)?.emoji]).toEqual(['like', 'dislike', 'wow']);
    expect(mocked.sendLike).toHaveBeenCalledWith(102);
    expect(mocked.sendDislike).toHaveBeenCalledWith(201);
    expect(mocked.sendEmoji).toHaveBeenCalledWith(201, 'wow');
  });

  it('keep both of two overlapping updates of one story', async () => {
    const quiz = aStory(1, { type: 'binary-survey', answers: [anAnswer(7, { chooses_count: 3 }), anAnswer(8, { chooses_count: 1 })] });
    const store = storeWith([aCategory(1, [quiz])]);
    const answer = deferred();
    const like = deferred();
    mocked.sendAnswer.mockReturnValueOnce(answer.promise as never);
    mocked.sendLike.mockReturnValueOnce(like.promise as never);
    // Both thunks start before either request settles, and the like settles first. If a thunk
    // wrote back a story copied before its request, the later write would wipe out the other's
    // change.
    const both = Promise.all([store.dispatch(setAnswer(1, 8)), store.dispatch(setFeedback(1, 'like'))]);
    like.resolve({});
    answer.resolve({});
    await both;
    const story = storyIn(store, 1);
    expect(story?.feedback).toBe('like');
    // Answer 8 goes from 1 to 2 and becomes chosen; answer 7 keeps its 3.
    expect(story?.answers?.map((a) => [a.is_chosen, a.chooses_count])).toEqual([[false, 3], [true, 2]]);
  });

  it('send an unknown answer all the same, leave the answers as they were, and dispatch nothing for an unknown story', async () => {
    const quiz = aStory(1, { type: 'survey', answers: [anAnswer(7), anAnswer(8)] });
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    store.dispatch(setStories([aCategory(1, [quiz])]));
    mocked.sendAnswer.mockResolvedValue({});
    await store.dispatch(setAnswer(1, 99));
    expect(mocked.sendAnswer).toHaveBeenCalledWith(99);
    expect(storyIn(store, 1)?.answers).toEqual(quiz.answers);

    // Emptying the array in place keeps it the one the store records into, and removes the actions
    // of the first half.
    timeline.length = 0;
    mocked.sendView.mockResolvedValue({});
    await store.dispatch(setView(404));
    expect(mocked.sendView).toHaveBeenCalledWith(404);
    expect(timeline).toEqual([]);
  });

  // Answer 8 goes from 0 to 2 over the two calls, and answer 7 stays chosen with its 1: choosing
  // one answer does not unchoose another.
  it('count a second answer on top of the first without clearing it', () => {
    const answers = [anAnswer(7, { is_chosen: true, chooses_count: 1 }), anAnswer(8)];
    expect(updateAnswers(updateAnswers(answers, 8), 8).map((a) => [a.is_chosen, a.chooses_count])).toEqual([[true, 1], [true, 2]]);
  });
});

it('logout keeps the list and shows the gestures help again', () => {
  const store = storeWith(sampleCategories());
  store.dispatch({ type: 'STORIES/SET_FIRST_TIME' });
  expect(store.getState().stories.isFirstTime).toBe(false);
  store.dispatch(resetUserProfileData());
  // Of the four fields, only isFirstTime changes on logout; the list and its answered mark stay.
  expect(store.getState().stories).toEqual({ stories: sampleCategories(), isFirstTime: true, loadFailed: false, answered: true });
});

describe('prefetchStories', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  const download = CacheManager.downloadAndCacheUrl as jest.Mock;

  // On the web only the flag leads to a prefetch, of the category's first story: 101 for category
  // 1. On the phone both stories of category 2 are downloaded, then prefetched from whatever the
  // cache gave back, so 201 comes from its file and 202 from its own address.
  it.each([
    ['an unknown category', 'web', 99, false, [], []],
    ['the web without the first-only flag', 'web', 1, false, [], []],
    ['the first-only flag', 'web', 1, true, ['https://media.test/story-101.png'], []],
    ['a phone without the flag', 'ios', 2, false, ['file:///cache/story-201.png', 'https://media.test/story-202.png'], ['https://media.test/story-201.png', 'https://media.test/story-202.png']],
  ])('with %s', async (_name, os, categoryId, firstOnly, prefetched, downloaded) => {
    Platform.OS = os as typeof Platform.OS;
    prefetch.mockResolvedValue(true);
    // The second download fails: the media cache gives the address itself back.
    download.mockImplementation(async (url: string) => (url.endsWith('201.png') ? 'file:///cache/story-201.png' : url));
    const store = storeWith(sampleCategories());
    // The thunk resolves to true even in the rows where there is nothing to prefetch.
    await expect(store.dispatch(prefetchStories(categoryId, firstOnly))).resolves.toBe(true);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(prefetched);
    expect(download.mock.calls.map(([url]) => url)).toEqual(downloaded);
  });

  it('swallows a failure and resolves to nothing', async () => {
    // The flag is set in the call below because, on the web, the image loader is not reached
    // without it and the failure would never happen.
    prefetch.mockRejectedValue(new Error('gone'));
    await expect(storeWith(sampleCategories()).dispatch(prefetchStories(1, true))).resolves.toBeUndefined();
  });
});
