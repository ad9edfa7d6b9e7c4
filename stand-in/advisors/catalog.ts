// The sample advisors of the stand-in, their reviews, the suggested questions
// and the tarot deck. Photos and card pictures are drawn by ./media and served
// by the stand-in itself.

export interface SampleAdvisor {
  /**
   * Must stay unique: the list uses 11 to 22 and the assistant 93. It also forms the address of
   * the voice message, as in voice/11.wav, and sets the ids and the starting point of the reviews.
   */
  astrologer_id: number;
  name: string;
  /**
   * Capitalised here but lower case among the reviewers below, so the two cannot be compared
   * directly.
   */
  gender: 'Female' | 'Male';
  age: number;
  origin: string;
  location: string;
  /**
   * Set by hand, not computed from the reviews. Advisor 20 is rated 4.4 although its three
   * generated reviews all have mark 5.
   */
  rating: number;
  /**
   * Free text with commas, empty for the assistant. The separate skills list holds the single
   * terms.
   */
  expertise: string;
  /**
   * A phrase, not a number, and its wording varies ("14 years of experience", "6 years
   * experience"), so do not parse or sort by it.
   */
  experience: string;
  short_description: string;
  description: string;
  /**
   * Empty for the assistant, so code that takes a first skill must allow for none.
   */
  skills: string[];
  /**
   * A numeric flag that is independent of work_time. Advisor 18 has 0 with empty hours and advisor
   * 20 has 0 with hours set, so neither field can be derived from the other.
   */
  is_active: 0 | 1;
  /** "HH:mm-HH:mm" in UTC, or empty for always. */
  work_time: string;
  /**
   * Not tied to the expertise: the palm reader has "history" and the career astrologer "cooking".
   * The type is a plain string, so the compiler will not catch a misspelt value.
   */
  stealth_category: string;
  /** Set on the advisors the catalogue lists as premium. */
  is_premium?: 1;
  /** The hue of the drawn photo. */
  hue: number;
  /** How the advisor opens an answer. */
  greeting: string;
}

/**
 * The entries cover the cases that differ in handling: empty hours, a full day, hours that pass
 * midnight ("20:00-04:00" for advisor 16, where the end is smaller than the start), two premium
 * advisors (13 and 17) and two inactive ones (18 and 20). The readonly type guards the array, not
 * the fields of its entries, so a caller that changes an entry changes it for all users of the
 * list.
 */
