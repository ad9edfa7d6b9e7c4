
/*
 * Drives the modal thunks through a store and checks the modals slice they leave behind. The first
 * group covers the single modal slot and the queue behind it: who is refused, who waits, and what
 * closing brings up. The second covers the timed feedback invitation, where a helper sets the
 * remote config, route and session number, starts the thunk and steps fake timers to either side
 * of the wait. Analytics is mocked because its session number decides whether the invitation
 * qualifies.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { setCurrentRouteName } from '../../navigation/navigation';
import { MODAL_IDS } from '../modalIds';
import {
  addToQueue,
  closeAllOpenedModals,
  closeCurrentModal,
  FEEDBACK_WAIT_MS,
  showFeedbackModalDependingOnSession,
  showModal,
} from '../thunks';
import { createTestStore } from '../../../test-utils/store';

jest.mock('../../../analytics/AppAnalytics', () => ({
  __esModule: true,
  default: { getSessionNumber: jest.fn(), trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const sessionNumber = AppAnalytics.getSessionNumber as jest.Mock;

const makeStore = () => createTestStore();
type Store = ReturnType<typeof makeStore>;
const modals = (store: Store) => store.getState().modals;

describe('the modal service', () => {
  it('refuses a modal while another is active and leaves the active one with its parameters', () => {
    const store = makeStore();
    expect(store.dispatch(showModal(MODAL_IDS.MESSENGERS, { place: 'daily' }))).toBe(true);
    expect(store.dispatch(showModal(MODAL_IDS.RATE_US, { place: 'tabs' }))).toBe(false);
    expect(modals(store)).toEqual({ activeModal: 'MESSENGERS', params: { place: 'daily' }, queue: [] });
    // A refused modal is not remembered: closing shows nothing.
    store.dispatch(closeCurrentModal());
    expect(modals(store).activeModal).toBe('');
  });

  // Being shown does not take an entry out of the queue; closing does. RATE_US was never queued,
  // so closing it leaves both entries and shows SURVEY. Closing SURVEY removes its entry and shows
  // ARTICLE, and closing ARTICLE empties the queue.
  it('queues a modal once, shows it with its first parameters when the active one closes, and drops it when it closes', () => {
    const store = makeStore();
    store.dispatch(addToQueue(MODAL_IDS.SURVEY, { id: 1 }));
    store.dispatch(addToQueue(MODAL_IDS.SURVEY, { id: 2 }));
    store.dispatch(addToQueue(MODAL_IDS.ARTICLE));
    expect(modals(store).queue).toEqual([
      { name: 'SURVEY', params: { id: 1 } },
      { name: 'ARTICLE', params: {} },
    ]);
    // Queued modals wait for some modal to be shown and closed.
    expect(modals(store).activeModal).toBe('');

    store.dispatch(showModal(MODAL_IDS.RATE_US));
    store.dispatch(closeCurrentModal());
    expect(modals(store)).toMatchObject({ activeModal: 'SURVEY', params: { id: 1 } });
    expect(modals(store).queue).toHaveLength(2);

    store.dispatch(closeAllOpenedModals());
    expect(modals(store)).toEqual({ activeModal: 'ARTICLE', params: {}, queue: [{ name: 'ARTICLE', params: {} }] });
    store.dispatch(closeCurrentModal());
    expect(modals(store)).toEqual({ activeModal: '', params: {}, queue: [] });
  });

  it('changes nothing when closing with no active modal, the queue included', () => {
    const store = makeStore();
    store.dispatch(addToQueue(MODAL_IDS.SURVEY));
    const before = modals(store);
    store.dispatch(closeCurrentModal());
    // Compares by identity, not content: closeCurrentModal must return before it dispatches, as
    // even rewriting an equal queue would make a new state object.
    expect(modals(store)).toBe(before);
  });

  // The active modal is known only by its string, so two ids with one value would both count as
  // visible.
  it('keeps every id value distinct, two of them under older names', () => {
    const values = Object.values(MODAL_IDS);
    expect(new Set(values).size).toBe(values.length);
    expect(MODAL_IDS.VIDEO_PLAYER).toBe('DATE_PICKER');
    expect(MODAL_IDS.JOURNAL_MODAL).toBe('JOURNEY_MODAL');
  });
});

describe('the feedback session rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the rule once and samples the state 1 ms before the wait ends and again at its end. The
  // config and session number must be set before the dispatch, because the thunk reads them
  // synchronously before it starts waiting. The route is read only after the wait.
  async function runRule({
    feedbackSession,
    session,
    route = 'daily',
    feedbackUrl = 'https://forms.example.test/f',
    activeFirst,
  }: {
    feedbackSession: number;
    session: number | null;
    route?: string;
    feedbackUrl?: string;
    activeFirst?: string;
  }) {
    const store = makeStore();
    store.dispatch(setRemoteConfig({ feedbackSession, feedbackUrl }));
    store.dispatch(setCurrentRouteName(route));
    sessionNumber.mockReturnValue(session);
    const pending = store.dispatch(showFeedbackModalDependingOnSession());
    // Dispatched after the thunk has started, so this modal takes the slot during the wait, not
    // before it.
    if (activeFirst) store.dispatch(showModal(activeFirst));
    await jest.advanceTimersByTimeAsync(FEEDBACK_WAIT_MS - 1);
    const beforeWait = modals(store).activeModal;
    await jest.advanceTimersByTimeAsync(1);
    return { shown: await pending, beforeWait, active: modals(store).activeModal };
  }

  // The counter is 0-based and the target 1-based: counter 2 matches feedbackSession 3. Two rows
  // would match on arithmetic alone, since both 0 + 1 and null + 1 give 1; they hold the separate
  // checks for zero and for a non-number in place.
  it.each([
    { name: 'the chosen session (counter + 1)', feedbackSession: 3, session: 2, shown: true },
    { name: 'an earlier session', feedbackSession: 3, session: 1, shown: false },
    { name: 'a later session', feedbackSession: 3, session: 3, shown: false },
    { name: 'the first session never qualifies', feedbackSession: 1, session: 0, shown: false },
    { name: 'no counter before analytics has started', feedbackSession: 1, session: null, shown: false },
    { name: 'an excluded route after the wait', feedbackSession: 3, session: 2, route: 'loading', shown: false },
    { name: 'the palm camera route', feedbackSession: 3, session: 2, route: 'palm-reading-daily-camera', shown: false },
    { name: 'no feedback form to show', feedbackSession: 3, session: 2, feedbackUrl: '', shown: false },
    { name: 'a form address that is not https', feedbackSession: 3, session: 2, feedbackUrl: "javascript:localStorage.setItem('a','b')", shown: false },
    { name: 'a plain http form elsewhere', feedbackSession: 3, session: 2, feedbackUrl: 'http://forms.example.test/f', shown: false },
  ])('$name', async ({ shown, ...row }) => {
    const result = await runRule(row);
    // Holds for the qualifying row too: at 4999 ms nothing may be active yet.
    expect(result.beforeWait).toBe('');
    expect(result.shown).toBe(shown);
    expect(result.active).toBe(shown ? MODAL_IDS.FEEDBACK : '');
  });

  it('shows nothing when another modal became active during the wait', async () => {
    // Session, form and route all qualify here, so the refusal comes from showModal itself, which
    // finds the slot taken and returns false.
    const result = await runRule({ feedbackSession: 3, session: 2, activeFirst: MODAL_IDS.RATE_US });
    expect(result).toMatchObject({ shown: false, active: MODAL_IDS.RATE_US });
  });
});
