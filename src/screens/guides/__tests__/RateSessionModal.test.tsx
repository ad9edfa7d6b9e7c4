/*
 * Checks how the rate-session modal turns its value into lit stars, reports presses and shares the
 * single active-modal slot of the store. The modal is rendered closed, then opened by dispatching
 * showModal, and the lit count is read from the accessibility value of the star row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal, showModal } from '../../../store/modals/thunks';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import RateSessionModal from '../../modal/rate-session/RateSessionModal';

const lit = () => screen.getByTestId('rate-stars').props.accessibilityValue.now as number;

function draw(value?: number | string | null) {
  const store = createTestStore();
  const onRate = jest.fn();
  render(withProviders(store, <RateSessionModal value={value} onRate={onRate} />));
  return { store, onRate };
}

describe('the rate-session modal', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [0, 0],
    [null, 0],
  ])('starts from %p with %p stars lit', (value, expected) => {
    const { store } = draw(value);
    // void drops what dispatch returns, so act cannot receive a promise and stays synchronous.
    act(() => void store.dispatch(showModal(MODAL_IDS.RATE_SESSION)));
    expect(screen.getByTestId('rate-session-sheet')).toBeTruthy();
    expect(lit()).toBe(expected);
  });

  it('calls onRate with 5 then 2, keeps two lit and stays open, also when opened again', () => {
    const { store, onRate } = draw(4);
    act(() => void store.dispatch(showModal(MODAL_IDS.RATE_SESSION)));
    fireEvent.press(screen.getByTestId('rate-star-5'));
    fireEvent.press(screen.getByTestId('rate-star-2'));
    expect(onRate.mock.calls).toEqual([[5], [2]]);
    expect(store.getState().modals.activeModal).toBe(MODAL_IDS.RATE_SESSION);
    fireEvent.press(screen.getByTestId('rate-session-close'));
    act(() => void store.dispatch(showModal(MODAL_IDS.RATE_SESSION)));
    // The value prop is still 4 here, so the last press outlives closing and outranks the prop.
    expect(lit()).toBe(2);
  });

  it('asked while another modal is active never appears, also not after that one closes', () => {
    const { store } = draw();
    act(() => void store.dispatch(showModal(MODAL_IDS.SOUNDS)));
    // A request made while the slot is taken is dropped, not queued.
    act(() => void store.dispatch(showModal(MODAL_IDS.RATE_SESSION)));
    act(() => void store.dispatch(closeCurrentModal()));
    expect(store.getState().modals.activeModal).toBe('');
    expect(screen.queryByTestId('rate-session-sheet')).toBeNull();
  });
});