export const SAMPLE_ADVISORS: readonly SampleAdvisor[] = [
  {
    astrologer_id: 11,
    name: 'Selene Marlow',
    gender: 'Female',
    age: 41,
    origin: 'Bristol, United Kingdom',
    location: 'Lisbon, Portugal',
    rating: 4.9,
    expertise: 'Natal charts, relationships, career',
    experience: '14 years of experience',
    short_description: 'Astrologer and tarot reader',
    description: 'I read natal charts and transits with a practical eye: what the sky shows, and what you can do with it.',
    skills: ['Love', 'Career', 'Natal chart', 'Tarot'],
    is_active: 1,
    work_time: '',
    stealth_category: 'astrology',
    hue: 268,
    greeting: 'Thank you for your question',
  },
  {
    astrologer_id: 12,
    name: 'Orion Vale',
    gender: 'Male',
    age: 36,
    origin: 'Denver, United States',
    location: 'Austin, United States',
    rating: 4.8,
    expertise: 'Transits, timing, life changes',
    experience: '9 years of experience',
    short_description: 'Transit and timing specialist',
    description: 'Timing is everything. I help you see which doors the coming months open.',
    skills: ['Career', 'Finance', 'Transits'],
    is_active: 1,
    work_time: '00:00-23:59',
    stealth_category: 'math',
    hue: 205,
    greeting: 'Good to hear from you',
  },
  {
    astrologer_id: 13,
    name: 'Lyra Quinn',
    gender: 'Female',
    age: 29,
    origin: 'Dublin, Ireland',
    location: 'Dublin, Ireland',
    rating: 4.95,
    expertise: 'Love, compatibility, soulmates',
    experience: '6 years of experience',
    short_description: 'Love and compatibility reader',
    description: 'Relationships are my passion: compatibility, timing of love, and healing after a break-up.',
    skills: ['Love', 'Compatibility', 'Relationships'],
    is_active: 1,
    work_time: '',
    is_premium: 1,
    stealth_category: 'love',
    hue: 330,
    greeting: 'Hello, and thank you for trusting me',
  },
  {
    astrologer_id: 14,
    name: 'Cassius Reed',
    gender: 'Male',
    age: 52,
    origin: 'Toronto, Canada',
    location: 'Vancouver, Canada',
    rating: 4.7,
    expertise: 'Palm reading, life path',
    experience: '22 years of experience',
    short_description: 'Palm reader',
    description: 'Your hands carry your story. Send me a photo of your palm and I will read its lines.',
    skills: ['Palm reading', 'Life path', 'Health'],
    is_active: 1,
    work_time: '06:00-14:00',
    stealth_category: 'history',
    hue: 30,
    greeting: 'Welcome',
  },
  {
    astrologer_id: 15,
    name: 'Mira Solace',
    gender: 'Female',
    age: 33,
    origin: 'Cape Town, South Africa',
    location: 'Berlin, Germany',
    rating: 4.85,
    expertise: 'Tarot, intuition, decisions',
    experience: '8 years of experience',
    short_description: 'Tarot reader',
    description: 'The cards help us see the choice in front of us more clearly. Ask me about a decision.',
    skills: ['Tarot', 'Decisions', 'Love'],
    is_active: 1,
    work_time: '14:00-23:00',
    stealth_category: 'hr_advisors',
    hue: 160,
    greeting: 'I am glad you wrote',
  },
  {
    astrologer_id: 16,
    name: 'Theo Ashgrove',
    gender: 'Male',
    age: 45,
    origin: 'Melbourne, Australia',
    location: 'Melbourne, Australia',
    rating: 4.6,
    expertise: 'Career, money, purpose',
    experience: '15 years of experience',
    short_description: 'Career astrologer',
    description: 'I look at the tenth house and its ruler to help you find work that fits you.',
    skills: ['Career', 'Finance'],
    is_active: 1,
    work_time: '20:00-04:00',
    stealth_category: 'cooking',
    hue: 95,
    greeting: 'Thanks for reaching out',
  },
  {
    astrologer_id: 17,
    name: 'Ione Harrow',
    gender: 'Female',
    age: 38,
    origin: 'Wellington, New Zealand',
    location: 'Seattle, United States',
    rating: 4.75,
    expertise: 'Moon, emotions, family',
    experience: '11 years of experience',
    short_description: 'Lunar astrologer',
    description: 'The Moon shows our needs and our moods. Let us look at what yours asks of you now.',
    skills: ['Family', 'Emotions', 'Moon'],
    is_active: 1,
    work_time: '',
    is_premium: 1,
    stealth_category: 'history',
    hue: 240,
    greeting: 'Hello',
  },
  {
    astrologer_id: 18,
    name: 'Dorian Pike',
    gender: 'Male',
    age: 31,
    origin: 'Oslo, Norway',
    location: 'Oslo, Norway',
    rating: 4.5,
    expertise: 'Numerology, lucky days',
    experience: '5 years of experience',
    short_description: 'Numerologist',
    description: 'Numbers follow us everywhere. I read the ones of your birth date and name.',
    skills: ['Numerology', 'Luck'],
    is_active: 0,
    work_time: '',
    stealth_category: 'math',
    hue: 50,
    greeting: 'Greetings',
  },
  {
    astrologer_id: 19,
    name: 'Aurelia Stone',
    gender: 'Female',
    age: 47,
    origin: 'Lyon, France',
    location: 'Montreal, Canada',
    rating: 4.9,
    expertise: 'Vedic astrology, karma',
    experience: '19 years of experience',
    short_description: 'Vedic astrologer',
    description: 'Vedic astrology looks at the Moon sign and the lunar mansions. I will show you your path.',
    skills: ['Karma', 'Life path', 'Natal chart'],
    is_active: 1,
    work_time: '08:00-20:00',
    stealth_category: 'astrology',
    hue: 12,
    greeting: 'Namaste, and thank you',
  },
  {
    astrologer_id: 20,
    name: 'Felix Marrow',
    gender: 'Male',
    age: 27,
    origin: 'Chicago, United States',
    location: 'Chicago, United States',
    rating: 4.4,
    expertise: 'Dating, first dates, flirting',
    experience: '3 years of experience',
    short_description: 'Dating coach and astrologer',
    description: 'The best days for a first date, and how to make it go well.',
    skills: ['Love', 'Dating'],
    is_active: 0,
    work_time: '10:00-18:00',
    stealth_category: 'love',
    hue: 300,
    greeting: 'Hey there',
  },
  {
    astrologer_id: 21,
    name: 'Nadia Frost',
    gender: 'Female',
    age: 35,
    origin: 'Warsaw, Poland',
    location: 'Prague, Czechia',
    rating: 4.8,
    expertise: 'Compatibility, synastry',
    experience: '10 years of experience',
    short_description: 'Synastry specialist',
    description: 'Two charts side by side tell the story of a relationship. I read both.',
    skills: ['Compatibility', 'Love', 'Relationships'],
    is_active: 1,
    work_time: '',
    stealth_category: 'hr_advisors',
    hue: 185,
    greeting: 'Thank you for writing to me',
  },
  {
    astrologer_id: 22,
    name: 'Jasper Wren',
    gender: 'Male',
    age: 58,
    origin: 'Edinburgh, United Kingdom',
    location: 'Edinburgh, United Kingdom',
    rating: 4.65,
    expertise: 'Horary astrology, lost things',
    experience: '30 years of experience',
    short_description: 'Horary astrologer',
    description: 'Ask a clear question and the chart of that moment will answer it.',
    skills: ['Horary', 'Decisions'],
    is_active: 1,
    work_time: '12:00-22:00',
    stealth_category: 'cooking',
    hue: 130,
    greeting: 'Good day',
  },
];

