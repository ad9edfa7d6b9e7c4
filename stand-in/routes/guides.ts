/*
 * Serves the courses with their per-account session progress, and draws or streams the pictures,
 * voice tracks and clips that belong to them. The account routes first resolve the signed-in
 * account, then read or change its progress map in the shared state, and the session routes answer
 * with a record built from that same map. Media routes need no sign-in and keep drawn pictures and
 * voice tracks in memory by file name. A control route writes completions directly, at a chosen
 * distance from the injected clock, so time-dependent behaviour can be set up without waiting.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { encodePng, hsl, mix } from '../advisors/media';
import { findGuideSpec } from '../guides/catalog';
import { clipOf, CLIPS, drawVoiceTrack, rangeOf, VOICE_TRACKS } from '../guides/media';
import {
  ARTICLE_PICTURE_SIZES,
  EMOTIONS,
  emotionsOf,
  findSession,
  FORMATS,
  listGuides,
  planOf,
  progressOf,
  sessionIdOf,
  sessionRecord,
  type SessionProgress,
} from '../guides/service';
import { accountOf, type Account, type StandInState } from '../state';

const API = '/api/v1';

/**
 * Asset links are built on the host the client itself called, so they resolve from wherever it
 * reached this server. The loopback fallback applies only when the request has no Host header.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** A guide's picture: a glowing planet over a gradient in its hue. */
function drawGuidePicture(hue: number, width: number, height: number): Buffer {
  const top = hsl(hue, 0.45, 0.3);
  // Hues are degrees on a circle, so each sum wraps at 360: a guide of hue 300 gets a bottom
  // colour at 340 and a planet at 120.
  const bottom = hsl((hue + 40) % 360, 0.5, 0.55);
  const planet = hsl((hue + 180) % 360, 0.6, 0.7);
  const cx = width / 2;
  const cy = height * 0.45;
  // The radius follows the shorter side, so the planet keeps its shape in wide pictures. At 300 by
  // 300 the centre is (150, 135) and the radius 84; at 320 by 200 the radius is 56.
  const r = Math.min(width, height) * 0.28;
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    // The share of white falls from 0.5 at the centre to 0 at the rim, which makes the glow.
    if (d < r) return mix(planet, [255, 255, 255], Math.max(0, 1 - d / r) * 0.5);
    // Draws two thin arcs left and right of the planet: points within 1.5 pixels of one and a half
    // radii, kept only near the planet's height. For radius 84 that is distance 126 and at most
    // 33.6 pixels above or below the centre.
    if (Math.abs(d - r * 1.5) < 1.5 && Math.abs(y - cy) < r * 0.4) return planet;
    return mix(top, bottom, y / height);
  });
}

