/*
 * Checks the story pane: which step it shows and in which state, the step tab bar with its
 * tooltip, the countdown to the next report and the rescan dialogs. `renderPane` builds a store
 * from partial palm state and remote settings, and the pane reports each wish to take a photo
 * through the `takePhoto` mock. The three reports are replaced by stubs with just their rescan and
 * info presses, which is where the rescan tests start. Time moves only when a test advances the
 * fake timers, so countdowns, closing sheets and the delayed hand-off can be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initialState, setRescanTimer } from '../../../store/palm-reading/palmReadingDaily';
import { palmStore } from '../../../store/palm-reading/__fixtures__/palmStore';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import YourStoryTabView, { SHEET_HAND_OFF_MS } from '../components/your-story/YourStoryTabView';
import PalmReportTimer from '../components/your-story/PalmReportTimer';

// A report that only offers its two rescan presses, as the built reports will.
jest.mock('../components/report/LeftHandReport', () => jest.requireActual<typeof import('../__fixtures__/rescanReport')>('../__fixtures__/rescanReport').reportFor('LEFT_HAND'));
// The factory loads the fixture itself because it is hoisted above the imports; the hand passed in
// becomes part of the stub's test ids.
jest.mock('../components/report/RightHandReport', () => jest.requireActual<typeof import('../__fixtures__/rescanReport')>('../__fixtures__/rescanReport').reportFor('RIGHT_HAND'));
jest.mock('../components/report/FingersReport', () => jest.requireActual<typeof import('../__fixtures__/rescanReport')>('../__fixtures__/rescanReport').reportFor('FINGERS'));
// The guides' banner asks its service for the guide; it shows nothing without its remote switch anyway.
jest.mock('../../../components/guides/GuidesBanner', () => ({ __esModule: true, default: () => null, BANNERS: { PALM_READING: 'PALM_READING' } }));

const NOW = new Date(2026, 11, 20, 12, 0, 0);
const DATE = '2026-12-20 10:00:00';
const TOOLTIP = 'Take a picture of this hand to get your report.';

let events: RecordedEvent[];
let takePhoto: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  events = recordAnalytics();
  takePhoto = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns whole events, not just their parameters, so a test can also see that an event carries no
 * `params` at all.
 */
const prd = (action: string) => events.filter((event) => event.category === 'PRD' && event.action === action);

function renderPane(
  palm: Partial<typeof initialState> = {},
  { remote = {}, stepIndex, pathType = 'Today' }: { remote?: Record<string, unknown>; stepIndex?: number; pathType?: string } = {},
) {
  const timeline: string[] = [];
  const store = palmStore(palm, remote, timeline);
  const view = render(
    withProviders(store, <YourStoryTabView tab="YOUR_STORY" pathType={pathType} stepIndex={stepIndex} onTakePhotoButtonPress={takePhoto} />),
  );
  return { store, view, timeline };
}

/**
 * Steps not named stay null, which means not done.
 */
const steps = (done: Partial<Record<'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS', string>>) => ({
  completedSteps: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null, ...done },
});
/**
 * The test id ends with the picture's state, so matching only its beginning reads that state in
 * step order.
 */
const pictures = () => ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'].map((id) => screen.getByTestId(new RegExp(`^palm-tab-picture-${id}-`)).props.testID);

