/*
 * Checks the questionnaire's link and message rules directly, then the screen around them with the
 * web frame replaced by a stub. The stub records the props it is given, and the tests play the
 * page by calling onMessage and onError on them. Fake timers stand in for the waiting and redirect
 * delays, and a spy on replace shows where the screen leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import DeviceProps from '../../../analytics/DeviceProps';
import * as navigation from '../../../navigation/navigationCore';
import { recordAnalytics } from '../../../test-utils/analytics';
import { setWebUUID } from '../../../store/auth/auth';
import { renderWithStore } from '../../../test-utils/render';
import type { QuestionnaireFrameProps } from '../questionnaire/types';
import { questionnaireAddress, readQuestionnaireMessage } from '../questionnaire/questionnaireRules';
import TallyQuestionnaireWebView from '../TallyQuestionnaireWebView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Shared by all tests in the file and overwritten at each render of the stub, so it holds the
 * latest handlers.
 */
const frame: { props?: QuestionnaireFrameProps } = {};
jest.mock('../questionnaire/QuestionnaireFrame', () => (props: QuestionnaireFrameProps) => {
  frame.props = props;
  return null;
});

/**
 * Has a query of its own, so the id must be joined with "&" and not with a second "?".
 */
const LINK = 'https://forms.example/r/abc?lang=en';

function open(showCloseButton: boolean, knownId = 'q-1') {
  const events = recordAnalytics();
  jest.spyOn(DeviceProps, 'getKnownIDFQ').mockReturnValue(knownId);
  jest.spyOn(DeviceProps, 'getIDFQ').mockResolvedValue('q-1');
  const replace = jest.spyOn(navigation, 'replace').mockImplementation(() => true);
  const { store } = renderWithStore(<TallyQuestionnaireWebView />, { tallyQuestionnaireConfig: { enabled: true, link: LINK, showCloseButton } });
  // A function, so that it counts the events recorded up to the moment it is called.
  const failures = () => events.filter((e) => e.category === 'Support_TallyFormLoading').length;
  return { events, replace, failures, store };
}

/**
 * Speaks in JSON, the form the rules expect on the web. Wrapped in act because a report can change
 * the screen's state.
 */
const say = (event: string) => act(() => frame.props!.onMessage(JSON.stringify({ event })));

beforeEach(() => {
  jest.useFakeTimers();
  // The screen passes the platform on to the message rules: on the web they parse JSON, on a phone
  // they read the bare text.
  Platform.OS = 'web';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the questionnaire rules', () => {
  it('adds the idfq and keeps the link’s own query', () => {
    expect(questionnaireAddress(LINK, 'u-1')).toBe('https://forms.example/r/abc?lang=en&idfq=u-1');
    expect(questionnaireAddress('https://forms.example/r/abc', '')).toBe('https://forms.example/r/abc?idfq=');
  });

  // The event name is matched by containment, so "x.Tally.FormSubmitted.y" counts as submitted,
  // while the same kind of name under a key other than event counts for nothing.
  it.each([
    ['a web event', '{"event":"Tally.FormLoaded"}', true, { loaded: true, submitted: false }],
    ['a web event by containment', '{"event":"x.Tally.FormSubmitted.y"}', true, { loaded: false, submitted: true }],
    ['text that is not JSON on the web', 'Tally.FormLoaded', true, { loaded: false, submitted: false }],
    ['JSON without an event', '{"type":"Tally.FormLoaded"}', true, { loaded: false, submitted: false }],
    ['a phone message', 'Tally.FormSubmitted', false, { loaded: false, submitted: true }],
    ['something that is not text', { event: 'Tally.FormLoaded' }, true, { loaded: false, submitted: false }],
  ])('%s', (_name, data, isWeb, expected) => {
    expect(readQuestionnaireMessage(data, isWeb)).toEqual(expected);
  });
});

describe('the questionnaire screen', () => {
  it('hands the form the device’s customer id, as the mail and the tickets carry it, never the account uuid', async () => {
    // Drops props left by an earlier test; otherwise the check that no frame is drawn yet could
    // fail on old ones.
    frame.props = undefined;
    const { store } = open(true, '');
    store.dispatch(setWebUUID('5b0c9b1e-1c1a-4c5e-9d7a-2f7f0c3e9a11'));
    expect(frame.props).toBeUndefined();
    // An empty asynchronous act lets the promise of the id resolve and the screen redraw; only
    // then is there an address and a frame.
    await act(async () => {});
    expect(frame.props!.uri).toBe(`${LINK}&idfq=q-1`);
  });

  it('with the close button shows it at once, runs no timer, and the cross leads to the contact form', () => {
    const { events, replace, failures } = open(true);
    expect(frame.props!.uri).toBe(`${LINK}&idfq=q-1`);
    expect(events[0]).toEqual({ category: 'Support_TallyForm', action: 'Open' });
    // Twice the five-second wait, to show that no timer was started at all.
    act(() => jest.advanceTimersByTime(10_000));
    expect(failures()).toBe(0);
    fireEvent.press(screen.getByTestId('tally-close'));
    expect(replace).toHaveBeenCalledWith('support');
  });

  it('without it, a load reported within 5 s never shows it and reports no failure', () => {
    const { failures } = open(false);
    act(() => jest.advanceTimersByTime(4000));
    say('Tally.FormLoaded');
    // The clock reaches 9 seconds, well past the limit of 5, so the report at 4 seconds must have
    // cancelled the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('tally-close')).toBeNull();
    expect(failures()).toBe(0);
  });

  it('shows the close button after 5 s when the page never says it loaded, and keeps it after a late report', () => {
    const { failures } = open(false);
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('tally-close')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tally-close')).toBeTruthy();
    expect(failures()).toBe(1);
    // A late report sets loaded but leaves the timed-out flag standing, which is why the button
    // stays.
    say('Tally.FormLoaded');
    expect(screen.getByTestId('tally-close')).toBeTruthy();
  });

  it('moves to the contact form 1.5 s after a submission, also unloaded, and at once on a page error', () => {
    const { replace, failures } = open(false);
    say('Tally.FormSubmitted');
    // The clock goes to 1499 and then 1500 milliseconds, still short of the five-second limit, so
    // the single failure counted at the end comes from the page error alone.
    act(() => jest.advanceTimersByTime(1499));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith('support', { questionnaireSent: true });
    act(() => frame.props!.onError());
    // One call from the submission and one from the error, which does not wait for any timer.
    expect(replace).toHaveBeenCalledTimes(2);
    expect(failures()).toBe(1);
  });
});
