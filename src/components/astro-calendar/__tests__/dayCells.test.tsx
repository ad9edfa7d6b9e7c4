/*
 * Checks what a calendar day cell draws and does, depending on whether the store holds that day.
 * Each case draws one cell over a store filled with chosen days, then presses it or looks for its
 * marks. Navigation is mocked where a cell is pressed, so a press is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../navigation/navigationCore';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { dataDay, onCalendarDay } from '../../../store/astro-calendar/__fixtures__/days';
import { initialState } from '../../../store/astro-calendar/astroCalendar';
import DayContainer from '../DayContainer';

const TODAY = '2026-12-28';

/**
 * The days are stored under their own dates, and by default only the 27th and 28th exist; any
 * other date gives a cell without data.
 */
function drawCell(date: string, days = [dataDay('2026-12-27'), dataDay(TODAY)]) {
  const store = createTestStore({ preloaded: { astroCalendar: { ...initialState, data: Object.fromEntries(days.map((d) => [d.date, d])) } } });
  const onDayPress = jest.fn();
  render(withProviders(store, <DayContainer date={date} onDayPress={onDayPress} />));
  return { store, onDayPress };
}

onCalendarDay(TODAY);

describe('a day cell', () => {
  it('of a stored day reports, marks its events viewed and opens its plan', () => {
    const events = recordAnalytics();
    // The mocked call returns true and moves no real navigator.
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    const { store, onDayPress } = drawCell('2026-12-27');
    expect(screen.getByTestId('day-mark-ring')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2026-12-27'));
    // The 27th lies before the set day of the 28th, hence 'previous'.
    expect(events).toEqual([{ category: 'AstroCalendar_Day', action: 'Click', params: { date: 'previous' } }]);
    expect(onDayPress).toHaveBeenCalledWith('2026-12-27');
    expect(store.getState().astroCalendar!.data['2026-12-27']!.astroEventsCompleted).toBe(true);
    expect(navigate).toHaveBeenCalledWith('astro-calendar', { date: '2026-12-27' });
  });

  it('of a day not stored shows its number alone and takes no press', () => {
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    // The 30th is not among the default days, so the cell has no plan to open and no mark to show.
    drawCell('2026-12-30');
    fireEvent.press(screen.getByText('30'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^day-mark-/)).toBeNull();
  });

  it('frames today', () => {
    drawCell(TODAY);
    expect(screen.getByTestId('day-today')).toBeTruthy();
  });
});
