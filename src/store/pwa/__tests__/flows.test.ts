/*
 * Drives the install-prompt thunks through a real test store, while the standalone check, the
 * Telegram check, the astro-calendar check and analytics are faked and time moves only by fake
 * timers. A test builds a run with `start`, dispatches the flow, then reads the open modal, the
 * notice queue and the `pwa` slice. Histories over several sessions are made by handing one run to
 * the next as `previous`, with the slice cut down to its persisted fields. The analytics spies
 * share `session` and `events` with the tests, so both are reset before each test.
 */
import { Platform } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { incrementNumberOfStarts } from '../../app/app';
import { checkIsPwaInstalled } from '../../astro-calendar/api';
import { setActiveModal } from '../../modals/modals';
import { closeCurrentModal, showModal } from '../../modals/thunks';
import { setCurrentRouteName } from '../../navigation/navigation';
import { removeNotificationFromQueue } from '../../notification-center/thunks';
import { PERSIST_TABLE } from '../../persistTable';
import { setUserLoyal, updateUserParams } from '../../profile/profile';
import { initialState as DEFAULTS, setRemoteConfig } from '../../remote-config/remoteConfig';
import { isTGMiniApp } from '../../telegram/api';
import { checkAndActivateInstallMobileModal } from '../api';
import { closePwaModal, initInstallMobileAppInstructions, initInstructionsModals } from '../flows';
import { isStandalone } from '../platform';
import { initialPWAState, resetBlockingModalData, type PWAState } from '../pwa';
import { setBannerSessionStarted } from '../thunks';

// The rest of the platform module stays real; `isStandalone` alone becomes a mock, so a single
// test can pretend to be the installed web app.
jest.mock('../platform', () => ({ ...jest.requireActual('../platform'), isStandalone: jest.fn(() => false) }));
jest.mock('../../telegram/api', () => ({ isTGMiniApp: jest.fn(() => false) }));
jest.mock('../../astro-calendar/api', () => ({
  ...jest.requireActual('../../astro-calendar/api'),
  checkIsPwaInstalled: jest.fn(() => ({ type: 'TEST/CHECK_PWA_INSTALLED' })),
}));

/**
 * Taken from the persistence table itself, so `restored` drops exactly the fields the app leaves
 * unsaved. Without a 'pwa' entry in the table this line throws and the whole suite fails to load.
 */
const PWA_BLACKLIST = (PERSIST_TABLE.find(([key]) => key === 'pwa')![1] as { fields: string[] }).fields;

/**
 * Zero-based, as the `getSessionNumber` spy returns it: the session the tests call 1 is stored
 * here as 0.
 */
let session: number;
let events: string[];

/** What the persistence keeps of the slice between two runs. */
const restored = (pwa: PWAState): PWAState =>
  ({ ...initialPWAState, ...Object.fromEntries(Object.entries(pwa).filter(([key]) => !PWA_BLACKLIST.includes(key))) }) as PWAState;

/**
 * `pwa` is a snapshot, not a live view. After any later dispatch it has to be read again from
 * `store` before the run is handed on as `previous`.
 */
interface Run {
  store: TestStore;
  pwa: PWAState;
  starts: number;
}

/**
 * One run of the app in session `sessionOrdinal` (from 1), from the state a
 * previous run left: the remote values, the slice as restored, the start count
 * raised as the start-up does before the tabs mount.
 */
function start(previous: Partial<Run>, remote: Record<string, unknown> = {}, sessionOrdinal = 1): Run {
  // The spy reads this variable at call time, so it has to be set before a thunk asks for the
  // session number.
  session = sessionOrdinal - 1;
  const store = createTestStore({ preloaded: { pwa: restored(previous.pwa ?? initialPWAState) } });
  store.dispatch(setRemoteConfig(remote));
  const starts = (previous.starts ?? 0) + 1;
  // Only the `pwa` slice is preloaded, so the start count is replayed from the beginning in each
  // new store: after a run with `starts` 2, three increments are dispatched here.
  for (let i = 0; i < starts; i += 1) store.dispatch(incrementNumberOfStarts());
  // The main tabs are on screen when their start notices run.
  store.dispatch(setCurrentRouteName('daily'));
  return { store, pwa: store.getState().pwa, starts };
}

