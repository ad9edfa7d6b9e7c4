import {
  checkAdvisorIsOnline,
  checkAvailabilityOfSubscription,
  getActiveAdvisors,
  getAdvisorsByCategoryId,
  getAstrologersPromoCompatibilityContext,
  getAstrologersPromoDailyTipsContext,
  getAstrologistDataById,
  getAvailableAdvisorsCatalogBlocks,
  getCurrentAstrologistReviews,
  getLastConnectedAstrologer,
  getPalmReadingMetadata,
  selectActiveChats,
  selectActiveHoroscopeSubscription,
  selectAdvisorForCrossPromo,
  selectAdvisorHoroscopeContentByPeriod,
  selectAdvisorStatus,
  selectAdvisorTabs,
  selectHoroscopeAdvisorId,
  selectHoroscopeSubscriptionsAndActiveChats,
  selectNumberOfUnreadMessagesById,
  selectOnlineAdvisors,
} from '../selectors';
import { advisor, currentChat, makeState, message, subscription, type StateParts } from '../__fixtures__/state';

jest.mock('../../../localization', () => ({
  t: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
}));

// Every case runs at 20:00 local time (UTC here), after office hours.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 20, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OFFICE = advisor(1, { work_time: '09:00-18:00' });
const EVENING = advisor(2, { work_time: '18:00-23:00' });
const INACTIVE = advisor(3, { is_active: 0 });
const ALWAYS = advisor(4);
const ADVISORS = [OFFICE, EVENING, INACTIVE, ALWAYS];
const HOURS_ON = { advisorOnlineStatusesEnabled: true };

describe('advisor status', () => {
  it.each<{ name: string; id: number | string; parts: StateParts; status: string }>([
    { name: 'an unknown advisor is offline', id: 99, parts: {}, status: 'offline' },
    {
      name: 'an inactive advisor is offline even when forced online',
      id: 3,
      parts: { chat: { forcedOnlineAdvisorId: 3 }, chatTutorial: { advisorId: 3 } },
      status: 'offline',
    },
    {
      name: 'the forced-online advisor is online outside its hours',
      id: 1,
      parts: { remote: HOURS_ON, chat: { forcedOnlineAdvisorId: '1' } },
      status: 'online',
    },
    {
      name: 'the tutorial advisor is online outside its hours',
      id: '1',
      parts: { remote: HOURS_ON, chatTutorial: { advisorId: 1 } },
      status: 'online',
    },
    { name: 'with statuses off every active advisor is online', id: 1, parts: {}, status: 'online' },
    {
      name: 'in stealth mode every active advisor is online',
      id: 1,
      parts: { remote: { ...HOURS_ON, stealthModeEnabled: true } },
      status: 'online',
    },
    { name: 'outside its hours an advisor is offline', id: 1, parts: { remote: HOURS_ON }, status: 'offline' },
    { name: 'inside its hours an advisor is online', id: 2, parts: { remote: HOURS_ON }, status: 'online' },
    {
      name: 'typing in the user chat makes it online',
      id: 1,
      parts: { remote: HOURS_ON, chat: { currentChats: [currentChat(1, 41, null)], typingIds: ['41'] } },
      status: 'online',
    },
    {
      name: 'recording in the user chat makes it online',
      id: 1,
      parts: { remote: HOURS_ON, chat: { currentChats: [currentChat(1, 41, null)], recordingIds: [41] } },
      status: 'online',
    },
    {
      name: 'typing in another chat does not count',
      id: 1,
      parts: { remote: HOURS_ON, chat: { currentChats: [currentChat(1, 41, null)], typingIds: [42] } },
      status: 'offline',
    },
  ])('$name', ({ id, parts, status }) => {
    const state = makeState({ ...parts, core: { allAstrologers: ADVISORS } });
    expect(selectAdvisorStatus(state, id)).toBe(status);
    expect(checkAdvisorIsOnline(state, id)).toBe(status === 'online');
  });

  it('lists the online advisors by working hours only while statuses are on and stealth is off', () => {
    const off = makeState({ core: { allAstrologers: ADVISORS } });
    expect(selectOnlineAdvisors(off)).toEqual(getActiveAdvisors(off));
    expect(getActiveAdvisors(off)).toEqual([OFFICE, EVENING, ALWAYS]);
    const on = makeState({ remote: HOURS_ON, core: { allAstrologers: ADVISORS } });
    expect(selectOnlineAdvisors(on)).toEqual([EVENING, ALWAYS]);
  });

  it('keeps a clock-dependent result until an input changes', () => {
    const state = makeState({ remote: HOURS_ON, core: { allAstrologers: ADVISORS } });
    const before = selectOnlineAdvisors(state);
    jest.setSystemTime(new Date(2024, 2, 1, 23, 30));
    expect(selectOnlineAdvisors(state)).toBe(before);
    const changed = makeState({ remote: HOURS_ON, core: { allAstrologers: [...ADVISORS] } });
    expect(selectOnlineAdvisors(changed)).toEqual([ALWAYS]);
  });

  it('finds an advisor by an id given as text', () => {
    const state = makeState({ core: { allAstrologers: ADVISORS } });
    expect(getAstrologistDataById(state, '2')).toBe(EVENING);
    expect(getAstrologistDataById(state, 99)).toBeNull();
  });
});

