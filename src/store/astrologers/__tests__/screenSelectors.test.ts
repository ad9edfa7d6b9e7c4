/*
 * Checks the selectors that turn store state into what the advisor screens show: catalogue lists
 * and blocks, chats, followed horoscopes, tabs, reviews and context texts. A test builds a state
 * with makeState from just the parts it cares about, calls a selector and compares the result. No
 * request is made; the input is the state, plus an id, category or period for some selectors.
 * Where toBe is used on objects or lists, the selector must return the very same reference, not an
 * equal copy.
 */
import {
  checkAvailabilityOfSubscription,
  getAdvisorsByCategoryId,
  getAstrologersPromoCompatibilityContext,
  getAstrologersPromoDailyTipsContext,
  getAvailableAdvisorsCatalogBlocks,
  getCurrentAstrologistReviews,
  getPalmReadingMetadata,
  selectActiveChats,
  selectActiveHoroscopeSubscription,
  selectAdvisorHoroscopeContentByPeriod,
  selectAdvisorTabs,
  selectHoroscopeAdvisorId,
  selectHoroscopeSubscriptionsAndActiveChats,
  selectNumberOfUnreadMessagesById,
} from '../screenSelectors';
import { ADVISORS, ALWAYS, INACTIVE, OFFICE, atEightPm } from '../__fixtures__/advisorHours';
import { makeState, message, subscription, type StateParts } from '../__fixtures__/state';

