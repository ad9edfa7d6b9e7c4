/*
 * Exercises the course endpoints on a server whose clock the tests hold still or move, so
 * completion dates can be compared exactly. A helper signs in a device and returns a caller that
 * sends its token. Tests read the catalogue or a guide's plan, take ids and media links from those
 * replies, then post progress against the ids or fetch the links, and read again where the effect
 * should show. Others look at the spread of content: article blocks, media files, byte ranges and
 * bot scripts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

/**
 * Month 0 is January, so this is 2026-01-10 12:00:00 UTC, the base for the dates expected below.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * The server gets a function, not a value, so setNow can move the clock after the server is built;
 * until then time stands still. The device id matters where a control route has to name the same
 * device.
 */
async function signedIn(deviceId = 'dev-g') {
  let now = T0;
  const built = await buildStandIn({ now: () => now });
  const answer = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
  const headers = { authorization: `Bearer ${answer.json().profile.access_token as string}` };
  // Adds the version prefix and the token. An undefined payload is left out of the request
  // entirely, so a POST without a body stays one.
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    built.app.inject({ method, url: `/api/v1${url}`, headers, ...(payload === undefined ? {} : { payload: payload as object }) });
  return { ...built, headers, call, setNow: (ms: number) => (now = ms) };
}

type Guide = Record<string, unknown> & { id: number; category: string; questions: { answers: unknown[]; multi_select: string; description?: string }[] };
type Entry = Record<string, unknown> & { position: number; formats: string[] };

