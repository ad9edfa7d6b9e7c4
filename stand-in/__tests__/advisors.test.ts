/*
 * Drives the advisor routes over HTTP: the catalogue, reviews, chats, scripted lines, proactive
 * messages and the control routes that steer them. Each test builds its own server on a clock it
 * moves by hand, because answers become due only as time passes. The usual path is to start a
 * chat, send a message, advance the clock and poll for events. A poll hands an event over once, so
 * the tests keep its result and often poll just to empty the queue. The control routes take no
 * token and show or force what the app's own routes don't offer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

const NOW = Date.UTC(2026, 5, 1, 12);
const API = '/api/v1/astrology-questions';

async function standIn() {
  const clock = { now: NOW };
  const { app, state } = await buildStandIn({ now: () => clock.now });
  const signIn = async (deviceId: string) => {
    const answer = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
    return answer.json().profile.access_token as string;
  };
  const client = (token: string) => {
    const headers = { authorization: `Bearer ${token}` };
    return {
      get: (url: string) => app.inject({ method: 'GET', url, headers }),
      post: (url: string, payload: Record<string, unknown>) => app.inject({ method: 'POST', url, headers, payload }),
    };
  };
  const user = async (deviceId = 'dev-1') => client(await signIn(deviceId));
  // The presence of a payload picks the method: leaving it out sends a GET, while even an empty
  // object sends a POST, which the reset at the end relies on.
  const control = (url: string, payload?: Record<string, unknown>) =>
    payload === undefined ? app.inject({ method: 'GET', url }) : app.inject({ method: 'POST', url, payload });
  // Nothing runs when the clock moves; a test sees the effect with its next request, so an advance
  // is normally followed by a poll.
  const advance = (ms: number) => {
    clock.now += ms;
  };
  return { app, state, user, control, advance, clock };
}

/**
 * Derived from the helper, so the type follows the client's shape without a second declaration to
 * keep in step.
 */
type User = Awaited<ReturnType<Awaited<ReturnType<typeof standIn>>['user']>>;

/**
 * Reading consumes: events returned here are missing from the next poll, whereas `statuses`
 * describes the present moment.
 */
const poll = async (u: User) => (await u.get('/api/v1/events/retrieve')).json();

