/*
 * Checks the pure functions behind the dashboard, the guide page, the session cards and the
 * questionnaire, without rendering anything. Guides and plan entries come from fixture builders
 * with a few fields overridden, and each table row states one input and its result. Time is passed
 * in as a fixed instant, so the countdown rules give the same numbers on any day. Many rows cover
 * missing, textual or unknown values, which the rules turn into defined results instead of errors.
 */
import { aGuide, anEntry } from '../../../store/guides/__fixtures__/guides';
import { availableByOrder, needsQuestionnaire, offeredFormats, planCards, progressPercent, shownRecord } from '../guide-page/pageRules';
import { getLeftTime, isCardAvailable, isCardLocked, statusIcon, statusLine } from '../guide-page/session-card/sessionCardRules';
import { dashboardSections, guideProgress, isGridStyle, ringPercent, sectionOrder } from '../guidesRules';
import { nextSelection, questionPlan } from '../questionnaire/questionnaireRules';

/**
 * Noon in UTC. The completion times below that carry no zone are read as UTC too: 11:59:00 counts
 * as one minute ago.
 */
const NOW = Date.parse('2026-01-10T12:00:00Z');

describe('the dashboard rules', () => {
  // Holds a repeated category, one unknown to the dashboard (dream_work) and most_popular, which
  // goes to a list of its own rather than to a section.
  const catalogue = [
    aGuide({ id: '1', category: 'career_and_money' }),
    aGuide({ id: '2', category: 'most_popular' }),
    aGuide({ id: '3', category: 'self_care' }),
    aGuide({ id: '4', category: 'dream_work' }),
    aGuide({ id: '5', category: 'career_and_money' }),
  ];

  // With the shuffle on, sections follow the first appearance in the catalogue, and a repeated
  // category counts once. With it off, the fixed order comes back whole, including sections that
  // have no guide here.
  it.each([
    ['on: as the catalogue has them', true, ['CAREER_AND_MONEY', 'SELF_CARE']],
    ['off: the fixed order', false, ['CREATE_YOUR_FUTURE', 'GET_RID_OF_ANXIETY', 'SELF_CARE', 'CAREER_AND_MONEY']],
  ])('orders the sections with the shuffle %s', (_name, random, expected) => {
    expect(sectionOrder(catalogue, random)).toEqual(expected);
  });

  // The fixed order names four sections but two come out: empty ones are dropped while the guides
  // are grouped, not while the sections are ordered.
  it('hides a guide of an unknown category and sections without guides', () => {
    const { mostPopular, sections } = dashboardSections(catalogue, false);
    expect(mostPopular.map((g) => g.id)).toEqual(['2']);
    expect(sections.map((s) => [s.category, s.guides.map((g) => g.id)])).toEqual([
      ['SELF_CARE', ['3']],
      ['CAREER_AND_MONEY', ['1', '5']],
    ]);
  });

  // The third column lists surveyed guide ids, and '49' is the id of the fixture guide. A survey
  // alone puts a guide in progress with nothing passed. Counts may arrive as text, so '2' of '4'
  // gives numbers and a ring of 50. Missing counts become 0, and the ring then shows its minimum
  // of 10 instead of the result of a division by zero.
  it.each([
    ['new', { sessions_completed_count: 0 }, [], { inProgress: false, completed: false }, 10],
    ['surveyed only', { sessions_completed_count: 0 }, ['49'], { inProgress: true, completed: false, passed: 0 }, 10],
    ['half done, counts as text', { sessions_count: '4', sessions_completed_count: '2' }, [], { inProgress: true, completed: false, sessions: 4, passed: 2 }, 50],
    ['all done', { sessions_count: 5, sessions_completed_count: 5 }, [], { inProgress: true, completed: true }, 100],
    ['counts missing', { sessions_count: undefined, sessions_completed_count: undefined }, [], { sessions: 0, passed: 0 }, 10],
  ])('reads a guide that is %s', (_name, fields, surveyed, expected, ring) => {
    const progress = guideProgress(aGuide(fields), surveyed);
    expect(progress).toMatchObject(expected);
    expect(ringPercent(progress.passed, progress.sessions)).toBe(ring);
  });

  // The comparison is case sensitive, and a missing style falls back to the other layout.
  it.each([['grid', true], ['Grid', false], ['row', false], [undefined, false]])('style %s is the grid: %s', (style, grid) => {
    expect(isGridStyle(style)).toBe(grid);
  });
});

