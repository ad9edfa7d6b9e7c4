/*
 * Drives the rating thunks against a test store and checks what they leave behind: the `rateUs`
 * slice, the active modal, the recorded events and the calls to the outside. The link request, the
 * store prompt and the window opener are replaced by spies before each test, so the decisions
 * between them run for real. `storeWith` sets up the remote parameters, the saved slice and the
 * session number, which together decide whether a question is asked. Thunks that wait run under
 * fake timers, stopped just before and just after the delay. The last group goes through the light
 * gate in `api.ts` instead of calling the thunks directly.
 */
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { APP_CONFIG } from '../../../config/appConfig';
import * as links from '../../../utils/openNewWindow';
import { recordAnalytics } from '../../../test-utils/analytics';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { setCurrentRouteName as setCurrentRoute } from '../../navigation/navigation';
import { closeModal, setActiveModal } from '../../modals/modals';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { resetUserProfileData } from '../../resetUserData';
import { dispatchLinked } from '../../types';
import { requestReviewOnOnboarding as onboardingGate } from '../api';
import { initialState, setTrustPilotReviewLink, type RateUsState } from '../rateUs';
import { FEATURE_BY_ROUTE } from '../rateUsConstants';
import * as requests from '../requests';
import * as storeReview from '../storeReview';
import {
  generateTrustPilotReviewLink,
  isErrorWithMassage,
  isRateUsAvailable,
  LIKES_DELAY_MS,
  rate,
  requestReviewOnOnboarding,
  showRateUs,
  showRateUsAfterFeature,
  showRateUsAfterLikePress,
  showRateUsOnDashboard,
  tryToRateUs,
} from '../thunks';

/**
 * Numbers the cases below count on: `sessionStart` 3 is first met by analytics session 2, the
 * second like reaches `likesCountToShow`, and a rating of 4 already reaches `minRateToTrustPilot`.
 * The two delays are in seconds.
 */
const ON = { enabled: true, isCustom: true, onboardingStep: 'gender', sessionStart: 3, icons: 'stars', nativeDelay: 7, minRateToTrustPilot: 4, likesCountToShow: 2, showOnHomeDelay: 1, showOnHomeSession: 3 };

/**
 * `session` is the raw analytics number, which the flow raises by one before comparing: the
 * default 0 is run 1, and 2 is run 3. `slice` overrides single fields of the initial state. The
 * session spy sits on the shared `AppAnalytics`, so a later call in the same test changes the
 * session for earlier stores too.
 */
function storeWith(rateUs: unknown, slice: Partial<RateUsState> = {}, session = 0): TestStore {
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(session);
  const store = createTestStore({ preloaded: { rateUs: { ...initialState, ...slice } } });
  store.dispatch(setRemoteConfig({ rateUs }));
  return store;
}

const activeModal = (store: TestStore) => store.getState().modals.activeModal;

beforeEach(() => {
  // A plain assignment is not undone by `restoreAllMocks`, so a test that switched to a phone
  // would otherwise leave the next ones off the web.
  Platform.OS = 'web';
  jest.spyOn(requests, 'generateTrustPilotLink').mockResolvedValue({ url: 'https://review.example/t' });
  jest.spyOn(storeReview, 'requestStoreReview').mockResolvedValue();
  jest.spyOn(links, 'openNewWindow').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests wait on a real zero-length `setTimeout`; with fake timers left on, that wait would
  // never end.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isRateUsAvailable', () => {
  // Columns: name, remote parameters, slice overrides, analytics session, `ignoreSession`, whether
  // another modal is open, expected answer. With `sessionStart` 3, session 2 passes (2 + 1 = 3)
  // and session 1 does not (1 + 1 = 2); without the field there is no session limit, so even
  // session 0 passes.
  it.each([
    ['on, in its session, not rated, no modal', ON, {}, 2, false, false, true],
    ['off', { ...ON, enabled: false }, {}, 2, false, false, false],
    ['enabled missing', { sessionStart: 1 }, {}, 2, false, false, false],
    ['the parameter missing', null, {}, 2, false, false, false],
    ['before its session', ON, {}, 1, false, false, false],
    ['before its session, the session ignored', ON, {}, 1, true, false, true],
    ['sessionStart missing', { enabled: true }, {}, 0, false, false, true],
    ['rated', ON, { rated: true }, 5, false, false, false],
    ['another modal open', ON, {}, 5, false, true, false],
  ])('%s', async (_name, params, slice, session, ignoreSession, modal, expected) => {
    const store = storeWith(params, slice, session);
    if (modal) store.dispatch(setActiveModal('MESSENGERS', {}));
    expect(await store.dispatch(isRateUsAvailable(ignoreSession))).toBe(expected);
  });
});

