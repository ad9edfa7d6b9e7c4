/*
 * Checks the rating widget at two levels: the pure choice of picture for each button, and the
 * rendered widget with its callbacks and timing. Button IDs and reported ratings count from 1,
 * while the positions given to buttonIcon count from 0. The remote configuration is seeded through
 * the store and decides between stars and faces, and the title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test-utils/render';
import { ACTIVE_STAR, INACTIVE_STAR } from '../images/stars';
import { OKAY_ACTIVE, GOOD } from '../images/faces';
import RateUs, { buttonIcon, THANKS_DELAY_MS } from '../RateUs';

// Runs even when an expectation fails midway, so a fake clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the rating widget', () => {
  // The selection is a position: 3 means the fourth button, and -1, the widget's starting state,
  // means nothing chosen. Stars light at every position up to the selection, so -1 lights none.
  it.each([
    ['stars, the fourth pressed: one to four lit', true, 3, [ACTIVE_STAR, ACTIVE_STAR, ACTIVE_STAR, ACTIVE_STAR, INACTIVE_STAR]],
    ['stars, nothing pressed: none lit', true, -1, [INACTIVE_STAR, INACTIVE_STAR, INACTIVE_STAR, INACTIVE_STAR, INACTIVE_STAR]],
  ])('%s', (_name, isStars, selected, icons) => {
    expect([0, 1, 2, 3, 4].map((p) => buttonIcon(isStars, p, selected))).toEqual(icons);
  });

  it('faces light only the chosen one', () => {
    expect(buttonIcon(false, 2, 2)).toBe(OKAY_ACTIVE);
    expect(buttonIcon(false, 3, 2)).toBe(GOOD);
  });

  it('rates at once, rates again on a second press, and thanks after 500 ms', () => {
    jest.useFakeTimers();
    const onRate = jest.fn();
    renderWithStore(<RateUs mode="modal" onRate={onRate} />, { rateUs: { icons: 'stars' } });
    fireEvent.press(screen.getByTestId('rate-us-button-4'));
    expect(onRate).toHaveBeenLastCalledWith(4);
    // The second press comes at 400 ms and restarts the wait. The next 499 ms lead to 899, well
    // past the 500 at which the first timer would have fired, and the thanks must still be absent.
    // One more millisecond completes the second wait at 900.
    act(() => jest.advanceTimersByTime(THANKS_DELAY_MS - 100));
    fireEvent.press(screen.getByTestId('rate-us-button-2'));
    expect(onRate.mock.calls).toEqual([[4], [2]]);
    act(() => jest.advanceTimersByTime(THANKS_DELAY_MS - 1));
    expect(screen.queryByTestId('rate-us-thanks')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('rate-us-thanks')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  // The first press stores position 4 as the choice, so the second one returns before onRate is
  // called.
  it('a double tap on a star rates once', () => {
    const onRate = jest.fn();
    renderWithStore(<RateUs mode="modal" onRate={onRate} />, { rateUs: { icons: 'stars' } });
    const fifth = screen.getByTestId('rate-us-button-5');
    fireEvent.press(fifth);
    fireEvent.press(fifth);
    expect(onRate.mock.calls).toEqual([[5]]);
  });

  // An empty remote title counts as none and gives way to the localized question. Any mode other
  // than "modal" leaves the decline link out.
  it.each([
    ['the modal look has the decline link and the remote title', 'modal', { icons: 'faces', titleText: 'Rate the app' }, 'Rate the app', true],
    ['the banner look has none, and an empty title falls back', 'banner', { icons: 'stars', titleText: '' }, 'How do you feel about your reading?', false],
  ])('%s', (_name, mode, params, title, decline) => {
    const onClose = jest.fn();
    const onRate = jest.fn();
    renderWithStore(<RateUs mode={mode} onRate={onRate} onClose={onClose} />, { rateUs: params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('rate-us-decline') !== null).toBe(decline);
    if (decline) {
      fireEvent.press(screen.getByTestId('rate-us-decline'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onRate).not.toHaveBeenCalled();
    }
  });
});