/** The courses: the catalogue, the plans, what the account did in its sessions, and their pictures. */
export function guideRoutes(app: FastifyInstance, state: StandInState, { now }: { now: () => number }): void {
  // Read through a function on each use because a control reset assigns new objects onto state; a
  // reference captured here would go on pointing at the old data.
  const guides = () => state.guides;
  // Kept outside state, so a control reset does not make the pictures be drawn again.
  const pictures = new Map<string, Buffer>();

  // Sends the 401 itself and returns undefined. A caller that gets undefined must return reply at
  // once and send nothing more.
  function signedIn(request: FastifyRequest, reply: FastifyReply): Account | undefined {
    const account = accountOf(state, request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Unauthenticated' });
    return account;
  }

  const assetOf = (request: FastifyRequest) => (path: string) => `${originOf(request)}/stand-in-assets/${path}`;

  /** The signed-in account's session that the path names, or a 4xx answer. */
  function sessionOf(request: FastifyRequest<{ Params: { sessionId: string } }>, reply: FastifyReply) {
    const account = signedIn(request, reply);
    if (!account) return undefined;
    // The digits-only test comes before Number, which would otherwise also accept forms such as
    // "1e3" or an empty string.
    const session = /^\d+$/.test(request.params.sessionId) ? findSession(Number(request.params.sessionId)) : undefined;
    if (!session) {
      void reply.code(404).send({ message: 'No such session' });
      return undefined;
    }
    const progress = progressOf(guides(), account.id);
    // The key comes from the session that was found, not from the path text, so "007" and "7"
    // reach the same progress entry.
    const id = sessionIdOf(session.guide.id, session.position, session.format);
    const own = progress.get(id) ?? {};
    // Merges the change into the entry as it was when sessionOf ran. Put all the changes of a
    // request into one save, because a second call would start from the old entry again and drop
    // the first change.
    const save = (change: Partial<SessionProgress>) => progress.set(id, { ...own, ...change });
    // Evaluated when called, so calling it after save makes the answer include the change.
    const record = () => sessionRecord(session.guide, session.position, session.format, progress, assetOf(request));
    return { save, record };
  }

  app.get(`${API}/courses`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    return listGuides(progressOf(guides(), account.id), assetOf(request));
  });

  app.get<{ Params: { guideId: string } }>(`${API}/courses-sessions/:guideId`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const guide = findGuideSpec(request.params.guideId);
    if (!guide) return reply.code(404).send({ message: 'No such guide' });
    return planOf(guide, progressOf(guides(), account.id), assetOf(request));
  });

  app.get<{ Params: { guideId: string } }>(`${API}/courses-sessions-users-emotions/:guideId`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const guide = findGuideSpec(request.params.guideId);
    if (!guide) return reply.code(404).send({ message: 'No such guide' });
    return emotionsOf(guide, progressOf(guides(), account.id));
  });

  app.post<{ Params: { sessionId: string } }>(`${API}/courses-sessions/end/:sessionId`, async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    // Ending a session again moves its completion to the later time and keeps the other fields.
    session.save({ completedAt: now() });
    return session.record();
  });

  app.post<{ Params: { sessionId: string }; Body: { rank?: unknown } | undefined }>(`${API}/courses-sessions/rank/:sessionId`, async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    const rank = request.body?.rank;
    // Whole numbers from 1 to 5 pass; 4.5 and the text "4" are refused. The session is resolved
    // first, so an unknown one answers 404 whatever the rank.
    if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 1 || rank > 5) return reply.code(422).send({ message: 'rank must be 1 to 5' });
    session.save({ rank });
    return session.record();
  });

  app.post<{ Params: { sessionId: string }; Body: { review?: unknown; emotions?: unknown; preferable_format?: unknown } | undefined }>(
    `${API}/courses-sessions/feedback/:sessionId`,
    async (request, reply) => {
      const session = sessionOf(request, reply);
      if (!session) return reply;
      // A request without a body becomes an empty object and then fails the review check with a
      // 422.
      const { review, emotions, preferable_format: preferable } = request.body ?? {};
      const known = (value: unknown) => (EMOTIONS as readonly unknown[]).includes(value);
      if (typeof review !== 'string') return reply.code(422).send({ message: 'review must be a text' });
      // An empty list is accepted, as every holds for no elements.
      if (!Array.isArray(emotions) || emotions.length > 2 || !emotions.every(known)) {
        return reply.code(422).send({ message: `emotions must be up to two of ${EMOTIONS.join(', ')}` });
      }
      // null is a valid answer meaning no format was named, but a missing field is undefined and
      // is refused.
      if (preferable !== null && !(FORMATS as readonly unknown[]).includes(preferable)) {
        return reply.code(422).send({ message: 'preferable_format must be a format or null' });
      }
      session.save({ review, emotions: emotions as string[], preferableFormat: preferable as string | null, feedbackAt: now() });
      return session.record();
    },
  );

  app.post<{ Params: { sessionId: string } }>(`${API}/courses-sessions/medal/:sessionId`, async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    session.save({ hasMedal: true });
    return session.record();
  });

  app.post(`${API}/courses-sessions/clear-progress`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // Drops every session entry of this account at once; the enrolments are held separately and
    // stay.
    guides().progress.delete(account.id);
    return { success: true };
  });

  app.post<{ Params: { guideId: string }; Body: { email?: unknown } | undefined }>(`${API}/courses/:guideId/add-user`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    if (!findGuideSpec(request.params.guideId)) return reply.code(404).send({ message: 'No such guide' });
    const email = request.body?.email;
    if (typeof email !== 'string' || !email.includes('@')) return reply.code(400).send({ message: 'email must be an e-mail address' });
    // Enrolments are grouped by guide rather than by account, and an address sent twice is listed
    // twice.
    const list = guides().enrolled.get(request.params.guideId) ?? [];
    guides().enrolled.set(request.params.guideId, [...list, email]);
    return { success: true };
  });

  // ----- media ---------------------------------------------------------------------

  const voices = new Map<string, Buffer>();

  /** A media file, whole or the byte range the player asks for (seeking needs ranges). */
  function sendRanged(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
    const range = rangeOf(request.headers.range, bytes.length);
    // Set before the branches so that the whole file, a part and a refused range all carry these
    // headers.
    void reply.type(type).header('accept-ranges', 'bytes').header('cache-control', 'max-age=3600');
    if (range.status === 416) return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    if (range.status === 200) return reply.send(bytes);
    // The end of a byte range is inclusive while subarray excludes its end, hence the + 1: bytes
    // 0-99 of a 1000-byte file become subarray(0, 100), which is 100 bytes.
    return reply.code(206).header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`).send(bytes.subarray(range.start, range.end + 1));
  }

  app.get<{ Params: { name: string } }>('/stand-in-assets/guides/:name', async (request, reply) => {
    const { name } = request.params;
    if (name in VOICE_TRACKS) {
      // Drawn on the first request and then reused, since a player may ask for many ranges of one
      // track.
      let voice = voices.get(name);
      if (!voice) {
        voice = drawVoiceTrack(VOICE_TRACKS[name as keyof typeof VOICE_TRACKS]);
        voices.set(name, voice);
      }
      return sendRanged(request, reply, voice, 'audio/wav');
    }
    if (name in CLIPS) return sendRanged(request, reply, clipOf(name as keyof typeof CLIPS), 'video/webm');
    // {id}.png, {id}-denim.png, video-{id}-{position}.png, article-{id}-{position}-{n}.png (n picks the shape)
    const match = /^(?:(article|video)-)?(\d+)(?:-(\d+))?(?:-(\d+))?(-denim)?\.png$/.exec(name);
    const guide = match ? findGuideSpec(match[2]!) : undefined;
    // A second number is allowed only with the article prefix, so video-3-1-2.png answers 404 even
    // if guide 3 exists.
    if (!match || !guide || (match[4] !== undefined && match[1] !== 'article')) return reply.code(404).send({ message: 'Not found' });
    let png = pictures.get(name);
    if (!png) {
      // Each step of position or picture number turns the hue by 25 degrees, so pictures of one
      // guide differ. For article-3-2-1.png the shift is (2 + 1) * 25 = 75, which takes a hue of
      // 300 to 15.
      const shift = (Number(match[3] ?? 0) + Number(match[4] ?? 0)) * 25;
      const shape = match[4] !== undefined ? ARTICLE_PICTURE_SIZES[Number(match[4]) % ARTICLE_PICTURE_SIZES.length] : undefined;
      // A numbered article picture takes its listed shape, with the number wrapping around the
      // list. Otherwise a prefixed name gives 320 by 200, a denim one 300 by 280 and a plain one
      // 300 by 300.
      const [width, height] = shape ?? (match[1] ? [320, 200] : match[5] ? [300, 280] : [300, 300]);
      png = drawGuidePicture((guide.hue + shift) % 360, width, height);
      pictures.set(name, png);
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });

  // ----- control -------------------------------------------------------------------

  // { deviceId, guideId, position, format, minutesAgo }: the account completed
  // that session minutesAgo minutes ago (negative: in the future).
  app.post<{ Body: Record<string, unknown> | undefined }>('/__control/guides/progress', async (request, reply) => {
    const { deviceId, guideId, position, format, minutesAgo } = request.body ?? {};
    const account = typeof deviceId === 'string' ? state.accounts.get(deviceId) : undefined;
    if (!account) return reply.code(404).send({ message: 'No such account' });
    const guide = typeof guideId === 'string' ? findGuideSpec(guideId) : undefined;
    // The position is an index into the guide's plan; one outside it yields undefined and ends in
    // the 400, as does a format that the step does not offer.
    if (!guide || typeof position !== 'number' || typeof format !== 'string' || !guide.plan[position]?.formats.includes(format)) {
      return reply.code(400).send({ message: 'guideId, position and format must name a session' });
    }
    const minutes = typeof minutesAgo === 'number' ? minutesAgo : 0;
    const progress = progressOf(guides(), account.id);
    const id = sessionIdOf(guide.id, position, format);
    // Keeps any rank, review or medal already stored and replaces only the completion time. With
    // minutesAgo 90 the time is 5,400,000 ms before now; with -10 it is ten minutes ahead.
    progress.set(id, { ...progress.get(id), completedAt: now() - minutes * 60_000 });
    return { sessionId: id };
  });
}
