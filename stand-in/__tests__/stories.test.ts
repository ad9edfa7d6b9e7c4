/*
 * Checks the story catalogue and the activity an account leaves on it, with every request going
 * through a server whose clock stands at 0. Tests sign in through a shared helper, post views,
 * ratings, reactions or answers, then read the whole list again to see the effect. Personal marks
 * belong to one account, while vote counts are common to all accounts on the server. The control
 * route swaps the set of stories that the list answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

/**
 * Builds a server and signs one device in. `headers` belongs to that device, while `auth` signs
 * further devices in on the same server, which is what lets a test compare two accounts that share
 * vote counts.
 */
async function signedIn(deviceId = 'dev-s') {
  const built = await buildStandIn({ now: () => 0 });
  const auth = async (id: string) => {
    const answer = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: id } });
    return { authorization: `Bearer ${answer.json().profile.access_token as string}` };
  };
  return { ...built, headers: await auth(deviceId), auth };
}

type Category = { id: number; title: string; slug: string; image_denim: string; stories: Story[] };
/**
 * `feedback` holds a single rating, so like and dislike exclude each other. It and `emoji` are
 * null while the account has given none.
 */
type Story = { id: number; type: string; media: { type: string; url: string }; is_viewed: boolean; feedback: string | null; emoji: string | null; answers: { id: number; is_chosen: boolean; chooses_count: number; is_right: boolean }[]; popup_json: { type: string; content: unknown }[] | null };

