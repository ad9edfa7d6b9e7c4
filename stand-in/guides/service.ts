import { findGuideSpec, GUIDE_CATALOG, type GuideSpec } from './catalog';
import { CLIPS } from './media';

// The courses service: the catalogue, each guide's plan, and what every
// account did in its sessions (completion, stars, journal, medal).

export const FORMATS = ['bot', 'article', 'video', 'podcast'] as const;
export const EMOTIONS = ['inspired', 'motivated', 'interested', 'calm', 'nervous', 'bored', 'angry'] as const;

/** What one account did in one session (one position in one format). */
export interface SessionProgress {
  completedAt?: number;
  rank?: number;
  emotions?: string[];
  review?: string;
  preferableFormat?: string | null;
  feedbackAt?: number;
  hasMedal?: boolean;
}

export interface GuidesState {
  /** Per account id, per session id. */
  progress: Map<string, Map<number, SessionProgress>>;
  /** E-mail addresses enrolled per guide. */
  enrolled: Map<string, string[]>;
}

export function createGuidesState(): GuidesState {
  return { progress: new Map(), enrolled: new Map() };
}

/** The id of a session: the guide's number, its position and its format's place. */
export const sessionIdOf = (guideId: string, position: number, format: string) => {
  const place = FORMATS.indexOf(format as (typeof FORMATS)[number]);
  return Number(guideId) * 1000 + position * 10 + (place < 0 ? 9 : place);
};

/** The session an id names: its guide, position and format; undefined for an unknown id. */
export function findSession(sessionId: number): { guide: GuideSpec; position: number; format: string } | undefined {
  if (!Number.isSafeInteger(sessionId)) return undefined;
  const guide = findGuideSpec(String(Math.floor(sessionId / 1000)));
  const position = Math.floor((sessionId % 1000) / 10);
  const spec = guide?.plan[position];
  const format = spec?.formats.find((f) => sessionIdOf(guide!.id, position, f) === sessionId);
  return guide && format && (FORMATS as readonly string[]).includes(format) ? { guide, position, format } : undefined;
}

export function progressOf(state: GuidesState, accountId: string): Map<number, SessionProgress> {
  let progress = state.progress.get(accountId);
  if (!progress) {
    progress = new Map();
    state.progress.set(accountId, progress);
  }
  return progress;
}

/** A stored time as the server writes it: UTC, "YYYY-MM-DD HH:mm:ss", no zone. */
export const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** A small deterministic number from a text, for ratings and likes that differ from session to session. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

type Asset = (path: string) => string;

/** The picture sizes of an article's pictures, by their number: wide, tall, square and a narrow band. */
export const ARTICLE_PICTURE_SIZES: readonly (readonly [number, number])[] = [
  [320, 200],
  [240, 320],
  [300, 300],
  [400, 160],
];

/** The guide whose last position's article has an empty content list. */
const EMPTY_ARTICLE = { guideId: '50', position: 4 };

/**
 * An article with every kind of block: bold runs (one left open), a list,
 * single pictures of different shapes and one whose address answers 404, two
 * galleries of three and five pictures and a recommendation card.
 */
function articleOf(guide: GuideSpec, position: number, asset: Asset): unknown[] {
  if (guide.id === EMPTY_ARTICLE.guideId && position === EMPTY_ARTICLE.position) return [];
  const name = guide.plan[position]!.name;
  const picture = (n: number) => asset(`guides/article-${guide.id}-${position}-${n}.png`);
  return [
    { type: 'header', content: name },
    { type: 'text', content: `In this session of <strong>${guide.shortName}</strong> you will learn ${name.toLowerCase()}.` },
    { type: 'image', content: picture(0) },
    { type: 'list', content: ['Read slowly', 'Notice how you feel', 'Write one thought down'] },
    { type: 'text', content: 'The sky <strong>never stands still</strong>, and neither do <strong>you: every day brings a new aspect' },
    { type: 'gallery', content: [picture(1), picture(2), picture(3)] },
    { type: 'strong', content: 'Pause here for one slow breath.' },
    { type: 'image', content: picture(1) },
    { type: 'text', content: 'Astrologers have read these patterns for centuries; what matters is what they mean to you today.' },
    { type: 'image', content: asset(`guides/missing-${guide.id}-${position}.png`) },
    { type: 'gallery', content: [0, 1, 2, 3, 0].map((n, i) => picture(i === 4 ? 4 : n)) },
    { type: 'recommendation', content: { header: 'Try this tonight', content: 'Look for the Moon before you sleep and note which sign it is in.' } },
    { type: 'image', content: picture(3) },
    { type: 'text', content: 'Take a moment to breathe before you go on.' },
  ];
}

