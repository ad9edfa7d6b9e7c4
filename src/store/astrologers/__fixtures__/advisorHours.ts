import { advisor } from './state';

/**
 * Advisors by their working hours, for selector tests that run at 20:00 local
 * time (after office hours): `atEightPm()` sets that clock for every case of the file.
 */
export const OFFICE = advisor(1, { work_time: '09:00-18:00' });
export const EVENING = advisor(2, { work_time: '18:00-23:00' });
export const INACTIVE = advisor(3, { is_active: 0 });
export const ALWAYS = advisor(4);
export const ADVISORS = [OFFICE, EVENING, INACTIVE, ALWAYS];

export function atEightPm(): void {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 20, 0) }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
