/*
 * Tests the today screen against a real test store, with navigation, the time-zone check, the
 * chart refresh and the status bar height replaced by mocks. Two widgets of the test's own are put
 * into the shared view table and count their draws. Each test renders through a store prepared
 * beforehand, then dispatches actions and looks at the screen, the mocks or the recorded action
 * types. Work behind on-demand imports settles only in an awaited `act`, so those tests wait for
 * one before they look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { WidgetHostProps } from '../../../components/widgets/widgetHostProps';
import { WIDGETS_VIEWS } from '../../../components/widgets/widgetsViews';
import WidgetTemplate from '../../../components/widgets/WidgetTemplate';
import { setTriggerNotifications } from '../../../store/astrologers/slices/notifications';
import { initBirthChart } from '../../../store/birth-chart/thunks';
import { setBirthTimeAction } from '../../../store/birth-chart/birthChart';
import { setCurrentRouteName } from '../../../store/navigation/navigation';
import { NOTIFICATIONS } from '../../../store/notification-center/constants';
import { setCurrentNotification, setQueue } from '../../../store/notification-center/notificationCenter';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { checkAndSetUtcOffset } from '../../../store/profile/thunks';
import { setWidgets, setShown } from '../../../store/widgets/widgets';
import { createTestStore } from '../../../test-utils/store';
import { withProviders } from '../../../test-utils/render';
import Dashboard from '../Dashboard';
import { DASHBOARD_LINKS } from '../dashboardLinks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The name becomes the root's testID, "screen-daily". `useFocusEffect` does nothing here, so the
  // screen needs no navigation container and records no opening.
  useRoute: () => ({ name: 'daily' }),
  useFocusEffect: jest.fn(),
}));
// The mocked thunk still returns a promise, since the screen calls `catch` on what the dispatch
// gives back.
jest.mock('../../../store/profile/thunks', () => ({
  ...jest.requireActual('../../../store/profile/thunks'),
  checkAndSetUtcOffset: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../../store/birth-chart/thunks', () => ({
  ...jest.requireActual('../../../store/birth-chart/thunks'),
  initBirthChart: jest.fn(() => () => Promise.resolve()),
}));
// The shade is not drawn at a height of 0 or less; a fixed 20 leaves its presence to the store
// alone.
jest.mock('../../../theme/scaling/windowMetrics', () => ({ ...jest.requireActual('../../../theme/scaling/windowMetrics'), statusbarHeight: 20 }));

const renders: Record<string, number> = {};
/**
 * The cast changes only the type: it is the same object `WidgetColumn` reads, so views added here
 * can be drawn.
 */
const views = WIDGETS_VIEWS as Record<string, ComponentType<WidgetHostProps>>;

/** A widget of the test's own: a frame with its dot, counting how often it draws. */
const testWidget = (id: string) =>
  memo(function TestWidget({ location }: WidgetHostProps) {
    // Counted in the render body, so a redraw of something deeper, such as the dot inside the
    // template, leaves the number as it is.
    renders[id] = (renders[id] ?? 0) + 1;
    return (
      <WidgetTemplate title={id} showNew id={id}>
        <Text>{`${id} in ${location}`}</Text>
      </WidgetTemplate>
    );
  });

beforeAll(() => {
  views.SUMMARY = testWidget('SUMMARY');
  views.TAROT_BANNER = testWidget('TAROT_BANNER');
});
afterAll(() => {
  delete views.SUMMARY;
  delete views.TAROT_BANNER;
});

/**
 * The route and widgets are set before rendering, so the first draw already sees them. A `route`
 * other than "daily" holds back the opening prompts and the chart refresh.
 */
function renderDashboard(ids: string[], route = 'daily') {
  const timeline: string[] = [];
  const store = createTestStore({ timeline });
  store.dispatch(setCurrentRouteName(route));
  store.dispatch(setWidgets({ widgets: ids, seed: 1 }));
  render(withProviders(store, <Dashboard />));
  return { store, timeline };
}

beforeEach(() => {
  // The keys are deleted one by one because the test widgets write to this very object; counts
  // from an earlier test would otherwise add up.
  for (const key of Object.keys(renders)) delete renders[key];
  jest.mocked(initBirthChart).mockClear();
});

