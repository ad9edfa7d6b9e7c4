/*
 * Drives the mounted instructions through the store and checks what comes back in state, on the
 * clipboard and in the analytics events. One group covers a show that is owed after a chat: the
 * flag in the pwa state waits for a suitable route and a free modal slot. The other covers the
 * copy button, with fake timers moving the tooltip's clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { recordAnalytics } from '../../../../test-utils/analytics';
import { renderWithStore } from '../../../../test-utils/render';
import { setWebUUID } from '../../../../store/auth/auth';
import { setActiveModal } from '../../../../store/modals/modals';
import { closeCurrentModal } from '../../../../store/modals/thunks';
import { setCurrentRouteName } from '../../../../store/navigation/navigation';
import { setAfterChatModalShow } from '../../../../store/pwa/pwa';
import PWAInstructions from '../PWAInstructions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Replaces the device clipboard with a mock that resolves to true, so the copied text can be read
// from its call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts with the show already owed on the given route. The route is dispatched before the flag,
 * so the flag is not raised while the store still holds its initial route.
 */
function owedOn(route: string) {
  const rendered = renderWithStore(<PWAInstructions />);
  act(() => {
    rendered.store.dispatch(setCurrentRouteName(route));
    rendered.store.dispatch(setAfterChatModalShow(true));
  });
  return rendered;
}

describe('the deferred show', () => {
  it('waits while the route is a chat, and shows once the user leaves it', () => {
    const { store } = owedOn('advisors-chat');
    expect(store.getState().modals.activeModal).toBe('');
    // Moving to another route is not enough by itself: the show stays owed here too, and only the
    // move to daily releases it.
    act(() => void store.dispatch(setCurrentRouteName('advisors-connection')));
    expect(store.getState().modals.activeModal).toBe('');
    act(() => void store.dispatch(setCurrentRouteName('daily')));
    expect(store.getState().modals.activeModal).toBe('PWA_INSTRUCTION');
    expect(store.getState().pwa).toMatchObject({ afterChatModalShow: false, modalShown: true });
  });

  it('a show refused by another modal stays owed and comes at the next route change', () => {
    const { store } = owedOn('advisors-chat');
    // The other modal is set before the route leaves the chat, so the slot is already taken when
    // the show becomes possible. The flag must then survive, or the later route change would have
    // nothing to show.
    act(() => {
      store.dispatch(setActiveModal('RATE_US'));
      store.dispatch(setCurrentRouteName('daily'));
    });
    expect(store.getState().modals.activeModal).toBe('RATE_US');
    expect(store.getState().pwa).toMatchObject({ afterChatModalShow: true, modalShown: false });
    act(() => {
      store.dispatch(closeCurrentModal());
      store.dispatch(setCurrentRouteName('horoscope'));
    });
    expect(store.getState().modals.activeModal).toBe('PWA_INSTRUCTION');
    expect(store.getState().pwa.afterChatModalShow).toBe(false);
  });
});

describe('the copy-link button', () => {
  it('copies the page link with the account, and a second press does not keep the tooltip longer', () => {
    const events = recordAnalytics();
    Object.defineProperty(window, 'location', { configurable: true, value: { href: 'https://app.example.test/daily?utm_campaign=spring#top' } });
    const { store } = renderWithStore(<PWAInstructions />);
    act(() => {
      store.dispatch(setWebUUID('uuid-1'));
      store.dispatch(setActiveModal('PWA_INSTRUCTION'));
    });
    fireEvent.press(screen.getByTestId('pwa-copy-link'));
    // The campaign query is kept, the account's uuid is appended as idfq and "#top" is gone.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://app.example.test/daily?utm_campaign=spring&idfq=uuid-1');
    expect(screen.getByText('Link copied to clipboard.')).toBeTruthy();
    // The second press comes at 2000 ms and the check at 3000 ms. The tooltip must be gone by
    // then, although only 1000 ms have passed since the second press.
    act(() => void jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('pwa-copy-link'));
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Link copied to clipboard.')).toBeNull();
    // Both presses are recorded, even though the second does not prolong the tooltip.
    expect(events.filter((event) => event.action === 'Copied')).toHaveLength(2);
    expect(events[0]).toMatchObject({ category: 'PWA_Instructions', action: 'Open', params: { browser: 'others', type: 'instruction' } });
  });
});