describe('advisors of a catalogue category', () => {
  const categories = { love: [4, '1', 3] };

  it.each([
    { name: 'active ones in list order', category: 'love', stealth: false, expected: [ALWAYS, OFFICE] },
    { name: 'sorted by id in stealth mode', category: 'love', stealth: true, expected: [OFFICE, ALWAYS] },
    { name: 'none for an unknown category', category: 'math', stealth: false, expected: [] },
    { name: 'none for a prototype key', category: 'constructor', stealth: false, expected: [] },
  ])('$name', ({ category, stealth, expected }) => {
    const state = makeState({
      remote: { stealthModeEnabled: stealth },
      core: { allAstrologers: [ALWAYS, INACTIVE, OFFICE] },
      catalog: { categories },
    });
    expect(getAdvisorsByCategoryId(state, category)).toEqual(expected);
  });
});

describe('the advisor of the latest chat', () => {
  it.each([
    { name: 'none without chats', chats: [], expected: null },
    { name: 'none when no chat has a last message', chats: [currentChat(1, 1, null)], expected: null },
    {
      name: 'the advisor of the newest last message',
      chats: [currentChat(1, 1, '2024-03-01 10:00:00'), currentChat(2, 2, '2024-03-01 11:00:00'), currentChat(4, 4, null)],
      expected: EVENING,
    },
    {
      name: 'on equal times the earlier chat',
      chats: [currentChat(4, 4, '2024-03-01 10:00:00'), currentChat(1, 1, '2024-03-01 10:00:00')],
      expected: ALWAYS,
    },
    { name: 'none when the advisor is not in the list', chats: [currentChat(77, 7, '2024-03-01 10:00:00')], expected: null },
  ])('$name', ({ chats, expected }) => {
    const state = makeState({ core: { allAstrologers: ADVISORS }, chat: { currentChats: chats } });
    expect(getLastConnectedAstrologer(state)).toBe(expected);
  });
});

describe('the advisor for a cross-promotion', () => {
  it.each([
    { name: 'a random active advisor without chats', parts: {}, random: 0.99, expected: ALWAYS },
    { name: 'a random advisor online by hours when statuses are on', parts: { remote: HOURS_ON }, random: 0, expected: EVENING },
    {
      name: 'none when no advisor is eligible',
      parts: { core: { allAstrologers: [INACTIVE] } },
      random: 0,
      expected: null,
    },
    {
      name: 'the latest chat advisor, even outside its hours; later wins on equal times',
      parts: {
        remote: HOURS_ON,
        chat: { currentChats: [currentChat(4, 4, '2024-03-01 10:00:00'), currentChat(1, 1, '2024-03-01 10:00:00')] },
      },
      random: 0,
      expected: OFFICE,
    },
    {
      name: 'a random eligible advisor when the chat advisor is missing from the list',
      parts: { chat: { currentChats: [currentChat(77, 7, '2024-03-01 10:00:00')] } },
      random: 0.5,
      expected: EVENING,
    },
    {
      name: 'a random eligible advisor when no chat has a last message',
      parts: { chat: { currentChats: [currentChat(1, 1, null)] } },
      random: 0,
      expected: OFFICE,
    },
  ])('$name', ({ parts, random, expected }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const state = makeState({ core: { allAstrologers: ADVISORS }, ...parts });
    expect(selectAdvisorForCrossPromo(state)).toBe(expected);
  });

  it('keeps its random choice until an input changes', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const state = makeState({ core: { allAstrologers: ADVISORS } });
    expect(selectAdvisorForCrossPromo(state)).toBe(OFFICE);
    random.mockReturnValue(0.99);
    expect(selectAdvisorForCrossPromo(state)).toBe(OFFICE);
    expect(selectAdvisorForCrossPromo(makeState({ core: { allAstrologers: [...ADVISORS] } }))).toBe(ALWAYS);
  });
});

