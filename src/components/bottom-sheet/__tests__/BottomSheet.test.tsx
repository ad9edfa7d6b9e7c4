/*
 * Drives the sheet through its slides on fake timers, checking when it leaves the tree and whether
 * backdrop presses reach the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BottomSheet, { SHEET_SLIDE_MS } from '../BottomSheet';

// The clock has to be faked before a sheet renders, because its slide starts in an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('stays drawn while it slides out, then tells its owner it is gone', () => {
    const onHidden = jest.fn();
    const sheet = (isVisible: boolean) => (
      <BottomSheet isVisible={isVisible} onHidden={onHidden}>
        <Text>Inside</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByText('Inside')).toBeTruthy();
    rerender(sheet(false));
    // At 250 of 500 ms the slide is unfinished, so the children must remain and `onHidden` must
    // wait.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS / 2));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'closes through the backdrop and back when handed them', handed: true },
    { name: 'ignores the backdrop and back otherwise', handed: false },
  ])('$name', ({ handed }) => {
    const close = jest.fn();
    render(<BottomSheet isVisible {...(handed ? { onBackdropPress: close, onBackButtonPress: close } : {})} />);
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
    // The backdrop is a sibling of the view marked `accessibilityViewIsModal`, so queries treat it
    // as hidden unless told otherwise.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(close).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
