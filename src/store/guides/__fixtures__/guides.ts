import type { Guide, GuideSession, GuideSessionFormat } from '../types';

/** A catalogue record with the fields the screens read. */
export const aGuide = (overrides: Partial<Guide> = {}): Guide => ({
  id: '49',
  name: 'Decode your birth chart',
  short_name: 'Birth Chart',
  slug: 'birth_chart',
  category: 'most_popular',
  description: '<p>Learn</p><p>more</p>',
  image_denim: 'https://example.test/49-denim.png',
  image: 'https://example.test/49.png',
  users_count: 1234,
  sessions_count: 5,
  sessions_completed_count: 0,
  has_content: true,
  questions: [],
  ...overrides,
});

/** One session record of a plan position. */
export const aRecord = (position: number, format: string, overrides: Partial<GuideSessionFormat> = {}): GuideSessionFormat => ({
  id: 49_000 + position * 10 + ['bot', 'article', 'video', 'podcast'].indexOf(format),
  guide_id: 49,
  position,
  format,
  name: `Session ${position} in ${format}`,
  rating: 4.56,
  likes_count: 1530,
  time_minutes: 7,
  emotions: [],
  has_medal: position === 1,
  has_feedback: false,
  user_rank: null,
  is_completed: false,
  completed_date: null,
  ...overrides,
});

/** A plan position offering the formats, each with its record. */
export const anEntry = (position: number, formats: string[], overrides: Partial<GuideSession> = {}): GuideSession => ({
  position,
  formats,
  completed_format: null,
  is_completed: false,
  completed_date: null,
  congratulation_title: `Done ${position}`,
  congratulation_description: 'Well done',
  ...Object.fromEntries(formats.filter((f) => ['bot', 'article', 'video', 'podcast'].includes(f)).map((f) => [f, aRecord(position, f)])),
  ...overrides,
});
