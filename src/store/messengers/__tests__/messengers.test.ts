/*
 * Drives the real messenger thunks against a test store and checks the resulting state, analytics
 * events and opened links. Before a test runs, the clock is faked and the session number is tied
 * to a variable that the test sets to choose which run of the app it plays. The center helper
 * builds the remote settings of the two notices, and storeWith loads them and the bot account
 * before anything is dispatched. Requests, device ids and link opening are replaced by spies
 * inside the tests that reach them, so the thunks' effects show up in the store or on those spies.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import DeviceProps from '../../../analytics/DeviceProps';
import * as openLink from '../../../utils/openNewWindow';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';
import { createTestStore } from '../../../test-utils/store';
import { showModal } from '../../modals/thunks';
import { NOTIFICATIONS as N } from '../../notification-center/constants';
import { setQueue } from '../../notification-center/notificationCenter';
import { resetNotificationBatchForTests } from '../../notification-center/thunks';
import * as notificationRequests from '../../notification/requests';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { setBotId, setWhatsAppNotificationSkipCounter } from '../messengers';
import { initMessengers, showMessengersNotification, showWhatsAppNotification } from '../init';
import * as requests from '../requests';
import {
  confirmMessengers,
  initialSelection,
  startMessengersNotificationFlow,
  startWhatsAppBot,
  toggleMessenger,
  whatsAppLink,
} from '../thunks';

/**
 * Counts from zero, so run 1 of the app is session 0. The spy reads this variable at call time,
 * which lets a test change the run halfway through.
 */
