/*
 * Checks the calendar's own rating sheet against a test store: a rating completes the matching
 * to-do and brings up the thanks, and both ways of declining leave the to-dos alone. Each case
 * opens the sheet through the shared helper, presses one control and reads the outcome from the
 * store, with the analytics record and the screen checked as well after a rating.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as rateUsThunks from '../../../store/rate-us/thunks';
import { showModal } from '../../../store/modals/thunks';
import { recordAnalytics } from '../../../test-utils/analytics';
import { renderWithStore } from '../../../test-utils/render';
import FakeRateUsModal from '../FakeRateUsModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The recorder and the spy are set up before the sheet is shown, since its 'Show' event is among
 * those expected.
 */
function open() {
  const events = recordAnalytics();
  const rate = jest.spyOn(rateUsThunks, 'rate');
  const view = renderWithStore(<FakeRateUsModal />, { rateUs: { enabled: true, icons: 'stars' } });
  act(() => {
    view.store.dispatch(showModal('ASTRO_CALENDAR_RATE_US', { feature: 'astro_calendar' }));
  });
  return { ...view, events, rate };
}

describe('the calendar’s rate-us sheet', () => {
  // A low and a high rating must end alike.
  it.each([1, 5])('a rating of %i completes the rate-us to-do and thanks, asking nothing else', (rating) => {
    const { store, events, rate } = open();
    fireEvent.press(screen.getByTestId(`rate-us-button-${rating}`));
    expect(store.getState().astroCalendar?.activeTodos).toEqual([{ type: 'rate_us' }]);
    expect(events.filter((e) => e.category === 'AstroCalendar_FakeRateUs')).toEqual([
      { category: 'AstroCalendar_FakeRateUs', action: 'Show' },
      { category: 'AstroCalendar_FakeRateUs', action: 'Rate', params: { rating } },
    ]);
    // The thanks replace the rating buttons after a delay, so they are absent right after the
    // press and there once the fake clock has moved 500 ms.
    expect(screen.queryByTestId('rate-us-thanks')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('rate-us-thanks')).toBeTruthy();
    expect(screen.queryByTestId('rate-us-button-1')).toBeNull();
    // The rating stays the calendar's: no store review, no feedback form, and the sheet stays.
    expect(rate).not.toHaveBeenCalled();
    expect(store.getState().rateUs?.rated).toBe(false);
    expect(store.getState().modals.activeModal).toBe('ASTRO_CALENDAR_RATE_US');
  });

  it.each([['astro-calendar-rate-us-close'], ['rate-us-decline']])('%s closes it without a rating', (button) => {
    const { store } = open();
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().modals.activeModal).toBe('');
    // The list may be unset when nothing was completed, and that counts as empty.
    expect(store.getState().astroCalendar?.activeTodos ?? []).toEqual([]);
  });
});
