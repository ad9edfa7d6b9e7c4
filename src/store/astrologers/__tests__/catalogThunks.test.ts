/*
 * Dispatches the advisor catalogue thunks on a store from makeChatStore and checks the state they
 * leave, with navigation and the reviews request mocked. The catalogue tests feed a start time,
 * stored dates or a fixed random sequence into initAdvisorsCatalog and read the drawn id lists
 * back from astrologers.catalog. The selection tests read the current advisor from
 * astrologers.core and the route from the shared navigate mock. That mock is cleared and installed
 * again before each test, so call counts start at zero.
 */
import { makeChatStore, type ChatStore } from '../__fixtures__/chatStore';
import { advisor, type StateParts } from '../__fixtures__/state';
import {
  catalogRandom,
  initAdvisorsCatalog,
  isCategoryDue,
  openChatWithRandomAstrologist,
  selectAnAdvisor,
} from '../catalogThunks';
import * as requests from '../requests/reads';
import type { AstrologerProfile } from '../types';
import * as navigationCore from '../../../navigation/navigationCore';
import * as upsails from '../../upsails/api';

// Only the reviews request is replaced; the module's other exports stay real. Resolving to an
// empty list lets selectAnAdvisor run without a network, while the mock still records the advisor
// id it was given.
jest.mock('../requests/reads', () => ({
  ...jest.requireActual('../requests/reads'),
  getAstrologistReviews: jest.fn(async () => []),
}));

const navigate = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(navigationCore, 'navigate').mockImplementation(navigate);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Copies the list before sorting, since sort works in place and the argument comes straight from
 * store state. A missing list becomes empty, and ids end up as ascending numbers, so a draw can be
 * checked without knowing its order.
 */
const ids = (list: readonly unknown[] | undefined) => [...(list ?? [])].map(Number).sort((a, b) => a - b);
const storeWith = (advisors: AstrologerProfile[], parts: StateParts = {}): ChatStore =>
  makeChatStore({ ...parts, core: { allAstrologers: advisors, ...parts.core } }).store;

describe('isCategoryDue', () => {
  // The half hour before midnight separates calendar days from elapsed time. From 10 March 23:30
  // to 13 March 00:00 is 48.5 hours, short of 72, yet a three-day category is due, because days
  // are counted by date.
  const DRAWN = '2026-03-10T23:30:00+00:00';
  it.each([
    { now: new Date(2026, 2, 10, 23, 59), days: 3, due: false },
    { now: new Date(2026, 2, 11, 9), days: 3, due: false },
    { now: new Date(2026, 2, 12, 23, 59), days: 3, due: false },
    { now: new Date(2026, 2, 13, 0, 0), days: 3, due: true },
    // A start on a later day than the due day still renews the lists.
    { now: new Date(2026, 2, 20), days: 3, due: true },
    { now: new Date(2026, 2, 16, 12), days: 7, due: false },
    { now: new Date(2026, 2, 17, 0, 1), days: 7, due: true },
  ])('drawn on 10 March, $days days, at $now: due $due', ({ now, days, due }) => {
    expect(isCategoryDue(DRAWN, days, now)).toBe(due);
  });

  it('treats a category never drawn, or a date that cannot be read, as due', () => {
    expect(isCategoryDue(null, 3)).toBe(true);
    expect(isCategoryDue('yesterday', 3)).toBe(true);
  });
});