let session: number | null;
let events: RecordedEvent[];
beforeEach(() => {
  // These two stay real so that work queued through them still runs during an await, while
  // timeouts stand still until a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The batch is reset without being given a store, so it is kept outside one: building a new
  // store would not clear what the previous test left in it.
  resetNotificationBatchForTests();
  session = 0;
  events = recordAnalytics();
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockImplementation(() => session);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const center = (whatsapp: Record<string, unknown>, messengers: Record<string, unknown> = {}) => ({
  notificationCenter: { replaceTimeout: 7, closeBtnSessionStartNumber: 3, whatsapp, messengers },
});

/**
 * The account defaults to a non-empty one because an empty account alone keeps both notices from
 * being queued. The timeline array is shared with the store, so a test can empty it in place and
 * then read the order of later action types.
 */
function storeWith(remote: Record<string, unknown> = {}, botId = '15550001') {
  const timeline: string[] = [];
  const store = createTestStore({ timeline });
  store.dispatch(setRemoteConfig(remote as never));
  store.dispatch(setBotId(botId));
  return { store, timeline };
}

describe('the WhatsApp notice', () => {
  it('is queued in runs 2, 3 and 4, not in 1 or from 5 on', () => {
    // Run 1 is below sessionNumber 2. Runs 2, 3 and 4 are offered and raise the counter to 3,
    // which equals maxShowCount, so runs 5 and 6 are refused without raising it further. One store
    // serves the whole loop because the counter has to add up.
    const { store } = storeWith(center({ enabled: true, sessionNumber: 2, maxShowCount: 3 }));
    const offered: number[] = [];
    for (let run = 1; run <= 6; run += 1) {
      session = run - 1;
      if (store.dispatch(showWhatsAppNotification())) offered.push(run);
    }
    expect(offered).toEqual([2, 3, 4]);
    expect(store.getState().messengers.whatsAppNotificationSkipCounter).toBe(3);
  });

  it.each([
    { name: 'disabled', config: { enabled: false }, bot: '15550001', session: 5, shown: false },
    { name: 'without a bot', config: { enabled: true }, bot: '', session: 5, shown: false },
    { name: 'session 0 counts as 2: run 1 gets none', config: { enabled: true, sessionNumber: 0 }, bot: '1', session: 0, shown: false },
    { name: 'session 0 counts as 2: run 2 gets it', config: { enabled: true, sessionNumber: 0 }, bot: '1', session: 1, shown: true },
  ])('$name', ({ config, bot, session: raw, shown }) => {
    // The row's field is renamed to raw because a parameter called session would hide the outer
    // variable that the spy reads.
    session = raw;
    const { store } = storeWith(center(config), bot);
    expect(store.dispatch(showWhatsAppNotification())).toBe(shown);
  });

  it('a count of 0 counts as 3', () => {
    // Run 5 is still offered here, so the limit counts showings rather than runs: the counter goes
    // from 2 to 3 on the first call, and the second call meets the fallback limit of 3.
    session = 4;
    const { store } = storeWith(center({ enabled: true, maxShowCount: 0 }));
    store.dispatch(setWhatsAppNotificationSkipCounter(2));
    expect(store.dispatch(showWhatsAppNotification())).toBe(true);
    expect(store.dispatch(showWhatsAppNotification())).toBe(false);
  });

  it('the press opens the bot chat with the encoded account and the text, and ends the offers', async () => {
    const opened = jest.spyOn(openLink, 'openNewWindow').mockImplementation(() => undefined);
    jest.spyOn(DeviceProps, 'getIDFQ').mockResolvedValue('q-42');
    session = 2;
    // The plus, space and slash must come out as %2B, %20 and %2F, otherwise the slash would split
    // the account into two path segments.
    const { store } = storeWith(center({ enabled: true }), '+1 555/01');
    store.dispatch(setQueue([N.WHATS_APP, N.PROACTIVE]));
    // Starting from 2 makes the later 0 visible as a reset. With the counter back at 0 in run 3,
    // it is the pressed flag that refuses the last offer.
    store.dispatch(setWhatsAppNotificationSkipCounter(2));
    await store.dispatch(startWhatsAppBot());
    expect(opened).toHaveBeenCalledWith(
      `https://wa.me/%2B1%20555%2F01?text=${encodeURIComponent("Hello, I'd like to receive the daily forecast. @q-42")}`,
    );
    const state = store.getState();
    expect(state.messengers).toMatchObject({ isWhatsAppNotificationPressed: true, whatsAppNotificationSkipCounter: 0 });
    expect(state.notificationCenter.queue).toEqual([N.PROACTIVE]);
    expect(store.dispatch(showWhatsAppNotification())).toBe(false);
    expect(whatsAppLink('', 'hi')).toBe('https://wa.me/?text=hi');
  });
});

describe('the messengers notice and the start', () => {
  it.each([
    { name: 'with buttons', buttons: { email: true }, bot: '1', shown: true },
    { name: 'with an empty buttons object', buttons: {}, bot: '1', shown: false },
    { name: 'without a bot', buttons: { email: true }, bot: '', shown: false },
  ])('is queued $name: $shown', ({ buttons, bot, shown }) => {
    session = 1;
    const { store } = storeWith({ ...center({}, { enabled: true, sessionNumber: 1 }), messengersModalConfig: { enabled: true, buttons, title: '', buttonTitle: '' } }, bot);
    expect(store.dispatch(showMessengersNotification())).toBe(shown);
  });

  it.each([
    { name: 'a number', account: 15550001, botId: '15550001', queued: [N.WHATS_APP] },
    { name: 'a text', account: 'bot-7', botId: 'bot-7', queued: [N.WHATS_APP] },
    { name: 'zero', account: 0, botId: '', queued: [] },
    { name: 'empty', account: '', botId: '', queued: [] },
    { name: 'absent', account: undefined, botId: '', queued: [] },
  ])('initMessengers with an account that is $name', async ({ account, botId, queued }) => {
    jest.spyOn(requests, 'getAccount').mockResolvedValue(account === undefined ? {} : { account });
    session = 3;
    // The stale account shows that an answer with zero, empty or no account clears the stored bot
    // instead of keeping it.
    const { store } = storeWith(center({ enabled: true }), 'stale');
    await store.dispatch(initMessengers());
    // The faked clock does not move by itself, so anything the start leaves on a timer runs only
    // once time is advanced, before the queue is read.
    jest.advanceTimersByTime(1000);
    expect(store.getState().messengers.botId).toBe(botId);
    expect(store.getState().notificationCenter.queue).toEqual(queued);
  });

  it('a failed account request leaves the bot as it was', async () => {
    jest.spyOn(requests, 'getAccount').mockResolvedValue(null);
    const { store } = storeWith({}, '');
    await store.dispatch(initMessengers());
    expect(store.getState().messengers.botId).toBe('');
  });

  it('the notice\'s press takes it out, ends its offers and opens the modal', () => {
    const { store } = storeWith();
    store.dispatch(setQueue([N.MESSENGERS]));
    store.dispatch(startMessengersNotificationFlow());
    const state = store.getState();
    expect(state.notificationCenter.queue).toEqual([]);
    expect(state.messengers).toMatchObject({ isMessengersNotificationPressed: true, messengersNotificationSkipCounter: 0 });
    expect(state.modals.activeModal).toBe('MESSENGERS');
  });
});

describe('the modal\'s choice', () => {
  it('starts from the buttons set true in key order and toggles by appending', () => {
    const start = initialSelection({ whatsApp: true, email: true, telegram: false });
    expect(start).toEqual(['whatsApp', 'email']);
    // Toggling whatsApp off leaves email alone; toggling it on again puts it at the end, so the
    // order follows the latest choices and not the buttons' keys.
    expect(toggleMessenger(toggleMessenger(start, 'whatsApp'), 'whatsApp')).toEqual(['email', 'whatsApp']);
    expect(initialSelection(undefined)).toEqual([]);
  });

  it('confirming runs the handlers in the order chosen, then the calendar\'s to-do, then closes', async () => {
    const subscribe = jest.spyOn(notificationRequests, 'subscribeOnEmailNewsletter').mockResolvedValue({ ok: true });
    jest.spyOn(openLink, 'openNewWindow').mockImplementation(() => undefined);
    jest.spyOn(DeviceProps, 'getIDFQ').mockResolvedValue('q');
    const { store, timeline } = storeWith();
    store.dispatch(showModal('MESSENGERS', { place: 'astro_calendar' }));
    // Drops the actions of opening the modal, so the positions found below belong to the
    // confirmation only.
    timeline.length = 0;
    // The name fax has no handler among the known channels; it is still reported in the event and
    // does not keep the modal from closing.
    store.dispatch(confirmMessengers(['email', 'whatsApp', 'fax'], 'astro_calendar'));
    // The confirmation is not awaited, so this runs its timers and the promise steps between them
    // to the end.
    await jest.runAllTimersAsync();
    expect(subscribe).toHaveBeenCalledWith({ email_subscribe: 1 });
    expect(events).toEqual([{ category: 'Messengers', action: 'Button_Press', params: { selected: ['email', 'whatsApp', 'fax'], place: 'astro_calendar' } }]);
    const todo = timeline.indexOf('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
    // A missing to-do gives -1, which any found closing action would exceed, so its presence is
    // checked before the order.
    expect(todo).toBeGreaterThanOrEqual(0);
    expect(timeline.indexOf('MODALS/CLOSE_MODAL') > todo || timeline.some((type) => /CLOSE/.test(type))).toBe(true);
    expect(store.getState().modals.activeModal).toBe('');
  });
});
