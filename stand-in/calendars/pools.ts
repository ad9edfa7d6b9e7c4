/** The sample texts the stand-in draws the calendars' content from. */

export const IDEAS = [
  'A sunset walk along the water, ending at a quiet café',
  'Cook a new recipe together from a cuisine neither of you knows',
  'An evening at a small jazz club',
  'Visit a botanical garden and pick a favourite plant each',
  'A board-game night at a cosy bar',
  'Stargazing from a hill outside the city',
  'A pottery or painting class for two',
  'Picnic in the park with food from a local market',
];

/**
 * datingPredictions draws four of these without repeats, then makes sure both kinds appear. If no
 * positive tip was drawn, slot 0 becomes the first entry here; if no negative one was drawn, slot
 * 3 becomes the last. So the first entry must stay positive and the last negative, or that repair
 * no longer works. For example, a draw of all four positive tips keeps three of them and ends with
 * the last entry, which can't be a duplicate because no negative tip was drawn.
 */
export const TIPS: { content: string; is_positive: boolean }[] = [
  { content: 'Let the conversation wander; curiosity reads as warmth today', is_positive: true },
  { content: 'Share one honest story about yourself', is_positive: true },
  { content: 'Plan something active rather than a long dinner', is_positive: true },
  { content: 'Compliment something they chose, not only how they look', is_positive: true },
  { content: 'Avoid talking about past relationships', is_positive: false },
  { content: 'Do not check your phone at the table', is_positive: false },
  { content: 'Skip heavy debates about money', is_positive: false },
  { content: 'Do not rush to fix plans for next week', is_positive: false },
];

/**
 * Each dating day takes one entry at index floor(rng() * length): with five entries a roll of 0.3
 * gives 1.5, so index 1. The list must not become empty, since the caller asserts that an entry
 * exists. Every slot has an equal chance, so repeating an entry would raise its share.
 */
export const BEST_OPTIONS = ['An easy, unhurried meeting in daylight', 'Somewhere with music and room to talk', '', 'A short first meeting with the option to stay longer', ''];

/**
 * Three different questions go to each day. Their ids are built from the date and the position in
 * that day's draw, not from the position here, so the same question can have another id on another
 * day. With fewer than three entries the day would simply get a shorter list, because pick stops
 * when its copy runs out.
 */
export const QUESTIONS = [
  'What is a small thing that made you happy this week?',
  'Which place would you visit tomorrow if you could?',
  'What did you want to be when you were ten?',
  'What is the best meal you have ever had?',
  'Which song always lifts your mood?',
  'What are you learning at the moment?',
  'What is your idea of a perfect Sunday?',
  'Which book or film changed how you see things?',
];

/**
 * One entry a day, sent as a single object under `items` rather than as a list. It needs at least
 * one entry, because the caller unwraps the first pick without a check.
 */
export const FOODS: { type: string; description: string }[] = [
  { type: 'Light Mediterranean', description: 'Fresh flavours keep the energy up and the talk going.' },
  { type: 'Spicy street food', description: 'A little heat matches the day’s lively mood.' },
  { type: 'Comfort food', description: 'Warm, familiar dishes help both of you relax.' },
  { type: 'Sushi and small plates', description: 'Sharing small dishes invites playful back-and-forth.' },
  { type: 'Something sweet', description: 'Dessert first sets a tender, easy tone.' },
];

/**
 * One style a day; the colour numbers sent with it are drawn separately, two to four of them from
 * 1 to 30. Picking one entry uses one roll whatever the length of the list, so adding a style can
 * change which outfit a day shows but leaves that day's colours as they were.
 */
export const OUTFITS: { style: string; description: string }[] = [
  { style: 'Smart casual', description: 'Relaxed but put-together, so you feel at ease wherever the evening goes.' },
  { style: 'Soft layers', description: 'Textures invite closeness and suit a changing plan.' },
  { style: 'Bold accent', description: 'One striking piece shows confidence without trying too hard.' },
  { style: 'Classic minimal', description: 'Clean lines keep the attention on the conversation.' },
];

/**
 * Order matters: datingPredictions pairs these rows by index with the shifts 0, -1 and +1 on the
 * day's hearts, then clamps to 0..5. Hearts of 5 give 5, 4 and 5 (6 clamped); hearts of 0 give 0,
 * 0 and 1. A fourth row needs a fourth shift there, or its value becomes NaN.
 */
export const CHEMISTRY_ROWS = ['Passion', 'Tenderness', 'Playfulness'];

/**
 * Fixed wording, read key by key and sent unchanged with every dating day. Editing a text has no
 * effect on the content beside it: tips, questions, food, outfit and ideas come from a generator
 * seeded by sign and date, and the chemistry values from physicalHearts.
 */
export const TOOLTIPS = {
  tips: 'These tips follow the transits of your birth chart for the day.',
  questions: 'These questions suit the placements of your birth chart.',
  food: 'Chosen by your physical, emotional and intellectual cycles today.',
  outfit: 'Picked for your zodiac sign and its best matches.',
  physical_chemistry: 'Based on your physical cycle and your compatibility report.',
  ideas: 'Ideas that suit the day’s planetary energy.',
};

/** What each phase brings, one text per phase id. */
export const PHASE_DESCRIPTIONS: Record<string, string> = {
  'new-moon': 'A quiet start: set intentions and plant the seeds of new plans.',
  'waxing-crescent': 'Energy grows: take the first small steps towards your goals.',
  'first-quarter': 'A time of decisions: meet obstacles with determination.',
  'waxing-gibbous': 'Refine and adjust: patience brings your plans to ripeness.',
  'full-moon': 'Emotions run high: celebrate results and release what no longer serves.',
  'waning-gibbous': 'Share what you have learnt and give thanks.',
  'last-quarter': 'Let go and clear space: finish what is open.',
  'waning-crescent': 'Rest and reflect before the next cycle begins.',
};