describe('the story catalogue', () => {
  it('answers six categories in a fixed order, with the kinds and counts the views need', async () => {
    const { app, headers } = await signedIn();
    const list = (await app.inject({ method: 'GET', url: '/api/v1/stories', headers })).json() as Category[];
    // The comparison is by position, and the ids are not sorted: 34 stands between 12 and 13.
    // Sorting the list by id would break this.
    assert.deepEqual(list.map((c) => c.id), [11, 12, 34, 13, 14, 15]);
    assert.equal(list.find((c) => c.slug === 'retrogrades')?.id, 13);
    // A title may be the empty string, so a client cannot count on having text to show.
    assert.ok(list.some((c) => c.title === ''));
    assert.ok(list.find((c) => c.id === 15)!.stories.every((s) => s.is_viewed));
    const all = list.flatMap((c) => c.stories);
    // Comparing sets ignores order and repeats but fails on a missing kind as well as on an extra
    // one.
    assert.deepEqual(new Set(all.map((s) => s.type)), new Set(['image', 'video', 'popup', 'survey', 'binary-survey']));
    const quiz = all.find((s) => s.type === 'survey')!;
    assert.deepEqual(quiz.answers.map((a) => a.is_right), [false, true, false]);
    // Gives one pair of counts for each binary survey, in list order. The `[0, 0]` pair is a poll
    // without votes, where working out percentages would divide by zero.
    const polls = all.filter((s) => s.type === 'binary-survey').map((s) => s.answers.map((a) => a.chooses_count));
    assert.deepEqual(polls, [[3, 1], [2, 1], [0, 0]]);
    // This answer is already chosen though the account has posted nothing, so the catalogue itself
    // can supply a starting choice.
    assert.deepEqual(all.find((s) => s.id === 1204)!.answers.map((a) => a.is_chosen), [true, false]);
    const kinds = all.find((s) => s.type === 'popup')!.popup_json!.map((b) => b.type);
    assert.deepEqual(kinds, ['header', 'text', 'strong', 'image', 'list', 'gallery', 'recommendation', 'hologram']);
    // Every address the list names is served.
    const urls = [...list.map((c) => c.image_denim), ...all.map((s) => s.media.url)];
    for (const url of urls) {
      // The list holds absolute URLs, and only the path is passed to `inject`. `new URL` without a
      // base throws on a relative address, so this also proves that the URLs are absolute.
      const answer = await app.inject({ method: 'GET', url: new URL(url).pathname });
      assert.equal(answer.statusCode, 200, url);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/stand-in-assets/stories/clip.webm' })).headers['content-type'], 'video/webm');
  });

  it('keeps each account\'s views, answers, ratings and reactions, and counts votes for everyone', async () => {
    const { app, headers, auth } = await signedIn();
    const post = (url: string, payload: object, h = headers) => app.inject({ method: 'POST', url: `/api/v1/stories/${url}`, headers: h, payload });
    const story = async (id: number, h = headers) =>
      ((await app.inject({ method: 'GET', url: '/api/v1/stories', headers: h })).json() as Category[]).flatMap((c) => c.stories).find((s) => s.id === id)!;
    // The answer route takes no story id: 5022 alone leads to the second answer of story 1202, as
    // the later check shows. The like has to come before the dislike below, which replaces it.
    for (const [url, body] of [['view', { story_id: 1101 }], ['like', { story_id: 1101 }], ['reaction', { story_id: 1101, reaction: 'wow' }], ['choose-answer', { answer_id: 5022 }], ['share', { story_id: 1101 }]] as const) {
      assert.equal((await post(url, body)).statusCode, 200, url);
    }
    assert.deepEqual(await story(1101).then((s) => [s.is_viewed, s.feedback, s.emoji]), [true, 'like', 'wow']);
    assert.equal((await post('dislike', { story_id: 1101 })).statusCode, 200);
    assert.equal((await story(1101)).feedback, 'dislike');
    // Story 1202 starts with counts 3 and 1. Choosing its second answer raises that count to 2 and
    // marks it as chosen for this account.
    assert.deepEqual((await story(1202)).answers.map((a) => [a.is_chosen, a.chooses_count]), [[false, 3], [true, 2]]);

    const other = await auth('dev-other');
    const seenByOther = await story(1202, other);
    // The other account sees the raised count of 2 but no chosen answer, which separates the
    // shared tally from the personal choice.
    assert.deepEqual(seenByOther.answers.map((a) => [a.is_chosen, a.chooses_count]), [[false, 3], [false, 2]]);
    assert.equal((await story(1101, other)).is_viewed, false);

    assert.equal((await app.inject({ method: 'DELETE', url: '/api/v1/stories/clear-activity', headers })).statusCode, 200);
    // Clearing must undo the vote too, not just the marks: the second count of story 1202 falls
    // from 2 back to 1.
    const cleared = await story(1101);
    assert.deepEqual([cleared.is_viewed, cleared.feedback, cleared.emoji], [false, null, null]);
    assert.deepEqual((await story(1202)).answers.map((a) => a.chooses_count), [3, 1]);
  });

  it('refuses what it cannot record', async () => {
    const { app, headers } = await signedIn();
    const post = (url: string, payload: object, h: Record<string, string> = headers) => app.inject({ method: 'POST', url: `/api/v1/stories/${url}`, headers: h, payload });
    // The status tells the kinds of failure apart: 400 for a reaction that is unknown or absent,
    // 404 for a well-formed id that matches nothing, 422 for an id that is missing or of the wrong
    // type. The text `'1101'` is not converted to a number, although story 1101 exists.
    const cases: [string, object, number][] = [
      ['reaction', { story_id: 1101, reaction: 'meh' }, 400],
      ['reaction', { story_id: 1101 }, 400],
      ['view', { story_id: 999 }, 404],
      ['view', { story_id: '1101' }, 422],
      ['choose-answer', { answer_id: 1 }, 404],
      ['choose-answer', {}, 422],
    ];
    for (const [url, body, status] of cases) assert.equal((await post(url, body)).statusCode, status, `${url} ${JSON.stringify(body)}`);
    // The empty object is needed: leaving the argument out would bring in the default, signed-in
    // headers.
    assert.equal((await post('view', { story_id: 1101 }, {})).statusCode, 401);
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/stories' })).statusCode, 401);
  });

  it('answers the set the control route chooses', async () => {
    const { app, headers, auth } = await signedIn();
    const list = async (h = headers) => (await app.inject({ method: 'GET', url: '/api/v1/stories', headers: h })).json() as Category[];
    const control = (set: string) => app.inject({ method: 'POST', url: '/__control/stories', payload: { set } });
    assert.equal((await control('empty')).statusCode, 200);
    assert.deepEqual(await list(), []);
    await control('brokenVideo');
    // This set still lists a video story, but the file it points to answers 404, so a client gets
    // a valid list and fails only on loading the media.
    const video = (await list()).flatMap((c) => c.stories).find((s) => s.type === 'video')!;
    assert.equal((await app.inject({ method: 'GET', url: new URL(video.media.url).pathname })).statusCode, 404);
    assert.equal((await control('sideways')).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // A new device signs in after the reset, so the check does not depend on an earlier token
    // still being valid.
    assert.equal((await list(await auth('dev-after-reset'))).length, 6);
  });
});