describe('advisors, reviews and media', () => {
  it('lists a dozen advisors with served photos, mixed hours, inactive ones and stealth categories', async () => {
    const { app, user } = await standIn();
    const u = await user();
    const list = (await u.get(`${API}/astrologers?stealth_mode=0`)).json() as Record<string, unknown>[];
    assert.equal(list.length, 12);
    assert.ok(list.some((a) => a.is_active === 0) && list.some((a) => a.is_active === 1));
    assert.ok(list.some((a) => a.work_time === '') && list.some((a) => /^\d\d:\d\d-\d\d:\d\d$/.test(String(a.work_time))));
    assert.deepEqual(
      new Set(list.map((a) => a.stealth_category)),
      new Set(['astrology', 'love', 'math', 'history', 'hr_advisors', 'cooking']),
    );
    assert.ok(!list.some((a) => a.astrologer_id === 93), 'the assistant is not listed');
    // Photos are absolute addresses. The origin is checked first, then only the path is injected,
    // since the server runs in-process without a port.
    const photo = new URL(String(list[0]!.photo));
    assert.equal(photo.origin, 'http://localhost', 'served by the stand-in itself');
    const image = await app.inject({ method: 'GET', url: photo.pathname });
    assert.equal(image.headers['content-type'], 'image/png');
    // A PNG file begins with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // prove the content and not just the header.
    assert.deepEqual([...image.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);

    const stealth = (await u.get(`${API}/astrologers?stealth_mode=1`)).json() as Record<string, unknown>[];
    // Stealth mode keeps the advisors in the list but blanks their expertise.
    assert.ok(stealth.every((a) => a.expertise === ''));
    await app.close();
  });

  it('gives more than one page of reviews for one advisor, refuses unknown ids and takes a new review', async () => {
    const { app, user } = await standIn();
    const u = await user();
    const reviews = (await u.get(`${API}/reviews?astrologer_id=11`)).json() as Record<string, unknown>[];
    assert.ok(reviews.length > 20);
    assert.ok(reviews.every((r) => r.id && r.name && r.created_at && r.mark && r.review));
    assert.equal((await u.get(`${API}/reviews?astrologer_id=abc`)).statusCode, 404);
    // The marks 6 and -1 fall just outside the accepted range and give 422, while 5 here and 0
    // further down are its two ends and pass.
    assert.equal((await u.post(`${API}/add-review`, { astrologer_id: 12, review: 'Great', mark: 6 })).statusCode, 422);
    assert.equal((await u.post(`${API}/add-review`, { astrologer_id: 12, review: 'Great', mark: 5 })).statusCode, 200);
    assert.equal((await u.post(`${API}/add-review`, { astrologer_id: 12, review: 'Great', mark: -1 })).statusCode, 422);
    let after = (await u.get(`${API}/reviews?astrologer_id=12`)).json() as Record<string, unknown>[];
    // The newest review comes first, so index 0 is the one just added, ahead of those the advisor
    // already had.
    assert.deepEqual([after[0]!.review, after[0]!.mark], ['Great', 5]);
    // A text without a star goes out with the mark 0.
    assert.equal((await u.post(`${API}/add-review`, { astrologer_id: 12, review: 'Kind and clear answers', mark: 0 })).statusCode, 200);
    after = (await u.get(`${API}/reviews?astrologer_id=12`)).json() as Record<string, unknown>[];
    assert.deepEqual([after[0]!.review, after[0]!.mark], ['Kind and clear answers', 0]);
    // With a star the text has no length limit in the app, so none here either.
    const long = 'A thoughtful and detailed reading. '.repeat(200);
    // The text is 35 characters repeated 200 times, 7,000 in all.
    assert.equal((await u.post(`${API}/add-review`, { astrologer_id: 12, review: long, mark: 4 })).statusCode, 200);
    await app.close();
  });

  it('answers suggestions, tarot cards, questions and the preferred advisor; every route asks for a token', async () => {
    const { app, user } = await standIn();
    const u = await user();
    const suggests = (await u.get(`${API}/suggests`)).json();
    assert.equal(suggests.palm.questions.p1.type, 'palmRequestSuggest');
    const cards = (await u.get(`${API}/tarot`)).json() as { name: string; url: string }[];
    assert.ok(cards.length > 3 && cards.every((c) => c.name));
    assert.equal((await app.inject({ method: 'GET', url: new URL(cards[0]!.url).pathname })).headers['content-type'], 'image/png');
    // The id is 1 because the server is fresh and this is its first question; another question
    // created earlier in this test would break the comparison.
    assert.deepEqual((await u.post(`${API}/create-question`, { question: 'Will it rain?' })).json(), { status: true, id: 1 });
    // Blanks alone count as empty and are refused, while the 9,200 characters below are accepted.
    assert.equal((await u.post(`${API}/create-question`, { question: '  ' })).statusCode, 422);
    const longQuestion = 'What do the stars say? '.repeat(400);
    assert.equal((await u.post(`${API}/create-question`, { question: longQuestion })).statusCode, 200);
    assert.equal((await u.get(`${API}/get-preferred-astrologer`)).json().astrologer_id, 11);
    // These requests go through `app` and not `u`, so they carry no authorization header.
    for (const url of [`${API}/astrologers`, `${API}/chats`, '/api/v1/events/retrieve']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 401, url);
    }
    await app.close();
  });
});

