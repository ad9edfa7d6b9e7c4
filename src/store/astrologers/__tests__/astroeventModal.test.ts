/*
 * Checks when the astro event modal is decided, when it appears and what closing it or starting
 * its chat leaves in the store. A real store is driven under fake timers: `runSession` sets the
 * session number and dispatches the decision, then the clock is moved to let the delayed show
 * fire. The assertions read the active modal, the shown flag and the close counters, while
 * navigation is a spy.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import * as navigationCore from '../../../navigation/navigationCore';
import { showModal } from '../../modals/thunks';
import { setAstroeventTransit } from '../../transits/transits';
import { makeChatStore, setRoute, type ChatStoreParts } from '../__fixtures__/chatStore';
import { advisor, message } from '../__fixtures__/state';
import { closeAstroeventModal, startAstroeventChat } from '../astroeventModal';
import { showAstroeventModal } from '../astroeventShow';
import { setAstroeventCounters } from '../slices/modals';

let session: number | null;
beforeEach(() => {
  jest.useFakeTimers();
  session = 0;
  // The mock reads `session` at each call, so a value `runSession` assigns later is seen; a fixed
  // return value would hold every run at 0.
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
  jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TRANSIT = { title: 'Mars square Venus', description: 'Tension in love.', duration: 'Mar 2 - Mar 5', connectionCounter: 0, transit: null };
/**
 * The key is the id of the advisor `setup` offers, so this counts as an existing chat with that
 * advisor.
 */
const CHAT: ChatStoreParts['chat'] = { chats: { '7': { messages: [message(1, '2026-03-01 10:00:00')] } } };

function setup(parts: ChatStoreParts = {}, { transit = TRANSIT, lastSession = 0 } = {}) {
  // With one advisor on offer, the id 7 expected below does not depend on how an advisor is
  // chosen. `parts.core` comes last, so a case can replace the list.
  const { store } = makeChatStore({
    ...parts,
    core: { allAstrologers: [advisor(7, { name: 'Vera' })], lastConnectionSessionNumber: lastSession, ...parts.core },
  });
  store.dispatch(setAstroeventTransit(transit));
  store.dispatch(setRoute('main'));
  return { store, active: () => store.getState().modals.activeModal, shown: () => store.getState().astrologers.modals.isAstroeventModalShowed };
}

const runSession = (store: ReturnType<typeof setup>['store'], n: number) => {
  // The session number is zero-based here: run 3 is tested with `getSessionNumber` returning 2.
  session = n - 1;
  return store.dispatch(showAstroeventModal());
};

