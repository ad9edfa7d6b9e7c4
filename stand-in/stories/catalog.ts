// The stand-in's story catalogue: six categories in a fixed order, with every
// kind of story the app draws. Media addresses are paths under the stand-in's
// asset route; the route puts the request's origin in front.

export interface SeedAnswer {
  /**
   * Unique across the whole catalogue, not just within one story; seededChosenAnswer refers to an
   * answer by this id.
   */
  id: number;
  answer: string;
  /**
   * True for exactly one answer of the survey story (Venus, 5012). The binary surveys mark both
   * answers false, since they have no right one.
   */
  is_right: boolean;
  /** Votes of other users before anyone here chose it. */
  base_count: number;
}

/**
 * The type does not tie the optional fields to the kind, so entries must keep to it by hand: both
 * survey kinds carry question and answers, a popup carries popup_json, and plain images and videos
 * carry none of these.
 */
export interface SeedStory {
  /**
   * Built from the category id and a two-digit position: 1203 is the third story of category 12.
   */
  id: number;
  /**
   * Independent of media.type: story 1203 is a binary survey drawn over a video.
   */
  type: 'image' | 'video' | 'survey' | 'binary-survey' | 'popup';
  /**
   * Counts from 1 within the category and agrees with the order of the array, so moving a story
   * means renumbering its neighbours.
   */
  user_order_position: number;
  /**
   * In minutes; the entries run from 5 to 4320, which is three days.
   */
  live_time_minutes: number;
  media: { type: 'image' | 'video'; path: string };
  question?: string;
  answers?: SeedAnswer[];
  /**
   * The shape of content depends on the block's type: a string for text, an array of strings for
   * list and gallery, an object with header and content for recommendation.
   */
  popup_json?: { type: string; content: unknown }[];
  /** Every account has seen it (a category whose stories are all viewed). */
  seededViewed?: boolean;
  /** Every account's answer (a poll reported as chosen with no votes counted). */
  seededChosenAnswer?: number;
}

export interface SeedCategory {
  id: number;
  /**
   * May be empty, as in the last category, so it cannot serve as a key.
   */
  title: string;
  slug: string;
  /** The hue of its generated pictures. */
  hue: number;
  /**
   * In the order of user_order_position.
   */
  stories: SeedStory[];
}

/**
 * Shared by stories 1203 and 1401, so a change here affects a poll and a plain video.
 */
export const VIDEO_PATH = 'stories/clip.webm';
export const BROKEN_VIDEO_PATH = 'stories/missing-clip.webm';

/**
 * The "as const" keeps the type as the literal 'image'; widened to string it would not fit
 * SeedStory.media. The id has to repeat the story's own: picture(1101) gives
 * stories/story-1101.png.
 */
const picture = (id: number) => ({ type: 'image' as const, path: `stories/story-${id}.png` });

/**
 * One block of each kind, including text with inline markup. The last one has a deliberately
 * unknown type, so it stops covering that case if the app ever learns to draw it.
 */
const ARTICLE = [
  { type: 'header', content: 'Why the Moon moves your mood' },
  { type: 'text', content: 'The Moon changes sign every <strong>two and a half days</strong>, and each sign colours how you feel.' },
  { type: 'strong', content: 'Notice the pattern before you act on it.' },
  { type: 'image', content: 'stories/article-1.png' },
  { type: 'list', content: ['Write down how you feel each morning', 'Compare it with the Moon sign', 'Plan calm tasks for the water signs'] },
  { type: 'gallery', content: ['stories/gallery-1.png', 'stories/gallery-2.png', 'stories/gallery-3.png'] },
  { type: 'recommendation', content: { header: 'Try tonight', content: 'Step outside for five minutes and find the Moon before you sleep.' } },
  { type: 'hologram', content: 'A block kind this app does not know.' },
];

/**
 * The order is that of the array, not of the ids: 34 stands between 12 and 13. The vote counts
 * give uneven and empty totals: 14, 31 and 9 make 54, so Venus starts at about 57%; 2 and 1 make
 * 3, so the shares need rounding; story 1204 has a chosen answer but a total of 0, so a percentage
 * must not be divided out blindly. The array is one module-level object, so a change made in place
 * is seen by everything that imports it.
 */
