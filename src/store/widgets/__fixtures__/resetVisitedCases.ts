/*
 * Registers one suite that ties the emptying of the opened list to local midnight. Each case fakes
 * the clock, seeds a store with a last-reset instant or null, dispatches `checkResetVisited` and
 * reads the slice back. The zone argument only labels the suite; the process must already be
 * running in it.
 */
import { createTestStore } from '../../../test-utils/store';
import { checkResetVisited } from '../thunks';
import { setShown } from '../widgets';

/** `checkResetVisited` against the local calendar day of whatever zone the test file runs in. */
export function describeResetVisited(zone: string) {
  describe(`checkResetVisited in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    // A date-time text without an offset is parsed as local time.
    const at = (text: string) => new Date(text);
    const storeAt = (visitedOn: string | null) =>
      createTestStore({ preloaded: { widgets: { widgets: [], visited: ['SUMMARY'], visitedOn, seed: 1 } } });

    it.each([
      { name: 'empties a list never reset', visitedOn: null, emptied: true },
      { name: 'empties a list reset yesterday', visitedOn: '2026-03-09T23:59:00', emptied: true },
      { name: 'keeps a list reset earlier today', visitedOn: '2026-03-10T00:01:00', emptied: false },
    ])('$name', ({ visitedOn, emptied }) => {
      jest.useFakeTimers({ now: at('2026-03-10T12:00:00') });
      // The store holds UTC text, whose date can differ from the local one: in New York 23:59 on
      // the 9th becomes 03:59Z on the 10th, yet must count as yesterday.
      const store = storeAt(visitedOn && at(visitedOn).toISOString());
      store.dispatch(checkResetVisited());
      const state = store.getState().widgets;
      expect(state.visited).toEqual(emptied ? [] : ['SUMMARY']);
      expect(state.visitedOn).toBe(emptied ? at('2026-03-10T12:00:00').toISOString() : at(visitedOn!).toISOString());
    });

    it('keeps the list through the evening and empties it after local midnight', () => {
      jest.useFakeTimers({ now: at('2026-03-10T08:00:00') });
      const store = storeAt(null);
      store.dispatch(checkResetVisited());
      store.dispatch(setShown({ widget: 'MATCHES' }));
      jest.setSystemTime(at('2026-03-10T23:59:30'));
      store.dispatch(checkResetVisited());
      expect(store.getState().widgets.visited).toEqual(['MATCHES']);
      // Just 16 hours after the 08:00 reset: the calendar day decides, not 24 elapsed hours.
      jest.setSystemTime(at('2026-03-11T00:00:30'));
      store.dispatch(checkResetVisited());
      expect(store.getState().widgets.visited).toEqual([]);
    });
  });
}
