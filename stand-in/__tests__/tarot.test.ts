/*
 * Checks the tarot deck and the card-of-the-day history, both read with an account's token. The
 * deck is fixed apart from its language, which comes from the account's profile, while the history
 * grows through posts or is seeded by the control route. The helper signs devices in on one
 * server, so tests can compare accounts. Seeding goes by device id and shows up once that device
 * signs in, and a reset removes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

type Card = { id: number; tarot_image: { image_path: string }; text: Record<string, string> };

/**
 * Expands to 25 names: 5 listed, 3 for each of 5 topics, and 5 for love readings. `future` occurs
 * in both lists without a clash, as the second one becomes `love_reading_future`.
 */
const TEXT_FIELDS = [
  'name', 'tags', 'overview', 'tip_for_the_day', 'yes_or_no',
  ...['health', 'money', 'love', 'career', 'future'].flatMap((c) => [c, `${c}_recommendation`, `${c}_warning`]),
  ...['you', 'partner', 'past', 'present', 'future'].map((c) => `love_reading_${c}`),
];

async function standIn() {
  const built = await buildStandIn({ now: () => 0 });
  // The language is set by a second request after the sign-in, because it needs the new token.
  // Without `lang` the profile keeps its default.
  const signIn = async (deviceId: string, lang?: string) => {
    const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
    const headers = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
    if (lang) await built.app.inject({ method: 'PUT', url: '/api/v1/profile', headers, payload: { lang } });
    return headers;
  };
  // Bound because tests pull `inject` out and call it alone, which would otherwise lose its
  // `this`.
  const inject = built.app.inject.bind(built.app);
  return { ...built, signIn, inject };
}

describe('GET /tarot/cards', () => {
  it('answers the 78 cards with every text field, each card and field worded apart, faces it serves', async () => {
    const { signIn, inject } = await standIn();
    const headers = await signIn('dev-t');
    const deck = (await inject({ method: 'GET', url: '/api/v1/tarot/cards?count=0&deck=v2', headers })).json() as Card[];
    // The ids must run from 1 to 78 without gaps and in order, so the card with id n sits at index
    // n - 1.
    assert.deepEqual(deck.map((c) => c.id), Array.from({ length: 78 }, (_, i) => i + 1));
    for (const field of TEXT_FIELDS) {
      assert.ok(deck.every((c) => typeof c.text[field] === 'string' && c.text[field] !== ''), `${field} missing`);
      // A set drops repeats, so a size of 78 means that no two cards share a text in this field.
      assert.equal(new Set(deck.map((c) => c.text[field])).size, 78, `${field} repeats`);
    }
    const first = deck[0]!.text;
    // Compares the fields within one card. Without `name` and `tags`, 23 of the 25 remain and must
    // all differ, so a client showing the wrong field can be noticed.
    assert.equal(new Set(TEXT_FIELDS.filter((f) => f !== 'name' && f !== 'tags').map((f) => first[f])).size, TEXT_FIELDS.length - 2);
    // Index 6 is the card with id 7, yet its face carries VI: the numeral is one less than the id,
    // as the deck starts with The Fool.
    const face = await inject({ method: 'GET', url: new URL(deck[6]!.tarot_image.image_path).pathname });
    assert.equal(face.statusCode, 200);
    assert.match(face.headers['content-type'] as string, /image\/svg\+xml/);
    assert.match(face.body, /The Lovers/);
    // The angle brackets make the numeral stand alone, since a bare VI would also match VII or
    // VIII.
    assert.match(face.body, />VI</);
  });

  it('names the cards in the account’s language, German and English, else English', async () => {
    const { signIn, inject } = await standIn();
    // Each language gets a device of its own, so one account's setting cannot affect the next
    // answer. French has no names here and falls back to English.
    const name = async (lang: string) =>
      ((await inject({ method: 'GET', url: '/api/v1/tarot/cards?count=0&deck=v2', headers: await signIn(`dev-${lang}`, lang) })).json() as Card[])[0]!.text.name;
    assert.deepEqual([await name('en'), await name('de'), await name('fr')], ['The Fool', 'Der Narr', 'The Fool']);
  });

  it('refuses another count or deck and a missing token', async () => {
    const { signIn, inject } = await standIn();
    const headers = await signIn('dev-q');
    // Both parameters must be present with exactly these values. Leaving one out is refused like a
    // wrong value, not filled with a default.
    for (const query of ['count=1&deck=v2', 'count=0&deck=v1', 'count=0', '']) {
      assert.equal((await inject({ method: 'GET', url: `/api/v1/tarot/cards?${query}`, headers })).statusCode, 400, query);
    }
    // The query is valid here, so the 401 can come only from the missing token.
    assert.equal((await inject({ method: 'GET', url: '/api/v1/tarot/cards?count=0&deck=v2' })).statusCode, 401);
  });
});

