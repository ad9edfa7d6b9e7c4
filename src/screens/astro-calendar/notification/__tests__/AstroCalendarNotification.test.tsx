/*
 * Raises a notice by dispatching a to-do to a test store and follows it through its delay, its
 * slide and its two buttons. Fake timers step through the animation, and the recorded analytics
 * show how far it got. Navigation is stubbed, so opening the calendar is checked by the routes
 * passed to `reset`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../navigation/navigationCore';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { withProviders } from '../../../../test-utils/render';
import { createTestStore } from '../../../../test-utils/store';
import { storeTodo } from '../../../../store/astro-calendar/__fixtures__/days';
import { setActiveNotification } from '../../../../store/astro-calendar/astroCalendar';
import { setRemoteConfig } from '../../../../store/remote-config/remoteConfig';
import AstroCalendarNotification from '../AstroCalendarNotification';

const TODO = storeTodo('a', '2026-12-20');

function drawNotice(config: unknown) {
  const store = createTestStore();
  // Without a config the key is left out altogether, so the store's own default applies.
  store.dispatch(setRemoteConfig(config === undefined ? {} : { astroCalendarNotificationConfig: config }));
  render(withProviders(store, <AstroCalendarNotification />));
  return store;
}

/**
 * Keeps only the notice's own category, so events from elsewhere cannot upset the exact lists
 * below.
 */
const shows = (events: { category: string; action: string }[]) => events.filter((e) => e.category === 'AstroCalendar_Notification').map((e) => e.action);

// Must come before the component is drawn, so that the slide's delay and frames run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the astro calendar notice', () => {
  it.each([
    ['the default configuration', undefined],
    ['a configuration switched off', { enabled: false, displayTimeout: 1, sessionStart: 1 }],
  ])('draws nothing with %s, even with a notice raised', (_name, config) => {
    const store = drawNotice(config);
    act(() => {
      store.dispatch(setActiveNotification(TODO));
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('astro-calendar-notification')).toBeNull();
  });

  it('slides in after the configured delay and reports Show only once it is in place', () => {
    const events = recordAnalytics();
    const store = drawNotice({ enabled: true, displayTimeout: 3, sessionStart: 1 });
    act(() => {
      store.dispatch(setActiveNotification(TODO));
    });
    // The text is in the tree from the moment the notice is raised; during the delay only the
    // panel's offset keeps it out of sight.
    expect(screen.getByText('Great job on tackling today\'s goals!')).toBeTruthy();
    // 3000 ms uses up the delay alone. The slide needs 300 more, so the next 400 bring the total
    // to 3400, past the end at 3300.
    act(() => jest.advanceTimersByTime(3000));
    expect(shows(events)).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(shows(events)).toEqual(['Show']);
  });

  it('closed before the delay ends, reports Close and never Show', () => {
    const events = recordAnalytics();
    const store = drawNotice({ enabled: true, displayTimeout: 3, sessionStart: 1 });
    act(() => {
      store.dispatch(setActiveNotification(TODO));
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('astro-calendar-notification-close'));
    // Far beyond the 3300 ms at which Show would have been reported, so a slide that was still
    // alive would be caught here.
    act(() => jest.advanceTimersByTime(5000));
    expect(shows(events)).toEqual(['Close']);
    expect(store.getState().astroCalendar!.activeNotification).toBeNull();
  });

  it('pressed, opens the calendar on the day over the today tab and clears itself', () => {
    const events = recordAnalytics();
    // No navigator is mounted, so readiness is forced; otherwise the press would skip the reset.
    // `reset` itself is replaced, which lets the test read its argument.
    jest.spyOn(navigationCore.navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationCore.navigationRef, 'reset').mockImplementation(() => undefined);
    const store = drawNotice({ enabled: true, displayTimeout: 0, sessionStart: 1 });
    act(() => {
      store.dispatch(setActiveNotification(TODO));
    });
    fireEvent.press(screen.getByTestId('astro-calendar-notification-open'));
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'main', params: { screen: 'daily' } },
        { name: 'astro-calendar', params: { date: '2026-12-20' } },
      ],
    });
    // One press both clears the notice and records the origin; the slice's other fields are not
    // compared.
    expect(store.getState().astroCalendar).toMatchObject({ activeNotification: null, originPlace: 'bonus_notification' });
    expect(shows(events)).toContain('Click');
  });
});