// Jest moves this call above the imports, so the selectors load the fake t. It returns the key,
// followed by the parameters as JSON if given, which lets a test see both without depending on a
// language.
jest.mock('../../../localization', () => ({
  t: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

atEightPm();

describe('advisors of a catalogue category', () => {
  // The ids are deliberately mixed, numbers and text, and not in ascending order, so the sorted
  // and unsorted results differ.
  const categories = { love: [4, '1', 3] };

  // A plain object inherits 'constructor' from its prototype, so a bare lookup would find a
  // function instead of undefined. The last row requires an empty list for it.
  it.each([
    { name: 'active ones in list order', category: 'love', stealth: false, expected: [ALWAYS, OFFICE] },
    { name: 'sorted by id in stealth mode', category: 'love', stealth: true, expected: [OFFICE, ALWAYS] },
    { name: 'none for an unknown category', category: 'math', stealth: false, expected: [] },
    { name: 'none for a prototype key', category: 'constructor', stealth: false, expected: [] },
  ])('$name', ({ category, stealth, expected }) => {
    // INACTIVE is part of the state in all rows but is expected in no result. ALWAYS has id 4, so
    // sorting by id in stealth mode moves OFFICE ahead of it.
    const state = makeState({
      remote: { stealthModeEnabled: stealth },
      core: { allAstrologers: [ALWAYS, INACTIVE, OFFICE] },
      catalog: { categories },
    });
    expect(getAdvisorsByCategoryId(state, category)).toEqual(expected);
  });
});

describe('the user chats', () => {
  // Covers the odd shapes a chat can have: '5' has an empty list, '6' a message without fields and
  // '8' no messages key at all. '93' has the newest message, so it would lead the list if it were
  // not excluded.
  const chats = {
    '1': { messages: [message(11, '2024-03-01 09:00:00')] },
    '2': { messages: [message(21, '2024-03-02 09:00:00', { is_viewed_by_user: 1 }), message(22, '2024-03-01 08:00:00')] },
    '4': { messages: [message(41, '2024-03-01 09:00:00')] },
    '5': { messages: [] },
    '6': { messages: [{}] as never },
    '8': { isReviewCompleted: true, rate: 5 },
    '93': { messages: [message(931, '2024-03-03 09:00:00'), message(932, '2024-03-03 08:00:00')] },
  };

  it('lists chats with messages newest first, the higher id first on equal times, without the assistant', () => {
    const state = makeState({ chat: { chats } });
    // Advisor 2 leads with March 2. Advisors 4 and 1 tie at 09:00 on March 1, so the higher id
    // goes first. The ids are text because they are the keys of the chats object.
    expect(selectActiveChats(state).map((chat) => chat.advisorId)).toEqual(['2', '4', '1']);
    expect(selectActiveChats(state)[0]).toEqual({ advisorId: '2', messages: chats['2'].messages });
  });

  // Advisor 2 has two messages, one already viewed, which leaves 1. Advisor 93 has two unviewed
  // ones but counts as 0, and an empty or unknown chat also gives 0. The id may be a number or a
  // text.
  it.each([
    { id: 2, unread: 1 },
    { id: '4', unread: 1 },
    { id: 93, unread: 0 },
    { id: 5, unread: 0 },
    { id: 99, unread: 0 },
  ])('counts $unread unread answers of advisor $id', ({ id, unread }) => {
    expect(selectNumberOfUnreadMessagesById(makeState({ chat: { chats } }), id)).toBe(unread);
  });

  it('merges followed horoscopes by their UTC time, a chat winning over its advisor horoscope', () => {
    const state = makeState({
      remote: { advisorHoroscopeEnabled: true },
      chat: { chats: { '1': chats['1'], '2': chats['2'] } },
      horoscope: {
        subscriptions: [subscription(7, '2024-03-01T12:00:00+03:00'), subscription(2, '2024-03-05T10:00:00+00:00')],
      },
    });
    // Subscription 7 at 12:00+03:00 is 09:00 UTC, the same moment as the message of chat 1, and is
    // placed ahead of it. Advisor 2 has both a chat and a later subscription, yet appears once, as
    // the chat, without created_at.
    expect(selectHoroscopeSubscriptionsAndActiveChats(state)).toEqual([
      { advisorId: '2', messages: chats['2'].messages },
      { advisorId: '7', messages: [], created_at: '2024-03-01 09:00:00' },
      { advisorId: '1', messages: chats['1'].messages },
    ]);
  });

  it('leaves followed horoscopes out while the feature is off', () => {
    const state = makeState({ chat: { chats }, horoscope: { subscriptions: [subscription(7, '2024-03-09T12:00:00Z')] } });
    // With the feature off, the merged selector hands on the list of selectActiveChats itself.
    // toBe also means that two calls with one state must give the same array, so screens are not
    // redrawn for an equal copy.
    expect(selectHoroscopeSubscriptionsAndActiveChats(state)).toBe(selectActiveChats(state));
  });
});

describe('followed advisor horoscopes', () => {
  // In UTC these are 07:00, 08:00 and 07:00. Compared as raw text, advisor 9 with 11:00 would look
  // latest, so the expected 8 proves that offsets are taken into account.
  const subscriptions = [
    subscription(7, '2024-05-01T10:00:00+03:00', { status: 'pending' }),
    subscription(8, '2024-05-01T08:00:00+00:00'),
    subscription(9, '2024-05-01T11:00:00+04:00'),
  ];

  it('finds a subscription by an id given as text, and the active one', () => {
    const state = makeState({ horoscope: { subscriptions } });
    // The text '8' has to match the numeric id of the subscription, and the result is the stored
    // object itself.
    expect(checkAvailabilityOfSubscription(state, '8')).toBe(subscriptions[1]);
    expect(checkAvailabilityOfSubscription(state, 10)).toBeNull();
    // Subscription 7 stands first but is pending, so it is passed over for the next one.
    expect(selectActiveHoroscopeSubscription(state)).toBe(subscriptions[1]);
  });

  it.each([
    { name: 'the latest update by time, the earlier on equal times', enabled: true, expected: 8 },
    { name: 'none while the feature is off', enabled: false, expected: null },
  ])('$name', ({ enabled, expected }) => {
    const state = makeState({ remote: { advisorHoroscopeEnabled: enabled }, horoscope: { subscriptions } });
    expect(selectHoroscopeAdvisorId(state)).toBe(expected);
  });

  it('gives the content of a period, null when there is none', () => {
    const state = makeState({ horoscope: { horoscopeContent: { TODAY: { id: 4, sourceVersion: 'v2', period: 'TODAY', focus: 'f', troubles: '', textBlocks: [] }, WEEK: null, MONTH: null, YEAR: null } } });
    // Only id and focus are compared, so this leaves open how the selector shapes the remaining
    // fields.
    expect(selectAdvisorHoroscopeContentByPeriod(state, 'TODAY')).toEqual(expect.objectContaining({ id: 4, focus: 'f' }));
    expect(selectAdvisorHoroscopeContentByPeriod(state, 'WEEK')).toBeNull();
  });
});

describe('catalogue blocks', () => {
  const withChat = { chats: { '1': { messages: [message(1, '2024-03-01 09:00:00')] } } };

  // 'chats' stays when there is a chat or a followed horoscope and goes otherwise. Unknown ids
  // such as 'lvoe' and '' are dropped, but a valid id listed twice is kept twice. Stealth mode
  // disregards the remote list, here ['random'], and null gives an empty list rather than the
  // defaults.
  it.each<{ name: string; parts: StateParts; blocks: string[] }>([
    { name: 'the defaults lose "chats" without chats', parts: {}, blocks: ['random', 'recommended', 'love', 'accurate', 'all'] },
    {
      name: 'the defaults keep "chats" with a chat',
      parts: { chat: withChat },
      blocks: ['random', 'chats', 'recommended', 'love', 'accurate', 'all'],
    },
    {
      name: 'invalid ids go and repeated ones stay',
      parts: { chat: withChat, remote: { advisorsCatalogBlocks: ['love', 'lvoe', 'all', 'love', '', 'chats'] } },
      blocks: ['love', 'all', 'love', 'chats'],
    },
    {
      name: 'a followed horoscope keeps "chats"',
      parts: {
        remote: { advisorHoroscopeEnabled: true, advisorsCatalogBlocks: ['chats', 'all'] },
        horoscope: { subscriptions: [subscription(7, '2024-03-01T10:00:00Z')] },
      },
      blocks: ['chats', 'all'],
    },
    {
      name: 'stealth mode takes the keys of the stealth map',
      parts: { remote: { stealthModeEnabled: true, advisorsCatalogBlocks: ['random'] } },
      blocks: ['cooking', 'astrology', 'love', 'math', 'history', 'hr_advisors'],
    },
    { name: 'a remote list that is not a list gives none', parts: { remote: { advisorsCatalogBlocks: null } }, blocks: [] },
  ])('$name', ({ parts, blocks }) => {
    expect(getAvailableAdvisorsCatalogBlocks(makeState(parts))).toEqual(blocks);
  });
});

describe('advisor page tabs', () => {
  // A missing 'chat' is put in front, while one already present keeps its place, as in ['about',
  // 'chat']. 'bio' is dropped in both rows that list it, and 'horoscope' survives only with the
  // feature on. An empty list and null both end as ['chat'].
  it.each<{ tabs: unknown; horoscope: boolean; expected: string[] }>([
    { tabs: ['about', 'reviews'], horoscope: false, expected: ['chat', 'about', 'reviews'] },
    { tabs: ['about', 'chat'], horoscope: false, expected: ['about', 'chat'] },
    { tabs: [], horoscope: false, expected: ['chat'] },
    { tabs: null, horoscope: false, expected: ['chat'] },
    { tabs: ['horoscope', 'about', 'bio'], horoscope: false, expected: ['chat', 'about'] },
    { tabs: ['horoscope', 'about', 'bio'], horoscope: true, expected: ['chat', 'horoscope', 'about'] },
  ])('$tabs with horoscopes $horoscope', ({ tabs, horoscope, expected }) => {
    // The cast lets null through the string[] type, standing for a remote value of the wrong
    // shape.
    const state = makeState({ remote: { advisorTabs: tabs as string[], advisorHoroscopeEnabled: horoscope } });
    expect(selectAdvisorTabs(state)).toEqual(expected);
  });
});

describe('current advisor reviews', () => {
  // Reviews are looked up by the id of the current advisor, here 4. A stored null and a missing
  // entry both give null, not an empty list.
  it.each<{ reviews: Record<string, { text: string }[] | null>; expected: unknown }>([
    { reviews: { '4': [{ text: 'a' }] }, expected: [{ text: 'a' }] },
    { reviews: { '4': null }, expected: null },
    { reviews: {}, expected: null },
  ])('gives $expected', ({ reviews, expected }) => {
    const state = makeState({ core: { astrologist: ALWAYS, astrologistReviews: reviews } });
    expect(getCurrentAstrologistReviews(state)).toEqual(expected);
  });
});

describe('texts for special chats', () => {
  it('gives an empty opening without a palm reading', () => {
    expect(getPalmReadingMetadata(makeState(), 1)).toEqual({ text: '', metadata: {} });
  });

  it('names the advisor in the palm-reading opening', () => {
    // The advisor is looked up by id to fill in the name, and the text '2' finds the numeric one.
    // The image address moves to metadata.url, next to the hidden message and a fixed type.
    const state = makeState({
      core: { allAstrologers: ADVISORS, palmReadingData: { image: 'https://left', hiddenMessage: 'long life line' } },
    });
    expect(getPalmReadingMetadata(state, '2')).toEqual({
      text: 'ADVISOR_PALM_READING.MESSAGE {"name":"Advisor 2"}',
      metadata: { url: 'https://left', hiddenMessage: 'long life line', type: 'palmReadingLeftHandData' },
    });
    // An unknown advisor does not stop the text from being built; the name parameter becomes
    // empty.
    expect(getPalmReadingMetadata(state, 99).text).toBe('ADVISOR_PALM_READING.MESSAGE {"name":""}');
  });

  // Tips of category 'daily_tips' are skipped, and the rest become 'category: text;' joined by a
  // space. The paragraph tags go and the break between two paragraphs becomes one blank line, so
  // '</p>\n<p>' turns into two newlines. With nothing left, or no tips at all, the context is
  // empty.
  it.each([
    {
      tips: [
        { category: 'daily_tips', text: 'skip me' },
        { category: 'love', text: '<p>Call them.</p>\n<p>Smile.</p>' },
        { category: 'work', text: 'Rest' },
      ],
      context: 'love: Call them.\n\nSmile.; work: Rest;',
    },
    { tips: [{ category: 'daily_tips', text: 'only' }], context: '' },
    { tips: undefined, context: '' },
  ])('builds the daily-tips context $context', ({ tips, context }) => {
    const state = makeState({ other: { dailyTips: { tips } } });
    expect(getAstrologersPromoDailyTipsContext(state)).toBe(context);
  });

  const RESULT = {
    overview: 'A warm match',
    compatibilityLevel: { name: 'High', description: 'Easy going', percent: 87.5 },
    signs: { first: { sign: 'aries' }, second: { sign: 'leo' } },
    toxicity: { percent: 12, name: 'low', description: 'Calm' },
    aspects: [
      { id: 'love', description: 'Tender', percent: 90 },
      { id: 'trust', description: 'Solid', percent: 70 },
    ],
    wheelOfBalance: [
      { type: 'passion', description: 'Fiery', name: 'Strong', percent: 80 },
      { type: 'logic', description: 'Clear', name: 'Fair', percent: 55 },
    ],
  };

  it('builds the compatibility context word for word', () => {
    const state = makeState({ other: { compatibility: { result: RESULT } } });
    // Wheel entries end in ';' and are joined by a newline, then the section adds its own ';',
    // hence the ';;' after 55. Percentages stay unrounded, as 87.5 shows. The toxicity name 'low'
    // is upper-cased into a translation key, which the fake t returns as it is. Aspects are
    // separated by a blank line and the text has no final newline.
    expect(getAstrologersPromoCompatibilityContext(state)).toBe(
      'Compatibility:\n' +
        'Compatibility Level:\nName: High;\nDescription: Easy going;\nPercent: 87.5;\nSigns: aries - leo;\n' +
        'Relationship Overview: A warm match;\n' +
        'Wheel Of Balance: passion - Description: Fiery; Level: Strong; Percent: 80;' +
        '\nlogic - Description: Clear; Level: Fair; Percent: 55;;\n' +
        'Toxicity score: 12; Toxicity level: COMPATIBILITY.PERCENTS_TITLE.LOW; Toxicity description: Calm;\n' +
        'Aspects:\n\nlove: Description: Tender; Percent: 90' +
        '\n\ntrust: Description: Solid; Percent: 70',
    );
  });

  it('leaves out empty wheel and aspect parts, and gives nothing without a result', () => {
    const state = makeState({ other: { compatibility: { result: { ...RESULT, aspects: [], wheelOfBalance: [] } } } });
    const context = getAstrologersPromoCompatibilityContext(state);
    // With no wheel entries the heading goes too, but the closing ';' and newline of that section
    // remain, which leaves a line holding a single ';'.
    expect(context).toContain('Relationship Overview: A warm match;\n;\nToxicity score: 12;');
    // Ending right after the toxicity line shows that the 'Aspects:' heading is dropped along with
    // its empty list.
    expect(context.endsWith('Toxicity description: Calm;\n')).toBe(true);
    expect(getAstrologersPromoCompatibilityContext(makeState({ other: { compatibility: { result: null } } }))).toBe('');
  });
});
