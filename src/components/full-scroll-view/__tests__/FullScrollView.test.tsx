/*
 * Drives the scroll container with simulated scroll, layout and content-size events and checks
 * what it does in response. The hidden state of the notifications lives outside the component, so
 * it is reset before each test, and fake timers control when it comes back. The target and
 * scroll-to-end cases replace methods on ScrollView's prototype and count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { getNotificationsHidden, setNotificationsHidden } from '../../../reusable/notificationsVisibility';
import FullScrollView from '../FullScrollView';

/**
 * Takes an absolute offset, not a distance: the component works out the movement from the previous
 * offset, which starts at 0 on each mount.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('full-scroll-view-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 600 } },
  });

describe('FullScrollView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setNotificationsHidden(false);
  });
  afterEach(() => jest.useRealTimers());

  // Offsets 1, 3, 5 are moves of 1, 2 and 2, each under HIDE_DELTA. 50 then 49 hides and then
  // shows again at -1. The second 10 is a move of 0, which takes neither branch, so the state left
  // by the first 10 stays.
  it.each([
    { name: 'down by 1 or 2 points leaves them shown', offsets: [1, 3, 5], hidden: false },
    { name: 'down by 3 points hides them', offsets: [3], hidden: true },
    { name: 'any upward movement shows them', offsets: [50, 49], hidden: false },
    { name: 'standing still changes nothing', offsets: [10, 10], hidden: true },
  ])('scrolling $name', ({ offsets, hidden }) => {
    render(<FullScrollView />);
    offsets.forEach(scrollTo);
    expect(getNotificationsHidden()).toBe(hidden);
  });

  it('shows them 200 ms after the last scroll event, even once it has gone away', () => {
    const { unmount } = render(<FullScrollView />);
    scrollTo(20);
    act(() => jest.advanceTimersByTime(150));
    scrollTo(40);
    // 300 ms have now passed since the first scroll but only 150 since the second, which restarted
    // the timer. The last 50 ms below complete the 200.
    act(() => jest.advanceTimersByTime(150));
    expect(getNotificationsHidden()).toBe(true);
    // Unmounting must leave the timer running; clearing it on unmount would keep the notifications
    // hidden.
    unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(getNotificationsHidden()).toBe(false);
  });

  it('hands every scroll event to onScroll', () => {
    const onScroll = jest.fn();
    render(<FullScrollView onScroll={onScroll} />);
    scrollTo(5);
    scrollTo(9);
    // Events reach the callback through state and an effect, so this also shows that two separate
    // scrolls are not merged into one.
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([5, 9]);
  });

  it('scrolls to each new target object, not again for the same one', () => {
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const target = { y: 100, animated: true };
    const { rerender } = render(<FullScrollView scrollToObject={target} />);
    // New children make the component's effect run again, but the target is the same object, so no
    // second scroll follows.
    rerender(<FullScrollView scrollToObject={target}>
      <Text>more</Text>
    </FullScrollView>);
    expect(spy).toHaveBeenCalledTimes(1);
    // Targets are compared by identity: equal values in a new object ask for a new scroll.
    rerender(<FullScrollView scrollToObject={{ y: 100, animated: true }} />);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenLastCalledWith({ y: 100, animated: true });
    spy.mockRestore();
  });

  it('with isScrollToEnd scrolls to the end on the first content height and on every change', () => {
    const spy = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    render(<FullScrollView isScrollToEnd />);
    const scroll = screen.getByTestId('full-scroll-view-scroll');
    // The height goes from 0 to 800, stays at 800, then becomes 900: two changes, hence two
    // scrolls.
    fireEvent(scroll, 'contentSizeChange', 375, 800);
    fireEvent(scroll, 'contentSizeChange', 375, 800);
    fireEvent(scroll, 'contentSizeChange', 375, 900);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalledWith({ animated: true });
    spy.mockRestore();
  });

  it('keeps the content at least as high as itself', () => {
    render(<FullScrollView style={{ paddingBottom: 8 }} />);
    // The width must not be 0, or the component ignores the measured height.
    fireEvent(screen.getByTestId('full-scroll-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 612 } } });
    const content = screen.getByTestId('full-scroll-view-scroll').props.contentContainerStyle;
    // The container style is a list, so it is merged first; the caller's padding must survive
    // beside the minimum height.
    expect(Object.assign({}, ...[content].flat())).toMatchObject({ minHeight: 612, paddingBottom: 8 });
  });
});
