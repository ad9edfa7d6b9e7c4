/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  appendMessageToHistory,
  checkIsProactiveMessageType,
  checkMessageMetadataType,
  convertMessagesToHistory,
  getHistoryItemTemplate,
  getSectionItem,
  isArraysDifferent,
} from '../messages';
import { message } from '../__fixtures__/state';

// New York is UTC-5 in early March: 02:00 UTC on 2 March is still 1 March there.
const MORNING_1 = message(1, '2024-03-01 15:00:00'); // 10:00 on 1 March, local
const EVENING_1 = message(2, '2024-03-02 02:00:00'); // 21:00 on 1 March, local
const MORNING_2 = message(3, '2024-03-02 15:00:00'); // 10:00 on 2 March, local

const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('day separators', () => {
  it('is stamped 1000 s after the message, in local wall time', () => {
    // 15:00 UTC is 10:00 in New York, and 1000 seconds are 16 minutes 40 seconds, hence 10:16:40.
    // The same local time forms the id, so a day's separator can be recognised by it.
    expect(getSectionItem('2024-03-01 15:00:00')).toMatchObject({
      id: 'section_2024-03-01 10:16:40',
      type: 'section',
      created_at: '2024-03-01 10:16:40',
      message: '',
    });
  });

  it('stays on the local day of a message at 23:50', () => {
    // 04:50 UTC on 2 March is 23:50 on 1 March in New York.
    expect(getSectionItem('2024-03-02 04:50:00')).toMatchObject({
      id: 'section_2024-03-01 23:59:59',
      created_at: '2024-03-01 23:59:59',
    });
  });
});

describe('convertMessagesToHistory', () => {
  it('lists newest first with one separator after the oldest message of each local day', () => {
    // Input runs oldest first and output newest first, so each separator follows its day's
    // messages. Message 2 is dated 2 March in UTC yet shares the 1 March separator, whose time
    // derives from message 1, the oldest of that day.
    const history = convertMessagesToHistory([MORNING_1, EVENING_1, MORNING_2]);
    expect(ids(history)).toEqual([3, 'section_2024-03-02 10:16:40', 2, 1, 'section_2024-03-01 10:16:40']);
  });

  it('keeps repeated ids', () => {
    // Conversion does not merge duplicates, whereas appendMessageToHistory below keeps a single
    // copy of an id.
    expect(ids(convertMessagesToHistory([MORNING_1, MORNING_1]))).toEqual([1, 1, 'section_2024-03-01 10:16:40']);
  });

  it.each([{ reply: [] }, { reply: null }, { reply: { messages: [] } }, { reply: 'none' }])(
    'gives an empty list for $reply',
    ({ reply }) => {
      expect(convertMessagesToHistory(reply)).toEqual([]);
    },
  );
});

describe('appendMessageToHistory', () => {
  // Two rows of the table share this list, so appending must not change the history it is given.
  // Otherwise the second row would begin with message 2 already in it.
  const stored = convertMessagesToHistory([MORNING_1]);

  it.each([
    {
      name: 'a message of the same local day adds no separator',
      next: EVENING_1,
      history: stored,
      expected: [2, 1, 'section_2024-03-01 10:16:40'],
    },
    {
      name: 'a message of a new local day adds its separator',
      next: MORNING_2,
      history: stored,
      expected: [3, 'section_2024-03-02 10:16:40', 1, 'section_2024-03-01 10:16:40'],
    },
    { name: 'an empty list gets a separator', next: MORNING_1, history: [], expected: [1, 'section_2024-03-01 10:16:40'] },
    {
      name: 'a message already stored moves to the front, once',
      next: { ...MORNING_1, is_viewed: true },
      history: convertMessagesToHistory([MORNING_1, EVENING_1]),
      expected: [1, 2, 'section_2024-03-01 10:16:40'],
    },
    {
      name: 'an id given as text is the same id',
      next: { ...EVENING_1, id: '2' },
      history: convertMessagesToHistory([MORNING_1, EVENING_1]),
      expected: ['2', 1, 'section_2024-03-01 10:16:40'],
    },
  ])('$name', ({ next, history, expected }) => {
    // The new message goes to the front whatever its time: re-adding message 1 puts it ahead of
    // the later message 2. Its old copy is dropped and the day's separator stays single.
    const list = appendMessageToHistory({ message: next, history });
    expect(ids(list)).toEqual(expected);
    // Identity is checked, not just equality, so the incoming object replaces the stored one with
    // its own fields. That is why an id given as '2' remains text in the list.
    expect(list[0]).toBe(next);
  });
});