describe('the card-of-the-day history', () => {
  it('keeps one entry per date for each account, a later post replacing it in place', async () => {
    const { signIn, inject } = await standIn();
    const ann = await signIn('dev-ann');
    const bob = await signIn('dev-bob');
    const post = (headers: Record<string, string>, date: string, cardID: number) =>
      inject({ method: 'POST', url: '/api/v1/tarot/add-daily-cards', headers, payload: { date, data: { cardID } } });
    assert.equal((await post(ann, '2026-12-27', 3)).statusCode, 200);
    await post(ann, '2026-12-28', 9);
    // Posts card 40 for a day that already holds card 3. The entry must keep its first place in
    // the history and change only its card, so removing it and adding it at the end would fail.
    await post(ann, '2026-12-27', 40);
    await post(bob, '2026-12-28', 1);
    const history = (headers: Record<string, string>) => inject({ method: 'GET', url: '/api/v1/tarot/history', headers }).then((r) => r.json());
    assert.deepEqual(await history(ann), [
      { date: '2026-12-27', data: { cardID: 40 } },
      { date: '2026-12-28', data: { cardID: 9 } },
    ]);
    assert.deepEqual(await history(bob), [{ date: '2026-12-28', data: { cardID: 1 } }]);
  });

  it('refuses a date that is not a real day and an id that is not in the deck', async () => {
    const { signIn, inject } = await standIn();
    const headers = await signIn('dev-bad');
    // The first date has the right shape but names a 30th of February, so matching a pattern is
    // not enough. Card 79 is one past the end of the deck, and the text `'3'` is not converted to
    // a number.
    for (const payload of [
      { date: '2026-02-30', data: { cardID: 3 } },
      { date: '28.12.2026', data: { cardID: 3 } },
      { date: '2026-12-28', data: { cardID: 79 } },
      { date: '2026-12-28', data: { cardID: '3' } },
      { date: '2026-12-28' },
    ]) {
      assert.equal((await inject({ method: 'POST', url: '/api/v1/tarot/add-daily-cards', headers, payload })).statusCode, 400, JSON.stringify(payload));
    }
  });

  it('is seeded and the deck emptied by the control route until a reset', async () => {
    const { signIn, inject } = await standIn();
    const seeded = [{ date: '2026-10-02', data: { cardID: 12 } }, { date: '2026-11-15', data: { cardID: 70 } }];
    // Seeds a device that has not signed in yet, so the history has to be kept under its device id
    // until the account appears.
    assert.equal((await inject({ method: 'POST', url: '/__control/tarot', payload: { deviceId: 'dev-seed', history: seeded, emptyDeck: true } })).statusCode, 200);
    const headers = await signIn('dev-seed');
    assert.deepEqual((await inject({ method: 'GET', url: '/api/v1/tarot/history', headers })).json(), seeded);
    assert.deepEqual((await inject({ method: 'GET', url: '/api/v1/tarot/cards?count=0&deck=v2', headers })).json(), []);
    assert.equal((await inject({ method: 'POST', url: '/__control/tarot', payload: { history: [{ date: 'x', data: { cardID: 1 } }] } })).statusCode, 400);
    await inject({ method: 'POST', url: '/__control/reset' });
    const again = await signIn('dev-seed');
    assert.equal(((await inject({ method: 'GET', url: '/api/v1/tarot/cards?count=0&deck=v2', headers: again })).json() as Card[]).length, 78);
    // The same device id signs in after the reset and finds nothing, so the seed does not come
    // back with it.
    assert.deepEqual((await inject({ method: 'GET', url: '/api/v1/tarot/history', headers: again })).json(), []);
  });

  it('seeds the last three months up to the day before the device’s today, one entry naming a card the deck lacks', async () => {
    const { signIn, inject } = await standIn();
    const reply = await inject({ method: 'POST', url: '/__control/tarot', payload: { deviceId: 'dev-months', recentMonths: true, today: '2026-03-16' } });
    assert.equal(reply.statusCode, 200);
    const headers = await signIn('dev-months');
    const history = (await inject({ method: 'GET', url: '/api/v1/tarot/history', headers })).json() as { date: string; data: { cardID: number } }[];
    assert.deepEqual(reply.json().history, history);
    // Entries fall on days 2, 9, 16 and 23 of the current month and the two before it. With today
    // on the 16th, the current month stops at the 9th because today itself is left out, giving 4 +
    // 4 + 2 = 10 entries.
    assert.deepEqual(history.map((entry) => entry.date), [
      '2026-01-02', '2026-01-09', '2026-01-16', '2026-01-23',
      '2026-02-02', '2026-02-09', '2026-02-16', '2026-02-23',
      '2026-03-02', '2026-03-09',
    ]);
    // Ids above 78 match no card. The posting route refuses such an id, so seeding is how a client
    // can be shown an entry whose card it cannot find.
    assert.deepEqual(history.filter((entry) => entry.data.cardID > 78).map((entry) => entry.date), ['2026-01-09']);
    assert.ok(new Set(history.map((entry) => entry.data.cardID)).size > 5);
    // Across a new year, and a wrong day refused.
    const january = (await inject({ method: 'POST', url: '/__control/tarot', payload: { deviceId: 'dev-months', recentMonths: true, today: '2027-01-05' } })).json();
    // Counting two months back from January must reach November of the previous year. With today
    // on the 5th, only the 2nd lies before it in the current month, which makes that the last
    // entry.
    assert.equal(january.history[0].date, '2026-11-02');
    assert.equal(january.history.at(-1).date, '2027-01-02');
    assert.equal((await inject({ method: 'POST', url: '/__control/tarot', payload: { deviceId: 'dev-months', recentMonths: true, today: '2027-02-30' } })).statusCode, 400);
  });
});
