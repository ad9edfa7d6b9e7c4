/*
 * Serves the advisor chat API together with its pictures and sounds, and adds `/__control` routes
 * through which a test steers the same state. An account's request first goes through `signedIn`,
 * which settles that account's data to the current time before the handler reads or changes it.
 * Handlers then record the user's messages and schedule replies on a chat, while the events route
 * hands out what has gathered in the account's event list. Adding a message, modifying a chat and
 * using a template need a chat opened earlier, for example by `start`. Advisors, reviews, timing
 * and forced activity are shared by all accounts; chats, questions and events belong to one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ASSISTANT_ADVISOR, SUGGESTS, TAROT_CARDS, type SampleAdvisor } from '../advisors/catalog';
import { drawAvatar, drawTarotCard, drawVoiceMessage } from '../advisors/media';
import { assetUrl, planPingReply, planProactive, planTemplate, tarotCardUrl } from '../advisors/replies';
import {
  accountAdvisors,
  addUserMessage,
  answerQuestion,
  describeChat,
  findAdvisor,
  historyOf,
  injectAnswer,
  isWorkingNow,
  openChat,
  postHoroscopeMessage,
  replyContext,
  reviewsOf,
  scheduleReplies,
  settle,
  statusesAt,
  utcText,
  type AccountAdvisors,
  type AdvisorTiming,
} from '../advisors/service';
import { accountOf, type Account, type StandInState } from '../state';

/**
 * The clock in milliseconds that the handlers pass to the service; supplying another one moves
 * time without waiting.
 */
export interface AdvisorRouteOptions {
  now: () => number;
}

const API = '/api/v1/astrology-questions';
const ASSISTANT_TAROT_CARD_PATH = '/uploads/astrologers_tarot/2024-01-25/0902177963066e971f024a798accf6a6.png';
/**
 * The types `add-notification` accepts. Of these only `pt0` is treated differently there: it skips
 * the preference for the advisor last used.
 */
const PROACTIVE = ['pt0', 'pt1', 'pt2', 'pt3'];

type Body = Record<string, unknown>;

/**
 * null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only a missing value takes the fallback. Whatever is present and not one of the four accepted
 * forms reads as false, null included.
 */
const flag = (value: unknown, fallback: boolean) =>
  value === undefined ? fallback : value === 1 || value === true || value === '1' || value === 'true';
/**
 * Stricter than `flag`: the texts "1" and "true" fail here, so routes that check with this first
 * answer 422 to them. A missing value passes and is left to the fallback in `flag`.
 */
const isFlag = (value: unknown) => value === undefined || value === 0 || value === 1 || typeof value === 'boolean';

/** The origin the request reached, for addresses of the stand-in's pictures and sounds. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The drawing hue and the greeting are taken out of the record the client gets. The stealth fields
 * must be spread last, since they blank the `expertise` and `skills` copied in from the advisor.
 */
function publicAdvisor(advisor: SampleAdvisor, origin: string, reviews: number, stealth: boolean) {
  const { hue: _hue, greeting: _greeting, ...record } = advisor;
  return {
    ...record,
    photo: assetUrl(origin, `advisors/${advisor.astrologer_id}.png`),
    reviews,
    ...(stealth ? { expertise: '', skills: [] } : {}),
  };
}

/**
 * A chat's metadata `tm` switches the advisor's scripted mode for the account:
 * true lets the app post lines in the advisor's name, false ends that; a
 * metadata without `tm` leaves it as it was.
 */
function setScripted(data: AccountAdvisors, advisorId: number, tm: unknown): void {
  // Compared strictly with the booleans, so a `tm` of 1 or "true" changes nothing.
  if (tm === true) data.scriptedAdvisorIds.add(advisorId);
  else if (tm === false) data.scriptedAdvisorIds.delete(advisorId);
}