/**
 * Reads the live store, so it is right after any dispatch; an empty string means that no modal is
 * open.
 */
const activeModal = (run: Run) => run.store.getState().modals.activeModal;

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers must be in place before a flow schedules its pop-up, otherwise advancing the clock
  // would not fire it.
  jest.useFakeTimers();
  session = 0;
  events = [];
  jest.replaceProperty(Platform, 'OS', 'web');
  // `clearAllMocks` forgets recorded calls but keeps return values, so a `true` set by one test
  // has to be put back to `false` here.
  jest.mocked(isStandalone).mockReturnValue(false);
  jest.mocked(isTGMiniApp).mockReturnValue(false);
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
  jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation((category, action, params) => {
    // An event is kept as "category/action", with ":id" added when its parameters have an `id`;
    // closing the instructions gives "PWA_Instructions/Close".
    events.push(`${category}/${action}${params && 'id' in params ? `:${String(params.id)}` : ''}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The phone-app flow goes first while enabled, so it is switched off here to let the instructions
 * run. The nested spreads keep the other default values, and a test names only the ones it
 * changes.
 */
const instructionsOnly = (pwaInstructions: Record<string, unknown> = {}, notice: Record<string, unknown> = {}) => ({
  installMobileAppModalConfig: { ...DEFAULTS.installMobileAppModalConfig, enabled: false },
  pwaInstructions: { ...DEFAULTS.pwaInstructions, ...pwaInstructions },
  notificationCenter: {
    ...DEFAULTS.notificationCenter,
    pwaInstructions: { ...DEFAULTS.notificationCenter?.pwaInstructions, ...notice },
  },
});

/** Runs the start notices in `sessionOrdinal` and lets the timer and the notice batch fire. */
function instructionsRun(previous: Partial<Run>, remote: Record<string, unknown>, sessionOrdinal: number, arrange?: (run: Run) => void) {
  // `arrange` acts after the start but before the flow, so the flow already sees its changes on
  // its first read.
  const run = start(previous, remote, sessionOrdinal);
  arrange?.(run);
  run.store.dispatch(initInstructionsModals());
  jest.advanceTimersByTime(60_000);
  // The snapshot from `start` predates the flow, so it is replaced by the slice as it stands after
  // the timers.
  return { ...run, pwa: run.store.getState().pwa };
}

describe('initInstructionsModals', () => {
  it('runs one flow: the phone app while enabled (no notice), else the instructions', () => {
    // The start gives a count of one and the two extra increments make it three, the first count
    // at which the sheet shows by default. `sessionStartNumber` 1 would let the instructions show
    // in session 3 as well, so the result proves which flow wins.
    const phone = instructionsRun({}, { pwaInstructions: { ...DEFAULTS.pwaInstructions, sessionStartNumber: 1 } }, 3, (run) => {
      for (let i = 0; i < 2; i += 1) run.store.dispatch(incrementNumberOfStarts());
    });
    expect(activeModal(phone)).toBe('INSTALL_MOBILE_APP');
    expect(phone.store.getState().notificationCenter.queue).toEqual([]);

    const instructions = instructionsRun({}, instructionsOnly({ sessionStartNumber: 1 }), 3);
    expect(activeModal(instructions)).toBe('PWA_INSTRUCTION');
    expect(instructions.pwa.installMobileAppShowCount).toBe(0);
  });

  it('does nothing more in a run whose instructions showed', () => {
    const run = instructionsRun({}, instructionsOnly({ sessionStartNumber: 1 }), 1);
    expect(run.pwa.modalShown).toBe(true);
    // Both the modal and the queued notice are removed first, so anything found after the second
    // dispatch must come from that dispatch.
    run.store.dispatch(closeCurrentModal());
    run.store.dispatch(removeNotificationFromQueue('PWA_INSTRUCTIONS'));
    events = [];
    run.store.dispatch(initInstructionsModals());
    jest.advanceTimersByTime(60_000);
    expect(activeModal(run)).toBe('');
    expect(events).toEqual([]);
  });

  // The default window is ten sessions wide with both ends included: 1000 and 1009 show the
  // pop-up, 999 and 1010 do not. Outside it `modalShown` stays false.
  it.each([
    [999, false],
    [1000, true],
    [1009, true],
    [1010, false],
  ])('with the defaults the instructions pop up by themselves in session %i: %s', (ordinal, shown) => {
    const run = instructionsRun({}, instructionsOnly(), ordinal);
    expect(activeModal(run)).toBe(shown ? 'PWA_INSTRUCTION' : '');
    expect(run.pwa.modalShown).toBe(shown);
  });

  it('the pop-up waits its timeout and reads the state when it fires', () => {
    const run = start({}, instructionsOnly({ sessionStartNumber: 1, timeout: 4 }), 1);
    run.store.dispatch(initInstructionsModals());
    // The configured timeout is in seconds: with 4, nothing is open at 3999 ms and the next
    // millisecond opens the modal.
    jest.advanceTimersByTime(3999);
    expect(activeModal(run)).toBe('');
    jest.advanceTimersByTime(1);
    expect(activeModal(run)).toBe('PWA_INSTRUCTION');
  });

  // Each case changes the state after the timer is set and before it fires. A pressed notice or
  // another open modal drops the pop-up without a trace, while a chat or the carousel postpones it
  // by setting `afterChatModalShow`.
  it.each<[string, (run: Run) => void, Partial<PWAState>, string]>([
    ['a notice pressed earlier in the run', (run) => void run.store.dispatch(removeNotificationFromQueue('PWA_INSTRUCTIONS', true)), { afterChatModalShow: false, modalShown: false }, ''],
    ['another modal open', (run) => void run.store.dispatch(setActiveModal('RATE_US')), { afterChatModalShow: false, modalShown: false }, 'RATE_US'],
    ['an advisor chat', (run) => void run.store.dispatch(setCurrentRouteName('advisors-chat')), { afterChatModalShow: true, modalShown: false }, ''],
    ['the carousel', (run) => void run.store.dispatch(setCurrentRouteName('pwa-onboarding')), { afterChatModalShow: true, modalShown: false }, ''],
  ])('the pop-up timer finding %s', (_, arrange, pwa, modal) => {
    const run = start({}, instructionsOnly({ sessionStartNumber: 1, timeout: 2 }), 1);
    run.store.dispatch(initInstructionsModals());
    arrange(run);
    jest.advanceTimersByTime(2000);
    expect(run.store.getState().pwa).toMatchObject(pwa);
    expect(activeModal(run)).toBe(modal);
  });

  // `showInChat` lifts the block for 'advisors-chat' alone; on 'advisors-connection' the pop-up is
  // still postponed.
  it.each([
    [false, 'advisors-chat', { afterChatModalShow: true }, ''],
    [true, 'advisors-chat', { afterChatModalShow: false, modalShown: true }, 'PWA_INSTRUCTION'],
    [true, 'advisors-connection', { afterChatModalShow: true }, ''],
  ])('with showInChat %s on %s', (showInChat, route, pwa, modal) => {
    const run = instructionsRun({}, instructionsOnly({ sessionStartNumber: 1, showInChat }), 1, (r) => {
      r.store.dispatch(setCurrentRouteName(route));
    });
    expect(run.pwa).toMatchObject(pwa);
    expect(activeModal(run)).toBe(modal);
  });

  /** The sessions in which the notice is offered, over runs 1 to 24, the notice showing (and mounting) from `firstShown` on. */
  function noticeSessions(firstShown: number, loyal = false) {
    const offered: number[] = [];
    // Runs must go in rising order, because each one starts from what the one before saved,
    // including the recorded first session of the notice.
    let previous: Partial<Run> = {};
    for (let ordinal = 1; ordinal <= 24; ordinal += 1) {
      const run = instructionsRun(previous, instructionsOnly(), ordinal, (r) => {
        if (loyal) r.store.dispatch(setUserLoyal());
      });
      if (run.store.getState().notificationCenter.queue.includes('PWA_INSTRUCTIONS')) {
        offered.push(ordinal);
        // The notice records its first session when it mounts.
        if (ordinal >= firstShown) run.store.dispatch(setBannerSessionStarted());
      }
      // The slice is read once more because recording the banner session came after the snapshot
      // in `run` was taken.
      previous = { ...run, pwa: run.store.getState().pwa };
    }
    return offered;
  }

  // The window closes 17 sessions after the recorded one: 4 + 17 = 21, or 0 + 17 = 17 while
  // nothing is recorded. From session 4 on the helper records at every offer, so the end at 21
  // also proves that later mounts keep the first value. `Infinity` means the notice never mounts.
  it.each([
    ['never shown: sessions 1 to 17', Infinity, false, Array.from({ length: 17 }, (_, i) => i + 1)],
    ['first shown in session 4: up to 21, not 22', 4, false, Array.from({ length: 21 }, (_, i) => i + 1)],
    ['a loyal user: none', 1, true, []],
  ])('the notice window, %s', (_, firstShown, loyal, offered) => {
    expect(noticeSessions(firstShown, loyal)).toEqual(offered);
  });

  // Loyalty holds back the notice only; the pop-up follows its own session rule.
  it('a loyal user may still get the pop-up', () => {
    const run = instructionsRun({}, instructionsOnly({ sessionStartNumber: 1 }), 1, (r) => void r.store.dispatch(setUserLoyal()));
    expect(activeModal(run)).toBe('PWA_INSTRUCTION');
    expect(run.store.getState().notificationCenter.queue).toEqual([]);
  });
});

describe('the phone-app flow', () => {
  /** Runs `count` starts in a row from `from`, each closing what showed; gives the starts in which the sheet showed. */
  function starts(count: number, remote: Record<string, unknown> = {}, from: Partial<Run> = {}, arrange?: (run: Run) => void) {
    const shown: number[] = [];
    let previous = from;
    for (let i = 0; i < count; i += 1) {
      // Every run here uses session 1, so the start count alone moves forward. No timer is
      // advanced either: the sheet has to open during the dispatch itself to be counted.
      const run = start(previous, remote);
      arrange?.(run);
      run.store.dispatch(initInstructionsModals());
      if (activeModal(run) === 'INSTALL_MOBILE_APP') shown.push(run.starts);
      run.store.dispatch(closeCurrentModal());
      previous = { ...run, pwa: run.store.getState().pwa };
    }
    // The cast holds for a `count` of at least 1; with 0 the result would be `from`, which may
    // lack a store.
    return { shown, last: previous as Run };
  }

  // Starts 3, 4 and 5 use up the three shows, so 6 to 8 stay quiet although the start count is
  // high enough.
  it('"sessions": from the third start on, at most three shows', () => {
    const { shown, last } = starts(8);
    expect(shown).toEqual([3, 4, 5]);
    expect(last.pwa.installMobileAppShowCount).toBe(3);
  });

  // Six starts go well past the third, so the sheet would have shown without the condition.
  // `arrange` runs on every start because a new store does not carry the user parameters over.
  it.each<[string, (run: Run) => void]>([
    ['an account that runs the phone app', (run) => void run.store.dispatch(updateUserParams({ app_installed: true }))],
    ['the installed web app', () => jest.mocked(isStandalone).mockReturnValue(true)],
    ['the Telegram mini app', () => jest.mocked(isTGMiniApp).mockReturnValue(true)],
  ])('never for %s', (_, arrange) => {
    const { shown, last } = starts(6, {}, {}, arrange);
    expect(shown).toEqual([]);
    expect(last.pwa.installMobileAppShowCount).toBe(0);
    expect(last.store.dispatch(initInstallMobileAppInstructions())).toBe(false);
  });

  // The sheet would be due at start 3, but the modal opened beforehand blocks it and no show is
  // counted. Start 4, with nothing in the way, then shows it.
  it('a show refused by another open modal changes nothing', () => {
    const { last } = starts(3, {}, {}, (run) => void run.store.dispatch(showModal('RATE_US')));
    expect(last.pwa.installMobileAppShowCount).toBe(0);
    expect(starts(1, {}, last).shown).toEqual([4]);
  });

  const AFTER_ASSISTANT = { installMobileAppModalConfig: { ...DEFAULTS.installMobileAppModalConfig, mode: 'afterAssistant' } };

  it('"afterAssistant": one show at the trigger, one at each of the next three starts, the fourth finishes the flow', () => {
    const idle = starts(2, AFTER_ASSISTANT);
    expect(idle.shown).toEqual([]);
    idle.last.store.dispatch(checkAndActivateInstallMobileModal('afterAssistant'));
    expect(activeModal(idle.last)).toBe('INSTALL_MOBILE_APP');
    // `idle.last.pwa` was taken before the trigger, so the slice is read again; otherwise the
    // armed flag would not reach the next starts.
    const armed = { ...idle.last, pwa: idle.last.store.getState().pwa };
    // The show at the trigger arms the flow but is not counted, which leaves three counted shows
    // for the coming starts.
    expect(armed.pwa).toMatchObject({ installMobileBlockingModalEnabled: true, installMobileAppShowCount: 0 });

    // Continues from two starts, so these are starts 3 to 7. The first three show the sheet and
    // raise the count to 3; start 6 finds the count used up and swaps the enabled flag for the
    // shown flag.
    const after = starts(5, AFTER_ASSISTANT, armed);
    expect(after.shown).toEqual([3, 4, 5]);
    expect(after.last.pwa).toMatchObject({ installMobileBlockingModalEnabled: false, installMobileBlockingModalShown: true, installMobileAppShowCount: 3 });

    // Finished: the trigger does nothing more, until the reset takes the flow back to Idle.
    after.last.store.dispatch(checkAndActivateInstallMobileModal('afterAssistant'));
    expect(activeModal(after.last)).toBe('');
    after.last.store.dispatch(resetBlockingModalData());
    expect(after.last.store.getState().pwa).toMatchObject({
      installMobileBlockingModalEnabled: false,
      installMobileBlockingModalShown: false,
      installMobileAppShowCount: 0,
    });
    after.last.store.dispatch(checkAndActivateInstallMobileModal('afterAssistant'));
    expect(after.last.store.getState().pwa.installMobileBlockingModalEnabled).toBe(true);
  });

  // A trigger opens the sheet only when it names the configured mode; here the mode is
  // 'afterAssistant' and the trigger 'sessions'.
  it('the wrong trigger arms nothing', () => {
    const run = start({}, AFTER_ASSISTANT);
    run.store.dispatch(checkAndActivateInstallMobileModal('sessions'));
    expect(activeModal(run)).toBe('');
    expect(starts(4, AFTER_ASSISTANT, run).shown).toEqual([]);
  });
});

describe('closePwaModal', () => {
  // The close and its event happen in both cases. The `place` stored with the open modal decides
  // whether the install check is dispatched afterwards.
  it.each([
    ['from the astro calendar: the install check follows', { place: 'astro_calendar' }, 1],
    ['from elsewhere: only the close', {}, 0],
  ])('%s', (_, params, checks) => {
    const store = createTestStore();
    store.dispatch(setActiveModal('PWA_INSTRUCTION', params));
    store.dispatch(closePwaModal());
    expect(store.getState().modals.activeModal).toBe('');
    expect(events).toEqual(['PWA_Instructions/Close']);
    expect(checkIsPwaInstalled).toHaveBeenCalledTimes(checks);
  });
});
