/*
 * Checks how the today list and its seed are made and how the opened list changes, partly through
 * the pure `orderWidgets` and `pickSeed`, partly through a test store. Where a test sets remote
 * values for the order, it does so before `initWidgets`, because that thunk reads them once and
 * writes order and seed together. A second dispatch on the same store plays the part of the next
 * start.
 */
import { createTestStore } from '../../../test-utils/store';
import { getUnopenedWidgetsCount } from '../../badges/selectors';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { resetUserProfileData } from '../../resetUserData';
import { FULL_WIDGETS_LIST, WEB_WIDGETS_LIST } from '../constants';
import { orderWidgets, pickSeed } from '../order';
import { initWidgets } from '../thunks';
import { setShown } from '../widgets';

/**
 * A null `seed` makes `initWidgets` draw one; a number stands for the seed kept from an earlier
 * start.
 */
const storeWith = (values: Record<string, unknown>, seed: number | null = null) => {
  const store = createTestStore({ preloaded: { widgets: { widgets: [], visited: [], visitedOn: null, seed } } });
  store.dispatch(setRemoteConfig(values));
  return store;
};

describe('the today list', () => {
  it('is exactly the default list under the default configuration', () => {
    const store = createTestStore();
    store.dispatch(initWidgets());
    expect(store.getState().widgets.widgets).toEqual(WEB_WIDGETS_LIST);
    expect(store.getState().widgets.seed).toEqual(expect.any(Number));
  });

  it.each([
    { name: 'keeps only ids the today screen allows', given: ['ZODIAC', 'SUMMARY', 'NO-SUCH-WIDGET'], expected: ['SUMMARY'] },
    { name: 'drops the id without a view anywhere', given: ['SUMMARY', 'MATCHES-OTHER-FEATURES', 'TAROT_BANNER'], expected: ['SUMMARY', 'TAROT_BANNER'] },
    { name: 'keeps the given order, banners included', given: ['TAROT_BANNER', 'ASTROLOGIST', 'SUMMARY'], expected: ['TAROT_BANNER', 'ASTROLOGIST', 'SUMMARY'] },
    { name: 'lists a repeated id once', given: ['SUMMARY', 'SUMMARY'], expected: ['SUMMARY'] },
    { name: 'is empty for an empty list', given: [], expected: [] },
    { name: 'is empty for a value that is not a list', given: 'SUMMARY', expected: [] },
  ])('in the given order $name', ({ given, expected }) => {
    // Outside the random mode the shuffle serves only as the set of allowed ids, so the seed 42
    // has no bearing on the result.
    expect(orderWidgets(given, false, 42)).toEqual(expected);
  });

  it('in the random mode gives one order for one seed across starts, and keeps its seed', () => {
    const firstRun = storeWith({ randomWidgetsSequence: true, todayWidgets: [...FULL_WIDGETS_LIST] }, 777);
    firstRun.dispatch(initWidgets());
    const secondRun = storeWith({ randomWidgetsSequence: true, todayWidgets: [...FULL_WIDGETS_LIST] }, 777);
    secondRun.dispatch(initWidgets());
    const order = firstRun.getState().widgets.widgets;
    expect(secondRun.getState().widgets.widgets).toEqual(order);
    expect(secondRun.getState().widgets.seed).toBe(777);
    // Sorting both sides shows that the shuffle neither loses nor doubles an id; the check after
    // it needs a seed that really moves something.
    expect([...order].sort()).toEqual([...FULL_WIDGETS_LIST].sort());
    expect(order).not.toEqual(FULL_WIDGETS_LIST);
  });

  it('in the random mode keeps the others in their order when an id is removed', () => {
    const all = orderWidgets(FULL_WIDGETS_LIST, true, 1234);
    const removed = all[3]!;
    // The full list is shuffled before it is filtered, so leaving an id out cannot move the
    // others.
    const fewer = orderWidgets(FULL_WIDGETS_LIST.filter((id) => id !== removed), true, 1234);
    expect(fewer).toEqual(all.filter((id) => id !== removed));
  });

  it('in the random mode uses a seed of 0 like any other', () => {
    const zero = orderWidgets(FULL_WIDGETS_LIST, true, 0);
    expect(orderWidgets(FULL_WIDGETS_LIST, true, 0)).toEqual(zero);
    expect(zero).not.toEqual(orderWidgets(FULL_WIDGETS_LIST, true, 1));
    // 0 is falsy, so a plain truthiness test on the stored seed would draw a new one here.
    const store = storeWith({ randomWidgetsSequence: true }, 0);
    store.dispatch(initWidgets());
    expect(store.getState().widgets.seed).toBe(0);
  });

  it('draws a missing seed once and keeps it at the next start', () => {
    const draw = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const store = storeWith({ randomWidgetsSequence: true });
    store.dispatch(initWidgets());
    // A second draw would give floor(0.9 * 100001) = 90000; the expected 50000 is floor(0.5 *
    // 100001), from the first start.
    draw.mockReturnValue(0.9);
    store.dispatch(initWidgets());
    draw.mockRestore();
    expect(store.getState().widgets.seed).toBe(50_000);
  });

  it.each([
    { stored: null, seed: 100_000 },
    { stored: 0, seed: 0 },
    { stored: 100_000, seed: 100_000 },
    { stored: -1, seed: 100_000 },
    { stored: 2.5, seed: 100_000 },
  ])('takes the seed $seed for a stored $stored', ({ stored, seed }) => {
    // The draw sits just below 1, so a redraw gives floor(0.9999999 * 100001) = 100000, the top of
    // the range; -1 and 2.5 are refused as stored seeds and end there too.
    expect(pickSeed(stored, () => 0.999_999_9)).toBe(seed);
  });
});

describe('the opened-today list', () => {
  it('holds one entry for an id shown twice', () => {
    const store = createTestStore();
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    const once = store.getState().widgets;
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    expect(store.getState().widgets.visited).toEqual(['SUMMARY']);
    // Immer returns the same object when a reducer changes nothing, so showing an id again gives
    // subscribers no new slice.
    expect(store.getState().widgets).toBe(once);
  });

  it('is emptied by a logout, which keeps the order and the seed', () => {
    const store = storeWith({}, 321);
    store.dispatch(initWidgets());
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    const { widgets, seed } = store.getState().widgets;
    store.dispatch(resetUserProfileData());
    // The logout also stamps `visitedOn`, which is why it is a text here although the store began
    // with null.
    expect(store.getState().widgets).toEqual({ widgets, seed, visited: [], visitedOn: expect.any(String) });
  });

  it('feeds a badge that follows a changed remote list at once, while the order waits for the next start', () => {
    const store = createTestStore();
    store.dispatch(initWidgets());
    store.dispatch(setShown({ widget: 'SUMMARY' }));
    const before = getUnopenedWidgetsCount(store.getState());
    store.dispatch(setRemoteConfig({ todayWidgets: ['SUMMARY', 'MATCHES', 'ASTRO-PLAN'] }));
    // Seven of the default ids are in `WIDGETS_WITH_NEW`, and the opened SUMMARY leaves 6; the new
    // list has three such ids, which leaves 2.
    expect(before).toBe(6);
    expect(getUnopenedWidgetsCount(store.getState())).toBe(2);
    expect(store.getState().widgets.widgets).toEqual(WEB_WIDGETS_LIST);
  });
});