describe('initAdvisorsCatalog', () => {
  const many = Array.from({ length: 10 }, (_, i) => advisor(i + 1));

  it('draws every random category on the first start and stamps both dates', () => {
    const store = storeWith([...many, advisor(11, { is_active: 0 })]);
    const now = new Date(2026, 2, 10, 9, 15, 30);
    store.dispatch(initAdvisorsCatalog(now));
    const { categories, previousDateForThreeDays, previousDateForSevenDays } = store.getState().astrologers.catalog;
    for (const key of ['recommended', 'love', 'accurate']) {
      expect(categories[key]).toHaveLength(7);
      expect(new Set(categories[key]).size).toBe(7);
      expect(categories[key]).not.toContain(11);
    }
    // Outside stealth mode astrology is not among the drawn categories; the stealth test below
    // expects it to be filled.
    expect(categories.astrology).toBeUndefined();
    expect(previousDateForThreeDays).toBe('2026-03-10T09:15:30+00:00');
    expect(previousDateForSevenDays).toBe(previousDateForThreeDays);
  });

  it('renews only the categories that are due', () => {
    // The three-day date plus three is 10 March, so recommended and love are due at 08:00 although
    // their last draw was at 10:00. The seven-day date plus seven is 12 March, so accurate keeps
    // [3] and its date.
    const store = storeWith(many, {
      catalog: {
        categories: { recommended: [1], love: [2], accurate: [3] },
        previousDateForThreeDays: '2026-03-07T10:00:00+00:00',
        previousDateForSevenDays: '2026-03-05T10:00:00+00:00',
      },
    });
    store.dispatch(initAdvisorsCatalog(new Date(2026, 2, 10, 8)));
    const { catalog } = store.getState().astrologers;
    expect(catalog.categories.recommended).toHaveLength(7);
    expect(catalog.categories.love).toHaveLength(7);
    expect(catalog.categories.accurate).toEqual([3]);
    expect(catalog.previousDateForSevenDays).toBe('2026-03-05T10:00:00+00:00');
  });

  it('puts all of five eligible advisors in every category, each in an order of its own', () => {
    const five = many.slice(0, 5);
    const draws = [0.1, 0.9, 0.5, 0.3, 0.7, 0.2, 0.8, 0.4, 0.6, 0.05, 0.95, 0.45];
    // The index runs on across categories and wraps at the end of the sequence. A later shuffle
    // continues where the last one stopped, and the orders compared below are the same on every
    // run.
    let at = 0;
    jest.spyOn(catalogRandom, 'next').mockImplementation(() => draws[at++ % draws.length]!);
    const store = storeWith(five);
    store.dispatch(initAdvisorsCatalog());
    const { categories } = store.getState().astrologers.catalog;
    expect(ids(categories.recommended)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(categories.accurate)).toEqual([1, 2, 3, 4, 5]);
    expect(categories.recommended).not.toEqual(categories.love);
  });

  it('gives a due category an empty list when no advisor is eligible, and still renews its date', () => {
    const store = storeWith([advisor(1, { is_active: 0 })]);
    store.dispatch(initAdvisorsCatalog());
    const { catalog } = store.getState().astrologers;
    expect(catalog.categories).toMatchObject({ recommended: [], love: [], accurate: [] });
    // Without a new date the empty category would be due again at the very next start.
    expect(catalog.previousDateForThreeDays).not.toBeNull();
  });

  it('in stealth mode lists advisors under their own categories and keeps them out of the drawn ones', () => {
    // Advisors 1 and 2 go to their own lists, 3 is inactive, 6 has a category the remote map does
    // not name, and 4 and 5 have none. Having a category is enough to bar an advisor from the
    // drawn lists, so 6 appears nowhere.
    const list = [
      advisor(1, { stealth_category: 'cooking' }),
      advisor(2, { stealth_category: 'math' }),
      advisor(3, { stealth_category: 'cooking', is_active: 0 }),
      advisor(4),
      advisor(5, { stealth_category: null }),
      advisor(6, { stealth_category: 'hr_advisors' }),
    ];
    const store = storeWith(list, {
      remote: { stealthModeEnabled: true, advisorsCatalogStealthCategoryPid: { cooking: 1, astrology: 2, math: 3, history: 4 } },
    });
    store.dispatch(initAdvisorsCatalog());
    const { categories } = store.getState().astrologers.catalog;
    expect(categories.cooking).toEqual([1]);
    expect(categories.math).toEqual([2]);
    expect(categories.history).toEqual([]);
    // Not a key of the remote catalogue: not rebuilt.
    expect(categories.hr_advisors).toBeUndefined();
    // Astrology is a key of the remote map too, yet it is filled from the advisors without a
    // category, like the drawn lists.
    for (const key of ['recommended', 'love', 'accurate', 'astrology']) expect(ids(categories[key])).toEqual([4, 5]);
  });
});

describe('selectAnAdvisor', () => {
  it('makes a known advisor current, hands it to the reports, requests its reviews and opens its page', () => {
    const reports = jest.fn(() => ({ type: 'test/lastAdvisorForReport' }));
    jest.spyOn(upsails, 'setLastAdvisorForReport').mockImplementation(reports);
    const store = storeWith([advisor(1), advisor(12)]);
    // The id arrives as text and must still match the numeric astrologer_id 12.
    store.dispatch(selectAnAdvisor('12', 'horoscope', 'notification'));
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(12);
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ astrologer_id: 12 }));
    expect(requests.getAstrologistReviews).toHaveBeenCalledWith(12);
    expect(navigate).toHaveBeenCalledWith('advisor-page', { destinationRoute: 'horoscope', place: 'notification' });

    store.dispatch(selectAnAdvisor(1));
    expect(navigate).toHaveBeenLastCalledWith('advisor-page', { place: 'advisors_catalog' });
  });

  it('does nothing for an id that is not in the list', () => {
    const store = storeWith([advisor(1)]);
    const before = store.getState().astrologers.core;
    store.dispatch(selectAnAdvisor(99, 'about'));
    // toBe compares the reference, so this fails even if a reducer puts back an equal copy of the
    // slice.
    expect(store.getState().astrologers.core).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(requests.getAstrologistReviews).not.toHaveBeenCalled();
  });
});

describe('openChatWithRandomAstrologist', () => {
  it('opens a random online advisor other than the current one', () => {
    // With 1 current and 3 inactive, the candidates are 2 and 4.
    const list = [advisor(1), advisor(2), advisor(3, { is_active: 0 }), advisor(4)];
    const opened = new Set<unknown>();
    // The draws cover the bottom, the middle and nearly the top of the range. Together they must
    // reach both candidates and nothing else.
    for (const draw of [0, 0.5, 0.99]) {
      jest.spyOn(catalogRandom, 'next').mockReturnValue(draw);
      const store = storeWith(list, { core: { astrologist: list[0]! } });
      store.dispatch(openChatWithRandomAstrologist());
      opened.add(store.getState().astrologers.core.astrologist.astrologer_id);
    }
    expect([...opened].sort()).toEqual([2, 4]);
    expect(navigate).toHaveBeenCalledWith('advisor-page', { place: 'advisors_catalog' });
  });

  it('opens the current advisor when no other advisor is online', () => {
    // A fixed noon keeps the result independent of the time of the run: advisor 2 works from 20:00
    // to 21:00 and counts as offline while online statuses are enabled.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    const list = [advisor(1), advisor(2, { work_time: '20:00-21:00' })];
    const store = storeWith(list, { core: { astrologist: list[0]! }, remote: { advisorOnlineStatusesEnabled: true } });
    store.dispatch(openChatWithRandomAstrologist());
    jest.useRealTimers();
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
