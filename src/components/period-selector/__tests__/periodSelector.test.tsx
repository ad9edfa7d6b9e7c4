/*
 * Checks the pager's offset arithmetic on its own, then the rendered tabs and pages. The first
 * group calls the two pure functions for both reading directions. The second renders the selector
 * with a mock setter that never changes `currentPeriod`, so the active tab stays the one given at
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../test-utils/render';
import { PERIODS } from '../../../utils/periods';
import PeriodSelector from '../PeriodSelector';
import { offsetOfPeriod, snapOffsets } from '../snapPoints';

describe('the snap points', () => {
  it.each([
    { name: 'left to right', rtl: false, offsets: [0, -375, -750, -1125, -1500] },
    { name: 'right to left, mirrored', rtl: true, offsets: [0, 375, 750, 1125, 1500] },
  ])('$name', ({ rtl, offsets }) => {
    // `toEqual` tells 0 from -0, and for the first page left to right the product -1 * 0 * 375 is
    // -0, so this fails if the `|| 0` in `snapOffsets` is dropped.
    expect(snapOffsets(5, 375, rtl)).toEqual(offsets);
    // 'MONTH' is expected at index 3: 3 * 375 = 1125, negative left to right.
    expect(offsetOfPeriod(PERIODS, 'MONTH', 375, rtl)).toBe(offsets[3]);
  });
});

describe('the period tabs', () => {
  it('report every tap, the active one too, and draw the active tab larger', () => {
    const setCurrentPeriod = jest.fn();
    renderWithStore(
      <PeriodSelector periods={PERIODS} currentPeriod="WEEK" setCurrentPeriod={setCurrentPeriod}>
        {PERIODS.map((period) => (
          <Text key={period}>{`page ${period}`}</Text>
        ))}
      </PeriodSelector>,
    );
    expect(screen.getAllByText(/^page /)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('period-WEEK'));
    fireEvent.press(screen.getByTestId('period-YEAR'));
    expect(setCurrentPeriod.mock.calls).toEqual([['WEEK'], ['YEAR']]);
    // Flattening merges style arrays, and comparing the two sizes leaves the exact font values
    // free.
    expect(StyleSheet.flatten(screen.getByText('Week').props.style).fontSize).toBeGreaterThan(StyleSheet.flatten(screen.getByText('Year').props.style).fontSize);
    expect(screen.getByTestId('period-WEEK').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the tab row alone without pages', () => {
    const setCurrentPeriod = jest.fn();
    renderWithStore(<PeriodSelector periods={PERIODS} currentPeriod="TODAY" setCurrentPeriod={setCurrentPeriod} />);
    expect(screen.queryByTestId('period-pager')).toBeNull();
    fireEvent.press(screen.getByTestId('period-MONTH'));
    expect(setCurrentPeriod).toHaveBeenCalledWith('MONTH');
  });
});