describe('a chat', () => {
  it('starts with a chat id, types for a while, then delivers the answer once as an event and keeps it in the history', async () => {
    const { app, user, advance } = await standIn();
    const u = await user();
    const start = (await u.post(`${API}/start`, { astrologer_id: 13, needResponse: 1, message: '', metadata: { sps: 50, mtod: 2 } })).json();
    assert.equal(typeof start.chat_id, 'number');
    // The advisor id may also come as a string: '13' finds the chat opened with 13 and returns its
    // id instead of opening a second one.
    assert.equal((await u.post(`${API}/start`, { astrologer_id: '13', message: '' })).json().chat_id, start.chat_id, 'resumed');

    assert.equal((await u.post(`${API}/add-message`, { astrologer_id: 13, message: 'Will I find love?', hiddenMessage: '', needAnswer: 1, fromAstrologer: 0, metadata: {} })).statusCode, 200);
    // No time has passed since the question, so the advisor counts as reading and doesn't show as
    // typing yet.
    assert.deepEqual((await poll(u)).statuses.chatsTyping, [], 'reading first');
    // At 1,600 ms the advisor is typing and nothing is delivered; 2,100 ms more, at 3,700 ms, the
    // answer is out and the typing has stopped. Changing the server's delays means changing these
    // steps too.
    advance(1600);
    const typing = await poll(u);
    assert.deepEqual(typing.events, []);
    assert.deepEqual(typing.statuses.chatsTyping, [start.chat_id]);
    assert.deepEqual(typing.statuses.advisorsTyping, [13]);
    advance(2100);
    const delivered = await poll(u);
    assert.deepEqual(delivered.statuses.chatsTyping, []);
    assert.equal(delivered.events.length, 1);
    const { advisor_id, message } = delivered.events[0].payload;
    assert.equal(advisor_id, 13);
    assert.equal(message.type, 'answer');
    assert.match(message.message, /love|relationship|partner/i);
    assert.deepEqual((await poll(u)).events, [], 'delivered once');

    const history = (await u.get(`${API}/history?astrologer_id=13&receiveTarot=true`)).json() as Record<string, unknown>[];
    // History runs from oldest to newest, and the empty message sent with the start left no entry
    // in it.
    assert.deepEqual(history.map((m) => m.type), ['question', 'answer']);
    assert.equal(history[0]!.is_viewed, 1);
    // Receiving the answer through a poll doesn't mark it as viewed by the user; the flag is 1
    // after the view request below.
    assert.equal(history[1]!.is_viewed_by_user, 0);
    await u.post(`${API}/view`, { astrologer_id: 13 });
    assert.equal((await u.get(`${API}/history?astrologer_id=13`)).json()[1].is_viewed_by_user, 1);

    const chats = (await u.get(`${API}/chats`)).json();
    assert.deepEqual(chats.map((c: Record<string, unknown>) => [c.astrologer_id, c.chatId]), [[13, start.chat_id]]);
    // The event and the chat list carry the same message id, so a client can recognise one message
    // in both.
    assert.equal(chats[0].lastMessage.id, message.id);
    await app.close();
  });

  it('keeps chats per account', async () => {
    const { app, user } = await standIn();
    const a = await user('dev-a');
    const b = await user('dev-b');
    await a.post(`${API}/start`, { astrologer_id: 11, message: 'Hello', needResponse: 0 });
    assert.equal((await a.get(`${API}/chats`)).json().length, 1);
    assert.deepEqual((await b.get(`${API}/chats`)).json(), []);
    // Both accounts ask about advisor 11, so the empty result shows that a chat belongs to the
    // account and the advisor together, not to the advisor alone.
    assert.deepEqual((await b.get(`${API}/history?astrologer_id=11`)).json(), []);
    await app.close();
  });

  it('refuses a start with an inactive advisor with a success status and no chat id, and messages before a start', async () => {
    const { app, user } = await standIn();
    const u = await user();
    // Advisor 18 is inactive. The refusal still has status 200, so a caller must look for
    // `chat_id` and can't go by the status code.
    const refused = await u.post(`${API}/start`, { astrologer_id: 18, message: '' });
    assert.equal(refused.statusCode, 200);
    assert.equal(refused.json().chat_id, undefined);
    // Advisor 12 has no chat yet. Unlike the refused start above, this gives a 422.
    assert.equal((await u.post(`${API}/add-message`, { astrologer_id: 12, message: 'Hi' })).statusCode, 422);
    assert.equal((await u.post(`${API}/start`, { astrologer_id: 12, needResponse: 'yes' })).statusCode, 422);
    await app.close();
  });

  // `type` is the metadata type the first answer must have, and `activity` is the list in
  // `statuses` that must hold the chat while the answer is prepared. Only the voice message shows
  // as recording.
  const special = [
    { question: 'Can you read my palm?', type: 'palmRequest', activity: 'chatsTyping' },
    { question: 'Send me a voice message', type: 'voiceMessage', activity: 'chatsRecording' },
    { question: 'Draw a tarot card for me', type: 'tarotCard', activity: 'chatsTyping' },
    { question: 'What is my horoscope?', type: 'horoscopeMessage', activity: 'chatsTyping' },
    { question: 'test pt2 please', type: 'pt2', activity: 'chatsTyping' },
    { question: 'Which report should I get?', type: 'reportSuggest', activity: 'chatsTyping' },
    { question: 'Is my report ready?', type: 'reportInChatMessage', activity: 'chatsTyping' },
  ];
  for (const c of special) {
    it(`answers "${c.question}" with a ${c.type} message`, async () => {
      const { app, user, advance } = await standIn();
      const u = await user();
      const { chat_id } = (await u.post(`${API}/start`, { astrologer_id: 21, message: '' })).json();
      await u.post(`${API}/add-message`, { astrologer_id: 21, message: c.question });
      // This passes the reading phase; without it the activity lists would still be empty.
      advance(1600);
      assert.deepEqual((await poll(u)).statuses[c.activity], [chat_id]);
      // Long enough for a slow answer and for the second message that follows a tarot card, so one
      // poll collects both.
      advance(20_000);
      const { events } = await poll(u);
      const first = events[0].payload.message;
      assert.equal(first.metadata.type, c.type);
      if (c.type === 'voiceMessage' || c.type === 'tarotCard') {
        // The media address sits in the message's metadata, and its path is fetched without a
        // token.
        const media = await app.inject({ method: 'GET', url: new URL(first.metadata.url).pathname });
        assert.equal(media.statusCode, 200);
        assert.match(String(media.headers['content-type']), c.type === 'voiceMessage' ? /audio\/wav/ : /image\/png/);
      }
      if (c.type === 'tarotCard') {
        assert.equal(events.length, 2, 'the card, then its reading');
        // With `receiveTarot=false` the history leaves the card out, though it was delivered as an
        // event.
        const withoutTarot = (await u.get(`${API}/history?astrologer_id=21&receiveTarot=false`)).json();
        assert.ok(withoutTarot.every((m: { metadata: { type?: string } }) => m.metadata.type !== 'tarotCard'));
      }
      await app.close();
    });
  }

  it('writes templates with or without a delay and refuses unknown ones', async () => {
    const { app, user, advance } = await standIn();
    const u = await user();
    await u.post(`${API}/start`, { astrologer_id: 11, message: '' });
    // `useDelay` must be a boolean. Template 1 is valid, as the call with `false` below shows, so
    // the number 1 is what gets refused here; the next line refuses on the template id, 5.
    assert.equal((await u.post(`${API}/use-template`, { astrologer_id: 11, template_id: 1, useDelay: 1, params: {} })).statusCode, 422);
    assert.equal((await u.post(`${API}/use-template`, { astrologer_id: 11, template_id: 5, useDelay: false, params: {} })).statusCode, 422);
    await u.post(`${API}/use-template`, { astrologer_id: 11, template_id: 1, useDelay: false, params: { transit: 'Venus trine Moon' } });
    // Polled without advancing the clock: with `useDelay: false` the message is ready at once,
    // with its parameter filled in.
    const now = await poll(u);
    assert.match(now.events[0].payload.message.message, /Venus trine Moon/);
    // Template ids can be strings too. With the delay on, the first poll stays empty and the text
    // arrives only after the clock moves.
    await u.post(`${API}/use-template`, { astrologer_id: 11, template_id: 'palm_with_question', useDelay: true, params: { question: 'Love?', report: '' }, hiddenMessage: 'right hand text' });
    assert.deepEqual((await poll(u)).events, []);
    advance(10_000);
    assert.match((await poll(u)).events[0].payload.message.message, /Love\?/);
    // The hidden text isn't expected in the visible message; the control route lists it separately
    // for the chat.
    const chat = (await app.inject({ method: 'GET', url: '/__control/advisors/chats?deviceId=dev-1' })).json().chats[0];
    assert.deepEqual(chat.hiddenMessages, ['right hand text']);
    await app.close();
  });

  it('takes lines in the advisor\'s name only for the tutorial\'s and the assistant\'s advisors, and records them', async () => {
    const { app, user, advance, control } = await standIn();
    const u = await user();
    // `fromAstrologer: 1` asks to write as the advisor, and `needAnswer: 0` means no reply is
    // wanted, so each accepted line adds just one event.
    const line = (id: number) => ({ astrologer_id: id, message: 'Welcome to your first reading', needAnswer: 0, fromAstrologer: 1, metadata: {} });
    await u.post(`${API}/start`, { astrologer_id: 12, message: '', metadata: { tm: false } });
    assert.equal((await u.post(`${API}/add-message`, line(12))).statusCode, 403);

    // `tm: true` opens the scripted mode, in which the same line that advisor 12 just refused is
    // accepted.
    await u.post(`${API}/start`, { astrologer_id: 15, needResponse: 0, message: '', metadata: { tm: true, sps: 100 } });
    assert.equal((await u.post(`${API}/add-message`, line(15))).statusCode, 200);
    // Ends the scripted mode without a new start; the chat remains, but lines in the advisor's
    // name are refused from here on.
    await u.post(`${API}/chat-modify`, { astrologer_id: 15, metadata: { tm: false }, fromAstrologer: 1 });
    assert.equal((await u.post(`${API}/add-message`, line(15))).statusCode, 403, 'the scripted mode has ended');
    // A new start in scripted mode takes lines again; an ordinary start ends it.
    await u.post(`${API}/start`, { astrologer_id: 15, needResponse: 0, message: '', metadata: { tm: true } });
    assert.equal((await u.post(`${API}/add-message`, line(15))).statusCode, 200);
    await u.post(`${API}/start`, { astrologer_id: 15, needResponse: 0, message: '', metadata: { tm: false } });
    assert.equal((await u.post(`${API}/add-message`, line(15))).statusCode, 403);

    // Advisor 93 takes such lines without `tm` in the metadata, although the catalogue leaves it
    // out.
    await u.post(`${API}/start`, { astrologer_id: 93, needResponse: 0, message: '' });
    assert.equal((await u.post(`${API}/add-message`, line(93))).statusCode, 200);
    advance(30_000);
    const { events } = await poll(u);
    // Six lines were sent and three accepted: two for 15 and one for 93. The refused ones leave no
    // event, and the rest arrive in the order they were sent.
    assert.deepEqual(events.map((e: { payload: { advisor_id: number } }) => e.payload.advisor_id), [15, 15, 93]);
    const chats = (await control('/__control/advisors/chats?deviceId=dev-1')).json().chats;
    const tutorial = chats.find((c: { advisorId: number }) => c.advisorId === 15);
    // The record keeps who supplied each line, which the control route shows as `fromAstrologer:
    // true`.
    assert.ok(tutorial.messages.every((m: { fromAstrologer?: boolean }) => m.fromAstrologer === true));
    await app.close();
  });

  it('writes a scripted start\'s opening line as the advisor\'s, after its typing', async () => {
    const { app, user, advance, control } = await standIn();
    const u = await user();
    const opening = 'Hello, I am your advisor. Your question:\nWill I travel?';
    // In scripted mode the start's own message is the advisor's line, not the user's question, and
    // it is delivered after a delay even with `needResponse: 0`.
    await u.post(`${API}/start`, { astrologer_id: 14, needResponse: 0, message: opening, metadata: { tm: true, place: 'chat_assistant' } });
    assert.deepEqual((await poll(u)).events, []);
    advance(60_000);
    const { events } = await poll(u);
    // The text must come back unchanged, line break included, as a single answer.
    assert.deepEqual(events.map((e: { payload: { advisor_id: number; message: { message: string; type: string } } }) => [e.payload.advisor_id, e.payload.message.type, e.payload.message.message]), [
      [14, 'answer', opening],
    ]);
    const chat = (await control('/__control/advisors/chats?deviceId=dev-1')).json().chats[0];
    // Without this check the opening could also have been stored a second time as the user's
    // question.
    assert.equal(chat.messages.filter((m: { type: string }) => m.type === 'question').length, 0);
    await app.close();
  });

  it('reads the tutorial\'s tarot template for the card and the question the app sent', async () => {
    const { app, user, advance } = await standIn();
    const u = await user();
    await u.post(`${API}/start`, { astrologer_id: 11, needResponse: 0, message: '', metadata: { tm: true } });
    // Both rounds use one chat, and each ends with a poll that empties the queue, so the count of
    // two covers only that round's card and reading.
    for (const [card, title] of [['the_sun', 'The Sun'], ['temperance', 'Temperance']]) {
      const params = { tarotCard: card, question: 'Will my new job suit me?' };
      await u.post(`${API}/use-template`, { astrologer_id: 11, template_id: 7, useDelay: true, params });
      advance(60_000);
      const events = (await poll(u)).events.map((e: { payload: { message: { message: string; metadata?: unknown } } }) => e.payload.message);
      assert.equal(events.length, 2);
      // The card keeps the name as sent, such as `the_sun`, while the reading in the second event
      // uses its title, "The Sun".
      assert.match(JSON.stringify(events[0].metadata), new RegExp(`"cardName":"${card}"`));
      assert.ok(events[1].message.includes(`I drew ${title} for your question "Will my new job suit me?"`), events[1].message);
    }
    await app.close();
  });

  it('serves the assistant\'s card of the day at the path the script names', async () => {
    const { app } = await standIn();
    // The path is one fixed string and the request has no token, so the image must be served at
    // exactly this place, openly.
    const image = await app.inject({ method: 'GET', url: '/uploads/astrologers_tarot/2024-01-25/0902177963066e971f024a798accf6a6.png' });
    assert.equal(image.statusCode, 200);
    assert.equal(image.headers['content-type'], 'image/png');
    await app.close();
  });

  it('nudges a quiet user after the advisor\'s last word, and sends a proactive message on request', async () => {
    const { app, user, advance } = await standIn();
    const u = await user();
    await u.post(`${API}/start`, { astrologer_id: 17, message: 'Hi' });
    advance(30_000);
    // Empties the queue, so an answer to 'Hi' can't be counted with the ping's message below.
    await poll(u);
    await u.post(`${API}/ping`, { astrologer_id: 17 });
    advance(30_000);
    // Exactly one message must follow a single ping.
    assert.equal((await poll(u)).events.length, 1);

    // An unlisted type such as `pt9` is refused with 422 before any advisor writes.
    assert.equal((await u.post(`${API}/add-notification`, { type: 'pt9', onlyOnline: 0 })).statusCode, 422);
    const proactive = await u.post(`${API}/add-notification`, { type: 'pt1', onlyOnline: 0, categories: ['transit'], params: { transit: "'' " } });
    assert.deepEqual(proactive.json(), { status: true, error: '' });
    advance(30_000);
    const metadata = (await poll(u)).events[0].payload.message.metadata;
    // The category comes from the request's `categories`, and the strict comparison allows no
    // other fields; the quoted blank in `params` doesn't stop the message.
    assert.deepEqual(metadata, { type: 'pt1', category: 'transit' });
    await app.close();
  });

  it('refuses or fails proactive requests on control and keeps every body readable', async () => {
    const { app, user, control, advance } = await standIn();
    const u = await user();
    const body = { type: 'pt0', onlyOnline: 1, categories: ['general'], params: { transit: "'Moon square Sun' 2 days" } };
    // An unknown reply mode is refused; the modes accepted here are `refuse`, `error` and `ok`,
    // and each stays in force until the next is set.
    assert.equal((await control('/__control/advisors/proactive', { reply: 'maybe' })).statusCode, 422);
    await control('/__control/advisors/proactive', { reply: 'refuse' });
    // A refusal is told by `status: false` and a text in the body, whereas the `error` mode below
    // answers with status 500.
    assert.deepEqual((await u.post(`${API}/add-notification`, body)).json(), { status: false, error: 'Proactive messages are refused' });
    await control('/__control/advisors/proactive', { reply: 'error' });
    assert.equal((await u.post(`${API}/add-notification`, body)).statusCode, 500);
    advance(30_000);
    // Thirty seconds would be enough for a proactive message to arrive, so an empty poll shows
    // that neither failed request queued one.
    assert.deepEqual((await poll(u)).events, [], 'no advisor wrote');
    await control('/__control/advisors/proactive', { reply: 'ok' });
    assert.equal((await u.post(`${API}/add-notification`, body)).json().status, true);
    const kept = (await control('/__control/advisors/chats?deviceId=dev-1')).json().proactiveRequests;
    // All three bodies are kept in full, the refused and the failed one as well as the accepted
    // one, so a test can check what the app sent whatever the reply was.
    assert.deepEqual(kept, [body, body, body]);
    await app.close();
  });
});