describe('the steps as the pane shows them', () => {
  it('with nothing done opens the left hand, with a beating button, and locks the others', () => {
    renderPane();
    expect(pictures()).toEqual(['palm-tab-picture-LEFT_HAND-available', 'palm-tab-picture-RIGHT_HAND-inactive', 'palm-tab-picture-FINGERS-inactive']);
    expect(screen.getByTestId('palm-instructions-LEFT_HAND')).toBeTruthy();
    expect(screen.getByTestId('palm-instructions-hand-left')).toBeTruthy();
    // The beating wrapper surrounds the button only when the step can be scanned now, so finding
    // the button inside it proves both.
    expect(within(screen.getByTestId('pulse-animation-wrapper')).getByTestId('palm-take-photo')).toBeTruthy();
    expect(screen.getByText('Scan your hands in three steps to get reports on every area of your life.')).toBeTruthy();
  });

  it('holds the right hand back while its report waits: a countdown and a still, disabled button', () => {
    // 3,723,000 ms are 3,600 + 120 + 3 seconds, hence 01:02:03.
    renderPane({ ...steps({ LEFT_HAND: DATE }), scheduledReportTime: NOW.getTime() + 3_723_000 }, { stepIndex: 1 });
    expect(screen.getByTestId('palm-report-timer-time')).toHaveTextContent('01:02:03');
    expect(screen.queryByTestId('pulse-animation-wrapper')).toBeNull();
    expect(screen.getByTestId('palm-take-photo')).toBeDisabled();
    // The press is tried as well, so that the button is known to be disabled in effect and not
    // just in its accessibility state.
    fireEvent.press(screen.getByTestId('palm-take-photo'));
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('opens the right hand once the schedule is cleared', () => {
    renderPane(steps({ LEFT_HAND: DATE }), { stepIndex: 1 });
    expect(screen.queryByTestId('palm-report-timer')).toBeNull();
    expect(screen.getByTestId('palm-instructions-hand-right')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('pulse-animation-wrapper')).getByTestId('palm-take-photo'));
    // The last argument is the day, the step index plus one: index 1 gives day 2.
    expect(takePhoto).toHaveBeenCalledWith('YOUR_STORY', 'RIGHT_HAND', 2);
  });

  it('with all done shows three done pictures and the completed subtitle, whose more link opens it for good', () => {
    renderPane(steps({ LEFT_HAND: DATE, RIGHT_HAND: DATE, FINGERS: DATE }));
    expect(pictures()).toEqual(['palm-tab-picture-LEFT_HAND-done', 'palm-tab-picture-RIGHT_HAND-done', 'palm-tab-picture-FINGERS-done']);
    expect(screen.getByTestId('palm-subtitle-text')).toHaveTextContent(/^Your left hand shows the traits/);
    expect(screen.getByTestId('palm-subtitle-text').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('palm-subtitle-more')).toHaveTextContent('... more');
    fireEvent.press(screen.getByTestId('palm-subtitle'));
    expect(screen.queryByTestId('palm-subtitle-more')).toBeNull();
    expect(screen.getByTestId('palm-subtitle-text').props.numberOfLines).toBe(10);
    // A second press must not fold the text again; ten lines remain the limit.
    fireEvent.press(screen.getByTestId('palm-subtitle'));
    expect(screen.getByTestId('palm-subtitle-text').props.numberOfLines).toBe(10);
  });

  it('selects a locked step given by the route, with a working button', () => {
    // With nothing done the fingers are locked, but a step index from the route is taken without
    // checking that, and its button works.
    renderPane({}, { stepIndex: 2 });
    expect(screen.getByTestId('palm-instructions-FINGERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('palm-take-photo'));
    expect(takePhoto).toHaveBeenCalledWith('YOUR_STORY', 'FINGERS', 3);
  });

  it('shows a done step as its report with the next-step button, which the fingers do not have', () => {
    renderPane(steps({ LEFT_HAND: DATE, RIGHT_HAND: DATE, FINGERS: DATE }), { stepIndex: 1 });
    expect(screen.getByTestId('report-RIGHT_HAND')).toBeTruthy();
    // Moves from index 1 to index 2, the last step, where no further step exists and the button
    // disappears.
    fireEvent.press(screen.getByTestId('palm-next-step'));
    expect(screen.getByTestId('report-FINGERS')).toBeTruthy();
    expect(screen.queryByTestId('palm-next-step')).toBeNull();
  });

  it('tells the astro calendar once a step is done, and again when the dates change', () => {
    const { store, timeline } = renderPane();
    // Reads the timeline afresh on each call, so the same helper counts before and after every
    // dispatch.
    const told = () => timeline.filter((type) => type === 'ASTRO_CALENDAR/ADD_ACTIVE_TODO').length;
    expect(told()).toBe(0);
    act(() => {
      store.dispatch({ type: 'PALM_READING_DAILY/COMPLETE_STEP', payload: { stepId: 'LEFT_HAND' } });
    });
    expect(told()).toBe(1);
    act(() => {
      store.dispatch({ type: 'PALM_READING_DAILY/COMPLETE_STEP', payload: { stepId: 'RIGHT_HAND' } });
    });
    // Completing the second step changes the dates, so the calendar is told again; being told once
    // per mount would not be enough.
    expect(told()).toBe(2);
  });
});

describe('the step tab bar', () => {
  it('selects an open step and reports the press', () => {
    renderPane(steps({ LEFT_HAND: DATE }), { pathType: 'Predictions' });
    fireEvent.press(screen.getByTestId('palm-tab-RIGHT_HAND'));
    expect(prd('ChooseDay_Click')).toEqual([{ category: 'PRD', action: 'ChooseDay_Click', params: { path_type: 'Predictions', day: 2 } }]);
    expect(screen.getByTestId('palm-step-RIGHT_HAND')).toBeTruthy();
  });

  it('answers a locked step with the tooltip under the step to do first, and a press while it shows only closes it', () => {
    // With the left hand done, the first two steps are open and the fingers are locked. The
    // highest open step is the right hand, so the tooltip belongs there and not under the pressed
    // tab.
    renderPane(steps({ LEFT_HAND: DATE }));
    fireEvent.press(screen.getByTestId('palm-tab-FINGERS'));
    // The press is reported even though the step is locked and the selection stays.
    expect(prd('ChooseDay_Click')).toHaveLength(1);
    expect(prd('ChooseDay_Click')[0]?.params).toEqual({ path_type: 'Today', day: 3 });
    expect(screen.getByTestId('palm-step-LEFT_HAND')).toBeTruthy();
    expect(within(screen.getByTestId('palm-tab-tooltip-RIGHT_HAND')).getByText(TOOLTIP)).toBeTruthy();
    expect(within(screen.getByTestId('palm-tab-tooltip-FINGERS')).queryByText(TOOLTIP)).toBeNull();

    // The right hand is open and would normally be selected, but while the tooltip shows, the
    // press is used up by closing it: no event and no change of step.
    fireEvent.press(screen.getByTestId('palm-tab-RIGHT_HAND'));
    expect(prd('ChooseDay_Click')).toHaveLength(1);
    expect(screen.getByTestId('palm-step-LEFT_HAND')).toBeTruthy();
    // Gives the tooltip time to disappear; after that the same press selects the step and is
    // reported.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    fireEvent.press(screen.getByTestId('palm-tab-RIGHT_HAND'));
    expect(prd('ChooseDay_Click')).toHaveLength(2);
    expect(screen.getByTestId('palm-step-RIGHT_HAND')).toBeTruthy();
  });

  it('shows no tooltip when the last open step is already done', () => {
    // Fingers done alone leave steps 1 and 3 open and the right hand locked. The highest open step
    // is then the fingers, which are already done, so there is nothing to point at.
    renderPane(steps({ FINGERS: DATE }));
    fireEvent.press(screen.getByTestId('palm-tab-RIGHT_HAND'));
    expect(prd('ChooseDay_Click')).toHaveLength(1);
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    expect(screen.getByTestId('palm-step-LEFT_HAND')).toBeTruthy();
  });

  it.each([
    { timeout: 1, titles: ['First step', 'Second step', 'Third step'] },
    { timeout: 0, titles: ['Left Hand', 'Right Hand', 'Fingers'] },
  ])('with a report wait of $timeout minutes titles the steps $titles', ({ timeout, titles }) => {
    renderPane({}, { remote: { prdReportsTimeout: timeout } });
    for (const [i, id] of ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'].entries()) {
      // The title is the first line of the tab (the plain title and the name below it read alike).
      expect(within(screen.getByTestId(`palm-tab-${id}`)).getAllByText(titles[i]!)[0]).toBeTruthy();
    }
    // Guards against a mix of both styles: either three titles end in "step" or none does.
    expect(screen.queryAllByText(/step$/)).toHaveLength(timeout === 0 ? 0 : 3);
  });
});

describe('the countdown', () => {
  it('ticks every second and calls back once at the end', () => {
    const onFinish = jest.fn();
    // 2.5 seconds are left and shown as 2, since parts of a second are dropped.
    render(<PalmReportTimer endTime={NOW.getTime() + 2_500} onFinish={onFinish} />);
    expect(screen.getByTestId('palm-report-timer-time')).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('palm-report-timer-time')).toHaveTextContent('00:00:01');
    // Now 3 seconds have gone by, half a second past the end, so the tick that notices it calls
    // back.
    act(() => jest.advanceTimersByTime(2000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No timer may remain after the end, or the callback could come again and the component would
    // keep ticking for nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows hours past 99', () => {
    // 360,000,000 ms are exactly 100 hours; hours neither wrap into days nor get cut to two
    // digits.
    render(<PalmReportTimer endTime={NOW.getTime() + 360_000_000} onFinish={jest.fn()} />);
    expect(screen.getByTestId('palm-report-timer-time')).toHaveTextContent('100:00:00');
  });

  it('calls back at once and shows no time when the end has passed', () => {
    const onFinish = jest.fn();
    // The end lies 1 ms in the past, so the callback has to come on mount, without waiting for a
    // first tick.
    render(<PalmReportTimer endTime={NOW.getTime() - 1} onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('palm-report-timer-time')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when it goes away', () => {
    const onFinish = jest.fn();
    const view = render(<PalmReportTimer endTime={NOW.getTime() + 5_000} onFinish={onFinish} />);
    view.unmount();
    // Unmounting has to clear the timer itself; the later advance then shows that no callback
    // follows.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('clears the schedule with the step and the path type when it ends', () => {
    const { store } = renderPane({ ...steps({ LEFT_HAND: DATE }), scheduledReportTime: NOW.getTime() + 1_500 }, { stepIndex: 1 });
    // The schedule ends after 1.5 seconds, and two ticks are enough to reach it. The countdown
    // then clears the stored time, which turns the waiting step into an open one with a beating
    // button.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    expect(prd('Timer_Ended')).toEqual([{ category: 'PRD', action: 'Timer_Ended', params: { path_type: 'Today', day: 2 } }]);
    expect(screen.getByTestId('pulse-animation-wrapper')).toBeTruthy();
  });
});

describe('the rescan flow', () => {
  const done = steps({ LEFT_HAND: DATE, RIGHT_HAND: DATE, FINGERS: DATE });
  // Builds the remote setting: the flag decides whether the pane asks whose hand it is, and the
  // timeout is the number of days named in the info dialog.
  const rescan = (whoseHandPopupEnabled: boolean, timeout = 1) => ({ rescan: { enabled: true, timeout, whoseHandPopupEnabled } });
  // Lets a closing sheet finish its way out, since it stays in the tree until then.
  const settle = () => act(() => jest.advanceTimersByTime(600));
  const checked = (type: string) => screen.getByTestId(`whose-hand-${type}`).props.accessibilityState?.checked;

  it('asks whose hand it is and starts the rescan with the answer, which stays until another step is chosen', () => {
    renderPane(done, { remote: rescan(true) });
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-rescan'));
    expect(screen.getByTestId('rescan-whose-hand-modal')).toBeTruthy();
    expect(checked('MY_HAND')).toBe(true);
    fireEvent.press(screen.getByTestId('whose-hand-NOT_MINE'));
    expect(checked('NOT_MINE')).toBe(true);
    fireEvent.press(screen.getByTestId('rescan-whose-hand-button'));
    expect(takePhoto).toHaveBeenCalledWith('YOUR_STORY', 'LEFT_HAND', 1, 'NOT_MINE');
    expect(prd('Rescan_Whose_Hand_Modal_Select')).toEqual([{ category: 'PRD', action: 'Rescan_Whose_Hand_Modal_Select', params: { type: 'NOT_MINE' } }]);
    // Compared as a whole event: the button click carries no parameters, unlike the choice before
    // it.
    expect(prd('Rescan_Whose_Hand_Modal_Button_Click')).toEqual([{ category: 'PRD', action: 'Rescan_Whose_Hand_Modal_Button_Click' }]);
    settle();
    expect(screen.queryByTestId('rescan-whose-hand-modal')).toBeNull();

    // Opening the question again for the same step shows the earlier answer instead of the
    // default.
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-rescan'));
    expect(checked('NOT_MINE')).toBe(true);
    fireEvent.press(screen.getByTestId('rescan-whose-hand-close'));
    settle();
    // Closing by the icon is no answer, so the count stays at the one rescan started before.
    expect(takePhoto).toHaveBeenCalledTimes(1);

    // Choosing another step drops the answer, so the question is back at `MY_HAND`.
    fireEvent.press(screen.getByTestId('palm-tab-RIGHT_HAND'));
    fireEvent.press(screen.getByTestId('report-RIGHT_HAND-rescan'));
    expect(checked('MY_HAND')).toBe(true);
  });

  it('starts at once with my hand when the question is off', () => {
    renderPane(done, { remote: rescan(false) });
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-rescan'));
    expect(screen.queryByTestId('rescan-whose-hand-modal')).toBeNull();
    expect(takePhoto).toHaveBeenCalledWith('YOUR_STORY', 'LEFT_HAND', 1, 'MY_HAND');
  });

  it('explains the wait, and its link hands over to the question half a second later', () => {
    const { store } = renderPane(done, { remote: rescan(true, 3), stepIndex: 2 });
    act(() => {
      // Forty minutes remain after noon and the text reads 0d 1h, so a begun hour counts as a
      // whole one.
      store.dispatch(setRescanTimer({ FINGERS: '2026-12-20 12:40:00' }));
    });
    fireEvent.press(screen.getByTestId('report-FINGERS-info'));
    expect(screen.getByTestId('rescan-info-timer')).toHaveTextContent('You can repeat the fingers scan in 0d 1h.');
    expect(screen.getByTestId('rescan-info-text')).toHaveTextContent(/not earlier than 3d\.$/);
    fireEvent.press(screen.getByTestId('rescan-info-link'));
    expect(prd('Rescan_Info_Modal_Button_Click')).toEqual([{ category: 'PRD', action: 'Rescan_Info_Modal_Button_Click' }]);
    // One millisecond before the hand-off the question must still be absent, and the next one
    // brings it; together they pin the delay exactly.
    act(() => jest.advanceTimersByTime(SHEET_HAND_OFF_MS - 1));
    expect(screen.queryByTestId('rescan-whose-hand-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('rescan-whose-hand-modal')).toBeTruthy();
    settle();
    expect(screen.queryByTestId('rescan-info-modal')).toBeNull();
    // The link only leads to the question; without an answer no rescan may start.
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('starts the rescan from the info link at once when the question is off, and its close icon starts nothing', () => {
    renderPane(done, { remote: rescan(false) });
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-info'));
    fireEvent.press(screen.getByTestId('rescan-info-close'));
    settle();
    expect(screen.queryByTestId('rescan-info-modal')).toBeNull();
    expect(takePhoto).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-info'));
    fireEvent.press(screen.getByTestId('rescan-info-link'));
    expect(takePhoto).toHaveBeenCalledWith('YOUR_STORY', 'LEFT_HAND', 1, 'MY_HAND');
    // Waits well past the hand-off delay to show that no question was left scheduled behind the
    // rescan.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('rescan-whose-hand-modal')).toBeNull();
  });

  it('with the remote value null asks no question and shows no days', () => {
    // A null setting replaces the whole object, so the pane has neither a flag nor a number of
    // days to read and falls back to `MY_HAND`.
    renderPane(done, { remote: { rescan: null } });
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-info'));
    expect(screen.queryByTestId('rescan-info-text')).toBeNull();
    fireEvent.press(screen.getByTestId('rescan-info-link'));
    expect(takePhoto).toHaveBeenCalledWith('YOUR_STORY', 'LEFT_HAND', 1, 'MY_HAND');
  });

  it('drops a hand-off still waiting when the pane goes away', () => {
    const { view } = renderPane(done, { remote: rescan(true) });
    fireEvent.press(screen.getByTestId('report-LEFT_HAND-info'));
    // Spying starts after the info dialog has opened, so that timers set by opening it are not
    // among the recorded calls.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('rescan-info-link'));
    // The link press may set other timers too, so the hand-off is picked out by its delay; its
    // position in the calls is also its position in the results.
    const handOff = set.mock.calls.findIndex(([, delay]) => delay === SHEET_HAND_OFF_MS);
    // Fails here when no such timer was set, as `findIndex` gives -1 and the check after it would
    // compare with undefined.
    expect(handOff).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(set.mock.results[handOff]?.value);
  });
});
