/*
 * Checks the banner rules as plain functions and the banners as rendered components. The rule
 * tables compare whole results, while the component tests press what is on screen and look at the
 * mocked navigation and analytics calls. Those two mocks are shared by the whole file and emptied
 * before each test. The last test also takes over the timers and the random source to follow the
 * people count through its redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import { navigate } from '../../../../navigation/navigationCore';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import { renderWithStore } from '../../../../test-utils/render';
import AstrologistBlock from '../AstrologistBlock';
import { birthChartTarget, palmBanner } from '../bannerRules';
import PalmReadingBanner from '../PalmReadingBanner';
import { PEOPLE_REDRAW_MS } from '../Users';

// The rest of the module stays real, as the components and the store may need it; only navigate is
// replaced, and it reports success by returning true.
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
}));
// The `__esModule` mark makes the default import resolve to this object's `default` rather than to
// the object as a whole.
jest.mock('../../../../analytics/AppAnalytics', () => ({
  __esModule: true,
  default: { ...jest.requireActual('../../../../analytics/AppAnalytics').default, trackEvent: jest.fn() },
}));

// mockClear forgets the recorded calls but keeps the implementation, so navigate still returns
// true in each test. Without it, a call made by an earlier test could satisfy a later expectation.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(AppAnalytics.trackEvent).mockClear();
});

describe('the palm reading banner', () => {
  // The rules look only at whether a completion value is present, so one time serves for all the
  // steps.
  const DONE = '2026-03-01T10:00:00.000Z';
  // The first row has a finished left hand and still gets index 0, because a waiting server result
  // outranks the count. The last two rows differ only in the daily scan: with it the text is 3 and
  // the today tab opens, without it the text is 4 and the tab stays closed. Both send stepIndex 0
  // in the params although the banner's own index is 3.
  it.each([
    { name: 'unseen server result', steps: { LEFT_HAND: DONE }, daily: true, left: true, stepIndex: 0, text: 0, subtitle: false, params: { stepIndex: 0, openTodayTab: false } },
    { name: 'nothing scanned', steps: {}, daily: true, left: false, stepIndex: 0, text: 0, subtitle: false, params: { stepIndex: 0, openTodayTab: false } },
    { name: 'one step done', steps: { LEFT_HAND: DONE }, daily: true, left: false, stepIndex: 1, text: 1, subtitle: true, params: { stepIndex: 1, openTodayTab: false } },
    { name: 'two steps done', steps: { LEFT_HAND: DONE, RIGHT_HAND: DONE }, daily: false, left: false, stepIndex: 2, text: 2, subtitle: true, params: { stepIndex: 2, openTodayTab: false } },
    { name: 'all done, daily scan available', steps: { LEFT_HAND: DONE, RIGHT_HAND: DONE, FINGERS: DONE }, daily: true, left: false, stepIndex: 3, text: 3, subtitle: true, params: { stepIndex: 0, openTodayTab: true } },
    { name: 'all done, no daily scan', steps: { LEFT_HAND: DONE, RIGHT_HAND: DONE, FINGERS: DONE }, daily: false, left: false, stepIndex: 3, text: 4, subtitle: false, params: { stepIndex: 0, openTodayTab: false } },
  ])('$name', ({ steps, daily, left, stepIndex, text, subtitle, params }) => {
    const banner = palmBanner({ completedSteps: steps, isDailyAvailableToScan: daily, showLeftHandWebData: left });
    expect(banner).toEqual({ stepIndex, textIndex: text, withSubtitle: subtitle, step: stepIndex + 1, params: { pathType: 'Today', ...params } });
  });

  it('with nothing scanned asks for the report and opens the first step', () => {
    renderWithStore(<PalmReadingBanner />);
    expect(screen.getByText('Get your palm reading report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-small'));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Palm_Reading_Widget_Banner', 'Click', { step: 1 });
    expect(navigate).toHaveBeenCalledWith('palm-reading-daily', { pathType: 'Today', stepIndex: 0, openTodayTab: false });
  });
});

describe('the birth chart banner', () => {
  // An unknown tab falls back to the charts, and without the onboarding there is no target,
  // whatever the tab.
  it.each([
    { done: true, tab: 'transits', target: { screen: 'birth-chart-dashboard', params: { screen: 'birth-chart-transits' } } },
    { done: true, tab: 'charts', target: { screen: 'birth-chart-dashboard', params: { screen: 'birth-chart-charts' } } },
    { done: true, tab: 'anything', target: { screen: 'birth-chart-dashboard', params: { screen: 'birth-chart-charts' } } },
    { done: false, tab: 'transits', target: undefined },
  ])('onboarded $done with the tab $tab opens $target', ({ done, tab, target }) => {
    expect(birthChartTarget(done, tab)).toEqual(target);
  });
});

describe('AstrologistBlock', () => {
  // Runs even when a test fails, so the fake timers of the last test cannot leak into others.
  afterEach(() => jest.useRealTimers());

  it.each([
    { remote: { title: '', btnTitle: '' }, title: 'What worries you today?', button: 'Ask a question 🔮' },
    { remote: { title: 'Ask the stars', btnTitle: 'Go' }, title: 'Ask the stars', button: 'Go' },
  ])('titles itself "$title"', ({ remote, title, button }) => {
    const { store } = renderWithStore(<AstrologistBlock />);
    // The config arrives after the first drawing, so this also checks that a mounted block takes
    // up new texts.
    act(() => {
      store.dispatch(setRemoteConfig({ astrologistConfig: remote }));
    });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Astrologist', 'Banner_Click');
    expect(navigate).toHaveBeenCalledWith('main', { screen: 'advisors', initial: false });
  });

  it('redraws a whole number of people from 50 to 300 every 10 s, and stops when removed', () => {
    jest.useFakeTimers();
    // Only watches at first: without a mocked value the real Math.random still answers, so the
    // starting count is not known in advance.
    const draws = jest.spyOn(Math, 'random');
    const { unmount } = renderWithStore(<AstrologistBlock />);
    // Reads the digits in front of " people". If the text does not match, the result is NaN, which
    // fails the whole-number check below.
    const count = () => Number(/^(\d+) people/.exec(String(screen.getByTestId('astrologist-people').props.children))?.[1]);
    const seen = [count()];
    // The two ends and the middle of the random range: 0 must give 50, 0.999 must give 300 and 0.5
    // must give 175. Each value is set just before the timer fires, so that redraw uses it up.
    for (const next of [0, 0.999, 0.5]) {
      draws.mockReturnValueOnce(next);
      act(() => jest.advanceTimersByTime(PEOPLE_REDRAW_MS));
      seen.push(count());
    }
    // The first count came from the real random source, so it is left out here and only checked
    // for its range below.
    expect(seen.slice(1)).toEqual([50, 300, 175]);
    expect(seen.every((n) => Number.isInteger(n) && n >= 50 && n <= 300)).toBe(true);
    unmount();
    const drawsSoFar = draws.mock.calls.length;
    // Three more periods pass after the removal; a timer left running would raise the number of
    // draws.
    act(() => jest.advanceTimersByTime(3 * PEOPLE_REDRAW_MS));
    expect(draws.mock.calls.length).toBe(drawsSoFar);
    draws.mockRestore();
  });
});
