/*
 * Runs the rating sheet against a real store, from opening it by a dispatched modal ID to the
 * state left after a rating or a dismissal. The platform is set to web, where a rating may
 * redirect and close the sheet, and the window opener is stubbed so nothing is really opened. The
 * feature passed on opening decides whether a calendar task is recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as links from '../../../utils/openNewWindow';
import { renderWithStore } from '../../../test-utils/render';
import { setActiveModal } from '../../../store/modals/modals';
import RateUsModal from '../RateUsModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  Platform.OS = 'web';
  jest.spyOn(links, 'openNewWindow').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the rate-us modal', () => {
  it('reports the astro-calendar task after a rating whose redirect closed the sheet', async () => {
    // The rating of 5 lies above the configured minimum of 4.
    const { store } = renderWithStore(<RateUsModal />, { rateUs: { enabled: true, icons: 'stars', minRateToTrustPilot: 4 } });
    act(() => {
      store.dispatch(setActiveModal('RATE_US', { feature: 'astro_calendar' }));
    });
    fireEvent.press(await screen.findByTestId('rate-us-button-5'));
    // The press returns before the rating is done, because its code is loaded by a dynamic import.
    // The task is dispatched only once the rating has settled, so after this wait the checks below
    // can read the store directly.
    await waitFor(() => expect(store.getState().astroCalendar?.activeTodos).toEqual([{ type: 'rate_us' }]));
    expect(store.getState().modals.activeModal).toBe('');
    expect(store.getState().rateUs).toMatchObject({ rated: true, rating: 5 });
  });

  it('the decline link and the cross close it without a rating', async () => {
    const { store } = renderWithStore(<RateUsModal />, { rateUs: { enabled: true, icons: 'stars' } });
    // Both rounds use the same mounted sheet. Each opening gives the widget a new key, so the
    // second round starts with a fresh one.
    for (const button of ['rate-us-decline', 'rate-us-close']) {
      act(() => {
        store.dispatch(setActiveModal('RATE_US', { feature: 'settings' }));
      });
      fireEvent.press(await screen.findByTestId(button));
      expect(store.getState().modals.activeModal).toBe('');
    }
    expect(store.getState().rateUs).toMatchObject({ rated: false, rating: 0 });
  });
});