describe('the courses', () => {
  it('lists the catalogue with the banner guides, varied counts and questionnaires', async () => {
    const { call, app } = await signedIn();
    const guides = (await call('GET', '/courses')).json() as Guide[];
    const ids = guides.map((g) => String(g.id));
    for (const id of ['49', '50', '51', '52', '9', '13', '53']) assert.ok(ids.includes(id), id);
    assert.ok(guides.length >= 12);
    const counts = guides.map((g) => g.users_count);
    for (const count of [999, 1234, 2_500_000]) assert.ok(counts.includes(count));
    assert.ok(guides.some((g) => typeof g.sessions_count === 'string'));
    assert.ok(guides.some((g) => !['most_popular', 'create_your_future', 'get_rid_of_anxiety', 'self_care', 'career_and_money'].includes(g.category)));
    const quiz = guides.find((g) => g.has_content === false && g.questions.length === 8)!;
    assert.equal(quiz.short_quiz_questions_count, 3);
    assert.ok(quiz.questions.some((q) => q.multi_select === '1'));
    assert.ok(quiz.questions.some((q) => q.answers.length === 5));
    assert.ok(quiz.questions.some((q) => q.description === undefined));
    assert.ok(guides.some((g) => g.questions.length === 0));
    // Links in the reply are absolute, while the injected request takes just the path, so the host
    // is cut off. Both pictures of each guide must exist.
    for (const url of guides.flatMap((g) => [g.image, g.image_denim]) as string[]) {
      assert.equal((await app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode, 200, url);
    }
  });

  it('answers plans of 4 to 8 positions, shuffled, with every kind of position', async () => {
    const { call } = await signedIn();
    const plan = (await call('GET', '/courses-sessions/49')).json() as Entry[];
    assert.ok(plan.length >= 4 && plan.length <= 8);
    // The keys are 0, 1, 2 and so on, so a plan already in position order fails. Entries must
    // therefore be looked up by position, as the helper below does, and not by index.
    assert.notDeepEqual(plan.map((e) => e.position), [...plan.keys()]);
    const at = (p: number) => plan.find((e) => e.position === p)!;
    assert.deepEqual(at(0).formats, ['article']);
    // The introduction's closing words name it as such; the sessions are numbered.
    assert.match(at(0).congratulation_description as string, /^You have finished the introduction of /);
    // Position 0 is the introduction, so position and session number agree: position 2 is session
    // 2.
    assert.match(at(2).congratulation_description as string, /^You have finished session 2 of /);
    assert.deepEqual(at(1).formats, ['bot', 'article', 'video', 'podcast']);
    for (const format of at(1).formats) assert.equal((at(1)[format] as { has_medal: boolean }).has_medal, true);
    const fifty = (await call('GET', '/courses-sessions/50')).json() as Entry[];
    // A plan may name quiz as an entry's only format and yet carry no quiz object for it.
    assert.ok(fifty.some((e) => e.formats.length === 1 && e.formats[0] === 'quiz' && e.quiz === undefined));
    const palm = (await call('GET', '/courses-sessions/53')).json() as Entry[];
    assert.ok(palm.every((e) => e.formats.length === 1 && e.formats[0] === 'podcast'));
    assert.equal((await call('GET', '/courses-sessions/999')).statusCode, 404);
  });

  it('records a completion, stars, a journal entry and a medal, and counts them in the catalogue', async () => {
    const { call, setNow } = await signedIn();
    const plan = (await call('GET', '/courses-sessions/61')).json() as Entry[];
    // Progress is posted against the id of one format's content, here the article, not against the
    // entry or its position.
    const article = plan.find((e) => e.position === 1)!.article as { id: number };
    // Moves the clock 5 seconds on, which gives the 12:00:05 below.
    setNow(T0 + 5000);
    const ended = (await call('POST', `/courses-sessions/end/${article.id}`)).json();
    assert.equal(ended.is_completed, true);
    assert.equal(ended.completed_date, '2026-01-10 12:00:05');
    assert.equal((await call('POST', `/courses-sessions/rank/${article.id}`, { rank: 4 })).json().user_rank, 4);
    assert.equal((await call('POST', `/courses-sessions/rank/${article.id}`, { rank: 9 })).statusCode, 422);
    const feedback = await call('POST', `/courses-sessions/feedback/${article.id}`, { review: 'Good 🌙', emotions: ['calm', 'inspired'], preferable_format: null });
    assert.equal(feedback.json().has_feedback, true);
    // Refused input must store nothing: the list read next still holds only the first entry.
    assert.equal((await call('POST', `/courses-sessions/feedback/${article.id}`, { review: '', emotions: ['meh'], preferable_format: null })).statusCode, 422);
    const emotions = (await call('GET', '/courses-sessions-users-emotions/61')).json() as { emotions: string[] }[];
    assert.deepEqual(emotions.map((e) => e.emotions), [['calm', 'inspired']]);
    const entry = ((await call('GET', '/courses-sessions/61')).json() as Entry[]).find((e) => e.position === 1)!;
    assert.deepEqual([entry.is_completed, entry.completed_format], [true, 'article']);
    const guide = ((await call('GET', '/courses')).json() as Guide[]).find((g) => g.id === 61)!;
    // Stars and feedback on the same article don't add to the count: one completed session gives
    // 1.
    assert.equal(guide.sessions_completed_count, 1);
    const third = plan.find((e) => e.position === 3)!.podcast as { id: number; has_medal: boolean };
    assert.equal(third.has_medal, false);
    assert.equal((await call('POST', `/courses-sessions/medal/${third.id}`)).json().has_medal, true);
    assert.equal((await call('POST', '/courses-sessions/end/123')).statusCode, 404);
    await call('POST', '/courses-sessions/clear-progress');
    assert.equal(((await call('GET', '/courses')).json() as Guide[]).find((g) => g.id === 61)!.sessions_completed_count, 0);
  });

  it('enrols an e-mail address, refusing one without "@"', async () => {
    const { call } = await signedIn();
    assert.equal((await call('POST', '/courses/49/add-user', { email: 'a@b.c' })).statusCode, 200);
    assert.equal((await call('POST', '/courses/49/add-user', { email: 'nope' })).statusCode, 400);
    assert.equal((await call('POST', '/courses/999/add-user', { email: 'a@b.c' })).statusCode, 404);
  });

  it('sets a completion minutes ago through the control route', async () => {
    const { call, app } = await signedIn('dev-c');
    // deviceId must be the one signed in above, or the completion would not show in its plan. 59
    // minutes before the fixed 12:00:00 is 11:01:00.
    const control = await app.inject({
      method: 'POST',
      url: '/__control/guides/progress',
      payload: { deviceId: 'dev-c', guideId: '49', position: 1, format: 'video', minutesAgo: 59 },
    });
    assert.equal(control.statusCode, 200);
    const entry = ((await call('GET', '/courses-sessions/49')).json() as Entry[]).find((e) => e.position === 1)!;
    assert.deepEqual([entry.completed_format, entry.completed_date], ['video', '2026-01-10 11:01:00']);
  });

  it('serves articles with every block kind, pictures of several shapes and one that is missing', async () => {
    const { call, app } = await signedIn();
    const article = ((await call('GET', '/courses-sessions/49')).json() as Entry[]).find((e) => e.position === 1)!.article as { content: { type: string; content: unknown }[] };
    const types = new Set(article.content.map((block) => block.type));
    // Sorted because the set keeps the order in which blocks appear, and only the kinds matter
    // here.
    assert.deepEqual([...types].sort(), ['gallery', 'header', 'image', 'list', 'recommendation', 'strong', 'text']);
    assert.deepEqual(article.content.filter((b) => b.type === 'gallery').map((b) => (b.content as string[]).length), [3, 5]);
    const texts = article.content.filter((b) => b.type === 'text').map((b) => b.content as string);
    // At least one text must open more strong tags than it closes, so whatever renders this
    // content can't count on balanced markup.
    assert.ok(texts.some((text) => (text.match(/<strong>/g) ?? []).length > (text.match(/<\/strong>/g) ?? []).length), 'one tag left open');
    const pictures = article.content.filter((b) => b.type === 'image').map((b) => new URL(b.content as string).pathname);
    const answers = await Promise.all(pictures.map((url) => app.inject({ method: 'GET', url })));
    // Four image blocks, three found and one missing. The codes are sorted so the test doesn't
    // depend on where the missing one stands.
    assert.deepEqual(answers.map((a) => a.statusCode).sort(), [200, 200, 200, 404]);
    // A PNG holds its width at byte 16 and its height at byte 20, both 32-bit big-endian, so the
    // sizes are read without decoding the picture.
    const sizes = answers.filter((a) => a.statusCode === 200).map((a) => `${a.rawPayload.readUInt32BE(16)}x${a.rawPayload.readUInt32BE(20)}`);
    assert.equal(new Set(sizes).size, 3, 'shapes differ');
    const empty = ((await call('GET', '/courses-sessions/50')).json() as Entry[]).find((e) => e.position === 4)!.article as { content: unknown[] };
    assert.deepEqual(empty.content, []);
  });

  it('serves the podcast voices and the clips whole or by byte range, and varied bot scripts', async () => {
    const { call, app } = await signedIn();
    const get = (url: string, range?: string) => app.inject({ method: 'GET', url, ...(range ? { headers: { range } } : {}) });
    const plan = (await call('GET', '/courses-sessions/49')).json() as Entry[];
    const podcast = (position: number) => ((plan.find((e) => e.position === position)![`podcast`] as { content: { speaker: { audio: string } } }).content.speaker.audio);
    const short = new URL(podcast(1)).pathname;
    const whole = await get(short);
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    // 8 kHz, 16-bit mono: 16,000 bytes a second after the 44-byte header.
    assert.equal(Math.round((whole.rawPayload.length - 44) / 16000), 40);
    // Both ends of a byte range are included, so 100-199 is 100 bytes.
    const part = await get(short, 'bytes=100-199');
    assert.deepEqual([part.statusCode, part.headers['content-range'], part.rawPayload.length], [206, `bytes 100-199/${whole.rawPayload.length}`, 100]);
    // Without a start, the number counts from the end: the last 10 bytes.
    assert.equal((await get(short, 'bytes=-10')).rawPayload.length, 10);
    // The last valid offset is the length minus 1, so a start at the length itself lies beyond the
    // file.
    assert.equal((await get(short, `bytes=${whole.rawPayload.length}-`)).statusCode, 416);
    assert.equal(Math.round(((await get(new URL(podcast(4)).pathname)).rawPayload.length - 44) / 16000), 100);
    const palm = (await call('GET', '/courses-sessions/53')).json() as Entry[];
    const missing = (palm.find((e) => e.position === 2)!.podcast as { content: { speaker: { audio: string } } }).content.speaker.audio;
    assert.equal((await get(new URL(missing).pathname)).statusCode, 404);

    const video = plan.find((e) => e.position === 1)!.video as { content: { content: { video: string; preview?: string; duration: number } }[] };
    // An open range covers the whole file and is still answered with 206, because a range was
    // asked for.
    const clip = await get(new URL(video.content[0]!.content.video).pathname, 'bytes=0-');
    assert.deepEqual([clip.statusCode, clip.headers['content-type']], [206, 'video/webm']);
    assert.ok(video.content[0]!.content.preview && video.content[0]!.content.duration === 3);
    const later = ((await call('GET', '/courses-sessions/51')).json() as Entry[]).find((e) => e.position === 3)!.video as { content: unknown[] };
    assert.deepEqual(later.content, []);

    // Six plans are fetched side by side. Within a plan, flatMap drops entries without a bot, and
    // the extra array around content keeps a script whole, so an empty script survives as an
    // entry. The flat() below then joins the guides' scripts into one list.
    const scripts = await Promise.all(['49', '13', '50', '51', '52', '9'].map(async (id) => ((await call('GET', `/courses-sessions/${id}`)).json() as Entry[]).flatMap((e) => (e.bot ? [(e.bot as { content: { type: string; content: unknown }[] }).content] : []))));
    const all = scripts.flat();
    assert.ok(all.some((script) => script.length === 0), 'an empty script');
    assert.ok(all.some((script) => script[0]?.type === 'answers'), 'one begins with a question');
    assert.ok(all.some((script) => script.at(-1)?.type === 'answers'), 'one ends with a question');
    // For the last item script[i + 1] is undefined, and the optional access makes that no match
    // instead of an error.
    assert.ok(all.some((script) => script.some((item, i) => item.type === 'answers' && script[i + 1]?.type === 'answers')), 'two questions in a row');
    // Picks a script by its exactly two video items, then asks the same one for a single-reply
    // question and at least two pictures. Changing the number of videos in that script would break
    // the lookup.
    const full = all.find((script) => script.filter((item) => item.type === 'video').length === 2)!;
    assert.ok(full.some((item) => item.type === 'answers' && (item.content as string[]).length === 1), 'a question with one reply');
    assert.ok(full.filter((item) => item.type === 'image').length >= 2);
  });

  it('answers 401 without a sign-in', async () => {
    const { app } = await signedIn();
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/courses' })).statusCode, 401);
  });
});