describe('the show rule', () => {
  it('without chats: from run 3 until two closes', () => {
    const { store } = setup();
    const decided: number[] = [];
    for (let n = 1; n <= 8; n += 1) {
      if (runSession(store, n)) {
        decided.push(n);
        jest.advanceTimersByTime(20_000);
        store.dispatch(closeAstroeventModal());
        // One store plays all eight runs, so the flag that marks the modal as shown is cleared by
        // hand between them. Runs 3 and 4 each end in a close, which brings the counter to 2 and
        // keeps runs 5 to 8 from deciding.
        store.dispatch({ type: 'ASTROLOGERS/SET_ASTROEVENT_MODAL_SHOWED', payload: false });
      }
    }
    expect(decided).toEqual([3, 4]);
    expect(store.getState().astrologers.modals.astroeventCounters.withoutConnections).toBe(2);
  });

  it.each([
    { name: 'a chat started in session 5: not in 6', lastSession: 5, resetCount: 1, run: 6, shows: false },
    { name: 'a chat started in session 5: from 7', lastSession: 5, resetCount: 1, run: 7, shows: true },
    { name: 'a second chat start: never', lastSession: 1, resetCount: 2, run: 20, shows: false },
  ])('$name', ({ lastSession, resetCount, run, shows }) => {
    const { store } = setup({ chat: CHAT }, { lastSession });
    store.dispatch(setAstroeventCounters({ resetCount }));
    expect(runSession(store, run)).toBe(shows);
  });

  it('shows after the delay, sets the flag, and is not decided again in the run', () => {
    const { store, active, shown } = setup();
    expect(runSession(store, 3)).toBe(true);
    // Checks both sides of the 20,000 ms delay: nothing at 19,999, the modal one millisecond
    // later.
    jest.advanceTimersByTime(19_999);
    expect(active()).toBe('');
    jest.advanceTimersByTime(1);
    expect([active(), shown()]).toEqual(['ADVISOR_ASTRO_EVENT', true]);
    expect(runSession(store, 3)).toBe(false);
  });

  it('decided twice before the delay is over, it shows once: closed, it stays closed for the run', () => {
    const { store, active } = setup();
    expect(runSession(store, 3)).toBe(true);
    jest.advanceTimersByTime(10_000);
    // The today screen mounts again meanwhile.
    expect(runSession(store, 3)).toBe(true);
    // The second decision still returned true because the flag is set only when the show fires.
    // The first delay ends here, at 20 s; one counted from the second decision would end at 30 s,
    // so the later advance to 40 s would reveal a second show.
    jest.advanceTimersByTime(10_000);
    expect(active()).toBe('ADVISOR_ASTRO_EVENT');
    store.dispatch(closeAstroeventModal());
    jest.advanceTimersByTime(20_000);
    expect(active()).toBe('');
    expect(store.getState().astrologers.modals.astroeventCounters.withoutConnections).toBe(1);
  });

  it.each([
    { name: 'an excluded route at firing', act: (s: ReturnType<typeof setup>['store']) => s.dispatch(setRoute('advisors-chat')) },
    { name: 'an empty transit', act: (s: ReturnType<typeof setup>['store']) => s.dispatch(setAstroeventTransit({ ...TRANSIT, duration: '' })) },
  ])('$name puts nothing up and leaves the flag false', ({ act }) => {
    const { store, active, shown } = setup();
    runSession(store, 3);
    // The change comes after the decision, so the route and the transit have to be judged when the
    // delay ends. As the flag stays false, the run's show is not used up.
    act(store);
    jest.advanceTimersByTime(20_000);
    expect([active(), shown()]).toEqual(['', false]);
  });

  it('another modal on screen keeps it out, and the flag is set all the same', () => {
    const { store, active, shown } = setup();
    runSession(store, 3);
    store.dispatch(showModal('RATE_US'));
    jest.advanceTimersByTime(20_000);
    // The flag is true though the modal never became the active one: being kept out by another
    // modal still uses up the run.
    expect([active(), shown()]).toEqual(['RATE_US', true]);
  });

  it('with "enable" false it never shows', () => {
    const { store } = setup({ remote: { astroeventModalConfig: { enable: false, timeout: 1 } } as never });
    // Run 9 is well past the third, so only the switch can refuse it; the refusal comes from the
    // decision itself, with no clock to move.
    expect(runSession(store, 9)).toBe(false);
  });
});

describe('closing and starting the chat', () => {
  it('counts a close with chats apart from one without', () => {
    const { store } = setup({ chat: CHAT });
    store.dispatch(closeAstroeventModal());
    expect(store.getState().astrologers.modals.astroeventCounters).toEqual({ resetCount: 0, withoutConnections: 0, withConnections: 1 });
  });

  it('starts with the chat values through the connection screen, creating an empty chat entry', () => {
    const { store, active } = setup();
    store.dispatch(showModal('ADVISOR_ASTRO_EVENT'));
    store.dispatch(startAstroeventChat());
    expect(active()).toBe('');
    expect(navigationCore.navigate).toHaveBeenCalledWith('advisors-connection', { id: 7, needResponse: 0, templateId: 1, place: 'astroevent' });
    expect(store.getState().astrologers.chat.chats['7']).toEqual({ messages: [] });
    expect(store.getState().astrologers.onboarding.isCompleted).toBe(true);
    // Leaving through the chat start is not counted as a close, so it does not bring the limit of
    // two any nearer.
    expect(store.getState().astrologers.modals.astroeventCounters.withoutConnections).toBe(0);
  });

  it('opens the chat with the advisor the card shows, not one drawn from those on offer', () => {
    const shown = advisor(9, { name: 'Iris' });
    const { store } = setup({ core: { allAstrologers: [advisor(7, { name: 'Vera' }), shown, advisor(11)], lastConnectedAstrologer: shown } as never });
    // Repeated because a single random draw could hit advisor 9 by luck: with three advisors drawn
    // evenly, all five starts would do so about once in 243 times.
    for (let i = 0; i < 5; i += 1) store.dispatch(startAstroeventChat());
    for (const [, params] of jest.mocked(navigationCore.navigate).mock.calls) expect(params).toMatchObject({ id: 9 });
  });
});