/** The bot scripts, picked per session: every pacing a conversation can have. */
function botScriptOf(guide: GuideSpec, position: number, asset: Asset): unknown[] {
  const name = guide.plan[position]!.name.toLowerCase();
  const picture = (n: number) => asset(`guides/article-${guide.id}-${position}-${n}.png`);
  const hello = { type: 'text', content: `Hi! Today we talk about ${name}.` };
  const scripts: unknown[][] = [
    // Three texts.
    [hello, { type: 'text', content: 'The planets never stop moving.' }, { type: 'text', content: 'Neither do you. See you next time!' }],
    // A text, then a question.
    [hello, { type: 'answers', content: ['Tell me more', 'I am ready'] }, { type: 'text', content: 'Great. Let us begin with one question.' }],
    // Two questions in a row.
    [hello, { type: 'answers', content: ['Yes', 'Not yet'] }, { type: 'answers', content: ['Morning', 'Evening'] }, { type: 'text', content: 'Thank you, noted.' }],
    // It begins with a question.
    [{ type: 'answers', content: ['Hello!', 'Hi there'] }, hello],
    // It ends with a question.
    [hello, { type: 'text', content: 'Did this help you?' }, { type: 'answers', content: ['A lot', 'A little'] }],
    // An empty script.
    [],
  ];
  if (guide.id === '49' && position === 1) {
    // Everything at once: pictures of different shapes, a question with one reply and two videos.
    return [
      hello,
      { type: 'image', content: picture(0) },
      { type: 'answers', content: ['Tell me more', 'I know this already'] },
      { type: 'text', content: 'Your Sun is who you are, your Moon how you feel.' },
      { type: 'image', content: picture(1) },
      { type: 'answers', content: ['Got it'] },
      { type: 'video', content: { video: asset('guides/clip-a.webm'), preview: asset(`guides/video-${guide.id}-${position}.png`), duration: CLIPS['clip-a.webm'] } },
      { type: 'video', content: { video: asset('guides/clip-b.webm'), duration: CLIPS['clip-b.webm'] } },
      { type: 'text', content: 'That is all for today.' },
    ];
  }
  return scripts[(Number(guide.id) + position) % scripts.length]!;
}

/** A session's video: the first position's with a preview, the others' without; one record has no entry at all. */
function videoOf(guide: GuideSpec, position: number, asset: Asset): unknown[] {
  if (guide.id === '51' && position === 3) return [];
  if (position === 1) {
    return [{ content: { preview: asset(`guides/video-${guide.id}-${position}.png`), duration: CLIPS['clip-a.webm'], video: asset('guides/clip-a.webm') } }];
  }
  return [{ content: { duration: CLIPS['clip-b.webm'], video: asset('guides/clip-b.webm') } }];
}

/** A podcast's voice: about 40 s at position 1, about 100 s elsewhere; one record's address answers 404. */
function podcastOf(guide: GuideSpec, position: number, asset: Asset) {
  if (guide.id === '53' && position === 2) return { speaker: { audio: asset('guides/missing-voice.wav') } };
  return { speaker: { audio: asset(position === 1 ? 'guides/voice-40.wav' : 'guides/voice-100.wav') } };
}

/** What a format's record holds: the article's blocks, the bot's script, the video and the podcast. */
function contentOf(guide: GuideSpec, position: number, format: string, asset: Asset): unknown {
  switch (format) {
    case 'article':
      return articleOf(guide, position, asset);
    case 'bot':
      return botScriptOf(guide, position, asset);
    case 'video':
      return videoOf(guide, position, asset);
    case 'podcast':
      return podcastOf(guide, position, asset);
    default:
      return null;
  }
}

