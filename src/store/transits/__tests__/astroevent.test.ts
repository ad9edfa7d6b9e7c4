/*
 * Runs generateAstroeventTransitData against a store built by the birth-chart fixtures, with the
 * duration request replaced by a spy. The table cases seed today's transits, a stored record and
 * the chat counter, dispatch the thunk and read the featured record back, so selection, the period
 * request and the final write are checked together. The later tests cover the generated title and
 * description, and what a logout clears from the slice.
 */
import BirthChartService from '../../../api/birth-chart/BirthChartService';
import type { Transit } from '../../../api/birth-chart/types';
import { getISODate } from '../../../utils/dates';
import { setAstroeventCounters } from '../../astrologers/slices/modals';
import { createBirthChartStore, transit } from '../../birth-chart/__fixtures__/store';
import { resetUserProfileData } from '../../resetUserData';
import { generateAstroeventTransitData } from '../thunks';
import { setAstroeventTransit, setCurrentLocation, setTransitsContent, setTransitsData } from '../transits';

/**
 * The order A, B, C in a day's list matters, as the featured transit moves forward by position.
 */
const A = transit('moon', 'square', 'sun');
const B = transit('venus', 'trine', 'mars');
/**
 * The quintile has a display name but no description text, which the title test below relies on.
 */
const C = transit('mars', 'quintile', 'saturn');
/**
 * OLD is never put in a short-term list, so it can only be a stale stored transit or a long-term
 * one that must be ignored.
 */
const OLD = transit('sun', 'opposition', 'pluto');

// The spies sit on the shared BirthChartService object, so without this one test's answer would
// reach the next.
afterEach(() => jest.restoreAllMocks());

interface Row {
  name: string;
  /**
   * When undefined, no transits are dispatched at all, so the thunk falls back to an empty
   * candidate list.
   */
  today: Transit[] | undefined;
  stored: Transit | null;
  storedCounter: number;
  /**
   * Compared with storedCounter: only a strictly greater value moves on, so 2 against 1 advances
   * and 2 against 2 keeps the stored transit.
   */
  resetCount: number;
  /**
   * When false, the service answers without success and the thunk must stop before it writes.
   */
  duration: boolean;
  /** The transit featured afterwards and its counter; null: the stored record is left as it was. */
  expected: [Transit, number] | null;
}

/**
 * With B stored at index 1 and 2 > 1, (1 + 1) % 3 = 2 gives C; from C, (2 + 1) % 3 = 0 wraps round
 * to A. A single candidate gives (0 + 1) % 1 = 0, itself again. OLD is not found in the list, so A
 * is taken whatever the counters say.
 */
const rows: Row[] = [
  { name: 'no candidates leave it unchanged', today: undefined, stored: OLD, storedCounter: 1, resetCount: 3, duration: true, expected: null },
  { name: 'with none stored, the first', today: [A, B, C], stored: null, storedCounter: 0, resetCount: 0, duration: true, expected: [A, 0] },
  { name: 'B stored and a new chat: C', today: [A, B, C], stored: B, storedCounter: 1, resetCount: 2, duration: true, expected: [C, 2] },
  { name: 'C stored and a new chat: A', today: [A, B, C], stored: C, storedCounter: 1, resetCount: 2, duration: true, expected: [A, 2] },
  { name: 'one candidate and a new chat: the same, with the new counter', today: [B], stored: B, storedCounter: 1, resetCount: 2, duration: true, expected: [B, 2] },
  { name: 'no new chat: the stored one', today: [A, B, C], stored: B, storedCounter: 2, resetCount: 2, duration: true, expected: [B, 2] },
  { name: 'stored but not among today\'s: the first', today: [A, B, C], stored: OLD, storedCounter: 1, resetCount: 1, duration: true, expected: [A, 1] },
  { name: 'no period from the service leaves it unchanged', today: [A, B, C], stored: B, storedCounter: 1, resetCount: 2, duration: false, expected: null },
];

