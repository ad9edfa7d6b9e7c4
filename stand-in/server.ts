import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import { advisorRoutes } from './routes/advisors';
import { advisorServiceRoutes } from './routes/advisorServices';
import { analyticsRoutes } from './routes/analytics';
import { authRoutes } from './routes/auth';
import { biorhythmRoutes } from './routes/biorhythms';
import { BIRTH_CHART_HOSTS, birthChartRoutes } from './routes/birthChart';
import { compatibilityRoutes } from './routes/compatibility';
import { registerFaults } from './faults';
import { calendarRoutes } from './routes/calendar';
import { calendarsRoutes } from './routes/calendars';
import { controlRoutes } from './routes/control';
import { geocoderRoutes } from './routes/geocoder';
import { palmDetectionRoutes } from './routes/palmDetection';
import { guideRoutes } from './routes/guides';
import { horoscopeRoutes } from './routes/horoscopes';
import { notificationRoutes } from './routes/notifications';
import { palmReadingRoutes } from './routes/palmReading';
import { legalRoutes } from './routes/legal';
import { surveyRoutes } from './routes/survey';
import { supportRoutes } from './routes/support';
import { todayFeaturesRoutes } from './routes/todayFeatures';
import { storyRoutes } from './routes/stories';
import { tarotRoutes } from './routes/tarot';
import { reportRoutes } from './routes/reports';
import { telegramRoutes } from './routes/telegram';
import { createState, type StandInState } from './state';

export interface StandInOptions {
  /** The exported web app to serve beside the API, if any. */
  distDir?: string;
  /**
   * Whether the build's source maps are served too (development and the
   * start-up bench); otherwise they stay on disk for the size report and a
   * visitor asking for one gets 404.
   */
  serveSourceMaps?: boolean;
  logger?: boolean;
  /** The bot token that signs Telegram launch data (default: the TELEGRAM_BOT_TOKEN setting). */
  telegramBotToken?: string;
  /** The clock, in milliseconds. */
  now?: () => number;
  /** Where one-time sign-in codes go; by default nowhere. */
  onEmailCode?: (email: string, code: string) => void;
}

/** The bot token used when none is configured; only meaningful against this stand-in. */
export const DEFAULT_TELEGRAM_BOT_TOKEN = 'stand-in-telegram-bot-token';

const isBirthChartPath = (url: string) => BIRTH_CHART_HOSTS.some((host) => url.startsWith(`${host}/`));

const APP_HEADERS = ['Accept', 'Accept-Encoding', 'Authorization', 'Content-Type', 'X-platform', 'X-version'];

const NO_CACHE = 'no-cache';
const FOR_A_YEAR = 'public, max-age=31536000, immutable';

/**
 * How long a file of the web build may be kept. The scripts, assets and
 * fonts named by their content's hash never change; the page (which names
 * them) and the few unhashed files are checked again at every use.
 */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/');
  if (['_expo/static/', 'assets/', 'fonts/', 'images/'].some((folder) => file.startsWith(folder))) return FOR_A_YEAR;
  return NO_CACHE;
}

/** A source map of the build, by its address or path. */
export function isSourceMap(pathName: string): boolean {
  return /\.map$/i.test(pathName.replace(/[?#].*$/, ''));
}

/** An address the app itself draws (a deep link), not a file: its last segment has no extension. */
export function isAppAddress(url: string): boolean {
  const pathname = url.split(/[?#]/)[0] ?? '';
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}

export async function buildStandIn(options: StandInOptions = {}): Promise<{ app: FastifyInstance; state: StandInState }> {
  const state = createState();
  // Closing drops connections still open (a request a test gave up on), so a stand-in always stops.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });

  await app.register(cors, { origin: true, allowedHeaders: APP_HEADERS });
  // Text answers (the page, scripts, JSON, SVG, fonts) go out compressed when
  // the client accepts it: brotli first, then gzip. Brotli at a middle quality
  // costs little time per answer.
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  // The app sends its JSON content type on every request, also on those without
  // a body (GET, DELETE); an empty body is no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Every answer of the API is JSON; an empty success is "{}".
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.startsWith('/api/')) return payload;
    if (payload === undefined || payload === null || payload === '') {
      reply.header('content-type', 'application/json; charset=utf-8');
      return '{}';
    }
    return payload;
  });

  // After the rule above, so a fault's answer is what goes out.
  registerFaults(app, () => state.faults);

  controlRoutes(app, state);
  const telegramBotToken = options.telegramBotToken ?? process.env.TELEGRAM_BOT_TOKEN ?? DEFAULT_TELEGRAM_BOT_TOKEN;
  authRoutes(app, state, {
    telegramBotToken,
    now: options.now ?? Date.now,
    onEmailCode: options.onEmailCode ?? (() => {}),
  });
  analyticsRoutes(app, () => state.analytics);
  advisorRoutes(app, state, { now: options.now ?? Date.now });
  advisorServiceRoutes(app, state);
  birthChartRoutes(app, state, { today: () => new Date((options.now ?? Date.now)()).toISOString().slice(0, 10) });
  horoscopeRoutes(app, state, { now: options.now ?? Date.now });
  notificationRoutes(app, state, { webProjectIds: process.env.WEB_PROJECT_ID ? [process.env.WEB_PROJECT_ID] : [] });
  storyRoutes(app, state);
  legalRoutes(app);
  telegramRoutes(app, () => state.telegram, { telegramBotToken, now: options.now ?? Date.now });
  todayFeaturesRoutes(app, state, { now: options.now ?? Date.now });
  palmReadingRoutes(app, state);
  surveyRoutes(app);
  supportRoutes(app, state, { now: options.now ?? Date.now });
  geocoderRoutes(app, state);
  palmDetectionRoutes(app);
  biorhythmRoutes(app, state);
  calendarRoutes(app, state, { now: options.now ?? Date.now });
  calendarsRoutes(app, state, { now: options.now ?? Date.now });
  guideRoutes(app, state, { now: options.now ?? Date.now });
  tarotRoutes(app, state, { now: options.now ?? Date.now });
  compatibilityRoutes(app, state);
  reportRoutes(app, state, { now: options.now ?? Date.now });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/') || request.url.startsWith('/__control') || request.url.startsWith('/nominatim/') || request.url.startsWith('/palm-detection/') || isBirthChartPath(request.url)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    // An address of the app opens the page; a file that is not there is missing.
    if (options.distDir && isAppAddress(request.url)) return reply.header('cache-control', NO_CACHE).sendFile('index.html');
    return reply.code(404).send({ message: 'Not found' });
  });

  if (options.distDir) {
    const root = path.resolve(options.distDir);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      cacheControl: false,
      allowedPath: (pathName) => options.serveSourceMaps === true || !isSourceMap(pathName),
      setHeaders: (reply, filePath) => {
        // No-cache for the page and the worker: the browser checks the worker for updates on every start.
        reply.header('cache-control', cacheControlFor(path.relative(root, filePath)));
        if (filePath.endsWith('.webmanifest')) reply.header('content-type', 'application/manifest+json');
      },
    });
  }
  return { app, state };
}

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? '127.0.0.1';
  const distDir = arg('dist') ?? 'dist';
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${distDir}: run "npm run build:web" first.`);
    process.exit(1);
  }
  const { app } = await buildStandIn({
    distDir,
    serveSourceMaps: process.argv.includes('--source-maps'),
    onEmailCode: (email, code) => console.log(`One-time sign-in code for ${email}: ${code}`),
  });
  await app.listen({ port, host });
  console.log(`Orvane is running at http://${host}:${port}/`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
