/*
 * Checks the advisor selectors against states built by makeState, with the clock mocked because
 * online status depends on working hours. The cases settle which rule wins when several apply to
 * one advisor, then how the advisor of the latest chat and the one for a cross-promotion are
 * picked. Several assertions use toBe, so they also require that a selector hands back the stored
 * object or its cached result. Caching matters here because the clock and Math.random are not part
 * of the state, and a change in them alone must not produce a new answer.
 */
import {
  checkAdvisorIsOnline,
  getActiveAdvisors,
  getAdvisorsPositiveReview,
  getAstrologistDataById,
  getChatsDataWithReviews,
  getLastConnectedAstrologer,
  selectAdvisorForCrossPromo,
  selectAdvisorStatus,
  selectOnlineAdvisors,
} from '../selectors';
import { ADVISORS, ALWAYS, EVENING, INACTIVE, OFFICE, atEightPm } from '../__fixtures__/advisorHours';
import { currentChat, makeState, type StateParts } from '../__fixtures__/state';

// Must run before the cases, since the expected statuses rest on the mocked time and the later
// jest.setSystemTime call works only under fake timers.
atEightPm();

/**
 * Working hours count only with this flag set. Without it the same advisor 1 is online, as the
 * "statuses off" row shows.
 */
const HOURS_ON = { advisorOnlineStatusesEnabled: true };

describe('advisor status', () => {
  // The rows fix the precedence: being inactive beats being forced online, while forced, tutorial,
  // typing and recording each beat the working hours. Ids appear both as numbers and as text on
  // either side of a comparison, so matching must not depend on the type.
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
    // core comes after the spread, so a row cannot replace the advisor list.
    const state = makeState({ ...parts, core: { allAstrologers: ADVISORS } });
    expect(selectAdvisorStatus(state, id)).toBe(status);
    // Both selectors are read from the same state, so the yes/no answer cannot drift from the
    // status text.
    expect(checkAdvisorIsOnline(state, id)).toBe(status === 'online');
  });

  it('lists the online advisors by working hours only while statuses are on and stealth is off', () => {
    const off = makeState({ core: { allAstrologers: ADVISORS } });
    // With statuses off, the online list equals the active list, so OFFICE is included although it
    // is outside its hours.
    expect(selectOnlineAdvisors(off)).toEqual(getActiveAdvisors(off));
    expect(getActiveAdvisors(off)).toEqual([OFFICE, EVENING, ALWAYS]);
    const on = makeState({ remote: HOURS_ON, core: { allAstrologers: ADVISORS } });
    // OFFICE drops out because the hours now apply, and the remaining advisors keep their list
    // order.
    expect(selectOnlineAdvisors(on)).toEqual([EVENING, ALWAYS]);
  });

  // The selector is memoized on its inputs, and the time is not one of them.
  it('keeps a clock-dependent result until an input changes', () => {
    const state = makeState({ remote: HOURS_ON, core: { allAstrologers: ADVISORS } });
    const before = selectOnlineAdvisors(state);
    // At 23:30 EVENING is past its hours, but the state is untouched, so the earlier array must
    // come back as the same reference.
    jest.setSystemTime(new Date(2024, 2, 1, 23, 30));
    expect(selectOnlineAdvisors(state)).toBe(before);
    // Copying the array changes its reference and not its contents. That is enough to force a new
    // computation, which now sees 23:30 and leaves only ALWAYS.
    const changed = makeState({ remote: HOURS_ON, core: { allAstrologers: [...ADVISORS] } });
    expect(selectOnlineAdvisors(changed)).toEqual([ALWAYS]);
  });

  it('finds an advisor by an id given as text', () => {
    const state = makeState({ core: { allAstrologers: ADVISORS } });
    // The text '2' has to match a numeric id, and toBe requires the stored object itself and not a
    // copy.
    expect(getAstrologistDataById(state, '2')).toBe(EVENING);
    expect(getAstrologistDataById(state, 99)).toBeNull();
  });
});

describe('the advisor of the latest chat', () => {
  // Chats without a last message are skipped. On equal times the first chat in the list is kept,
  // so a later one must be strictly newer to replace it: of advisors 4 and 1, both at 10:00,
  // advisor 4 stays.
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
    // The result is the entry from allAstrologers, so an advisor id of 77, which is not in that
    // list, gives null.
    expect(getLastConnectedAstrologer(state)).toBe(expected);
  });
});

describe('the advisor for a cross-promotion', () => {
  // The expected picks fit an index of floor(random * length): with three active advisors 0.99
  // gives 2 (ALWAYS), 0.5 gives 1 (EVENING) and 0 gives OFFICE. On equal chat times the later chat
  // wins here, the opposite of getLastConnectedAstrologer, so the two rules must not be merged.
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
    // parts is spread last, so a row can replace the advisor list, as the one with only INACTIVE
    // does.
    const state = makeState({ core: { allAstrologers: ADVISORS }, ...parts });
    expect(selectAdvisorForCrossPromo(state)).toBe(expected);
  });

  // The choice is random yet memoized, so repeated reads of an unchanged state do not switch the
  // advisor.
  it('keeps its random choice until an input changes', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const state = makeState({ core: { allAstrologers: ADVISORS } });
    expect(selectAdvisorForCrossPromo(state)).toBe(OFFICE);
    random.mockReturnValue(0.99);
    // A fresh draw of 0.99 would pick ALWAYS, so getting OFFICE again shows that nothing was drawn
    // anew.
    expect(selectAdvisorForCrossPromo(state)).toBe(OFFICE);
    expect(selectAdvisorForCrossPromo(makeState({ core: { allAstrologers: [...ADVISORS] } }))).toBe(ALWAYS);
  });
});

describe('reviews given', () => {
  // A rate of 4 or 5 counts as positive and 3 does not. The result is the rate itself, or
  // undefined when none qualifies.
  it.each([
    { rates: [3, 5], positive: 5 },
    { rates: [5, 4], positive: 5 },
    { rates: [3], positive: undefined },
    { rates: [0, 4], positive: 4 },
  ])('rates $rates give $positive', ({ rates, positive }) => {
    // Keys start at '1', and integer-like keys are enumerated in ascending order, so the chats
    // come out in the order of rates.
    const chats = Object.fromEntries(rates.map((rate, index) => [String(index + 1), { isReviewCompleted: true, rate }]));
    // Chat '9' has a high rate but an unfinished review. If it were counted, the row [3] would
    // give 5 instead of undefined.
    const state = makeState({ chat: { chats: { ...chats, '9': { isReviewCompleted: false, rate: 5 } } } });
    expect(getAdvisorsPositiveReview(state)).toBe(positive);
    // filter(Boolean) removes a rate of 0, so [0, 4] must come out as [4]: a completed review
    // without a rate is left out.
    expect(getChatsDataWithReviews(state).map((chat) => chat.rate)).toEqual(rates.filter(Boolean));
  });
});