describe('generateAstroeventTransitData', () => {
  it.each(rows)('$name', async ({ today, stored, storedCounter, resetCount, duration, expected }) => {
    const store = createBirthChartStore();
    store.dispatch(setCurrentLocation({ name: 'Europe/Berlin', lat: 52.52, lon: 13.405 }));
    // The key must be built with the same getISODate the thunk uses, or no candidates are found.
    // OLD in the long list would show up in the result if that list were read too.
    if (today) store.dispatch(setTransitsData({ dailyTransits: { [getISODate()]: { short: today, long: [OLD] } } }));
    // These texts differ from what the thunk generates, so a partial write would break the
    // comparison with the untouched record.
    const before = { title: 'Old title', description: 'Old text', duration: 'Old period', connectionCounter: storedCounter, transit: stored };
    store.dispatch(setAstroeventTransit(before));
    store.dispatch(setAstroeventCounters({ resetCount }));
    const asked: Transit[] = [];
    jest.spyOn(BirthChartService, 'getTransitDuration').mockImplementation(async ({ transit: t }) => {
      asked.push(t);
      return duration ? { success: true, data: { start: '2026-12-27T17:31:00Z', end: '2026-12-29T16:36:00Z' } } : { success: false };
    });
    await store.dispatch(generateAstroeventTransitData());
    const after = store.getState().transits.astroeventTransit;
    if (!expected) {
      expect(after).toEqual(before);
      return;
    }
    const [featured, counter] = expected;
    // One request, and for the newly chosen transit rather than the stored one.
    expect(asked).toEqual([featured]);
    expect(after.transit).toEqual(featured);
    // The record takes over resetCount, so another run with the same count keeps this transit
    // instead of moving on again.
    expect(after.connectionCounter).toBe(counter);
    expect(after.duration).toBe('Dec 27, 2026 to Dec 29, 2026');
  });

  it('writes the title from the names and the aspect text, "" for an aspect without one', async () => {
    const store = createBirthChartStore();
    store.dispatch(setCurrentLocation({ name: 'Europe/Berlin', lat: 52.52, lon: 13.405 }));
    jest.spyOn(BirthChartService, 'getTransitDuration').mockResolvedValue({ success: true, data: { start: '2026-12-27T17:31:00Z', end: '2026-12-29T16:36:00Z' } });
    store.dispatch(setTransitsData({ dailyTransits: { [getISODate()]: { short: [A], long: [] } } }));
    await store.dispatch(generateAstroeventTransitData());
    const featured = store.getState().transits.astroeventTransit;
    expect(featured.title).toBe('Moon Square Your Sun');
    expect(featured.description).toMatch(/^Transiting Moon is currently in a square to your natal Sun\./);
    // The new daily transits replace the earlier ones whole, so the stored A is no longer a
    // candidate and C is chosen without a new chat.
    store.dispatch(setTransitsData({ dailyTransits: { [getISODate()]: { short: [C], long: [] } } }));
    await store.dispatch(generateAstroeventTransitData());
    expect(store.getState().transits.astroeventTransit).toMatchObject({ title: 'Mars Quintile Your Saturn', description: '' });
  });
});

describe('the transits slice and logout', () => {
  it('empties the featured transit alone', () => {
    const store = createBirthChartStore();
    const texts = { transitsContent: [{ natal_planet: 'sun', transit_planet: 'moon', type: 'SQUARE', text: 't' }], aspectsContent: [{ type: 'Square', description: 'd' }] };
    store.dispatch(setTransitsContent(texts));
    store.dispatch(setAstroeventTransit({ title: 'T', description: 'D', duration: 'P', connectionCounter: 2, transit: A }));
    store.dispatch(resetUserProfileData());
    // The texts must survive next to the emptied record; matching the featured transit alone would
    // not show that.
    expect(store.getState().transits).toMatchObject({ ...texts, astroeventTransit: { title: '', description: '', duration: '', connectionCounter: 0, transit: null } });
  });
});