describe('test control', () => {
  it('injects an event, with or without the history, and forces an advisor\'s state', async () => {
    const { app, user, control } = await standIn();
    const u = await user();
    // `eventOnly` puts the message into the poll but not into the history, as when a client must
    // cope with the two disagreeing. It is ready at once, without advancing the clock.
    await control('/__control/advisors/event', { deviceId: 'dev-1', advisorId: 14, message: 'Injected', eventOnly: true });
    const { events } = await poll(u);
    assert.equal(events[0].payload.message.message, 'Injected');
    assert.deepEqual((await u.get(`${API}/history?astrologer_id=14`)).json(), [], 'missed by the history');
    // The event needs a device that has signed in; an unknown one gives 404 instead of creating an
    // account.
    assert.equal((await control('/__control/advisors/event', { deviceId: 'nobody', advisorId: 14 })).statusCode, 404);

    await control('/__control/advisors/status', { advisorId: 14, activity: 'recording', is_active: 0 });
    // No start was sent in this test: the injected event alone opened the chat, and its id is what
    // the activity lists hold.
    const chatId = (await u.get(`${API}/chats`)).json()[0].chatId;
    // The forced activity shows with no answer pending and no time passed.
    assert.deepEqual((await poll(u)).statuses.chatsRecording, [chatId]);
    const listed = (await u.get(`${API}/astrologers`)).json().find((a: { astrologer_id: number }) => a.astrologer_id === 14);
    assert.equal(listed.is_active, 0);

    // Drops the forced state, so advisor 14 is active again. The test signs in anew afterwards and
    // doesn't count on the earlier token.
    await control('/__control/reset', {});
    const again = await user();
    assert.equal((await again.get(`${API}/astrologers`)).json().find((a: { astrologer_id: number }) => a.astrologer_id === 14).is_active, 1);
    await app.close();
  });
});