describe('Dashboard', () => {
  it('draws the widgets with a view in order, for the today location, and skips the others', async () => {
    renderDashboard(['SUMMARY', 'MATCHES-OTHER-FEATURES', 'NOT-BUILT', 'TAROT_BANNER']);
    expect(screen.getByText('Features')).toBeTruthy();
    // The capital after "widget-" keeps "widget-new-dot" out of the matches, and the matches come
    // in tree order, which makes the next check one of order too.
    const drawn = screen.getAllByTestId(/^widget-[A-Z]/).map((node) => node.props.testID);
    expect(drawn).toEqual(['widget-SUMMARY', 'widget-TAROT_BANNER']);
    expect(screen.getByText('SUMMARY in today')).toBeTruthy();
    expect(screen.getByText('TAROT_BANNER in today')).toBeTruthy();
    // The background animation's code, fetched on the first drawing, arrives inside act.
    await act(async () => {});
  });

  it('ends the list above the notice on the tab bar while one shows, and at its own padding without', () => {
    const { store } = renderDashboard(['SUMMARY']);
    // Queries the column anew at each call and flattens its style array, in which the later
    // `paddingBottom` wins.
    const endPadding = () => StyleSheet.flatten(screen.getByTestId('dashboard-column').props.style).paddingBottom;
    expect(endPadding()).toBe(40);
    act(() => {
      store.dispatch(setQueue([NOTIFICATIONS.MESSENGERS]));
      store.dispatch(setCurrentNotification({ id: NOTIFICATIONS.MESSENGERS, height: 121 }));
    });
    // The column's own 40 plus the notice's 121.
    expect(endPadding()).toBe(161);
    act(() => {
      // Emptying the queue is enough: the selector gives 0 for an empty queue, whatever height is
      // stored.
      store.dispatch(setQueue([]));
    });
    expect(endPadding()).toBe(40);
  });

  it('redraws only the opened widget\'s dot when one widget is opened', () => {
    const { store } = renderDashboard(['SUMMARY', 'TAROT_BANNER']);
    expect(screen.getAllByTestId('widget-new-dot')).toHaveLength(2);
    act(() => {
      store.dispatch(setShown({ widget: 'SUMMARY' }));
    });
    expect(screen.getAllByTestId('widget-new-dot')).toHaveLength(1);
    expect(screen.getByTestId('widget-TAROT_BANNER')).toContainElement(screen.getByTestId('widget-new-dot'));
    // One draw each, the first: the dot went without either widget's body drawing again.
    expect(renders).toEqual({ SUMMARY: 1, TAROT_BANNER: 1 });
  });

  it('dispatches the time-zone check, the rate-us prompt and the astro-event modal on mount, in this order', async () => {
    // Replaces the next call only, and dispatches a marker so that the check leaves a trace in the
    // timeline.
    jest.mocked(checkAndSetUtcOffset).mockImplementationOnce(() => (dispatch) => {
      dispatch({ type: 'TEST/UTC_OFFSET' });
      return Promise.resolve();
    });
    // The links are read when the prompts run, after the survey's promise, so they must stay in
    // place until the awaited `act` is over.
    DASHBOARD_LINKS.showRateUsOnDashboard = () => ({ type: 'TEST/RATE_US' });
    DASHBOARD_LINKS.showAstroeventModal = () => ({ type: 'TEST/ASTROEVENT' });
    try {
      const { timeline } = renderDashboard([]);
      // They follow the survey's consideration, whose code is fetched on demand.
      await act(async () => {});
      expect(timeline.filter((type) => type.startsWith('TEST/'))).toEqual(['TEST/UTC_OFFSET', 'TEST/RATE_US', 'TEST/ASTROEVENT']);
    } finally {
      // `DASHBOARD_LINKS` is shared by the tests of the file. Clearing it even after a failed
      // expectation keeps these markers out of the next test's exact list.
      DASHBOARD_LINKS.showRateUsOnDashboard = undefined;
      DASHBOARD_LINKS.showAstroeventModal = undefined;
    }
  });

  it('waits for the tab to be the current route, then considers the survey before the mount prompts', async () => {
    jest.mocked(checkAndSetUtcOffset).mockImplementationOnce(() => (dispatch) => {
      dispatch({ type: 'TEST/UTC_OFFSET' });
      return Promise.resolve();
    });
    const timeline: string[] = [];
    const store = createTestStore({ timeline });
    store.dispatch(setRemoteConfig({ surveyConfig: { paidUrl: 'https://survey.example.com/q', sessionNumber: 0, intervalBetweenSessions: 2 } }));
    render(withProviders(store, <Dashboard />));
    const relevant = () => timeline.filter((type) => type.startsWith('TEST/') || type.startsWith('SURVEY/') || type === 'MODALS/SET_ACTIVE_MODAL');
    await act(async () => {});
    // No route has been set yet, so neither the survey nor the check has run, even with pending
    // work settled.
    expect(relevant()).toEqual([]);
    await act(async () => {
      store.dispatch(setCurrentRouteName('daily'));
    });
    // The survey's own actions come first, and the time-zone marker follows once its promise has
    // settled.
    expect(relevant()).toEqual(['SURVEY/SET_QUANTITY_SURVEY_SHOWN', 'MODALS/SET_ACTIVE_MODAL', 'TEST/UTC_OFFSET']);
    await act(async () => {});
    expect(screen.getByTestId('survey-modal')).toBeTruthy();
    await act(async () => {
      store.dispatch(setCurrentRouteName('advisors'));
      store.dispatch(setCurrentRouteName('daily'));
    });
    expect(relevant().filter((type) => type === 'TEST/UTC_OFFSET')).toHaveLength(1);
  });

  it('sends a changed birth time for the chart only while the today tab is in front', async () => {
    // Starts on another route, so the changed birth time must wait.
    const { store } = renderDashboard([], 'dashboard');
    // The chart's code is fetched on demand, so each step lets that settle before looking.
    await act(async () => {
      store.dispatch(setBirthTimeAction('07:30'));
    });
    expect(initBirthChart).not.toHaveBeenCalled();
    await act(async () => {
      // Changing the route alone runs the effect again, and the refresh still pending in the store
      // is then sent.
      store.dispatch(setCurrentRouteName('daily'));
    });
    expect(initBirthChart).toHaveBeenCalledWith(true);
  });

  it('records the visit of the tab at any touch, which goes on to its target', () => {
    const { store } = renderDashboard([]);
    const root = screen.getByTestId('screen-daily');
    // Calls the handler directly; its false leaves the touch to the view beneath.
    expect(root.props.onStartShouldSetResponderCapture()).toBe(false);
    expect(store.getState().badges.lastVisitedDailyDate).toBeGreaterThan(0);
  });

  it('shades the status bar except while trigger notifications are shown', () => {
    const { store } = renderDashboard([]);
    expect(screen.getByTestId('status-bar-shade')).toBeTruthy();
    act(() => {
      // The selector looks only at the list's length, so a bare object with an id will do.
      store.dispatch(setTriggerNotifications([{ id: 1 } as never]));
    });
    expect(screen.queryByTestId('status-bar-shade')).toBeNull();
  });
});

