/*
 * Checks the phase computed from a calendar date against known days, against the edges of the
 * eight phases and against the sky as astronomy-engine computes it. It then checks that the store
 * keeps the name of today's phase.
 */
import { MoonPhase } from 'astronomy-engine';

import { getMoonPhase, MOON_PHASES, phaseOfFraction } from '../../../utils/moonPhase';
import { createTestStore } from '../../../test-utils/store';
import { setMoonPhase } from '../moon/moonPhases';
import { initMoonPhase } from '../thunks';

describe('the moon phase of a date', () => {
  it.each([
    [2024, 1, 11, 0, 'NEW_MOON'],
    [2024, 1, 18, 2, 'FIRST_QUARTER'],
    [2024, 1, 25, 4, 'FULL_MOON'],
    [2024, 2, 2, 6, 'LAST_QUARTER'],
    [2025, 1, 1, 1, 'WAXING_CRESCENT'],
  ])('%i-%i-%i is phase %i, %s', (year, month, day, phase, name) => {
    expect(getMoonPhase(year, month, day)).toEqual({ phase, name });
  });

  // Each phase covers an eighth of the cycle centred on its own point, so phase 0 runs from 0.9375
  // over the wrap to just below 0.0625. A share exactly on an edge belongs to the later phase.
  it.each([
    [0.0625, 1],
    [0.0624, 0],
    [0.9375, 0],
    [0.99, 0],
    [0.1875, 2],
    [0.5, 4],
  ])('a share of %d of the cycle is phase %i', (fraction, phase) => {
    expect(phaseOfFraction(fraction)).toBe(phase);
  });

  it('has eight different names', () => {
    expect(new Set(MOON_PHASES).size).toBe(8);
  });

  it('stays within one phase of the true sky at noon UTC every day of 2024 to 2030', () => {
    const far: string[] = [];
    for (let instant = Date.UTC(2024, 0, 1, 12); instant <= Date.UTC(2030, 11, 31, 12); instant += 86_400_000) {
      const date = new Date(instant);
      // MoonPhase gives degrees from 0 to 360. The added 22.5 centres the 45-degree sectors: 350
      // becomes 12.5 after the wrap and so phase 0.
      const truePhase = Math.floor(((MoonPhase(date) + 22.5) % 360) / 45) % 8;
      const { phase } = getMoonPhase(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      // The shorter way round the circle: phases 7 and 0 are 7 steps apart one way and 1 the
      // other, so they count as neighbours.
      const steps = Math.min((phase - truePhase + 8) % 8, (truePhase - phase + 8) % 8);
      if (steps > 1) far.push(date.toISOString().slice(0, 10));
    }
    expect(far).toEqual([]);
  });
});

describe('the moonPhases slice', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 25, 10) }));
  afterEach(() => jest.useRealTimers());

  it("stores today's phase name, and only its own action changes it", () => {
    const store = createTestStore();
    expect(store.getState().moonPhases).toEqual({ phase: '' });
    store.dispatch(initMoonPhase());
    expect(store.getState().moonPhases!.phase).toBe('FULL_MOON');
    store.dispatch({ type: 'RESET_USER_DATA' });
    store.dispatch({ type: 'MOON_PHASES/OTHER', payload: 'NEW_MOON' });
    expect(store.getState().moonPhases!.phase).toBe('FULL_MOON');
    store.dispatch(setMoonPhase('NEW_MOON'));
    expect(store.getState().moonPhases!.phase).toBe('NEW_MOON');
  });
});