export const STORY_CATALOG: SeedCategory[] = [
  {
    id: 11,
    title: "Today's Energy",
    slug: 'todays-energy',
    hue: 265,
    stories: [
      { id: 1101, type: 'image', user_order_position: 1, live_time_minutes: 45, media: picture(1101) },
      { id: 1102, type: 'image', user_order_position: 2, live_time_minutes: 150, media: picture(1102) },
      { id: 1103, type: 'popup', user_order_position: 3, live_time_minutes: 2880, media: picture(1103), popup_json: ARTICLE },
    ],
  },
  {
    id: 12,
    title: 'Star Quiz',
    slug: 'star-quiz',
    hue: 190,
    stories: [
      {
        id: 1201,
        type: 'survey',
        user_order_position: 1,
        live_time_minutes: 45,
        media: picture(1201),
        question: 'Which planet rules Taurus?',
        answers: [
          { id: 5011, answer: 'Mars', is_right: false, base_count: 14 },
          { id: 5012, answer: 'Venus', is_right: true, base_count: 31 },
          { id: 5013, answer: 'Jupiter', is_right: false, base_count: 9 },
        ],
      },
      {
        id: 1202,
        type: 'binary-survey',
        user_order_position: 2,
        live_time_minutes: 150,
        media: picture(1202),
        question: 'Do you read your horoscope before coffee?',
        answers: [
          { id: 5021, answer: 'Yes', is_right: false, base_count: 3 },
          { id: 5022, answer: 'No', is_right: false, base_count: 1 },
        ],
      },
      {
        id: 1203,
        type: 'binary-survey',
        user_order_position: 3,
        live_time_minutes: 300,
        media: { type: 'video', path: VIDEO_PATH },
        question: 'Morning person or night owl?',
        answers: [
          { id: 5031, answer: 'Morning', is_right: false, base_count: 2 },
          { id: 5032, answer: 'Night', is_right: false, base_count: 1 },
        ],
      },
      {
        id: 1204,
        type: 'binary-survey',
        user_order_position: 4,
        live_time_minutes: 2880,
        media: picture(1204),
        question: 'Will you watch the meteor shower?',
        seededChosenAnswer: 5041,
        answers: [
          { id: 5041, answer: 'Sure', is_right: false, base_count: 0 },
          { id: 5042, answer: 'Maybe', is_right: false, base_count: 0 },
        ],
      },
    ],
  },
  {
    id: 34,
    title: 'Your Chart',
    slug: 'birth-chart',
    hue: 30,
    stories: [
      { id: 3401, type: 'image', user_order_position: 1, live_time_minutes: 90, media: picture(3401) },
      { id: 3402, type: 'image', user_order_position: 2, live_time_minutes: 1500, media: picture(3402) },
    ],
  },
  {
    id: 13,
    title: 'Retrogrades',
    slug: 'retrogrades',
    hue: 5,
    stories: [
      { id: 1301, type: 'image', user_order_position: 1, live_time_minutes: 20, media: picture(1301) },
      { id: 1302, type: 'image', user_order_position: 2, live_time_minutes: 600, media: picture(1302) },
    ],
  },
  {
    id: 14,
    title: 'Moon Moments',
    slug: 'moon-moments',
    hue: 220,
    stories: [
      { id: 1401, type: 'video', user_order_position: 1, live_time_minutes: 75, media: { type: 'video', path: VIDEO_PATH } },
      { id: 1402, type: 'image', user_order_position: 2, live_time_minutes: 4320, media: picture(1402) },
    ],
  },
  {
    id: 15,
    title: '',
    slug: 'seen-before',
    hue: 140,
    stories: [
      { id: 1501, type: 'image', user_order_position: 1, live_time_minutes: 5, media: picture(1501), seededViewed: true },
      { id: 1502, type: 'image', user_order_position: 2, live_time_minutes: 61, media: picture(1502), seededViewed: true },
    ],
  },
];
