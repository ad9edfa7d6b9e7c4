import { setToken } from '../../../api/ApiClient';
import { startStandInForTests } from '../../../test-utils/standIn';
import { clearActivity, getStories, readStories, sendAnswer, sendDislike, sendEmoji, sendLike, sendView, share } from '../requests';

const { handle, control } = startStandInForTests();

beforeEach(async () => {
  const answer = await globalThis.fetch(`${handle.base}/api/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id_new: 'dev-stories' }),
  });
  setToken(((await answer.json()) as { profile: { access_token: string } }).profile.access_token);
});

/**
 * Reads the whole list from the server on each call, so a check sees what an earlier request left
 * there.
 */
const story = async (id: number) => (await getStories()).flatMap((c) => c.stories).find((s) => s.id === id)!;

it('sends every path with its body', async () => {
  await sendView(1101);
  await sendAnswer(5011);
  await sendLike(1101);
  await sendDislike(1102);
  await sendEmoji(1101, 'love');
  await share(1101);
  await clearActivity();
  const { requests } = (await control('/__control/requests?prefix=/stories')) as { requests: { method: string; path: string; body?: unknown }[] };
  // The DELETE has no body, so a missing one becomes null to match the last row.
  expect(requests.map(({ method, path, body }) => [method, path, body ?? null])).toEqual([
    ['POST', '/api/v1/stories/view', { story_id: 1101 }],
    ['POST', '/api/v1/stories/choose-answer', { answer_id: 5011 }],
    ['POST', '/api/v1/stories/like', { story_id: 1101 }],
    ['POST', '/api/v1/stories/dislike', { story_id: 1102 }],
    ['POST', '/api/v1/stories/reaction', { story_id: 1101, reaction: 'love' }],
    ['POST', '/api/v1/stories/share', { story_id: 1101 }],
    ['DELETE', '/api/v1/stories/clear-activity', null],
  ]);
});

it('finds a like, a dislike and a vote on the next read', async () => {
  await sendLike(1101);
  await sendDislike(1102);
  await sendAnswer(5022);
  expect((await story(1101)).feedback).toBe('like');
  expect((await story(1102)).feedback).toBe('dislike');
  expect((await story(1202)).answers?.map((a) => [a.is_chosen, a.chooses_count])).toEqual([[false, 3], [true, 2]]);
});

// Both cases look alike through getStories; readStories tells them apart, with ok true for an
// empty list and ok false for a failure.
it('gives [] for an empty or failed read, and rejects a refused record', async () => {
  expect(await getStories()).toHaveLength(6);
  await control('/__control/stories', { set: 'empty' });
  expect(await getStories()).toEqual([]);
  expect(await readStories()).toEqual({ ok: true, value: [] });
  await control('/__control/stories', { set: 'default' });
  await control('/__control/fault', { fault: 'error500', path: '/stories' });
  expect(await getStories()).toEqual([]);
  expect(await readStories()).toEqual({ ok: false });
  // The fault is cleared first, so the rejection below comes from the refused reaction and not
  // from the error set earlier.
  await control('/__control/fault', { fault: 'none' });
  await expect(sendEmoji(1101, 'meh')).rejects.toBeDefined();
});