describe('getHistoryItemTemplate', () => {
  afterEach(() => jest.useRealTimers());

  it('makes a question of now in UTC with a random hex id, overridable', () => {
    // Months count from zero, so 2 is March. At 23:05:09 UTC it is 18:05:09 in New York, which
    // makes the expected created_at proof that UTC is used here, unlike the local time of
    // separators.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 1, 23, 5, 9) });
    const item = getHistoryItemTemplate({ message: 'Hi', metadata: { type: 'userQuestion' } });
    expect(item).toEqual({
      id: expect.stringMatching(/^0\.[0-9a-f]+$/),
      type: 'question',
      message: 'Hi',
      created_at: '2024-03-01 23:05:09',
      is_answered: true,
      is_viewed: false,
      is_viewed_by_user: true,
      metadata: { type: 'userQuestion' },
    });
  });
});

describe('message metadata', () => {
  it.each([
    { name: 'an object', metadata: { type: 'voiceMessage', url: 'https://v' }, matches: true },
    { name: 'JSON text of an object', metadata: '{"type":"voiceMessage","url":"https://v"}', matches: true },
    { name: 'another type', metadata: { type: 'tarotCard' }, matches: false },
    { name: 'broken JSON', metadata: '{"type":"voiceMessage"', matches: false },
    { name: 'JSON text of a list', metadata: '["voiceMessage"]', matches: false },
    { name: 'an empty text', metadata: '', matches: false },
    { name: 'nothing', metadata: undefined, matches: false },
  ])('reads $name', ({ metadata, matches }) => {
    // Metadata may arrive as an object or as JSON text of one. Text that cannot be parsed, or that
    // parses to a list, must give false and not throw.
    expect(checkMessageMetadataType({ metadata }, 'voiceMessage')).toBe(matches);
  });

  // pt3 and pt4 mark the upper edge of the proactive types, and a missing type counts as not
  // proactive.
  it.each([
    { type: 'pt0', proactive: true },
    { type: 'pt3', proactive: true },
    { type: 'pt4', proactive: false },
    { type: undefined, proactive: false },
  ])('$type is proactive: $proactive', ({ type, proactive }) => {
    expect(checkIsProactiveMessageType(type)).toBe(proactive);
  });
});

describe('isArraysDifferent', () => {
  // Order and number-versus-text differences are ignored, but repeats count: [1] and [1, 1] differ
  // although they hold the same distinct values.
  it.each([
    { a: [1, 2], b: [2, 1], different: false },
    { a: [1, 2], b: ['2', '1'], different: false },
    { a: [10, 2], b: [2, 10], different: false },
    { a: [1, 2], b: [1, 3], different: true },
    { a: [1], b: [1, 1], different: true },
    { a: [], b: [], different: false },
  ])('$a against $b: $different', ({ a, b, different }) => {
    expect(isArraysDifferent(a, b)).toBe(different);
  });

  it('leaves its lists as they were', () => {
    // The list starts unsorted so that an in-place sort during the comparison would show up as [1,
    // 2, 3].
    const a = [3, 1, 2];
    isArraysDifferent(a, [1, 2, 3]);
    expect(a).toEqual([3, 1, 2]);
  });
});