/**
 * The position sets the id sent with each row: Love is 1, Work 2, Health 3, so a name inserted in
 * front shifts the ids after it. Each row also uses one roll before the sign tips and the ritual
 * are drawn, so adding a row changes those for the same sign and date.
 */
export const OVERVIEW_NAMES = ['Love', 'Work', 'Health'];
/**
 * Each overview row picks from a fresh copy of the whole list, so two rows of one day may show the
 * same word. A roll of 0.5 over six entries gives index 3, "Inspiring".
 */
export const OVERVIEW_TEXTS = ['Favourable', 'Calm', 'Demanding', 'Inspiring', 'Steady', 'Sensitive'];

/** Dos and don'ts by the Moon's sign. */
export const MOON_SIGN_TIPS: Record<string, { content: string; is_positive: boolean }[]> = {
  aries: [
    { content: 'Start a new sport or a bold project', is_positive: true },
    { content: 'Speak up for yourself', is_positive: true },
    { content: 'Avoid quarrels over small things', is_positive: false },
    { content: 'Do not make hasty purchases', is_positive: false },
  ],
  taurus: [
    { content: 'Tend your garden or your savings', is_positive: true },
    { content: 'Enjoy a slow, good meal', is_positive: true },
    { content: 'Avoid stubborn standoffs', is_positive: false },
    { content: 'Do not change plans at the last minute', is_positive: false },
  ],
  gemini: [
    { content: 'Write, call and catch up with friends', is_positive: true },
    { content: 'Learn something new', is_positive: true },
    { content: 'Avoid spreading gossip', is_positive: false },
    { content: 'Do not take on too many tasks at once', is_positive: false },
  ],
  cancer: [
    { content: 'Spend time at home with family', is_positive: true },
    { content: 'Cook something nourishing', is_positive: true },
    { content: 'Avoid taking remarks personally', is_positive: false },
    { content: 'Do not dwell on the past', is_positive: false },
  ],
  leo: [
    { content: 'Show your creative side', is_positive: true },
    { content: 'Celebrate someone you love', is_positive: true },
    { content: 'Avoid demanding the spotlight', is_positive: false },
    { content: 'Do not overspend on appearances', is_positive: false },
  ],
  virgo: [
    { content: 'Sort, tidy and plan the week', is_positive: true },
    { content: 'Look after your health routine', is_positive: true },
    { content: 'Avoid criticising others', is_positive: false },
    { content: 'Do not get lost in details', is_positive: false },
  ],
  libra: [
    { content: 'Make peace and seek balance', is_positive: true },
    { content: 'Enjoy art and beauty', is_positive: true },
    { content: 'Avoid putting off decisions', is_positive: false },
    { content: 'Do not please everyone at your own cost', is_positive: false },
  ],
  scorpio: [
    { content: 'Go deep: research or a heartfelt talk', is_positive: true },
    { content: 'Let go of an old grudge', is_positive: true },
    { content: 'Avoid jealousy and suspicion', is_positive: false },
    { content: 'Do not keep secrets that hurt', is_positive: false },
  ],
  sagittarius: [
    { content: 'Plan a trip or explore a new idea', is_positive: true },
    { content: 'Be generous and optimistic', is_positive: true },
    { content: 'Avoid promising more than you can give', is_positive: false },
    { content: 'Do not be careless with details', is_positive: false },
  ],
  capricorn: [
    { content: 'Set long-term goals', is_positive: true },
    { content: 'Finish what you have started', is_positive: true },
    { content: 'Avoid working without rest', is_positive: false },
    { content: 'Do not be too hard on yourself', is_positive: false },
  ],
  aquarius: [
    { content: 'Meet friends or join a group', is_positive: true },
    { content: 'Try an unusual idea', is_positive: true },
    { content: 'Avoid cutting yourself off', is_positive: false },
    { content: 'Do not rebel just for the sake of it', is_positive: false },
  ],
  pisces: [
    { content: 'Meditate, dream and create', is_positive: true },
    { content: 'Help someone in need', is_positive: true },
    { content: 'Avoid escaping into distractions', is_positive: false },
    { content: 'Do not ignore your boundaries', is_positive: false },
  ],
};

/**
 * Drawn one at a time by both moonWidget and moonPredictions. Their seeds end differently
 * ("ritual" and "lunar"), so the widget and today's entry among the five days can show different
 * rituals for the same sign and date. Each seed repeats its own choice until this list's order or
 * length changes.
 */
export const RITUALS: { name: string; description: string }[] = [
  { name: 'Candle intention', description: 'Light a candle, write one wish on paper and read it aloud three times.' },
  { name: 'Moon water', description: 'Leave a glass of water by the window overnight and drink it in the morning with a clear intention.' },
  { name: 'Gratitude list', description: 'Write five things you are thankful for before sleep.' },
  { name: 'Salt bath', description: 'Take a warm bath with sea salt to release the day’s tension.' },
  { name: 'Breathing circle', description: 'Breathe in for four counts and out for eight, ten times, facing the Moon.' },
];
/**
 * Shared by moonWidget and moonPredictions, so both send the same wording whichever ritual was
 * drawn.
 */
export const RITUAL_TOOLTIP = 'The practice is chosen by the Moon’s transits over your birth chart.';
