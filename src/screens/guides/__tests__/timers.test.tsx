/*
 * Drives the two time-based parts of the guides with a fake clock: the countdown on a session card
 * and the screen that ticks off its items before opening the guide page. Both the timers and the
 * current date start at one fixed instant and move together, so the remaining time can be checked
 * to the second. The route parameters, the navigation call and the animation data are replaced.
 * Timer counts and unmounting show that no timer outlives its component.
 */
import { act, render, screen } from '@testing-library/react-native';

import { replace } from '../../../navigation/navigationCore';
import { aGuide, aRecord } from '../../../store/guides/__fixtures__/guides';
import { setGuides } from '../../../store/guides/guides';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import SessionCard, { type SessionCardProps } from '../guide-page/session-card/SessionCard';
import GuidesMagicScreen from '../magic-screen/GuidesMagicScreen';

/**
 * Read when useRoute is called, not when the mock is made, so a test has to set it before it
 * renders. The mock prefix is what lets the hoisted factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), replace: jest.fn() }));
jest.mock('../../../components/lottie/useAnimationData', () => ({ useAnimationData: () => null }));

const NOW = Date.parse('2026-01-10T12:00:00Z');
/**
 * Cuts the ISO text to its first 19 characters and swaps the T for a space, giving UTC without a
 * zone: 59 minutes before NOW becomes 2026-01-10 11:01:00.
 */
const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * By default the previous session ended 59 minutes ago and the pause is 60, so one minute is left.
 * Given props are spread last and win over these.
 */
const card = (props: Partial<SessionCardProps> = {}) => (
  <SessionCard
    index={2}
    session={aRecord(2, 'bot')}
    isLastCard={false}
    isCompleted={false}
    isAvailable
    isFirstSession={false}
    previousCompletedDate={serverTime(NOW - 59 * 60_000)}
    sessionInterval={60}
    unlocked={false}
    onPress={() => {}}
    {...props}
  />
);

/**
 * Gives undefined when the card draws no line, so a missing line can be compared directly.
 */
const line = () => screen.queryByTestId('session-line-2')?.props.children;

beforeEach(() => {
  // Setting now pins the date as well, and advancing the timers moves it along. The countdown
  // needs both, since it compares the current time with a stored completion.
  jest.useFakeTimers({ now: NOW });
  // The replaced navigation call is shared by the tests in this file, and its count has to start
  // from zero in each.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the session card countdown', () => {
  // Two steps of 30 seconds use up the minute exactly; the line then goes and the lock gives way
  // to the empty tick.
  it('counts down the pause and opens within a second of its end', () => {
    render(withProviders(createTestStore(), card()));
    expect(line()).toBe('Available in 00:01:00');
    expect(screen.getByTestId('session-status-lock')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    expect(line()).toBe('Available in 00:00:30');
    act(() => jest.advanceTimersByTime(30_000));
    expect(line()).toBeUndefined();
    expect(screen.getByTestId('session-status-noTick')).toBeTruthy();
  });

  // A completion two minutes ahead makes the card wait even without a pause. With 25 hours left
  // the clock shows 01:00:00, because whole days drop out. A card held back by order names the
  // previous session instead of a time.
  it.each([
    ['no pause', { sessionInterval: 0 }, undefined],
    ['a completion in the future', { sessionInterval: 0, previousCompletedDate: serverTime(NOW + 120_000) }, 'Available in 00:02:00'],
    ['25 hours left', { sessionInterval: 25 * 60, previousCompletedDate: serverTime(NOW) }, 'Available in 01:00:00'],
    ['the previous session open', { isAvailable: false, previousCompletedDate: '' }, 'Finish previous session'],
  ])('with %s shows %s', (_name, props, expected) => {
    render(withProviders(createTestStore(), card(props)));
    expect(line()).toBe(expected);
  });

  // An unlocked card has nothing to count and starts no timer. The second render, locked again,
  // must start exactly one, and unmounting must clear it.
  it('runs no timer with every session unlocked, and none after it is gone', () => {
    const view = render(withProviders(createTestStore(), card({ unlocked: true })));
    expect(line()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(withProviders(createTestStore(), card()));
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the magic screen', () => {
  // The route parameter and the guide in the store carry the same id and are both set before the
  // render, so the screen finds its guide at once.
  const open = () => {
    mockParams = { guideId: '61' };
    const store = createTestStore();
    store.dispatch(setGuides({ guides: [aGuide({ id: '61' })], seed: 1 }));
    return render(withProviders(store, <GuidesMagicScreen />));
  };

  it('ticks one item a second and hands over to the guide page at seven', () => {
    open();
    expect(screen.getByText('Creating your guide')).toBeTruthy();
    // Advances one second per act, so each tick is rendered and counted before the next. The six
    // ticks fill six seconds, and the hand-over comes with the seventh.
    for (let second = 1; second <= 6; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryAllByTestId('magic-item-checked')).toHaveLength(second);
    }
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).toHaveBeenCalledWith('guide-pages', { guideId: '61' });
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // Leaves after three of the seven seconds, then runs well past the end: a timer that survived
  // the unmount would call replace here.
  it('cancels the hand-over when left early', () => {
    const view = open();
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(replace).not.toHaveBeenCalled();
  });
});
