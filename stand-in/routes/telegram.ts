/*
 * Serves Telegram's part of the app from one Fastify instance: two browser scripts, a launch
 * redirect, two bot endpoints and a list of what those accepted. The launch route signs launch
 * data and passes it on in the URL fragment, where the served script reads it and exposes it as
 * window.Telegram.WebApp. The bot endpoints expect such data in their Authorization header and
 * verify it with the same bot token and clock. Accepted requests are appended to the shared
 * TelegramState, which the control route reads back.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { NIL, v5 } from 'uuid';

import { signLaunchData, verifyLaunchData } from '../telegram';

/** The account identifier the app derives for a Telegram user, by the same rule. */
export const TELEGRAM_NAMESPACE = v5('orvane-tg', NIL);
/**
 * The hashed name is the decimal text of the id, so 4242 and "4242" give the same identifier, and
 * the same user gets the same one in every run.
 */
export const telegramAccountId = (userId: number) => v5(String(userId), TELEGRAM_NAMESPACE);

/** One accepted request of the bot backend. */
export interface BotRecord {
  path: 'chat-finish' | 'add-notifications';
  /**
   * Taken from the verified launch data, not from the request body.
   */
  telegramUserId: number;
  /**
   * Holds just the fields the route has checked; anything else the caller sent is dropped.
   */
  body: Record<string, unknown>;
  /** For add-notifications: whether `uuid` is the identifier derived from the Telegram user. */
  uuidMatchesDerived?: boolean;
  /**
   * Milliseconds, unlike auth_date in the launch data, which is in seconds.
   */
  at: number;
}

export interface TelegramState {
  requests: BotRecord[];
}

export function createTelegramState(): TelegramState {
  return { requests: [] };
}

export interface TelegramRouteOptions {
  telegramBotToken: string;
  now: () => number;
}

/**
 * Accepts upper-case digits too, while uuidMatchesDerived compares exactly with the lower-case
 * text v5 returns: an upper-case copy of the right identifier passes here but is recorded as not
 * matching.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * In seconds (172800), to be subtracted from auth_date.
 */
const TWO_DAYS = 2 * 24 * 60 * 60;

/**
 * Telegram's side, played locally: its mini-app script (a stand-in written
 * here, recording the app's calls), its analytics script, a launch page that
 * signs launch data as Telegram's client would, and the bot backend's two
 * requests, which prove the Telegram user as the sign-in does.
 */
export function telegramRoutes(app: FastifyInstance, getState: () => TelegramState, options: TelegramRouteOptions): void {
  // The script constant is declared further down; that works because the handler reads it at
  // request time, when the module has finished loading.
  app.get('/telegram-web-app.js', async (_request, reply) =>
    reply.header('content-type', 'application/javascript; charset=utf-8').header('cache-control', 'no-cache').send(WEB_APP_SCRIPT),
  );
  app.get('/telegram-analytics.js', async (_request, reply) =>
    reply.header('content-type', 'application/javascript; charset=utf-8').header('cache-control', 'no-cache').send(ANALYTICS_SCRIPT),
  );

  // Plays Telegram's client: signs launch data for the user and opens the app with Telegram's fragment.
  app.get<{ Querystring: Record<string, string | undefined> }>('/__control/telegram/launch', async (request, reply) => {
    const q = request.query;
    // The default covers an absent parameter only: an empty user_id becomes 0 and is answered with
    // 400.
    const userId = Number(q.user_id ?? '4242');
    if (!Number.isSafeInteger(userId) || userId <= 0) return reply.code(400).send({ message: 'user_id must be a positive integer' });
    const user: Record<string, unknown> = { id: userId };
    // Empty values are left out like absent ones, so the user object never carries an empty name.
    for (const field of ['first_name', 'last_name', 'username', 'language_code'] as const) if (q[field]) user[field] = q[field];
    // Three outcomes: no parameter leaves the field out, "true" or "1" gives true, and other text
    // gives false.
    if (q.is_premium !== undefined) user.is_premium = q.is_premium === 'true' || q.is_premium === '1';
    user.allows_write_to_pm = true;
    const now = Math.floor(options.now() / 1000);
    // The values are strings because they are signed as text; the user goes in as one JSON string.
    // At now = 1700000000, old=1 gives an auth_date of 1699827200, and no_user=1 leaves the user
    // field out altogether.
    const fields: Record<string, string> = {
      auth_date: String(q.old === '1' ? now - TWO_DAYS : now),
      query_id: `stand-in-${now}`,
      ...(q.no_user === '1' ? {} : { user: JSON.stringify(user) }),
    };
    let initData = signLaunchData(fields, options.telegramBotToken);
    // Must come after signing: the changed query_id then no longer agrees with the signature made
    // over the old one.
    if (q.tamper === '1') initData = initData.replace(/query_id=[^&]*/, 'query_id=tampered');
    // The signed data is itself a query string, so it is encoded once more here to keep its own &
    // and = from splitting the fragment. Insets are passed on only when asked for; the page script
    // fills in the defaults for the rest.
    const fragment = new URLSearchParams({
      tgWebAppData: initData,
      tgWebAppVersion: q.version ?? '8.0',
      tgWebAppPlatform: q.platform ?? 'ios',
      ...Object.fromEntries(INSET_KEYS.filter((key) => q[key] !== undefined).map((key) => [key, String(q[key])])),
    });
    return reply.redirect(`${q.path ?? '/'}#${fragment.toString()}`);
  });

  app.get('/__control/telegram/requests', async () => ({ requests: getState().requests }));

  // On failure the 401 is already sent when null comes back, so a caller has to stop and return
  // the reply without sending again. A missing header or another scheme skips verification and
  // ends the same way.
  const authorised = (request: FastifyRequest, reply: FastifyReply): number | null => {
    const header = request.headers.authorization;
    const initData = typeof header === 'string' && header.startsWith('tma ') ? header.slice(4) : '';
    const userId = initData ? verifyLaunchData(initData, options.telegramBotToken, Math.floor(options.now() / 1000)) : null;
    if (userId === null) void reply.code(401).send({ isSuccess: false });
    return userId;
  };
  // A missing or non-object body becomes an empty object, so destructuring cannot throw and the
  // field checks answer 422.
  const body = (request: FastifyRequest) => (typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {});

  app.post('/telegram-bot/api/v1/chat-finish', async (request, reply) => {
    const userId = authorised(request, reply);
    if (userId === null) return reply;
    const { advisorName } = body(request);
    if (typeof advisorName !== 'string') return reply.code(422).send({ isSuccess: false });
    getState().requests.push({ path: 'chat-finish', telegramUserId: userId, body: { advisorName }, at: options.now() });
    return { isSuccess: true };
  });

  app.post('/telegram-bot/api/v1/add-notifications', async (request, reply) => {
    const userId = authorised(request, reply);
    if (userId === null) return reply;
    const { uuid, utcOffset } = body(request);
    // The range is inclusive and allows fractions, such as 5.5. Writing it as a negated range also
    // turns away NaN, which fails both comparisons.
    if (typeof uuid !== 'string' || !UUID.test(uuid) || typeof utcOffset !== 'number' || !(utcOffset >= -12 && utcOffset <= 14)) {
      return reply.code(422).send({ isSuccess: false });
    }
    // A uuid that differs from the derived one is still accepted; the difference is only noted in
    // the record.
    getState().requests.push({
      path: 'add-notifications',
      telegramUserId: userId,
      body: { uuid, utcOffset },
      uuidMatchesDerived: uuid === telegramAccountId(userId),
      at: options.now(),
    });
    return { isSuccess: true };
  });
}

