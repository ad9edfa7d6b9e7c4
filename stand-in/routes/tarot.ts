/*
 * Serves the tarot deck, each account's card history, and an SVG face for each card. The account
 * routes read and write `state.tarot` under the id found from the authorization header, while the
 * face pictures are open to anyone. The deck's answer holds addresses that lead back to the face
 * route, which draws a card on its first request. The control route can fill a history before the
 * device has ever signed in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountOf, signIn, type StandInState } from '../state';
import { DECK, drawCardFace } from '../tarot/deck';
import { addEntry, deckAnswer, historyOf, parseControl, parseEntry, recentMonthsHistory } from '../tarot/service';

const API = '/api/v1/tarot';
const FACES = '/stand-in-assets/tarot-deck';

/** The stand-in machine's local day of `ms`, "YYYY-MM-DD". */
const localDay = (ms: number) => {
  const day = new Date(ms);
  // Months count from 0, hence the + 1, and the padding keeps two digits: 5 March 2024 gives
  // `2024-03-05`.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The tarot deck, each account's card-of-the-day history and the cards' face pictures. */
export function tarotRoutes(app: FastifyInstance, state: StandInState, { now = Date.now }: { now?: () => number } = {}): void {
  // Drawn faces by card id, kept as long as the app lives. Only ids found in `DECK` get in, so it
  // cannot outgrow the deck.
  const faces = new Map<number, string>();

  app.get<{ Querystring: { count?: string; deck?: string } }>(`${API}/cards`, async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    if (request.query.count !== '0' || request.query.deck !== 'v2') return reply.code(400).send({ message: 'count must be 0 and deck v2' });
    const origin = originOf(request);
    // A profile without a text in `lang` gets the English deck.
    const lang = typeof account.profile.lang === 'string' ? account.profile.lang : 'en';
    return deckAnswer(state.tarot, lang, (id) => `${origin}${FACES}/${id}.svg`);
  });

  app.get(`${API}/history`, async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    return historyOf(state.tarot, account.id);
  });

  app.post(`${API}/add-daily-cards`, async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    // `parseEntry` answers with either the entry or a text saying what is wrong, so a text here
    // means that nothing is added.
    const entry = parseEntry(request.body);
    if (typeof entry === 'string') return reply.code(400).send({ message: entry });
    addEntry(state.tarot, account.id, entry);
    return {};
  });

  app.get<{ Params: { name: string } }>(`${FACES}/:name`, async (request, reply) => {
    // A name of another form yields NaN, which equals no card's id, so it falls through to the 404
    // without a check of its own.
    const id = Number(/^(\d+)\.svg$/.exec(request.params.name)?.[1]);
    const card = DECK.find((item) => item.id === id);
    if (!card) return reply.code(404).send({ message: 'Not found' });
    let svg = faces.get(id);
    if (!svg) {
      svg = drawCardFace(card);
      faces.set(id, svg);
    }
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  // { deviceId, history? | recentMonths: true, today?, emptyDeck? }: seeds the account's history (created
  // when it has not signed in yet) and empties the deck, until a reset.
  app.post('/__control/tarot', async (request, reply) => {
    const control = parseControl(request.body);
    if (typeof control === 'string') return reply.code(400).send({ message: control });
    // An explicit history wins over `recentMonths`. With neither, `seeded` stays undefined and no
    // device id is needed, so the deck can be switched alone.
    const seeded = control.history ?? (control.recentMonths ? recentMonthsHistory(control.recentMonths.today ?? localDay(now())) : undefined);
    if (seeded) {
      const deviceId = (request.body as { deviceId?: unknown }).deviceId;
      if (typeof deviceId !== 'string' || deviceId === '') return reply.code(400).send({ message: 'deviceId names the account to seed' });
      // The seeded list replaces the account's whole history instead of adding to it.
      state.tarot.history.set(signIn(state, deviceId).id, seeded);
    }
    // Compared with undefined because `false` is a real order, to end the empty deck, while a
    // missing field leaves the setting alone. A missing device id has already returned by now, so
    // a refused request changes nothing.
    if (control.emptyDeck !== undefined) state.tarot.emptyDeck = control.emptyDeck;
    return seeded ? { history: seeded } : {};
  });
}