/** The advisor under which the chat assistant runs: known to the service, never listed. */
export const ASSISTANT_ADVISOR: SampleAdvisor = {
  astrologer_id: 93,
  name: 'Ava',
  gender: 'Female',
  age: 28,
  origin: 'San Jose, United States',
  location: 'Austin, United States',
  rating: 4.93,
  expertise: '',
  experience: '6 years experience',
  short_description: 'Over 6 years of practice',
  description: '',
  skills: [],
  is_active: 1,
  work_time: '',
  stealth_category: 'astrology',
  hue: 280,
  greeting: 'Hi',
};

/** The advisor whose reviews fill more than one page. */
export const MANY_REVIEWS_ADVISOR_ID = 11;

/**
 * Twelve names against ten texts, both walked from the same offset: a name meets the same text
 * again only after 60 steps, the least common multiple. The longest list has 27 reviews, so no
 * pair repeats within one advisor. Changing either length changes this.
 */
const REVIEWERS: readonly [string, 'female' | 'male'][] = [
  ['Emma', 'female'],
  ['Liam', 'male'],
  ['Olivia', 'female'],
  ['Noah', 'male'],
  ['Ava', 'female'],
  ['Ethan', 'male'],
  ['Sofia', 'female'],
  ['Lucas', 'male'],
  ['Mia', 'female'],
  ['Mason', 'male'],
  ['Chloe', 'female'],
  ['Leo', 'male'],
];

/**
 * Chosen by position alone, not by the advisor's gender or skills. Reordering the list changes the
 * reviews of all advisors.
 */
const REVIEW_TEXTS: readonly string[] = [
  'Very accurate and kind. Everything she said about my career came true within a month.',
  'Helped me understand why my relationship felt stuck. I feel calmer now.',
  'Detailed answer, no vague phrases. I will come back.',
  'Fast replies and a warm tone. Thank you!',
  'The palm reading was surprisingly precise.',
  'Gave me practical advice for the coming weeks, not just predictions.',
  'I was sceptical, but the reading about my family was spot on.',
  'Clear explanations of my transits. Loved it.',
  'A bit short, but to the point.',
  'Best advisor in the app, honestly.',
];

/**
 * Computed afresh on each call from the advisor's id and the position, so the same id gives equal
 * reviews every time and nothing needs storing.
 */
export interface SampleReview {
  /**
   * The advisor's id times 1000 plus a position from 1, as 11001 to 11027 for advisor 11. Ids of
   * different advisors cannot clash while a list stays below 1000 reviews.
   */
  id: number;
  name: string;
  /**
   * A plain string because both "FEMALE" and "female" occur. Compare it without regard to case.
   */
  gender: string;
  /**
   * Written as "2025-12-28 09:00:00", without a time zone. The fixed width makes the order of the
   * text the order in time.
   */
  created_at: string;
  /**
   * Either 4 or 5: the seventh review and each seventh one after it gets 4.
   */
  mark: number;
  review: string;
}

/**
 * Keeps dates and times at a fixed width: 7 becomes "07", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The built-in reviews of an advisor, newest first: 27 for one advisor, a few for the others. */