/** Fragment keys of Telegram's insets, and their defaults in pixels. */
const INSETS = {
  tgSafeAreaInsetTop: ['--tg-safe-area-inset-top', 47],
  tgSafeAreaInsetBottom: ['--tg-safe-area-inset-bottom', 34],
  tgContentSafeAreaInsetTop: ['--tg-content-safe-area-inset-top', 46],
  tgContentSafeAreaInsetBottom: ['--tg-content-safe-area-inset-bottom', 0],
} as const;
/**
 * Object.keys is typed as string[], so the cast restores the exact key names that the launch route
 * uses.
 */
const INSET_KEYS = Object.keys(INSETS) as (keyof typeof INSETS)[];

// A stand-in of Telegram's mini-app script: the launch from the fragment (kept
// for reloads of this tab), the runtime object, its calls recorded in order.
const WEB_APP_SCRIPT = `(function () {
  var KEY = 'stand-in-telegram-launch';
  var INSETS = ${JSON.stringify(INSETS)};
  var hash = new URLSearchParams(location.hash.replace(/^#/, ''));
  var launch = null;
  if (hash.get('tgWebAppData')) {
    launch = { data: hash.get('tgWebAppData'), version: hash.get('tgWebAppVersion') || '', platform: hash.get('tgWebAppPlatform') || '', insets: {} };
    Object.keys(INSETS).forEach(function (key) { if (hash.get(key) !== null) launch.insets[key] = hash.get(key); });
    try { sessionStorage.setItem(KEY, JSON.stringify(launch)); } catch (e) {}
  } else {
    try { launch = JSON.parse(sessionStorage.getItem(KEY) || 'null'); } catch (e) { launch = null; }
  }
  launch = launch || { data: '', version: '', platform: 'unknown', insets: {} };
  var unsafe = {};
  new URLSearchParams(launch.data).forEach(function (value, key) {
    if (key === 'user') { try { unsafe.user = JSON.parse(value); } catch (e) {} }
    else if (key !== 'hash') unsafe[key] = value;
  });
  var calls = [];
  function record(method, args) { calls.push({ method: method, args: Array.prototype.slice.call(args) }); }
  var webApp = {
    initData: launch.data,
    initDataUnsafe: unsafe,
    version: launch.version,
    platform: launch.platform,
    isFullscreen: false,
    requestFullscreen: function () { record('requestFullscreen', arguments); webApp.isFullscreen = true; },
    lockOrientation: function () { record('lockOrientation', arguments); },
    enableClosingConfirmation: function () { record('enableClosingConfirmation', arguments); },
    disableVerticalSwipes: function () { record('disableVerticalSwipes', arguments); },
    setBackgroundColor: function () { record('setBackgroundColor', arguments); },
    ready: function () { record('ready', arguments); }
  };
  window.Telegram = { WebApp: webApp };
  window.__telegramCalls = calls;
  var root = document.documentElement.style;
  Object.keys(INSETS).forEach(function (key) {
    var px = Number(launch.insets[key]);
    root.setProperty(INSETS[key][0], (isFinite(px) && launch.insets[key] !== undefined ? px : INSETS[key][1]) + 'px');
  });
})();
`;

/**
 * Keeps the options of each init call in order on window, where a test can read them; nothing is
 * sent.
 */
const ANALYTICS_SCRIPT = `(function () {
  window.__telegramAnalyticsInit = [];
  window.telegramAnalytics = { init: function (options) { window.__telegramAnalyticsInit.push(options); } };
})();
`;
