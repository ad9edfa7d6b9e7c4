/*
 * Tests the horoscope tab for a user whose subscription to the shown advisor is already active.
 * Each test mounts the whole tab on a real store, with the horoscope requests replaced by spies,
 * then lets the pending work settle and checks the screen, the recorded analytics and the requests
 * made. The clock is fixed before anything mounts, because the subscription record and the
 * horoscope dates have to agree with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../../../../localization';
import { setInitialSystemLocale } from '../../../../../store/app/app';
import { makeAdvisorHoroscopeStore, record, settle } from '../../../../../store/astrologers/horoscope/__fixtures__/horoscopeStore';
import { advisor } from '../../../../../store/astrologers/__fixtures__/state';
import { personalItem, ZODIAC_TODAY } from '../../../../../store/horoscope/__fixtures__/horoscopeStore';
import { horoscopeActions } from '../../../../../store/horoscope/horoscope';
import * as links from '../../../../../store/horoscope/links';
import * as horoscopeRequests from '../../../../../store/horoscope/requests';
import { resetHoroscopeThunksForTests } from '../../../../../store/horoscope/thunks';
import type { UserHoroscopeV2Body } from '../../../../../store/horoscope/types';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';
import { withProviders } from '../../../../../test-utils/render';
import AdvisorTabHoroscope from '../AdvisorTabHoroscope';

// Only the profile write is replaced; the rest of the module stays real.
jest.mock('../../../../../store/profile/requests', () => ({
  ...jest.requireActual('../../../../../store/profile/requests'),
  postUserParams: jest.fn(async () => true),
}));

/**
 * The subscription record carries this same instant, and the personal item below carries its date.
 */
const NOW = '2026-06-01T15:00:00+00:00';
const SHOWN = advisor(11, { name: 'Iris Vale' });
let events: RecordedEvent[];
const nameOf = (event: RecordedEvent) => `${event.category}_${event.action}`;
let generate: jest.SpyInstance;

// The thunks are reset first, so that nothing they keep from an earlier test can suppress a
// request this test counts.
beforeEach(() => {
  resetHoroscopeThunksForTests();
  // These three stay real so that promise work can still move on while timers and dates are fake.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(links, 'getHoroscopesTransits').mockResolvedValue({ success: true, data: {} });
  // Answers with texts built from the requested period, so the screen itself tells which request
  // it shows: `day` gives "love this day". The empty `troubles` matters to the promotion message
  // checked below.
  generate = jest.spyOn(horoscopeRequests, 'getUserHoroscopeV2').mockImplementation(async (body: UserHoroscopeV2Body) => [
    personalItem({
      id: `${body.period[0]}-1`,
      period: body.period[0],
      date: '2026-06-01',
      data: { powerAndFocus: `focus of the ${body.period[0]}`, troubles: '', blocks: [{ title: 'Love', text: `love this ${body.period[0]}` }] },
    }),
  ]);
  events = recordAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default the zodiac horoscope is present and the promotion is off; each option changes one of
 * these.
 */
function mount(options: { zodiac?: boolean; promo?: boolean } = {}) {
  // The record is active and already viewed, so the tab opens on its content and not on the
  // invitation to subscribe.
  const store = makeAdvisorHoroscopeStore({
    core: { astrologist: SHOWN, allAstrologers: [SHOWN] },
    horoscope: { subscriptions: [record(11, 'active', NOW, { isViewed: true })] },
    remote: options.promo ? { astrologersPromoConfig: { places: { advisor_horoscope: true }, buttonTitle: '' } } : {},
  });
  store.dispatch(setInitialSystemLocale('en'));
  if (options.zodiac !== false) {
    store.dispatch(
      horoscopeActions.SET_HOROSCOPE({
        type: 'zodiac',
        data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: [ZODIAC_TODAY] },
        isUser: true,
      }),
    );
  }
  render(withProviders(store, <AdvisorTabHoroscope />));
  return store;
}

/**
 * The parameters of the load events, in the order they were sent.
 */
const loaded = () => events.filter((event) => nameOf(event) === 'AdvisorPage_Horoscope_Loaded').map((event) => event.params);

describe('the content face', () => {
  it('shows the loader, then the period fetched, and fetches each period once as it is selected', async () => {
    mount();
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(screen.getByText(t('ADVISOR_PAGE.HOROSCOPE_TAB.LOADER_TEXT'))).toBeTruthy();
    await act(async () => {
      await settle(50);
    });
    expect(screen.getByText('love this day')).toBeTruthy();
    expect(loaded()).toEqual([{ id: 11, period: 'Today', sourceVersion: 'v2' }]);

    fireEvent.press(screen.getByTestId('horoscope-period-WEEK'));
    await act(async () => {
      await settle(50);
    });
    expect(screen.getByText('love this week')).toBeTruthy();
    expect(events.find((event) => nameOf(event) === 'AdvisorPage_HoroscopePeriod_Click')!.params).toEqual({ id: 11, period: 'Week' });
    // Goes back to a period already fetched; the two checks that follow prove that it adds neither
    // a load event nor a request.
    fireEvent.press(screen.getByTestId('horoscope-period-TODAY'));
    await act(async () => {
      await settle(20);
    });
    expect(loaded().map((params) => params?.period)).toEqual(['Today', 'Week']);
    // The tab ids say TODAY and WEEK, while the request body says `day` and `week`.
    expect(generate.mock.calls.map(([body]) => body.period[0])).toEqual(['day', 'week']);
    // The promotion card stays hidden with the default promotion settings.
    expect(screen.queryByTestId('horoscope-advisor-promo')).toBeNull();
  });

  it('without the zodiac horoscopes keeps the loader and asks for nothing', async () => {
    mount({ zodiac: false });
    await act(async () => {
      await settle(50);
    });
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    // The loader alone could also mean a slow answer; this check shows that no request was made at
    // all.
    expect(generate).not.toHaveBeenCalled();
  });

  it('the promotion card opens a chat about the horoscope with it as the hidden context', async () => {
    const store = mount({ promo: true });
    await act(async () => {
      await settle(50);
    });
    fireEvent.press(screen.getByTestId('horoscope-advisor-promo-button'));
    // The promotion click sends the raw `TODAY`, unlike the load event's `Today`.
    expect(events.find((event) => nameOf(event) === 'Astrologers_Promo_Click')!.params).toEqual({ period: 'TODAY', place: 'advisor_horoscope' });
    // The two spaces are expected: one always separates the focus from the troubles, which are
    // empty here, and each text block brings its own leading space.
    expect(store.getState().astrologers.chat.hiddenMessage).toBe('Power and focus: focus of the day  Love: love this day');
  });
});