describe('the user chats', () => {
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
    expect(selectActiveChats(state).map((chat) => chat.advisorId)).toEqual(['2', '4', '1']);
    expect(selectActiveChats(state)[0]).toEqual({ advisorId: '2', messages: chats['2'].messages });
  });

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
    expect(selectHoroscopeSubscriptionsAndActiveChats(state)).toEqual([
      { advisorId: '2', messages: chats['2'].messages },
      { advisorId: '7', messages: [], created_at: '2024-03-01 09:00:00' },
      { advisorId: '1', messages: chats['1'].messages },
    ]);
  });

  it('leaves followed horoscopes out while the feature is off', () => {
    const state = makeState({ chat: { chats }, horoscope: { subscriptions: [subscription(7, '2024-03-09T12:00:00Z')] } });
    expect(selectHoroscopeSubscriptionsAndActiveChats(state)).toBe(selectActiveChats(state));
  });
});

describe('followed advisor horoscopes', () => {
  const subscriptions = [
    subscription(7, '2024-05-01T10:00:00+03:00', { status: 'pending' }),
    subscription(8, '2024-05-01T08:00:00+00:00'),
    subscription(9, '2024-05-01T11:00:00+04:00'),
  ];

  it('finds a subscription by an id given as text, and the active one', () => {
    const state = makeState({ horoscope: { subscriptions } });
    expect(checkAvailabilityOfSubscription(state, '8')).toBe(subscriptions[1]);
    expect(checkAvailabilityOfSubscription(state, 10)).toBeNull();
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
    expect(selectAdvisorHoroscopeContentByPeriod(state, 'TODAY')).toEqual(expect.objectContaining({ id: 4, focus: 'f' }));
    expect(selectAdvisorHoroscopeContentByPeriod(state, 'WEEK')).toBeNull();
  });
});

describe('catalogue blocks', () => {
  const withChat = { chats: { '1': { messages: [message(1, '2024-03-01 09:00:00')] } } };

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
  it.each<{ tabs: unknown; horoscope: boolean; expected: string[] }>([
    { tabs: ['about', 'reviews'], horoscope: false, expected: ['chat', 'about', 'reviews'] },
    { tabs: ['about', 'chat'], horoscope: false, expected: ['about', 'chat'] },
    { tabs: [], horoscope: false, expected: ['chat'] },
    { tabs: null, horoscope: false, expected: ['chat'] },
    { tabs: ['horoscope', 'about', 'bio'], horoscope: false, expected: ['chat', 'about'] },
    { tabs: ['horoscope', 'about', 'bio'], horoscope: true, expected: ['chat', 'horoscope', 'about'] },
  ])('$tabs with horoscopes $horoscope', ({ tabs, horoscope, expected }) => {
    const state = makeState({ remote: { advisorTabs: tabs as string[], advisorHoroscopeEnabled: horoscope } });
    expect(selectAdvisorTabs(state)).toEqual(expected);
  });
});

describe('current advisor reviews', () => {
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
    const state = makeState({
      core: { allAstrologers: ADVISORS, palmReadingData: { image: 'https://left', hiddenMessage: 'long life line' } },
    });
    expect(getPalmReadingMetadata(state, '2')).toEqual({
      text: 'ADVISOR_PALM_READING.MESSAGE {"name":"Advisor 2"}',
      metadata: { url: 'https://left', hiddenMessage: 'long life line', type: 'palmReadingLeftHandData' },
    });
    expect(getPalmReadingMetadata(state, 99).text).toBe('ADVISOR_PALM_READING.MESSAGE {"name":""}');
  });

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
    expect(context).toContain('Relationship Overview: A warm match;\n;\nToxicity score: 12;');
    expect(context.endsWith('Toxicity description: Calm;\n')).toBe(true);
    expect(getAstrologersPromoCompatibilityContext(makeState({ other: { compatibility: { result: null } } }))).toBe('');
  });
});
