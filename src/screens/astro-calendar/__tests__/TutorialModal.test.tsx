/*
 * Opens the tutorial through the store and closes it by each of its two buttons, checking the
 * events, the modal state and the flag that keeps it from showing again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { showModal } from '../../../store/modals/thunks';
import TutorialModal from '../TutorialModal';

describe('the calendar tutorial', () => {
  it.each([['astro-calendar-tutorial-close'], ['astro-calendar-tutorial-ok']])('closed by %s, reports Close, moves the modals on and is not shown again', (button) => {
    const events = recordAnalytics();
    // Each row gets its own store, so the shown flag set by one button cannot carry over to the
    // other.
    const store = createTestStore();
    render(withProviders(store, <TutorialModal />));
    act(() => {
      store.dispatch(showModal('ASTRO_CALENDAR_TUTORIAL'));
    });
    // Elements hidden from accessibility are searched too, so the check needs only that the text
    // is drawn.
    expect(screen.getByText('Say Hello to any advisor', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(events.map((e) => `${e.category}:${e.action}`)).toEqual(['AstroCalendar_Tutorial:Open', 'AstroCalendar_Tutorial:Close']);
    expect(store.getState().modals.activeModal).toBe('');
    expect(store.getState().astroCalendar!.tutorialShown).toBe(true);
  });
});