describe('the triggers', () => {
  it('leaving a feature in its session marks rated and asks once, with the custom modal on the web', async () => {
    const events = recordAnalytics();
    const store = storeWith(ON, {}, 2);
    expect(await store.dispatch(showRateUsAfterFeature('taro'))).toBe(true);
    expect(store.getState().rateUs).toMatchObject({ rated: true });
    expect(store.getState().modals).toMatchObject({ activeModal: 'RATE_US', params: { feature: 'taro' } });
    // The recorder reports the tracked name in two parts, cut at the first underscore:
    // `RateUs_Show` becomes category `RateUs` and action `Show`.
    expect(events[0]).toEqual({ category: 'RateUs', action: 'Show', params: { feature: 'taro', isCustom: true } });
    // An open modal alone would make the next call answer false; closing it leaves `rated` as the
    // only reason.
    store.dispatch(closeModal());
    expect(await store.dispatch(showRateUsAfterFeature('palm'))).toBe(false);
  });

  it('maps the tarot routes to "taro"', () => {
    expect(['tarot-calendar', 'tarot-yes-or-no', 'tarot-card-of-the-day', 'tarot-cards-description'].map((r) => FEATURE_BY_ROUTE[r])).toEqual(['taro', 'taro', 'taro', 'taro']);
    expect(Object.keys(FEATURE_BY_ROUTE)).toHaveLength(13);
  });

  it('likes: the first press counts, the second asks 1000 ms later in any session; presses count while off', async () => {
    jest.useFakeTimers();
    // Session 0 is run 1, below `sessionStart` 3: the like path passes `ignoreSession`, so it asks
    // all the same.
    const store = storeWith(ON, {}, 0);
    await store.dispatch(showRateUsAfterLikePress());
    expect(store.getState().rateUs).toMatchObject({ likeCounter: 1, rated: false });
    const second = store.dispatch(showRateUsAfterLikePress());
    // Stops at 999 ms. Advancing asynchronously also lets pending promises settle, so the thunk
    // has already passed its checks, set `rated` and started its wait, while the modal is still
    // closed.
    await jest.advanceTimersByTimeAsync(LIKES_DELAY_MS - 1);
    expect(store.getState().rateUs?.rated).toBe(true);
    expect(activeModal(store)).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    await second;
    expect(store.getState().modals.params).toEqual({ feature: 'likes' });

    // The counter goes up before the availability check, so it reaches 2 with the flow off. No
    // timer has to be advanced here, because the thunk returns before its wait.
    const off = storeWith({ ...ON, enabled: false });
    await off.dispatch(showRateUsAfterLikePress());
    await off.dispatch(showRateUsAfterLikePress());
    expect(off.getState().rateUs).toMatchObject({ likeCounter: 2, rated: false });
  });

  it('likes: a modal that opens during the wait takes the question for good', async () => {
    jest.useFakeTimers();
    const store = storeWith(ON, { likeCounter: 1 });
    const pressed = store.dispatch(showRateUsAfterLikePress());
    // These 10 ms let the thunk get past its checks and into the wait. Were the modal opened
    // earlier, the availability check would fail and `rated` would stay false.
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(setActiveModal('MESSENGERS', {}));
    await jest.advanceTimersByTimeAsync(LIKES_DELAY_MS);
    await pressed;
    expect(store.getState().rateUs?.rated).toBe(true);
    // `showRateUs` does not look at the open modal itself, so this outcome depends on `showModal`
    // leaving the one already open in place.
    expect(activeModal(store)).toBe('MESSENGERS');
  });

  it('the dashboard asks after its delay and sets showedOnHome, also while off; an excluded route leaves it unset', async () => {
    jest.useFakeTimers();
    // The dashboard thunk never reads `enabled`: it waits, `showRateUs` declines without opening
    // anything, and `showedOnHome` is set regardless of that answer.
    const off = storeWith({ ...ON, enabled: false }, {}, 2);
    const asked = off.dispatch(showRateUsOnDashboard());
    await jest.advanceTimersByTimeAsync(1000);
    await asked;
    expect(off.getState().rateUs?.showedOnHome).toBe(true);
    expect(activeModal(off)).toBe('');

    const store = storeWith(ON, {}, 2);
    const early = store.dispatch(showRateUsOnDashboard());
    // The route is read after the wait, so moving to an excluded screen during the delay cancels
    // the question, although the call began elsewhere.
    store.dispatch(setCurrentRoute('advisors-chat'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(await early).toBe(false);
    expect(store.getState().rateUs?.showedOnHome).toBe(false);
    // The cancelled attempt set neither `showedOnHome` nor `rated`, so a new call from an allowed
    // route can still ask.
    store.dispatch(setCurrentRoute('daily'));
    const again = store.dispatch(showRateUsOnDashboard());
    await jest.advanceTimersByTimeAsync(1000);
    expect(await again).toBe(true);
    expect(store.getState().modals.params).toEqual({ feature: 'dashboard' });

    // Run 2 is below `showOnHomeSession` 3, and that check comes before the wait, so the call
    // resolves without moving the fake clock.
    const early2 = storeWith(ON, {}, 1);
    expect(await early2.dispatch(showRateUsOnDashboard())).toBe(false);
  });

  it.each([
    ['the step in upper case', 'GENDER', true],
    ['another step', 'NAME', false],
  ])('onboarding: %s', async (_name, step, asks) => {
    // Starts out rated to show that the onboarding question, unlike the other triggers, does not
    // check it. Only the configured step is put in upper case (`gender` to `GENDER`), so the step
    // passed in must already be.
    const store = storeWith(ON, { rated: true });
    expect(await store.dispatch(requestReviewOnOnboarding(step))).toBe(asks);
    if (asks) {
      // The thunk refuses while any modal is open, so the first question has to be closed before
      // the second passage.
      store.dispatch(closeModal());
      // Every passage asks again, rated or not.
      expect(await store.dispatch(requestReviewOnOnboarding(step))).toBe(true);
    }
  });

  it('forced from the astro calendar asks with the flow off, but makes no link', async () => {
    const store = storeWith({ ...ON, enabled: false });
    expect(await store.dispatch(showRateUs('astro_calendar', true))).toBe(true);
    // `force` gets past the check in `showRateUs` only; the link thunk tests `enabled` again for
    // itself and returns before its request.
    expect(requests.generateTrustPilotLink).not.toHaveBeenCalled();
  });

  it('on phones asks the store prompt when not custom, and reports the astro-calendar task', async () => {
    Platform.OS = 'ios';
    const store = storeWith({ ...ON, isCustom: false });
    const seen: string[] = [];
    // Records `activeTodos` after every store change, so the task is found even if a later change
    // takes it out again.
    const stop = store.subscribe(() => seen.push(JSON.stringify(store.getState().astroCalendar?.activeTodos ?? null)));
    // False here does not mean that nothing was asked: the phone branch starts the store prompt
    // without awaiting it and then answers false. Only the modal branch returns the result of
    // `showModal`.
    expect(await store.dispatch(showRateUs('astro_calendar', true))).toBe(false);
    stop();
    expect(storeReview.requestStoreReview).toHaveBeenCalledTimes(1);
    expect(activeModal(store)).toBe('');
    expect(seen.join()).toContain('rate_us');
  });
});

describe('the kind of question asked when forced', () => {
  // On phones only an `isCustom` of exactly true brings the custom modal; a missing parameter or
  // field falls to the store prompt. The web gets the modal whatever the field says.
  it.each([
    ['ios', 'no parameter', 'store', null],
    ['ios', 'an object without isCustom', 'store', { enabled: false }],
    ['android', 'no parameter', 'store', null],
    ['ios', 'isCustom true', 'custom', { enabled: false, isCustom: true }],
    ['web', 'no parameter', 'custom', null],
  ] as const)('on %s with %s: the %s question', async (os, _name, kind, rateUs) => {
    Platform.OS = os;
    const store = storeWith(rateUs);
    await store.dispatch(showRateUs('astro_calendar', true));
    expect(storeReview.requestStoreReview).toHaveBeenCalledTimes(kind === 'store' ? 1 : 0);
    expect(activeModal(store)).toBe(kind === 'custom' ? 'RATE_US' : '');
  });
});

describe('rate', () => {
  // The threshold is inclusive: with `minRateToTrustPilot` 4, a 4 redirects and a 3 does not.
  it.each([
    [5, true, 'https://review.example/t'],
    [4, true, 'https://review.example/t'],
    [3, false, undefined],
    [1, false, undefined],
  ])('on the web %i closes the modal and opens the link: %s', async (rating, redirects, link) => {
    const store = storeWith(ON);
    await store.dispatch(showRateUs('horoscope'));
    // `showRateUs` starts making the link without awaiting it. This turn of the event loop lets
    // the mocked reply reach the slice before `rate` reads the link.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(rate(rating));
    expect(store.getState().rateUs).toMatchObject({ rated: true, rating });
    // `rate` closes the modal only when it redirects; after a low rating the modal stays open.
    expect(activeModal(store)).toBe(redirects ? '' : 'RATE_US');
    if (link) expect(links.openNewWindow).toHaveBeenCalledWith(link);
    else expect(links.openNewWindow).not.toHaveBeenCalled();
    expect(storeReview.requestStoreReview).not.toHaveBeenCalled();
  });

  it.each([
    ['the fixed review page', '/stand-in-pages/review?fallback=1', 1],
    ['nothing when that is empty too', '', 0],
  ])('opens %s without a made link, and closes the modal', async (_name, fixed, opened) => {
    const was = APP_CONFIG.TRUST_PILOT_URL;
    APP_CONFIG.TRUST_PILOT_URL = fixed;
    try {
      const store = storeWith(ON);
      // Opened directly, not through `showRateUs`, so no link is made and `rate` has to fall back
      // to `TRUST_PILOT_URL`.
      store.dispatch(setActiveModal('RATE_US', { feature: 'likes' }));
      await store.dispatch(rate(5));
      expect(activeModal(store)).toBe('');
      expect(jest.mocked(links.openNewWindow).mock.calls).toEqual(opened ? [[fixed]] : []);
    } finally {
      // `APP_CONFIG` is shared and changed by assignment, so it is put back here even when an
      // expectation throws.
      APP_CONFIG.TRUST_PILOT_URL = was;
    }
  });

  it.each([
    ['ios', 5, 7000, true],
    ['android', 5, 0, true],
    ['ios', 4, 0, false],
  ] as const)('on %s a %i asks the store prompt after %i ms: %s', async (os, rating, delay, asks) => {
    jest.useFakeTimers();
    Platform.OS = os;
    // The parameter is in seconds and the table in milliseconds: 7000 becomes 7, which the thunk
    // multiplies back to 7000.
    const store = storeWith({ ...ON, nativeDelay: delay / 1000 });
    const done = store.dispatch(rate(rating));
    // Stops one millisecond short, at 6999 for the 7000 case; the `Math.max` keeps a delay of 0
    // from becoming -1. With no delay there is no moment before the prompt to check, hence the
    // condition on the next expectation.
    await jest.advanceTimersByTimeAsync(Math.max(delay - 1, 0));
    if (delay) expect(storeReview.requestStoreReview).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe(asks);
    expect(storeReview.requestStoreReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('an advisor review rates once, with its stars, while on and not rated', async () => {
    const events = recordAnalytics();
    const store = storeWith(ON);
    // Zero stars still count as having rated, which is why the call with 5 below is turned away.
    await store.dispatch(tryToRateUs(0));
    expect(store.getState().rateUs).toMatchObject({ rated: true, rating: 0 });
    expect(events).toContainEqual({ category: 'RateUs', action: 'Rate', params: { rating: 0, feature: 'advisor_review' } });
    expect(await store.dispatch(tryToRateUs(5))).toBe(false);
  });
});

describe('the review link', () => {
  it('stores a made link with its event; a failure keeps the old one and reports its message', async () => {
    const events = recordAnalytics();
    const store = storeWith(ON);
    await store.dispatch(generateTrustPilotReviewLink());
    // Only the end of the address is matched, since the origin in front of it comes from the test
    // environment's `location`.
    expect(requests.generateTrustPilotLink).toHaveBeenCalledWith(expect.stringMatching(/\/review-success\.html$/));
    expect(store.getState().rateUs?.trustPilotReviewLink).toBe('https://review.example/t');
    // Rejects with a plain object, not an `Error`: its `message` must still be found, or the event
    // would carry `[object Object]` instead of `refused`.
    jest.mocked(requests.generateTrustPilotLink).mockRejectedValueOnce({ message: 'refused' });
    await store.dispatch(generateTrustPilotReviewLink());
    expect(store.getState().rateUs?.trustPilotReviewLink).toBe('https://review.example/t');
    expect(events.map((e) => `${e.category}/${e.action}`)).toEqual(['TrustPilot/LinkGenerate_Success', 'TrustPilot/LinkGenerate_Error']);
    expect(events[1]!.params).toEqual({ error: 'refused' });
  });

  it.each(['javascript:alert(1)', 'http://review.example/t', 'data:text/html,<p>', '/relative'])(
    'refuses %s from the server, and a high rating opens the fixed review page instead',
    async (url) => {
      const events = recordAnalytics();
      jest.mocked(requests.generateTrustPilotLink).mockResolvedValue({ url });
      const store = storeWith(ON);
      await store.dispatch(generateTrustPilotReviewLink());
      expect(store.getState().rateUs?.trustPilotReviewLink).toBe('');
      // A refused link counts as neither success nor failure: the request itself worked, so no
      // error is tracked, and the success event is sent only together with storing the link.
      expect(events.filter((e) => e.category === 'TrustPilot')).toEqual([]);
      const was = APP_CONFIG.TRUST_PILOT_URL;
      APP_CONFIG.TRUST_PILOT_URL = '/stand-in-pages/review?fallback=1';
      try {
        store.dispatch(setActiveModal('RATE_US', { feature: 'likes' }));
        await store.dispatch(rate(5));
        expect(jest.mocked(links.openNewWindow).mock.calls).toEqual([['/stand-in-pages/review?fallback=1']]);
      } finally {
        APP_CONFIG.TRUST_PILOT_URL = was;
      }
    },
  );

  it('is not made off the web or with the flow off', async () => {
    Platform.OS = 'android';
    await storeWith(ON).dispatch(generateTrustPilotReviewLink());
    Platform.OS = 'web';
    await storeWith({ ...ON, enabled: false }).dispatch(generateTrustPilotReviewLink());
    expect(requests.generateTrustPilotLink).not.toHaveBeenCalled();
  });

  // Strings and null must be ruled out before the `in` test, which throws on anything that is not
  // an object.
  it.each([
    [new Error('x'), true],
    [{ message: 'x' }, true],
    ['x', false],
    [null, false],
    [{ code: 1 }, false],
  ])('isErrorWithMassage(%p) is %s', (value, expected) => {
    expect(isErrorWithMassage(value)).toBe(expected);
  });
});

describe('the slice', () => {
  it('a logout resets only the like counter', () => {
    const store = storeWith(ON, { rated: true, likeCounter: 4, showedOnHome: true });
    store.dispatch(setTrustPilotReviewLink('https://review.example/t'));
    store.dispatch(resetUserProfileData());
    expect(store.getState().rateUs).toMatchObject({ rated: true, likeCounter: 0, showedOnHome: true, trustPilotReviewLink: 'https://review.example/t' });
  });
});

describe('the onboarding gate', () => {
  it.each([
    ['the configured step fetches the flow and asks', ON, 'GENDER', 'RATE_US'],
    ['another step fetches nothing', ON, 'NAME', ''],
    ['the flow off fetches nothing', { ...ON, enabled: false }, 'GENDER', ''],
  ])('%s', async (_name, params, step, modal) => {
    const store = storeWith(params);
    // This gate compares the step with the remote parameters first and loads the thunks only on a
    // match. Nothing is returned to await, so the two zero-length waits below give the import and
    // the modal time to finish.
    dispatchLinked(store.dispatch, onboardingGate(step));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(activeModal(store)).toBe(modal);
  });
});