/** The advisor service: advisors, reviews, chats and their messages, suggestions, and the events feed. */
export function advisorRoutes(app: FastifyInstance, state: StandInState, options: AdvisorRouteOptions): void {
  // A function rather than a stored reference, so each use reads `state.advisors` afresh and
  // follows the state if that object is replaced.
  const service = () => state.advisors;
  // Drawn files by key. The prefixes a, t and v keep an advisor's picture, a tarot card and a
  // voice apart. Entries are not renewed, so a changed hue would not show once its picture has
  // been drawn.
  const media = new Map<string, Buffer>();
  const cached = (key: string, draw: () => Buffer) => {
    let value = media.get(key);
    if (!value) {
      value = draw();
      media.set(key, value);
    }
    return value;
  };

  /** The signed-in account with its advisor data brought up to now, or a 401 answer. */
  function signedIn(request: FastifyRequest, reply: FastifyReply): { account: Account; data: AccountAdvisors } | undefined {
    const account = accountOf(state, request.headers.authorization);
    if (!account) {
      // The answer is sent here and the caller only sees undefined. It must then return `reply`,
      // which tells Fastify that the response is already taken care of.
      void reply.code(401).send({ message: 'Unauthenticated' });
      return undefined;
    }
    const data = accountAdvisors(service(), account.id);
    // Runs before the handler touches the data, so that chats and events are read as they stand at
    // this moment and not as the previous request left them.
    settle(service(), data, options.now());
    return { account, data };
  }

  /** The advisor named by the body's or query's `astrologer_id`, or a 4xx answer. */
  function advisorOf(id: unknown, reply: FastifyReply): SampleAdvisor | undefined {
    // An absent or empty id is a malformed request (422), while an id that matches no advisor is a
    // 404 below.
    if (id === undefined || id === null || id === '') {
      void reply.code(422).send({ message: 'astrologer_id is required' });
      return undefined;
    }
    const advisor = findAdvisor(service(), id);
    if (!advisor) void reply.code(404).send({ message: 'No such advisor' });
    return advisor;
  }

  /** The signed-in account and the advisor the request names, or the 4xx answer already sent. */
  function signedInFor(request: FastifyRequest, reply: FastifyReply, advisorId: unknown) {
    const session = signedIn(request, reply);
    // The advisor is looked up only once the session exists; otherwise a request with both faults
    // would be answered twice, with a 401 and then a 4xx.
    const advisor = session && advisorOf(advisorId, reply);
    return session && advisor ? { ...session, advisor } : undefined;
  }

  const contextFor = (request: FastifyRequest, account: Account, advisor: SampleAdvisor, chat: ReturnType<typeof openChat>) =>
    replyContext(advisor, chat, account.profile, originOf(request));

  // ----- pictures and sounds -----------------------------------------------------

  app.get<{ Params: { id: string } }>('/stand-in-assets/advisors/:id', async (request, reply) => {
    // The suffix is optional here: "11.png" and "11" lead to the same advisor and the same cache
    // key.
    const id = request.params.id.replace(/\.png$/, '');
    const advisor = findAdvisor(service(), id);
    if (!advisor) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(cached(`a${id}`, () => drawAvatar(advisor.hue)));
  });

  app.get<{ Params: { name: string } }>('/stand-in-assets/tarot/:name', async (request, reply) => {
    // The name must match in full with its ".png", unlike the advisor route, which strips the
    // suffix.
    const card = TAROT_CARDS.find((c) => `${c.name}.png` === request.params.name);
    if (!card) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(cached(`t${card.name}`, () => drawTarotCard(card.hue)));
  });

  // The assistant's card of the day, at the path the app's script names.
  app.get(ASSISTANT_TAROT_CARD_PATH, async (_request, reply) => {
    // Shares its cache key with the tarot route, so the card is drawn once for both addresses. The
    // `!` only satisfies the type checker: `ten_of_cups` has to stay in the catalog for this route
    // to work.
    const card = TAROT_CARDS.find((c) => c.name === 'ten_of_cups')!;
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(cached(`t${card.name}`, () => drawTarotCard(card.hue)));
  });

  app.get<{ Params: { id: string } }>('/stand-in-assets/voice/:id', async (request, reply) => {
    const id = request.params.id.replace(/\.wav$/, '');
    const advisor = findAdvisor(service(), id);
    if (!advisor) return reply.code(404).send({ message: 'Not found' });
    // Any gender other than exactly "Male" gets 240. The cache key leaves the pitch out because it
    // follows from the advisor.
    const hz = advisor.gender === 'Male' ? 160 : 240;
    return reply.type('audio/wav').header('accept-ranges', 'bytes').send(cached(`v${id}`, () => drawVoiceMessage(3, hz)));
  });

  // ----- advisors, reviews, suggestions, tarot --------------------------------------

  app.get<{ Querystring: { stealth_mode?: string } }>(`${API}/astrologers`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Only the text "1" turns stealth on; "true" still gives the full record.
    const stealth = request.query.stealth_mode === '1';
    const origin = originOf(request);
    // The review count is taken at each request from the advisor's current list, not from a number
    // kept on the advisor.
    return service().advisors.map((advisor) =>
      publicAdvisor(advisor, origin, reviewsOf(service(), advisor.astrologer_id).length, stealth),
    );
  });

  app.get<{ Querystring: { astrologer_id?: string } }>(`${API}/reviews`, async (request, reply) => {
    const found = signedInFor(request, reply, request.query.astrologer_id);
    if (!found) return reply;
    return reviewsOf(service(), found.advisor.astrologer_id);
  });

  app.post<{ Body: Body }>(`${API}/add-review`, async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const { astrologer_id: id, review, mark } = request.body ?? {};
    const advisor = advisorOf(id, reply);
    if (!advisor) return reply;
    // A review with a star may be of any length; only the request's body limit bounds it.
    if (typeof review !== 'string') return reply.code(422).send({ message: 'review must be a text' });
    // A mark may come as a number or a text: "4" becomes 4. A missing mark becomes NaN, which
    // fails the integer test, and 4.5 fails it as well.
    const stars = Number(mark);
    // 0 is a review with a text and no star chosen.
    if (!Number.isInteger(stars) || stars < 0 || stars > 5) return reply.code(422).send({ message: 'mark must be 0 to 5' });
    const name = typeof session.account.profile.name === 'string' && session.account.profile.name ? session.account.profile.name : 'Guest';
    const gender = typeof session.account.profile.gender === 'string' ? session.account.profile.gender : '';
    // Put at the front, so the newest review comes first. The id counter belongs to the service,
    // so two advisors' new reviews do not share an id.
    reviewsOf(service(), advisor.astrologer_id).unshift({
      id: service().nextReviewId++,
      name,
      gender,
      created_at: utcText(options.now()),
      mark: stars,
      review,
    });
    return { status: true };
  });

  app.get(`${API}/suggests`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return SUGGESTS;
  });

  app.get(`${API}/tarot`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const origin = originOf(request);
    return TAROT_CARDS.map((card) => ({ name: card.name, title: card.title, url: tarotCardUrl(origin, card) }));
  });

  app.get(`${API}/get-preferred-astrologer`, async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const last = session.data.lastAdvisorId;
    const fallback = service().advisors.find((advisor) => advisor.is_active);
    // The advisor last used wins, without a look at `is_active`. If there is none, or it was the
    // assistant, the first active advisor is named, and null when nobody is active.
    return { astrologer_id: last !== undefined && last !== ASSISTANT_ADVISOR.astrologer_id ? last : (fallback?.astrologer_id ?? null) };
  });

  app.post<{ Body: Body }>(`${API}/create-question`, async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const question = request.body?.question;
    // Trimming only serves the test for blank text; the question is stored as it was sent.
    if (typeof question !== 'string' || question.trim() === '') {
      return reply.code(422).send({ message: 'question must be a text' });
    }
    // The first question gets 1, the next 2. The ids stay unique because questions are only ever
    // appended here; removing one would make a later id repeat.
    const id = session.data.questions.length + 1;
    session.data.questions.push({ id, question, created_at: utcText(options.now()) });
    return { status: true, id };
  });

  // ----- chats -----------------------------------------------------------------

  app.get(`${API}/chats`, async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    // The assistant's chat stays out of the list until it has a message. Any other opened chat is
    // listed even when empty, with `{}` as its last message.
    return [...session.data.chats.values()]
      .filter((chat) => chat.advisorId !== ASSISTANT_ADVISOR.astrologer_id || chat.messages.length > 0)
      .map((chat) => {
        const last = chat.messages[chat.messages.length - 1];
        return { astrologer_id: chat.advisorId, chatId: chat.chatId, lastMessage: last ? { ...last.record } : {} };
      });
  });

  app.get<{ Querystring: { astrologer_id?: string; receiveTarot?: string } }>(`${API}/history`, async (request, reply) => {
    const found = signedInFor(request, reply, request.query.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    const chat = session.data.chats.get(advisor.astrologer_id);
    // A chat that was never opened gives an empty list, not an error. Tarot is left on unless the
    // query says exactly "false".
    return chat ? historyOf(chat, request.query.receiveTarot !== 'false') : [];
  });

  app.post<{ Body: Body }>(`${API}/start`, async (request, reply) => {
    const body = request.body ?? {};
    const found = signedInFor(request, reply, body.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    // The defaults stand in for missing fields only: an explicit null for `message` or `metadata`
    // fails the check below.
    const { message = '', metadata = {}, needResponse } = body;
    if (typeof message !== 'string' || !isRecord(metadata) || !isFlag(needResponse)) {
      return reply.code(422).send({ message: 'message must be a text, metadata an object, needResponse 1 or 0' });
    }
    // Refused with a success status, as the service does for an advisor who is away.
    if (!advisor.is_active) return { status: false, error: 'The advisor is not available' };
    // Read once, so the message and the replies to it are reckoned from the same moment.
    const now = options.now();
    const chat = openChat(service(), session.data, advisor.astrologer_id);
    // New metadata is merged over the old, so keys left out keep their values. The three client
    // fields come last: they win over equal names in `metadata` and are overwritten at each start,
    // with undefined if the body lacks them.
    Object.assign(chat.metadata, metadata, { platform: body.platform, webProject: body.webProject, version: body.version });
    setScripted(session.data, advisor.astrologer_id, metadata.tm);
    // An empty message matches neither branch: the chat is opened and its metadata updated, but
    // nothing is recorded or scheduled.
    if (message !== '' && metadata.tm === true) {
      // A scripted start's opening line is the advisor's (the hand-over after the assistant).
      scheduleReplies(service(), chat, now, [{ message, metadata: {}, activity: 'typing' }], { fromAstrologer: true });
    } else if (message !== '') {
      // The message carries only `type` and `url`, and only when a type is given. The remaining
      // metadata stays on the chat, though `answerQuestion` below still receives all of it.
      addUserMessage(service(), chat, now, message, metadata.type ? { type: metadata.type, url: metadata.url } : {});
      if (flag(needResponse, true)) {
        answerQuestion(service(), chat, now, message, metadata, contextFor(request, session.account, advisor, chat));
      }
    }
    return { status: true, chat_id: chat.chatId };
  });

  app.post<{ Body: Body }>(`${API}/chat-modify`, async (request, reply) => {
    const body = request.body ?? {};
    const found = signedInFor(request, reply, body.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    const chat = session.data.chats.get(advisor.astrologer_id);
    if (!chat) return reply.code(422).send({ message: 'Start the chat first' });
    // Missing or null metadata counts as an empty record, so a request may bring just a hidden
    // message.
    if (!isRecord(body.metadata ?? {})) return reply.code(422).send({ message: 'metadata must be an object' });
    Object.assign(chat.metadata, body.metadata ?? {});
    // Reads the body again because metadata may be absent here; without a `tm` the scripted mode
    // stays as it is.
    setScripted(session.data, advisor.astrologer_id, (body.metadata as Body | undefined)?.tm);
    if (typeof body.hiddenMessage === 'string' && body.hiddenMessage) chat.hiddenMessages.push(body.hiddenMessage);
    return { status: true, chat_id: chat.chatId };
  });

  app.post<{ Body: Body }>(`${API}/add-message`, async (request, reply) => {
    const body = request.body ?? {};
    const found = signedInFor(request, reply, body.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    const { message, hiddenMessage = '', needAnswer, fromAstrologer, metadata = {} } = body;
    // The field checks and the chat lookup come before the first write, so a refused request
    // leaves no message or hidden text behind.
    if (typeof message !== 'string' || typeof hiddenMessage !== 'string' || !isRecord(metadata) || !isFlag(needAnswer) || !isFlag(fromAstrologer)) {
      return reply.code(422).send({ message: 'Invalid message fields' });
    }
    const chat = session.data.chats.get(advisor.astrologer_id);
    if (!chat) return reply.code(422).send({ message: 'Start the chat first' });
    const now = options.now();
    if (flag(fromAstrologer, false)) {
      // Only the scripted advisors of the tutorial and the assistant speak
      // through the app; any other advisor's words come from the advisor.
      const scripted =
        advisor.astrologer_id === ASSISTANT_ADVISOR.astrologer_id || session.data.scriptedAdvisorIds.has(advisor.astrologer_id);
      if (!scripted) return reply.code(403).send({ message: 'fromAstrologer is accepted for scripted advisors only' });
      if (hiddenMessage) chat.hiddenMessages.push(hiddenMessage);
      scheduleReplies(service(), chat, now, [{ message, metadata, activity: 'typing' }], { fromAstrologer: true });
      // There is no id to return: the line has been scheduled as a reply, whereas the path below
      // has a user's record at hand.
      return { status: true };
    }
    // The user's message is recorded before any answer is asked for, so the question goes into the
    // chat ahead of its reply.
    const record = addUserMessage(service(), chat, now, message, metadata, hiddenMessage);
    // This type takes precedence over `needAnswer`: the horoscope is posted even when that is 0,
    // and no ordinary answer is requested beside it.
    if (metadata.type === 'horoscopeRequest') {
      // The followed advisor's horoscope message, at once and whatever was posted today.
      postHoroscopeMessage(service(), session.data, advisor, now, session.account.profile, originOf(request), true);
    } else if (flag(needAnswer, true)) {
      answerQuestion(service(), chat, now, message, metadata, contextFor(request, session.account, advisor, chat));
    }
    return { status: true, id: record.id };
  });

  app.post<{ Body: Body }>(`${API}/view`, async (request, reply) => {
    const found = signedInFor(request, reply, request.body?.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    // Only the advisor's answers are marked, never the user's questions. Without a chat the loop
    // has nothing to walk and the route still reports success.
    for (const item of session.data.chats.get(advisor.astrologer_id)?.messages ?? []) {
      if (item.record.type === 'answer') item.record.is_viewed_by_user = 1;
    }
    return { status: true };
  });

  app.post<{ Body: Body }>(`${API}/ping`, async (request, reply) => {
    const found = signedInFor(request, reply, request.body?.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    const chat = session.data.chats.get(advisor.astrologer_id);
    // Undefined both without a chat and for a chat with no messages; in either case the ping
    // succeeds and schedules nothing.
    const last = chat?.messages[chat.messages.length - 1];
    // The advisor nudges a user who went quiet after the advisor's last word.
    if (chat && !chat.pending.length && last?.record.type === 'answer') {
      // Reached only with nothing pending in the chat, so a ping does not add a nudge while
      // another reply is still waiting.
      scheduleReplies(service(), chat, options.now(), [planPingReply(contextFor(request, session.account, advisor, chat))]);
    }
    return { status: true };
  });

  app.post<{ Body: Body }>(`${API}/use-template`, async (request, reply) => {
    const body = request.body ?? {};
    const found = signedInFor(request, reply, body.astrologer_id);
    if (!found) return reply;
    const { advisor, ...session } = found;
    const { template_id: templateId, useDelay, params = {}, hiddenMessage } = body;
    // `useDelay` must be a real boolean: unlike the flags of the other routes, 1, 0 and a missing
    // value are refused.
    if (typeof useDelay !== 'boolean' || !isRecord(params) || (hiddenMessage !== undefined && typeof hiddenMessage !== 'string')) {
      return reply.code(422).send({ message: 'useDelay must be true or false, params an object' });
    }
    const chat = session.data.chats.get(advisor.astrologer_id);
    if (!chat) return reply.code(422).send({ message: 'Start the chat first' });
    // Planned before anything is stored, so an unknown template leaves the chat's hidden messages
    // unchanged.
    const planned = planTemplate(templateId, params, contextFor(request, session.account, advisor, chat));
    if (!planned) return reply.code(422).send({ message: 'Unknown template' });
    if (hiddenMessage) chat.hiddenMessages.push(hiddenMessage);
    scheduleReplies(service(), chat, options.now(), planned, { delay: useDelay });
    return { status: true };
  });

  app.post<{ Body: Body }>(`${API}/add-notification`, async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    const { type, onlyOnline, categories } = body;
    if (typeof type !== 'string' || !PROACTIVE.includes(type) || !isFlag(onlyOnline)) {
      return reply.code(422).send({ status: false, error: 'type must be pt0 to pt3, onlyOnline 1 or 0' });
    }
    // Kept before the refusals below, so the control view also shows requests that were turned
    // down, and they count towards the rotation of advisors and categories.
    session.data.proactiveRequests.push(body);
    // Two kinds of failure a test can choose: "error" is an HTTP 500, while "refuse" is a
    // successful response whose `status` is false.
    if (service().proactiveReply === 'error') return reply.code(500).send({ message: 'Proactive messages are down' });
    if (service().proactiveReply === 'refuse') return { status: false, error: 'Proactive messages are refused' };
    const now = options.now();
    // With `onlyOnline` the advisors working at this moment qualify; without it `is_active` alone
    // decides.
    const candidates = service().advisors.filter((advisor) =>
      flag(onlyOnline, false) ? isWorkingNow(advisor, now) : Boolean(advisor.is_active),
    );
    const last = session.data.lastAdvisorId;
    // Types other than `pt0` stay with the advisor last used if that one qualifies. Otherwise the
    // request count, which already includes this request, rotates through the candidates: the
    // third request with two candidates takes index 3 % 2 = 1, the second. The `Math.max` keeps
    // the divisor above zero when the list is empty, and the lookup then gives undefined.
    const advisor =
      (type !== 'pt0' && candidates.find((candidate) => candidate.astrologer_id === last)) ||
      candidates[session.data.proactiveRequests.length % Math.max(candidates.length, 1)];
    if (!advisor) return { status: false, error: 'No advisor is available' };
    const list = Array.isArray(categories) ? categories.filter((c): c is string => typeof c === 'string') : [];
    // Rotates by the same count: the fourth request with three categories takes index 4 % 3 = 1.
    // An empty list leads to "general".
    const category = list[session.data.proactiveRequests.length % Math.max(list.length, 1)] ?? 'general';
    // Opened only after an advisor was found, so a refused request creates no chat.
    const chat = openChat(service(), session.data, advisor.astrologer_id);
    scheduleReplies(service(), chat, now, [planProactive(type, category, contextFor(request, session.account, advisor, chat))]);
    return { status: true, error: '' };
  });

  // ----- events ------------------------------------------------------------------

  app.get('/api/v1/events/retrieve', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    // Empties the list while reading it, so an event is handed out once and the next poll sees
    // only what came later.
    const events = session.data.events.splice(0);
    return { events, statuses: statusesAt(service(), session.data, options.now()) };
  });

  // ----- test control ---------------------------------------------------------------

  const accountByDevice = (deviceId: unknown) => (typeof deviceId === 'string' ? state.accounts.get(deviceId) : undefined);

  app.post<{ Body: Body }>('/__control/advisors/event', async (request, reply) => {
    const body = request.body ?? {};
    // `state.accounts` is keyed by device id, so the control routes name an account by its device
    // and not by its account id.
    const account = accountByDevice(body.deviceId);
    if (!account) return reply.code(404).send({ message: 'No account with this deviceId' });
    const advisor = findAdvisor(service(), body.advisorId);
    if (!advisor) return reply.code(404).send({ message: 'No such advisor' });
    const data = accountAdvisors(service(), account.id);
    // Opens the chat itself, so a test can inject a message without calling `start` first.
    const chat = openChat(service(), data, advisor.astrologer_id);
    const metadata = isRecord(body.metadata) ? body.metadata : {};
    const text = typeof body.message === 'string' ? body.message : '';
    if (typeof body.delayMs === 'number' && body.delayMs > 0) {
      // The start time is moved back by the read delay so that `delayMs` covers it: with a
      // `readDelayMs` of 1000 and a `delayMs` of 5000, the start passed on is now + 4000. This
      // path does not look at `type`, `eventOnly` or `historyOnly`.
      scheduleReplies(service(), chat, options.now() - service().timing.readDelayMs + body.delayMs, [
        { message: text, metadata, activity: body.activity === 'recording' ? 'recording' : 'typing' },
      ]);
      return { status: true, chatId: chat.chatId };
    }
    // By default the message goes both to the history and to the events. `eventOnly` leaves out
    // the history and `historyOnly` the event, each only when exactly true; with both set, neither
    // is asked for.
    const record = injectAnswer(
      service(),
      data,
      chat,
      options.now(),
      { type: body.type === 'question' ? 'question' : 'answer', message: text, metadata },
      { history: body.eventOnly !== true, event: body.historyOnly !== true },
    );
    return { status: true, chatId: chat.chatId, message: record };
  });

  app.post<{ Body: Body }>('/__control/advisors/status', async (request, reply) => {
    const body = request.body ?? {};
    const advisor = findAdvisor(service(), body.advisorId);
    if (!advisor) return reply.code(404).send({ message: 'No such advisor' });
    // Kept as 1 or 0 whatever form the flag came in. The advisor is shared, so the change holds
    // for all accounts.
    if (body.is_active !== undefined) advisor.is_active = flag(body.is_active, true) ? 1 : 0;
    if (typeof body.work_time === 'string') advisor.work_time = body.work_time;
    // A forced activity stays until null or "none" removes it; a body without `activity` leaves it
    // alone.
    if (body.activity === 'typing' || body.activity === 'recording') service().forcedActivity.set(advisor.astrologer_id, body.activity);
    else if (body.activity === null || body.activity === 'none') service().forcedActivity.delete(advisor.astrologer_id);
    return { status: true };
  });

  app.post<{ Body: Partial<AdvisorTiming> }>('/__control/advisors/timing', async (request) => {
    const timing = service().timing;
    // Walks the known keys, so unknown names in the body are ignored. Zero is accepted, while
    // negative or non-numeric values are skipped without an error; the answer shows the timing now
    // in force.
    for (const key of Object.keys(timing) as (keyof AdvisorTiming)[]) {
      const value = request.body?.[key];
      if (typeof value === 'number' && value >= 0) timing[key] = value;
    }
    return { timing };
  });

  app.post<{ Body: Body }>('/__control/advisors/proactive', async (request, reply) => {
    const value = request.body?.reply;
    if (value !== 'ok' && value !== 'refuse' && value !== 'error') {
      return reply.code(422).send({ message: 'reply must be "ok", "refuse" or "error"' });
    }
    // Stays in force for all accounts until set again; `add-notification` does not reset it.
    service().proactiveReply = value;
    return { status: true };
  });

  app.get<{ Querystring: { deviceId?: string } }>('/__control/advisors/chats', async (request, reply) => {
    const account = accountByDevice(request.query.deviceId);
    if (!account) return reply.code(404).send({ message: 'No account with this deviceId' });
    const data = accountAdvisors(service(), account.id);
    // Control routes do not pass through `signedIn`, so the data is settled here to show what the
    // account's own request would find.
    settle(service(), data, options.now());
    // Events are only counted here, not taken out, so looking at the state does not rob the
    // account's next poll.
    return {
      chats: [...data.chats.values()].map(describeChat),
      questions: data.questions,
      proactiveRequests: data.proactiveRequests,
      pendingEvents: data.events.length,
    };
  });
}
