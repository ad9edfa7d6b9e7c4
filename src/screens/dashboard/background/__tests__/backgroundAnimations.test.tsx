/*
 * These tests cover the choice and loading of the day's background and the component that shows
 * it. The first group checks the day-of-year arithmetic against fixed dates and then inspects the
 * bundled documents themselves. The second mounts the component on a test store, with the real
 * loaders behind it and the player replaced by a stub that exposes the document's name. The clock
 * and the loader array are shared between cases, so a case that changes either relies on its being
 * put back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { createTestStore } from '../../../../test-utils/store';
import BackgroundAnimation from '../BackgroundAnimation';
import {
  getAnimationForNewYear,
  getAnimationForToday,
  getAnimationIndex,
  newYearBackgroundAnimations,
  todayBackgroundAnimations,
} from '../backgroundAnimations';

// Jest hoists this call above the imports, so the factory fetches react-native itself instead of
// using a file-level import. The document's name goes into the test ID, which lets a test tell
// which one was picked.
jest.mock('../../../../components/lottie/LottiePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ source }: { source: { nm: string } }) => <View testID={`player-${source.nm}`} /> };
});

afterEach(() => jest.useRealTimers());

type Doc = { w: number; h: number; nm: string; assets: unknown[] };
// A bundled document arrives as a module with the data as its default; under Jest as the data itself.
const docOf = (module: unknown): Doc => ((module as { default?: Doc }).default ?? module) as Doc;

describe('the day\'s animation', () => {
  // The day of the year is taken modulo six and modulo three. For 31 December 2026, day 365, that
  // gives 5 and 2; in leap year 2028 the same date is day 366 and gives 0 and 0.
  it.each([
    { date: '2026-01-01', everyday: 1, newYear: 1, name: 'BG_Today-2' },
    { date: '2026-01-02', everyday: 2, newYear: 2, name: 'BG_Today-1' },
    { date: '2026-01-03', everyday: 3, newYear: 0, name: 'BG_Today-1-slow' },
    { date: '2026-01-06', everyday: 0, newYear: 0, name: 'BG_Today-1-slow' },
    { date: '2026-12-31', everyday: 5, newYear: 2, name: 'BG_Today-1' },
    { date: '2028-12-31', everyday: 0, newYear: 0, name: 'BG_Today-1-slow' },
  ])('on $date is everyday $everyday and New Year $name', async ({ date, everyday, newYear, name }) => {
    const day = new Date(`${date}T10:00:00`);
    expect(getAnimationIndex(6, day)).toBe(everyday);
    expect(getAnimationIndex(3, day)).toBe(newYear);
    // The loaders read the current date themselves, so the clock must be faked. The three excluded
    // functions stay real so that the pending imports can still settle.
    jest.useFakeTimers({ now: day, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect((await getAnimationForNewYear())?.nm).toBe(name);
    expect((await getAnimationForToday())?.nm).toBe(docOf(await todayBackgroundAnimations[everyday]!()).nm);
  });

  it('has six everyday documents and three New Year ones, each 750 by 720', async () => {
    const all = await Promise.all([...todayBackgroundAnimations, ...newYearBackgroundAnimations].map((load) => load()));
    // Promise.all keeps the order of its input, so positions 0 to 5 are the everyday documents and
    // 6 to 8 the New Year ones, as the slices below assume.
    const docs = all.map(docOf);
    expect(docs.map(({ w, h }) => [w, h])).toEqual(Array(9).fill([750, 720]));
    expect(new Set(docs.map((doc) => doc.nm)).size).toBe(9);
    // The everyday skies are shapes only; the New Year ones embed their pictures.
    expect(docs.slice(0, 6).every((doc) => doc.assets.length === 0)).toBe(true);
    expect(docs.slice(6).every((doc) => doc.assets.length > 0)).toBe(true);
  });
});

describe('BackgroundAnimation', () => {
  const renderWith = (newYear: boolean) => {
    const store = createTestStore();
    // The switch is set before rendering because the component reads it once, in its mount effect.
    store.dispatch(setRemoteConfig({ isNewYearBgEnabled: newYear }));
    return render(
      <Provider store={store}>
        <BackgroundAnimation />
      </Provider>,
    );
  };

  it('stays empty until the document arrives, then shows it', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-03T10:00:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderWith(true);
    expect(screen.queryByTestId('background-animation')).toBeNull();
    // An empty async act gives the load time to resolve and React time to apply the state it sets.
    // 3 January is day 3, and 3 % 3 = 0 picks the slow document.
    await act(async () => {});
    expect(screen.getByTestId('player-BG_Today-1-slow', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the area empty when the document cannot be loaded', async () => {
    const loads = todayBackgroundAnimations as unknown as (() => Promise<unknown>)[];
    const original = [...loads];
    // This case runs on the real date, so all six slots must fail, whichever one the day picks.
    loads.fill(() => Promise.reject(new Error('offline')));
    try {
      renderWith(false);
      await act(async () => {});
      expect(screen.queryByTestId('background-animation', { includeHiddenElements: true })).toBeNull();
    } finally {
      // The array belongs to the imported module, so the loaders are restored in place even when
      // an assertion throws.
      original.forEach((load, index) => (loads[index] = load));
    }
  });
});
