import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test-utils/render';
import { setAstrologistAction, setAstrologistReviewsAction } from '../../../store/astrologers/slices/core';
import { advisor } from '../../../store/astrologers/__fixtures__/state';
import AdvisorTabReviews from '../reviews/AdvisorTabReviews';

const reviews = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix} ${i}`, mark: 5, review: `${prefix} text ${i}` }));

function setup() {
  const result = renderWithStore(<AdvisorTabReviews />);
  act(() => {
    result.store.dispatch(setAstrologistAction(advisor(11)));
  });
  return result;
}

describe('the reviews tab', () => {
  it('shows the loader until the list arrives, then pages of twenty', () => {
    const { store } = setup();
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    act(() => {
      store.dispatch(setAstrologistReviewsAction({ id: 11, reviews: reviews(21, 'a') }));
    });
    expect(screen.getAllByTestId('review-item')).toHaveLength(20);
    fireEvent.press(screen.getByTestId('reviews-page-2'));
    expect(screen.getAllByTestId('review-item')).toHaveLength(1);
  });

  it('20 reviews give no page buttons; an empty list shows nothing', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setAstrologistReviewsAction({ id: 11, reviews: reviews(20, 'a') }));
    });
    expect(screen.queryByTestId('reviews-pagination')).toBeNull();
    act(() => {
      store.dispatch(setAstrologistReviewsAction({ id: 11, reviews: [] }));
    });
    expect(screen.queryByTestId('review-item')).toBeNull();
  });

  it('goes back to the first page when the advisor changes', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setAstrologistReviewsAction({ id: 11, reviews: reviews(21, 'a') }));
      store.dispatch(setAstrologistReviewsAction({ id: 12, reviews: reviews(45, 'b') }));
    });
    fireEvent.press(screen.getByTestId('reviews-page-2'));
    act(() => {
      store.dispatch(setAstrologistAction(advisor(12)));
    });
    expect(screen.getByText('b text 0')).toBeTruthy();
    expect(screen.getByTestId('reviews-page-1').props.accessibilityState).toEqual({ selected: true });
  });
});
