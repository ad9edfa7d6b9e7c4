// The guides the courses stand-in offers, with their questionnaires and plans.
// Each plan is built from its guide's entry below by `service.ts`.

export interface QuestionSpec {
  /**
   * Can hold inline HTML: the first question of guide 61 has bold tags in it, so this is not
   * always plain text.
   */
  text: string;
  /**
   * May be missing, as for the question about when anxiety is strongest in guide 61; no default is
   * filled in here.
   */
  description?: string;
  /**
   * Labels only, without ids, so an answer can be told apart only by its text or its place in the
   * list. The entries below have three to five each.
   */
  answers: string[];
  /**
   * Left out rather than set to false for single-choice questions. Only the worry question of
   * guide 61 sets it.
   */
  multiSelect?: boolean;
}

/**
 * One step of a plan. It carries no number of its own: its index in the plan is its position, so
 * inserting a step renumbers those after it.
 */
export interface PositionSpec {
  name: string;
  /**
   * Plain strings, so a misspelt format compiles. Guide 50 uses "quiz", which is not in ALL, so
   * ALL is not the full set of values.
   */
  formats: string[];
  /**
   * One figure for the whole step, however many formats it has. The entries range from 3 to 12.
   */
  minutes: number;
}

/**
 * One catalog entry. Optional fields are simply absent when they do not apply, so code reading
 * them has to handle undefined.
 */
export interface GuideSpec {
  /**
   * Digits kept as text and unique in the catalog. Lookups compare strictly, so the number 49
   * would not match "49".
   */
  id: string;
  name: string;
  shortName: string;
  /**
   * Written by hand and not derived from the name: guide 61 is about a calm mind but has the slug
   * long_distance_relationship. Building a slug from the title would therefore give wrong results.
   */
  slug: string;
  /**
   * A free string, so the compiler does not check it against a list. Guide 70 relies on this, with
   * a category its own description says the app does not know.
   */
  category: string;
  /**
   * HTML made of one or two paragraphs, not plain text.
   */
  description: string;
  /**
   * Stays a number here even for guide 9, which sets countAsText. The values run from 640 to
   * 2,500,000, with 999 and 1234 on either side of one thousand.
   */
  usersCount: number;
  /**
   * Different for each guide, between 10 and 340.
   */
  hue: number;
  /**
   * Independent of the plan: guides 61 and 62 have false here and still list full plans, so a
   * filled plan does not imply true.
   */
  hasContent: boolean;
  /** The count as the server sends it (one guide sends it as a text of digits). */
  countAsText?: boolean;
  /**
   * Set only on guide 61, where it is 3 against eight questions; it is smaller than the length of
   * the list and should not be taken for it.
   */
  shortQuizCount?: number;
  /**
   * May be empty, as in guide 62, so code must not assume a first question.
   */
  questions: QuestionSpec[];
  /** Positions 0 (the introduction) to n, in plan order; the reply lists them shuffled. */
  plan: PositionSpec[];
}

/**
 * One array shared by every step that names it, so changing it in place would alter all those
 * plans at once. Each guide except 53 uses it for position 1.
 */
const ALL = ['bot', 'article', 'video', 'podcast'];

/**
 * Makes a new object per call for position 0, with a single article of 3 minutes. Guide 53 does
 * without it and writes its own opening step, a 4-minute podcast, because all its steps are
 * podcasts.
 */
const INTRO = (name: string): PositionSpec => ({ name, formats: ['article'], minutes: 3 });

/**
 * The whole questionnaire of ten of the twelve guides; 61 has its own questions and 62 has none.
 * The guides hold the same object, so an edit here, or a change made at run time, shows in all
 * ten.
 */
const FEELINGS: QuestionSpec = {
  text: 'How do you feel most days?',
  description: 'Choose the answer closest to you.',
  answers: ['Calm', 'Anxious', 'Tired', 'Inspired'],
};

/**
 * The order is not by id: 49 comes first, 13 second and 9 sixth. The readonly type stops callers
 * from adding or removing guides, but the fields of an entry can still be written, so treat
 * entries as shared data and copy before changing.
 */