describe('the guide page rules', () => {
  // The questionnaire comes first for a guide that is not yet begun and either lacks content or
  // has the switch on. A survey or one completed session ends that, even with the switch on, and a
  // guide absent from the catalogue does not ask for it.
  it.each([
    ['new guide without content', aGuide({ has_content: false }), [], false, true],
    ['new guide with content, switch on', aGuide(), [], true, true],
    ['new guide with content, switch off', aGuide(), [], false, false],
    ['surveyed', aGuide({ has_content: false }), ['49'], true, false],
    ['a session completed', aGuide({ has_content: false, sessions_completed_count: '1' }), [], true, false],
    ['not in the catalogue', undefined, [], true, false],
  ])('questionnaire first for a %s guide: %s', (_name, guide, surveyed, switchOn, expected) => {
    expect(needsQuestionnaire(guide, surveyed, switchOn)).toBe(expected);
  });

  // The order of choice is the completed format, then the remote default, then the first known
  // format in the entry. In the third row quiz is passed over and bot is absent, so video wins. An
  // entry with no known format yields undefined, so callers have to handle a missing record.
  it.each([
    ['the completed format', anEntry(2, ['bot', 'article'], { completed_format: 'article' }), 'bot', 'article'],
    ['the remote default', anEntry(2, ['bot', 'article']), 'bot', 'bot'],
    ['the first known format without a default record', anEntry(2, ['quiz', 'video', 'article']), 'bot', 'video'],
    ['none of the four formats', anEntry(2, ['quiz']), 'bot', undefined],
  ])('shows %s', (_name, entry, sessionsType, format) => {
    expect(shownRecord(entry, sessionsType)?.format).toBe(format);
  });

  it('opens by order and keeps the places of entries without a card', () => {
    const sorted = [
      anEntry(0, ['article']),
      anEntry(1, ['bot'], { is_completed: true, completed_date: '2026-01-10 11:00:00' }),
      anEntry(2, ['quiz'], { is_completed: false }),
      anEntry(3, ['article']),
    ];
    // The last entry is closed by the one before it, which is not completed. That entry has no
    // card of its own, yet it still holds back its successor.
    expect(sorted.map((_, i) => availableByOrder(sorted, i))).toEqual([true, true, true, false]);
    const cards = planCards(sorted, 'bot');
    // The quiz entry gets no card, but the next one keeps index 3, so index and place in the card
    // list differ from there on. The last-card flag goes to the last card drawn.
    expect(cards.map((c) => [c.index, c.entry.position, c.isAvailable, c.isLastCard])).toEqual([
      [0, 0, true, false],
      [1, 1, true, false],
      [3, 3, false, true],
    ]);
    // The first session is the entry at position 1, although its card is the second in the list.
    expect(cards[1]?.isFirstSession).toBe(true);
    expect(offeredFormats(anEntry(1, ['video', 'quiz', 'bot']))).toEqual(['video', 'bot']);
  });

  // The share is capped, so 9 of 4 gives 100 rather than 225, and a total of zero or nothing gives
  // 0.
  it.each([
    [2, 4, 50],
    [9, 4, 100],
    [1, 0, 0],
    [undefined, undefined, 0],
  ])('fills the progress bar for %s of %s to %s %', (done, total, percent) => {
    expect(progressPercent(done, total)).toBe(percent);
  });
});

describe('the session card rules', () => {
  // The result is now minus the opening time in milliseconds, so a negative value means the card
  // still waits. Finished at 11:59 with a 60 minute pause, it opens at 12:59, and noon is 59
  // minutes short of that. Session 1 and a missing completion give 1, just enough to count as
  // past. A written zone is honoured: 13:00+02:00 is 11:00 UTC, an hour ago.
  it.each([
    ['session 1', '2026-01-10 11:59:00', true, 60, 1],
    ['no previous completion', '', false, 60, 1],
    ['an hour pause, a minute in', '2026-01-10 11:59:00', false, 60, -59 * 60_000],
    ['no pause', '2026-01-10 11:59:00', false, 0, 60_000],
    ['a completion in the future', '2026-01-10 12:10:00', false, 0, -10 * 60_000],
    ['a time with its zone', '2026-01-10T13:00:00+02:00', false, 0, 60 * 60_000],
  ])('%s', (_name, previous, first, interval, left) => {
    expect(getLeftTime(previous, first, interval, NOW)).toBe(left);
  });

  // With time still to wait, a true second argument does not open the card, but a true first one
  // does. The lock is left out for index 0 and for a completed card. The remaining time shows
  // hours within a day, so 25 hours read 01:00:00, and a non-negative value switches to the line
  // about the previous session.
  it('locks a card that is not open, and says why', () => {
    expect(isCardAvailable(false, true, -1)).toBe(false);
    expect(isCardAvailable(true, false, -1)).toBe(true);
    expect(isCardLocked(0, false, false)).toBe(false);
    expect(isCardLocked(2, true, false)).toBe(false);
    expect(isCardLocked(2, false, false)).toBe(true);
    expect(statusLine(-(25 * 3600_000))).toEqual({ key: 'GUIDES.SESSION_PAGE.AVAILABLE', params: { time: '01:00:00' }, alert: true });
    expect(statusLine(5)).toEqual({ key: 'GUIDES.SESSION_PAGE.PREVIOUS_FINISH', alert: false });
    expect([statusIcon(2, true, false), statusIcon(2, false, false), statusIcon(0, false, false), statusIcon(2, false, true)]).toEqual(['tick', 'lock', 'noTick', 'noTick']);
  });
});

describe('the questionnaire rules', () => {
  const questions = Array.from({ length: 8 }, (_, i) => ({ order: i + 1, text: `Q${i + 1}`, answers: [{ id: i, text: 'A' }] }));
  // The short count applies to the express form alone. Asking in depth ignores it, and without a
  // count the express form has nothing to cut by, so all eight questions stay.
  it.each([
    ['express', 3, false, 3],
    ['in depth', 3, true, 8],
    ['express without a count', undefined, false, 8],
  ])('%s asks %s of the questions', (_name, count, all, length) => {
    expect(questionPlan(aGuide({ questions, short_quiz_questions_count: count }), all)).toHaveLength(length);
  });

  // The last argument says whether several answers may stand. If so, a new id is appended and a
  // chosen one is removed, so the order of choice is kept.
  it('replaces a single choice and toggles a multiple one', () => {
    expect(nextSelection([1], 2, false)).toEqual([2]);
    expect(nextSelection([1], 2, true)).toEqual([1, 2]);
    expect(nextSelection([1, 2], 1, true)).toEqual([2]);
  });

  it('gives an empty plan for a guide without questions', () => {
    expect(questionPlan(aGuide({ questions: undefined }), true)).toEqual([]);
  });
});