export function sampleReviews(advisorId: number): SampleReview[] {
  // The remainder gives 3 to 7 reviews, for example 3 + 12 % 5 = 5 for advisor 12. The id is not
  // looked up in the catalogue, so an unknown one gets reviews too.
  const count = advisorId === MANY_REVIEWS_ADVISOR_ID ? 27 : 3 + (advisorId % 5);
  return Array.from({ length: count }, (_, i) => {
    // Starting at the advisor's id gives neighbouring advisors different first reviewers. For
    // advisor 11 the first index is 11 (Leo) and the next wraps to 0 (Emma). The remainder keeps
    // the index in range, which the compiler cannot see, hence the assertion.
    const [name, gender] = REVIEWERS[(advisorId + i) % REVIEWERS.length]!;
    // Runs from 28 down to 1 and then starts again, so the date exists in any month. With one
    // review a day the list is newest first whatever the hours are.
    const day = 28 - (i % 28);
    // Steps back a month after 28 reviews. The present 27 all fall in December, and the month
    // would drop to 0 from the 337th review on.
    const month = 12 - Math.floor(i / 28);
    // Traced for advisor 11 at position 1: id 11002, Emma, "female" in lower case as 1 is not a
    // multiple of 3, 2025-12-27 10:07:00, mark 5, and the text at index 12 % 10 = 2.
    return {
      id: advisorId * 1000 + i + 1,
      name,
      gender: i % 3 === 0 ? gender.toUpperCase() : gender,
      created_at: `2025-${pad(month)}-${pad(day)} ${pad(9 + (i % 10))}:${pad((i * 7) % 60)}:00`,
      mark: i % 7 === 6 ? 4 : 5,
      review: REVIEW_TEXTS[(advisorId + i) % REVIEW_TEXTS.length]!,
    };
  });
}

/** The suggested questions by category slug, in the server's form. */
export const SUGGESTS = {
  love: {
    id: 1,
    title: 'Love',
    slug: 'love',
    priority: 2,
    questions: {
      l1: { text: 'Will I meet my soulmate this year?' },
      l2: { text: 'Is my partner the right person for me?' },
      l3: { text: 'How can I improve my relationship?' },
    },
  },
  career: {
    id: 2,
    title: 'Career',
    slug: 'career',
    priority: 1,
    questions: {
      c1: { text: 'Is it a good time to change my job?' },
      c2: { text: 'What does my chart say about money this month?' },
    },
  },
  future: {
    id: 3,
    title: 'Future',
    slug: 'future',
    priority: 3,
    questions: {
      f1: { text: 'What does the next month hold for me?' },
      f2: { text: 'Can you draw a tarot card for my week?' },
      f3: { text: 'What is my horoscope for today?' },
    },
  },
  palm: {
    id: 4,
    title: 'Palm',
    slug: 'palm',
    priority: 4,
    questions: {
      p1: { text: 'Can you read my palm?', type: 'palmRequestSuggest' },
    },
  },
} as const;

export interface TarotCard {
  /**
   * The key of the card: replies look it up by exact match, send it as cardName and build the
   * picture address from it, as in tarot/the_star.png. Renaming it changes all three, so keep to
   * characters that need no escaping in an address.
   */
  name: string;
  title: string;
  /**
   * A fragment in lower case without a full stop, because the reply places it inside "It speaks of
   * ... ." after the title.
   */
  meaning: string;
  /**
   * In degrees, the unit that hsl in ./media takes.
   */
  hue: number;
}

/**
 * Must not be empty: when no card matches the given name, the reply takes the one at the turn
 * modulo the length. With seven cards turn 9 gives index 2, The Sun, so adding or moving a card
 * changes which turn draws which.
 */
export const TAROT_CARDS: readonly TarotCard[] = [
  { name: 'the_star', title: 'The Star', meaning: 'hope and renewal after a hard time', hue: 210 },
  { name: 'the_lovers', title: 'The Lovers', meaning: 'a choice of the heart and a bond that deepens', hue: 340 },
  { name: 'the_sun', title: 'The Sun', meaning: 'success, warmth and clarity', hue: 45 },
  { name: 'wheel_of_fortune', title: 'Wheel of Fortune', meaning: 'a turn of luck and a change you did not plan', hue: 280 },
  { name: 'ten_of_cups', title: 'Ten of Cups', meaning: 'harmony at home and emotional fulfilment', hue: 190 },
  { name: 'the_magician', title: 'The Magician', meaning: 'the skills you need are already in your hands', hue: 0 },
  { name: 'temperance', title: 'Temperance', meaning: 'patience and balance bring the result', hue: 150 },
];
