/*
 * Renders the sign header with a store and checks what a user would find in it: few built pages,
 * no controls for a single sign, and no timers after unmount. Pages are counted through their
 * heading role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithStore } from '../../../../test-utils/render';
import HeaderSwiper from '../HeaderSwiper';

const SIGNS = Array.from({ length: 27 }, (_, i) => ({ name: `sign${i}`, date: [] }));

describe('the sign header', () => {
  it('builds only a few pages of a long list, not every sign', () => {
    renderWithStore(<HeaderSwiper data={SIGNS} currentIndex={13} horoscopeName="INDIAN_MOON" onChangeIndex={jest.fn()} goBack={jest.fn()} />);
    const pages = screen.getAllByRole('heading');
    // Rules out an empty list, which would also pass the upper limit.
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.length).toBeLessThan(6);
  });

  it('shows no dots for a single sign', () => {
    renderWithStore(<HeaderSwiper data={SIGNS.slice(0, 1)} horoscopeName="INDIAN_MOON" onChangeIndex={jest.fn()} goBack={jest.fn()} />);
    // The dots are hidden from accessibility, so a plain query would miss them even if they were
    // drawn.
    expect(screen.queryByTestId('slider-pagination', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('swiper-prev')).toBeNull();
    expect(screen.queryByTestId('swiper-next')).toBeNull();
  });

  it('leaves no timer running once it has gone', () => {
    jest.useFakeTimers();
    try {
      const onChangeIndex = jest.fn();
      const { unmount } = renderWithStore(<HeaderSwiper data={SIGNS} currentIndex={2} horoscopeName="INDIAN_MOON" onChangeIndex={onChangeIndex} goBack={jest.fn()} />);
      const before = jest.getTimerCount();
      // Three page widths settle on index 3, a change from 2, so the parent is told and the lock
      // timer starts.
      fireEvent(screen.getByTestId('header-swiper-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * Dimensions.get('window').width, y: 0 } } });
      expect(onChangeIndex).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBeGreaterThan(before);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
