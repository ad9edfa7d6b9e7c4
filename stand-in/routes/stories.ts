/*
 * Serves the story catalogue, records what each account does with the stories, and draws their
 * pictures. The account routes run in the same order: find the account, check the id in the body,
 * then change that account's activity in `state.stories`. The two checking helpers send the error
 * answer themselves, so a handler that gets nothing back must stop and return `reply`. The media
 * routes need no account and draw each picture once, while the control route switches the
 * catalogue for all accounts together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, type Account, type StandInState } from '../state';
import { STORY_CATALOG } from '../stories/catalog';
import { drawCirclePicture, drawStoryPicture, storyClip } from '../stories/media';
import {
  activityOf,
  chooseAnswer,
  clearActivity,
  findAnswer,
  findStory,
  listStories,
  REACTIONS,
  type StorySet,
} from '../stories/service';

const API = '/api/v1/stories';
const SETS: StorySet[] = ['default', 'empty', 'brokenVideo'];

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * The fields are `unknown` because nothing has checked them when a handler starts, and the body
 * may be absent altogether; each handler tests the type before using a value.
 */
type StoryBody = { story_id?: unknown; answer_id?: unknown; reaction?: unknown } | undefined;

/** The stories, what each account did with them, and their pictures and clip. */
export function storyRoutes(app: FastifyInstance, state: StandInState): void {
  const stories = () => state.stories;
  const pictures = new Map<string, Buffer>();
  // Runs `draw` only for the first request of a key and keeps the result as long as the app lives.
  // The key is the file name, so whatever a picture depends on must show in its name.
  const picture = (key: string, draw: () => Buffer) => {
    let value = pictures.get(key);
    if (!value) {
      value = draw();
      pictures.set(key, value);
    }
    return value;
  };

  // On undefined the 401 has already been sent. The caller must not send again; it returns `reply`
  // so that Fastify takes the request as answered.
  function signedIn(request: FastifyRequest, reply: FastifyReply): Account | undefined {
    const account = accountOf(state, request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Unauthenticated' });
    return account;
  }

  /** The story the body's `story_id` names, or a 4xx answer. */
  function storyOf(body: StoryBody, reply: FastifyReply) {
    const id = body?.story_id;
    // A number in quotes is refused: `"5"` gets a 422, while a number that no story has gets a
    // 404.
    if (typeof id !== 'number') {
      void reply.code(422).send({ message: 'story_id must be a number' });
      return undefined;
    }
    const story = findStory(id);
    if (!story) void reply.code(404).send({ message: 'No such story' });
    return story;
  }

  app.get(API, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const origin = originOf(request);
    // The addresses are built from the host this request came by, so the client can load the
    // pictures under the same name it used for the list.
    return listStories(stories(), account.id, (path) => `${origin}/stand-in-assets/${path}`);
  });

  app.post<{ Body: StoryBody }>(`${API}/view`, async (request, reply) => {
    const account = signedIn(request, reply);
    // The `&&` keeps `storyOf` from running once the 401 is out; otherwise a bad body would cause
    // a second answer to the same request.
    const story = account && storyOf(request.body, reply);
    if (!account || !story) return reply;
    activityOf(stories(), account.id).viewed.add(story.id);
    return { success: true };
  });

  app.post<{ Body: StoryBody }>(`${API}/choose-answer`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const id = request.body?.answer_id;
    if (typeof id !== 'number') return reply.code(422).send({ message: 'answer_id must be a number' });
    // Checked before `chooseAnswer`, so an unknown answer id leaves the account's activity as it
    // was.
    if (!findAnswer(id)) return reply.code(404).send({ message: 'No such answer' });
    chooseAnswer(stories(), account.id, id);
    return { success: true };
  });

  // Both routes write to one map under the story's id, so a later dislike replaces an earlier
  // like, and a story holds at most one of the two.
  for (const feedback of ['like', 'dislike'] as const) {
    app.post<{ Body: StoryBody }>(`${API}/${feedback}`, async (request, reply) => {
      const account = signedIn(request, reply);
      const story = account && storyOf(request.body, reply);
      if (!account || !story) return reply;
      activityOf(stories(), account.id).feedback.set(story.id, feedback);
      return { success: true };
    });
  }

  app.post<{ Body: StoryBody }>(`${API}/reaction`, async (request, reply) => {
    const account = signedIn(request, reply);
    const story = account && storyOf(request.body, reply);
    if (!account || !story) return reply;
    const reaction = request.body?.reaction;
    // `REACTIONS` is widened to plain strings only so that `includes` accepts an unchecked text. A
    // failed check returns before the map is touched, and a valid reaction replaces the account's
    // former one for that story.
    if (typeof reaction !== 'string' || !(REACTIONS as readonly string[]).includes(reaction)) {
      return reply.code(400).send({ message: `reaction must be one of ${REACTIONS.join(', ')}` });
    }
    activityOf(stories(), account.id).reactions.set(story.id, reaction);
    return { success: true };
  });

  app.post<{ Body: StoryBody }>(`${API}/share`, async (request, reply) => {
    const account = signedIn(request, reply);
    const story = account && storyOf(request.body, reply);
    if (!account || !story) return reply;
    activityOf(stories(), account.id).shared.add(story.id);
    return { success: true };
  });

  app.delete(`${API}/clear-activity`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    clearActivity(stories(), account.id);
    return { success: true };
  });

  // ----- media ---------------------------------------------------------------------

  app.get<{ Params: { name: string } }>('/stand-in-assets/stories/:name', async (request, reply) => {
    const { name } = request.params;
    if (name === 'clip.webm') return reply.type('video/webm').header('cache-control', 'max-age=3600').send(storyClip());
    // Takes the id of a circle or of a story inside one; a story gets the hue of its circle. An
    // unknown id gives undefined, which the branches below compare explicitly because a hue of 0
    // is valid but falsy.
    const hueOf = (id: number) => STORY_CATALOG.find((c) => c.id === id || c.stories.some((s) => s.id === id))?.hue;
    const circle = /^circle-(\d+)\.png$/.exec(name);
    const story = /^story-(\d+)\.png$/.exec(name);
    // These pictures belong to no catalogue entry, so their hue comes from the name: 70 per step,
    // starting from 150 for an article. `article-2` gets 150 + 140 = 290 and `gallery-2` gets 140.
    // The pattern takes a single digit, so `gallery-12.png` ends in the 404.
    const extra = /^(article|gallery)-(\d)\.png$/.exec(name);
    let png: Buffer | undefined;
    if (circle && hueOf(Number(circle[1])) !== undefined) png = picture(name, () => drawCirclePicture(hueOf(Number(circle[1]))!));
    else if (story && hueOf(Number(story[1])) !== undefined) png = picture(name, () => drawStoryPicture(hueOf(Number(story[1]))!, Number(story[1])));
    else if (extra) png = picture(name, () => drawStoryPicture((extra[1] === 'article' ? 150 : 0) + 70 * Number(extra[2]), Number(extra[2]) * 7, 320, 200));
    if (!png) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });

  // ----- control -------------------------------------------------------------------

  // { set }: the catalogue GET /stories answers from now on.
  app.post<{ Body: { set?: unknown } }>('/__control/stories', async (request, reply) => {
    const set = request.body?.set;
    if (!SETS.includes(set as StorySet)) return reply.code(400).send({ message: `set must be one of ${SETS.join(', ')}` });
    // One setting for the whole server, not one per account. It changes the choice of catalogue
    // only and leaves recorded activity alone.
    stories().set = set as StorySet;
    return {};
  });
}