export const GUIDE_CATALOG: readonly GuideSpec[] = [
  {
    id: '49',
    name: 'Decode your birth chart in five steps',
    shortName: 'Birth Chart',
    slug: 'birth_chart',
    category: 'most_popular',
    description: '<p>Learn what the planets said on the day you were born.</p><p>Read your houses, aspects and rising sign.</p>',
    usersCount: 2_500_000,
    hue: 200,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('What a birth chart shows'),
      { name: 'Your Sun, Moon and rising sign', formats: ALL, minutes: 8 },
      { name: 'The twelve houses', formats: ['article', 'video'], minutes: 10 },
      { name: 'Planets in signs', formats: ['bot'], minutes: 7 },
      { name: 'Aspects between planets', formats: ['podcast', 'article'], minutes: 12 },
      { name: 'Putting it all together', formats: ['article'], minutes: 9 },
    ],
  },
  {
    id: '13',
    name: 'Find true love with the stars',
    shortName: 'Find True Love',
    slug: 'find_true_love',
    category: 'most_popular',
    description: '<p>Attract lasting love</p><p>by knowing what your heart needs.</p>',
    usersCount: 310_400,
    hue: 340,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Love and the planets'),
      { name: 'Venus in your chart', formats: ALL, minutes: 6 },
      { name: 'What you need from a partner', formats: ['article'], minutes: 8 },
      { name: 'Signs of a soulmate', formats: ['video', 'podcast'], minutes: 11 },
    ],
  },
  {
    id: '50',
    name: 'Marriage compatibility of the signs',
    shortName: 'Marriage Compatibility',
    slug: 'marriage_compatibility',
    category: 'create_your_future',
    description: '<p>How two charts live together.</p>',
    usersCount: 1234,
    hue: 20,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Two charts, one home'),
      { name: 'Elements that match', formats: ALL, minutes: 7 },
      { name: 'Saturn and commitment', formats: ['article', 'bot'], minutes: 9 },
      { name: 'Growing together', formats: ['quiz'], minutes: 5 },
      { name: 'Your shared future', formats: ['article'], minutes: 6 },
    ],
  },
  {
    id: '51',
    name: 'Zodiac compatibility: decode your match',
    shortName: 'Zodiac Compatibility',
    slug: 'signs_compatibility',
    category: 'self_care',
    description: '<p>Which signs bring out your best.</p>',
    usersCount: 999,
    hue: 280,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Why signs attract'),
      { name: 'Fire, earth, air and water', formats: ALL, minutes: 6 },
      { name: 'Your best matches', formats: ['bot', 'article'], minutes: 8 },
      { name: 'Hard pairs made easier', formats: ['video'], minutes: 10 },
    ],
  },
  {
    id: '52',
    name: 'Biorhythms and cosmic energy',
    shortName: 'Biorhythms',
    slug: 'biorhythms',
    category: 'get_rid_of_anxiety',
    description: '<p>Feel the cycles of your body.</p>',
    usersCount: 15_400,
    hue: 150,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Your three cycles'),
      { name: 'The physical cycle', formats: ALL, minutes: 5 },
      { name: 'The emotional cycle', formats: ['article'], minutes: 7 },
      { name: 'The intellectual cycle', formats: ['podcast'], minutes: 9 },
      { name: 'Living with the rhythm', formats: ['article', 'video'], minutes: 8 },
    ],
  },
  {
    id: '9',
    name: 'Better at dating',
    shortName: 'Dating',
    slug: 'better_at_dating',
    category: 'self_care',
    description: '<p>Date with confidence.</p>',
    usersCount: 48_210,
    hue: 320,
    hasContent: true,
    countAsText: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Dating by the stars'),
      { name: 'Your first impression', formats: ALL, minutes: 6 },
      { name: 'Good days for a date', formats: ['article'], minutes: 5 },
      { name: 'Reading the other person', formats: ['bot', 'podcast'], minutes: 9 },
      { name: 'From dates to a relationship', formats: ['video'], minutes: 11 },
      { name: 'Keeping the spark', formats: ['article'], minutes: 7 },
      { name: 'When it ends', formats: ['article', 'bot'], minutes: 8 },
    ],
  },
  {
    id: '53',
    name: 'How palmistry works',
    shortName: 'Palm Reading',
    slug: 'palm_reading',
    category: 'create_your_future',
    description: '<p>Listen to what your hands tell.</p>',
    usersCount: 87_000,
    hue: 40,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      { name: 'Hands and fate', formats: ['podcast'], minutes: 4 },
      { name: 'The heart line', formats: ['podcast'], minutes: 9 },
      { name: 'The head and life lines', formats: ['podcast'], minutes: 10 },
      { name: 'Mounts and fingers', formats: ['podcast'], minutes: 8 },
    ],
  },
  {
    id: '61',
    name: 'Calm your mind in eight sessions',
    shortName: 'Calm Mind',
    slug: 'long_distance_relationship',
    category: 'get_rid_of_anxiety',
    description: '<p>Let go of worry for good.</p>',
    usersCount: 5_600,
    hue: 180,
    hasContent: false,
    shortQuizCount: 3,
    questions: [
      { text: 'What worries you most <b>these days</b>?', description: 'Choose all that apply.', answers: ['Work', 'Money', 'Love', 'Health'], multiSelect: true },
      { text: 'How well do you sleep?', description: 'Think of the last week.', answers: ['Very well', 'Now and then badly', 'Badly'] },
      { text: 'When do you feel most anxious?', answers: ['Morning', 'Afternoon', 'Evening', 'Night', 'All day'] },
      { text: 'Do you practise meditation?', description: 'Any kind counts.', answers: ['Yes', 'No', 'I want to start'] },
      { text: 'What calms you down?', description: 'Pick the closest.', answers: ['Music', 'Walking', 'Talking', 'Silence'] },
      { text: 'How much time can you give each day?', description: 'Be honest.', answers: ['5 minutes', '15 minutes', '30 minutes'] },
      { text: 'Which element are you?', description: 'Your Sun sign tells.', answers: ['Fire', 'Earth', 'Air', 'Water'] },
      { text: 'What do you want from this guide?', description: 'One answer.', answers: ['Sleep better', 'Worry less', 'Feel stronger'] },
    ],
    plan: [
      INTRO('Where worry comes from'),
      { name: 'Breathing with the Moon', formats: ALL, minutes: 6 },
      { name: 'Naming your worries', formats: ['article', 'bot'], minutes: 8 },
      { name: 'A calmer morning', formats: ['podcast'], minutes: 7 },
      { name: 'Letting go at night', formats: ['article'], minutes: 9 },
      { name: 'Your calm plan', formats: ['video', 'article'], minutes: 10 },
    ],
  },
  {
    id: '62',
    name: 'Succeed at work with your chart',
    shortName: 'Succeed at Work',
    slug: 'succeed_at_work',
    category: 'career_and_money',
    description: '<p>Your talents, in the stars.</p>',
    usersCount: 23_900,
    hue: 230,
    hasContent: false,
    questions: [],
    plan: [
      INTRO('Your tenth house'),
      { name: 'Talents of your sign', formats: ALL, minutes: 7 },
      { name: 'Good days to ask for more', formats: ['article'], minutes: 5 },
      { name: 'Working with others', formats: ['bot'], minutes: 8 },
    ],
  },
  {
    id: '63',
    name: 'Manage your money with Jupiter',
    shortName: 'Manage Your Money',
    slug: 'manage_your_money',
    category: 'career_and_money',
    description: '<p>Build wealth without worry.</p>',
    usersCount: 7_250,
    hue: 100,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Jupiter and abundance'),
      { name: 'Your money sign', formats: ALL, minutes: 6 },
      { name: 'Spending and saving', formats: ['article', 'podcast'], minutes: 7 },
      { name: 'Lucky days for money', formats: ['article'], minutes: 5 },
      { name: 'A plan for the year', formats: ['video'], minutes: 9 },
    ],
  },
  {
    id: '64',
    name: 'A healthy relationship with yourself',
    shortName: 'Self-Love',
    slug: 'healthy_relationship',
    category: 'create_your_future',
    description: '<p>Start with you.</p>',
    usersCount: 132_000,
    hue: 10,
    hasContent: true,
    questions: [FEELINGS],
    plan: [
      INTRO('Why self-love matters'),
      { name: 'Your Moon and your needs', formats: ALL, minutes: 6 },
      { name: 'Kind words', formats: ['bot'], minutes: 5 },
      { name: 'Boundaries', formats: ['article', 'video'], minutes: 8 },
    ],
  },
  {
    id: '70',
    name: 'Lucid dreams and the Moon',
    shortName: 'Lucid Dreams',
    slug: 'lucid_dreams',
    category: 'dream_work',
    description: '<p>Not shown: its category is not one the app knows.</p>',
    usersCount: 640,
    hue: 260,
    hasContent: true,
    questions: [FEELINGS],
    plan: [INTRO('Dreams and the Moon'), { name: 'Keeping a dream diary', formats: ALL, minutes: 6 }, { name: 'Waking in a dream', formats: ['article'], minutes: 8 }, { name: 'Dream signs', formats: ['article'], minutes: 5 }],
  },
];

/**
 * Compares the exact text, so "9" finds the dating guide while "09" gives undefined, which callers
 * must handle. The result is the catalog's own entry, not a copy.
 */
export const findGuideSpec = (id: string) => GUIDE_CATALOG.find((guide) => guide.id === id);
