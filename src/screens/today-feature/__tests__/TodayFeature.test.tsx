/*
 * Tests the content builder by itself and then the screen over a test store. The builder cases
 * pass the features straight in and fix the hour format where the time depends on it; the screen
 * cases put the features into the store first and find the drawn parts by test ID. Analytics
 * events are recorded and the start of the advisor chat is replaced by a spy, so both can be
 * compared with what the screen sends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as chatControls from '../../../store/astrologers/chatControls';
import { setAstrologers } from '../../../store/astrologers/slices/core';
import { advisor } from '../../../store/astrologers/__fixtures__/state';
import { setRemoteConfig } from '../../../store/remote-config/remoteConfig';
import { setTodaysFeatures, type TodaysFeaturesState } from '../../../store/todays-features/todaysFeatures';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import { featureScreenContent } from '../featureScreen';
import TodayFeature from '../TodayFeature';

/**
 * The title's odd letter case makes the work of `capitalize` visible, and the 24-hour range does
 * the same for the time conversion.
 */
const FEATURES: TodaysFeaturesState = {
  color: { hex: '#50C878', title: 'eMERALD', description: 'Green brings growth.' },
  number: { value: 17, description: 'Seventeen is yours.' },
  time: { value: '14:00-16:30', description: 'Plan the call then.' },
};

/**
 * The component reads just `params.feature` from the route; the cast spares the rest of the route
 * type.
 */
const screenOf = (feature: string) => <TodayFeature route={{ key: 'k', name: 'today-feature', params: { feature } } as never} />;

function renderFeature(feature: string, features: TodaysFeaturesState = FEATURES, remote = {}) {
  const store = createTestStore();
  // Stored before the render, so the content is there from the first one and no loading has to be
  // awaited.
  store.dispatch(setTodaysFeatures(features));
  // `remote` is spread last, so a test can add to the default or override it.
  store.dispatch(setRemoteConfig({ advisorOnlineStatusesEnabled: false, ...remote } as never));
  const view = render(withProviders(store, screenOf(feature)));
  // Renders again with the same store and tree, which keeps the screen mounted; a fresh mount
  // would send the opening event again.
  return { ...view, store, rerender: () => view.rerender(withProviders(store, screenOf(feature))) };
}

// Without this the spy on `startAstrologersPromo` would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('featureScreenContent', () => {
  it.each([
    ['color', 'TODAY.SCREENS.COLOR.TITLE', 'ColorOfTheDay', 'lucky_color', 'Emerald', '#50C878'],
    ['number', 'TODAY.SCREENS.NUMBER.TITLE', 'LuckyNumber', 'lucky_number', '17', null],
    ['time', 'TODAY.SCREENS.TIME.TITLE', 'LuckyTime', 'lucky_time', '2:00 pm - 4:30 pm', null],
  ])('%s: its title, category, promotion place, value and swatch', (feature, titleKey, category, place, value, swatch) => {
    // `false` asks for 12-hour times whatever the device uses, so 14:00-16:30 has to become 2:00
    // pm - 4:30 pm.
    expect(featureScreenContent(feature, FEATURES, false)).toMatchObject({ titleKey, analyticsCategory: category, place, value, swatch });
  });

  it('builds the advisor message from the value and the description', () => {
    expect(featureScreenContent('number', FEATURES)!.message).toBe('Value: 17; Description: Seventeen is yours.');
  });

  it('shows an empty value for a colour without title, and nothing for an unknown or missing feature', () => {
    // A record without a title still counts as stored: its missing texts become empty strings and
    // the swatch keeps the hex.
    expect(featureScreenContent('color', { ...FEATURES, color: { hex: '#fff' } }, false)).toMatchObject({ value: '', swatch: '#fff', description: '' });
    // Here the feature is known and its record is null; the two cases below already stop at the
    // name check.
    expect(featureScreenContent('number', { ...FEATURES, number: null })).toBeNull();
    expect(featureScreenContent('mood', FEATURES)).toBeNull();
    expect(featureScreenContent(undefined, FEATURES)).toBeNull();
  });
});

describe('TodayFeature', () => {
  it('shows the value, today’s date as "Mmm D, YYYY" and the description, and reports its opening once', () => {
    const events = recordAnalytics();
    const view = renderFeature('number');
    expect(screen.getByTestId('today-feature-value').props.children).toBe('17');
    expect(screen.getByTestId('today-feature-date').props.children).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    expect(screen.getByTestId('today-feature-description').props.children).toBe('Seventeen is yours.');
    expect(screen.getByText('Lucky number')).toBeTruthy();
    view.rerender();
    // The whole list is compared, so a second event after the rerender would fail the test.
    expect(events).toEqual([{ category: 'LuckyNumber_Content', action: 'Open' }]);
  });

  it('draws the colour’s swatch in its colour', () => {
    renderFeature('color');
    expect(screen.getByTestId('today-feature-value').props.children).toBe('Emerald');
    expect(screen.getByTestId('today-feature-swatch')).toHaveStyle({ backgroundColor: '#50C878' });
  });

  it('keeps only the header without the day’s record', () => {
    renderFeature('time', { ...FEATURES, time: null });
    expect(screen.queryByTestId('today-feature-value')).toBeNull();
  });

  it('hands the advisor promotion the value and description of the feature', () => {
    const start = jest.spyOn(chatControls, 'startAstrologersPromo').mockReturnValue(() => undefined);
    const { store } = renderFeature('time', FEATURES, { astrologersPromoConfig: { places: { lucky_time: true } } });
    // The advisors arrive after the render, so `act` lets the banner update before the press.
    act(() => {
      store.dispatch(setAstrologers([advisor(5)]));
    });
    fireEvent.press(within(screen.getByTestId('banner-big')).getAllByRole('button').at(-1)!);
    // The value is matched loosely because the screen leaves the hour format open.
    expect(start).toHaveBeenCalledWith('lucky_time', { message: expect.stringMatching(/^Value: .+; Description: Plan the call then\.$/) });
  });
});