/** One session record as the account sees it. */
export function sessionRecord(guide: GuideSpec, position: number, format: string, progress: Map<number, SessionProgress>, asset: Asset) {
  const id = sessionIdOf(guide.id, position, format);
  const own = progress.get(id) ?? {};
  const seed = hashOf(`${guide.id}-${position}-${format}`);
  return {
    id,
    guide_id: Number(guide.id),
    position,
    format,
    name: guide.plan[position]!.name,
    content: contentOf(guide, position, format, asset),
    rating: 3.5 + (seed % 150) / 100,
    likes_count: [12, 845, 1530, 27_400][seed % 4],
    time_minutes: guide.plan[position]!.minutes,
    // The emotions the account saved with its journal entry.
    emotions: own.emotions ?? [],
    has_medal: position === 1 || own.hasMedal === true,
    has_feedback: own.feedbackAt !== undefined,
    user_rank: own.rank ?? null,
    is_completed: own.completedAt !== undefined,
    completed_date: own.completedAt !== undefined ? serverTime(own.completedAt) : null,
  };
}

/** The latest completion of a position over its formats, with the format it was in. */
function positionCompletion(guide: GuideSpec, position: number, progress: Map<number, SessionProgress>) {
  let best: { at: number; format: string } | undefined;
  for (const format of guide.plan[position]!.formats) {
    const at = progress.get(sessionIdOf(guide.id, position, format))?.completedAt;
    if (at !== undefined && (!best || at > best.at)) best = { at, format };
  }
  return best;
}

/** Completed positions of a guide for the account. */
export const completedCount = (guide: GuideSpec, progress: Map<number, SessionProgress>) =>
  guide.plan.filter((_, position) => positionCompletion(guide, position, progress)).length;

/** The catalogue as GET /courses answers it for the account. */
export function listGuides(progress: Map<number, SessionProgress>, asset: Asset) {
  return GUIDE_CATALOG.map((guide) => ({
    id: Number(guide.id),
    name: guide.name,
    short_name: guide.shortName,
    slug: guide.slug,
    category: guide.category,
    description: guide.description,
    image_denim: asset(`guides/${guide.id}-denim.png`),
    image: asset(`guides/${guide.id}.png`),
    users_count: guide.usersCount,
    sessions_count: guide.countAsText ? String(guide.plan.length) : guide.plan.length,
    sessions_completed_count: completedCount(guide, progress),
    has_content: guide.hasContent,
    short_quiz_questions_count: guide.shortQuizCount,
    questions: guide.questions.map((question, i) => ({
      order: i + 1,
      text: question.text,
      ...(question.description ? { description: question.description } : {}),
      answers: question.answers.map((text, id) => ({ id: i * 10 + id, text })),
      multi_select: question.multiSelect ? '1' : '0',
    })),
  }));
}

/** The plan as GET /courses-sessions/{guideId} answers it: every position, in an order shuffled per guide. */
export function planOf(guide: GuideSpec, progress: Map<number, SessionProgress>, asset: Asset) {
  const positions = guide.plan.map((spec, position) => {
    const done = positionCompletion(guide, position, progress);
    const entry: Record<string, unknown> = {
      position,
      formats: spec.formats,
      completed_format: done?.format ?? null,
      is_completed: done !== undefined,
      completed_date: done ? serverTime(done.at) : null,
      congratulation_title: `Well done: ${spec.name}`,
      // The plan's position 0 is its introduction, which the app never numbers as a session.
      congratulation_description: position === 0 ? `You have finished the introduction of ${guide.shortName}.` : `You have finished session ${position} of ${guide.shortName}.`,
    };
    for (const format of spec.formats) {
      if ((FORMATS as readonly string[]).includes(format)) entry[format] = sessionRecord(guide, position, format, progress, asset);
    }
    return entry;
  });
  const seed = hashOf(guide.id);
  return positions
    .map((entry, i) => ({ entry, key: hashOf(`${seed}-${i}`) }))
    .sort((a, b) => a.key - b.key)
    .map(({ entry }) => entry);
}

/** The account's journal entries for a guide, oldest first. */
export function emotionsOf(guide: GuideSpec, progress: Map<number, SessionProgress>) {
  const entries: { session_id: number; position: number; emotions: string[]; created_at: string }[] = [];
  guide.plan.forEach((spec, position) => {
    for (const format of spec.formats) {
      const id = sessionIdOf(guide.id, position, format);
      const own = progress.get(id);
      if (own?.feedbackAt !== undefined) entries.push({ session_id: id, position, emotions: own.emotions ?? [], created_at: serverTime(own.feedbackAt) });
    }
  });
  return entries.sort((a, b) => a.created_at.localeCompare(b.created_at));
}
