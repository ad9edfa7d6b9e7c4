/*
 * Checks the tutorial's views one at a time: footer, header, end-session sheet, continue button
 * and palm scan. The script engine is replaced by a plain marker action, so a test sees that a
 * view asked it to run without the script moving on. Store actions and analytics events go into
 * one shared timeline, which lets the tests compare their order. Time is faked, so the delays are
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PalmReadingScanProps, PalmScanResult } from '../../../../../components/palm-reading/PalmReadingScan';
import { makeChatStore } from '../../../../../store/astrologers/__fixtures__/chatStore';
import { advisor, type StateParts } from '../../../../../store/astrologers/__fixtures__/state';
import { setIsCompleted } from '../../../../../store/astrologers/slices/chatTutorial';
import * as thunks from '../../../../../store/astrologers/tutorial/thunks';
import * as palmRequests from '../../../../../store/palm-reading/requests';
import { setActiveModal } from '../../../../../store/modals/modals';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';
import { withProviders } from '../../../../../test-utils/render';
import AdvisorEndChatTutorialModal from '../AdvisorEndChatTutorialModal';
import { footerControl } from '../footerRules';
import PalmScan from '../PalmScan';
import TutorialContinueButton from '../TutorialContinueButton';
import TutorialFooter from '../TutorialFooter';
import TutorialHeader from '../TutorialHeader';
import { SUBSTEP_TYPES } from '../../../../../store/astrologers/tutorial/steps';

// The stub returns an ordinary action, which the store accepts and the timeline records as
// test/runCurrentSubstep. The other thunks stay real, so the stored question and category can
// still be checked.
jest.mock('../../../../../store/astrologers/tutorial/thunks', () => ({
  ...jest.requireActual('../../../../../store/astrologers/tutorial/thunks'),
  runCurrentSubstep: jest.fn(() => ({ type: 'test/runCurrentSubstep' })),
}));
jest.mock('../../../../../store/palm-reading/requests', () => ({ postPalm: jest.fn() }));
// The scan as the palm reading will give it: its callbacks are kept for the test to call.
const mockScan: { props?: PalmReadingScanProps } = {};
// Wraps the real scan instead of replacing it: its Back button can still be pressed, while the
// callbacks without an easy control are reached through the kept props. Jest lifts this call above
// the imports and lets the factory use an outer variable only if its name starts with mock.
jest.mock('../../../../../components/palm-reading/PalmReadingScan', () => {
  const actual = jest.requireActual('../../../../../components/palm-reading/PalmReadingScan');
  const React = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    default: (props: PalmReadingScanProps) => {
      // Overwritten at each render, so the tests call the newest callbacks and not those of an
      // earlier render.
      mockScan.props = props;
      return React.createElement(actual.default, props);
    },
  };
});

let events: RecordedEvent[];
/**
 * One list for both analytics and store actions. Two separate lists could not tell which of an
 * event and an action came first.
 */
let timeline: string[];

beforeEach(() => {
  jest.useFakeTimers();
  timeline = [];
  // The recorder gets the new array, and show passes the same one to the store, so it must be
  // created before either.
  events = recordAnalytics(timeline);
  // The stub is made once for the whole module; without clearing, calls from an earlier test would
  // count in the checks that it was not called.
  jest.mocked(thunks.runCurrentSubstep).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ADVISOR = advisor(11, { name: 'Mira' });
/**
 * Leaves the id and the category out when they are not given, rather than setting them to
 * undefined, so the questions look like ones that lack the field.
 */
const suggest = (id: number | undefined, text: string, category?: string) => ({
  ...(id === undefined ? {} : { id }),
  text,
  metadata: { type: 'suggest', ...(category ? { category } : {}) },
});

/**
 * Renders one view with Mira as the current advisor and returns the store, so a test can dispatch
 * to it or read it. The core and remote values of a test are merged over the defaults.
 */
function show(element: ReactElement, parts: StateParts = {}) {
  const { store } = makeChatStore(
    {
      ...parts,
      core: { astrologist: ADVISOR, allAstrologers: [ADVISOR], ...parts.core },
      remote: { chatTutorialConfig: { enabled: true }, ...parts.remote } as StateParts['remote'],
    },
    timeline,
  );
  render(withProviders(store, element));
  return store;
}

/**
 * Joins category and action, so UserAnswer_Click of ChatTutorial reads
 * ChatTutorial_UserAnswer_Click. It is a function because the list is still growing while a test
 * runs.
 */
const names = () => events.map((event) => `${event.category}_${event.action}`);

describe('the footer', () => {
  // The rule is tested as a plain function, with no rendering. A busy script offers no control
  // even on a substep that waits for the user, and substeps the script performs itself offer none
  // at all.
  it.each([
    { type: SUBSTEP_TYPES.USER_TEXT, busy: false, control: 'answer' },
    { type: SUBSTEP_TYPES.USER_TEXT, busy: true, control: null },
    { type: SUBSTEP_TYPES.SUGGEST, busy: false, control: 'suggests' },
    { type: SUBSTEP_TYPES.TAKE_PALM_PHOTO, busy: false, control: 'takePhoto' },
    { type: SUBSTEP_TYPES.TAKE_PALM_PHOTO, busy: true, control: null },
    { type: SUBSTEP_TYPES.ASSISTANT_TEXT, busy: false, control: null },
    { type: SUBSTEP_TYPES.TAROT, busy: false, control: null },
    { type: SUBSTEP_TYPES.END_TUTORIAL, busy: false, control: null },
  ])('offers $control for $type (busy: $busy)', ({ type, busy, control }) => {
    expect(footerControl({ type, autorun: false }, busy)).toBe(control);
  });

  it('offers nothing once the script has run out, and the inert input stays', () => {
    // Index 9 lies past the last step, so there is no current substep to take a control from.
    show(<TutorialFooter />, { chatTutorial: { currentStep: 9 } });
    expect(screen.getByTestId('tutorial-control-none')).toBeTruthy();
    expect(screen.getByTestId('tutorial-fake-input')).toBeTruthy();
  });

  it('points at and pulses only the greeting\'s answer, whose text names the advisor', () => {
    show(<TutorialFooter />, { chatTutorial: { currentStep: 0, currentSubstep: 1 } });
    expect(screen.getByText('Hello, Mira 👋')).toBeTruthy();
    expect(screen.getByTestId('tutorial-answer-pointer')).toBeTruthy();
    expect(screen.getByTestId('tutorial-answer-pulsing')).toBeTruthy();
    // The first footer has to go before the second is shown, or the queries below would search
    // both.
    screen.unmount();
    show(<TutorialFooter />, { chatTutorial: { currentStep: 1, currentSubstep: 1 } });
    expect(screen.queryByTestId('tutorial-answer-pointer')).toBeNull();
    expect(screen.getByTestId('tutorial-answer-still')).toBeTruthy();
  });

  // A press leaves three marks in the timeline: the analytics event, the place, then the run. The
  // place has to precede the run, because the engine is called without arguments.
  it('records the place before the engine runs the answer', () => {
    show(<TutorialFooter />, { chatTutorial: { currentStep: 0, currentSubstep: 1 } });
    fireEvent.press(screen.getByTestId('tutorial-answer'));
    const place = timeline.indexOf('ASTROLOGERS/SET_MESSAGE_PLACE');
    expect(place).toBeGreaterThan(timeline.indexOf('analytics:ChatTutorial_UserAnswer_Click'));
    expect(timeline.indexOf('test/runCurrentSubstep')).toBeGreaterThan(place);
    expect(events.find((event) => event.action === 'UserAnswer_Click')?.params).toEqual({ stepId: 'greeting' });
  });

  // Six questions in four lists. Career has two and the first general one has no id, which gives
  // the tests a list to shorten and a missing id to report.
  const questions = {
    all: { slug: 'all', questions: [suggest(undefined, 'A general question'), suggest(2, 'Another')] },
    love: { slug: 'love', questions: [suggest(10, 'Will I meet someone?')] },
    future: { slug: 'future', questions: [suggest(20, 'What awaits me?')] },
    career: { slug: 'career', questions: [suggest(30, 'Should I change jobs?'), suggest(31, 'A raise?')] },
  };
  // Step index 2, substep index 1 is where the user picks a question.
  const atSuggest = { chatTutorial: { currentStep: 2, currentSubstep: 1 }, core: { questions } };

  it('shows at most one tile per category and View all, and reports where a question was chosen', () => {
    const store = show(<TutorialFooter />, atSuggest as StateParts);
    // Three tiles for six questions: the second career question, for one, is left to View all.
    expect(screen.getAllByTestId('tutorial-suggest').map((tile) => tile.props.children)).toHaveLength(3);
    fireEvent.press(screen.getByText('Should I change jobs?'));
    // The fixture gives this question no category of its own, so career must come from the list it
    // was filed under.
    expect(store.getState().astrologers.chatTutorial).toMatchObject({ messageText: 'Should I change jobs?', suggestCategory: 'career' });
    expect(events.find((event) => event.action === 'Suggest_Click')?.params).toEqual({ suggestId: 30, fromModal: false });
    expect(timeline.indexOf('test/runCurrentSubstep')).toBeGreaterThan(timeline.indexOf('ASTROLOGERS/SET_MESSAGE_PLACE'));

    fireEvent.press(screen.getByTestId('tutorial-suggests-view-all'));
    expect(names()).toContain('ChatTutorial_SuggestViewAll_Click');
    // The row stays mounted behind the modal, so the same text is found twice. The last match is
    // the modal's, as the row is rendered first; fromModal below confirms it.
    fireEvent.press(screen.getAllByText('Will I meet someone?').at(-1)!);
    expect(events.filter((event) => event.action === 'Suggest_Click').at(-1)?.params).toEqual({ suggestId: 10, fromModal: true });
  });

  it('reports an empty id for a question without one', () => {
    // With no love question, a general one takes a place in the row, and that is the question
    // without an id.
    const noLove = { ...questions, love: { slug: 'love', questions: [] } };
    show(<TutorialFooter />, { ...atSuggest, core: { questions: noLove } } as StateParts);
    fireEvent.press(screen.getByText('A general question'));
    expect(events.find((event) => event.action === 'Suggest_Click')?.params).toEqual({ suggestId: '', fromModal: false });
  });

  // Two switches must agree: the screen has to allow the input and the remote value has to turn it
  // on. Either one alone keeps the inert input.
  it.each([
    { name: 'the tutorial screen', screenAllows: false, remote: true, real: false },
    { name: 'the assistant screen with the switch off', screenAllows: true, remote: false, real: false },
    { name: 'the assistant screen with the switch on', screenAllows: true, remote: true, real: true },
  ])('shows the real input in the question substep on $name: $real', ({ screenAllows, remote, real }) => {
    show(<TutorialFooter messageInputEnabled={screenAllows} />, {
      ...atSuggest,
      remote: { chatAssistantConfig: { enabled: true, suggestStepInputEnabled: remote } },
      chatTutorial: { currentStep: 2, currentSubstep: 1 },
    } as StateParts);
    // The two inputs exclude each other, so both are checked: one appearing without the other
    // leaving would fail.
    expect(screen.queryByTestId('tutorial-message-input') !== null).toBe(real);
    expect(screen.queryByTestId('tutorial-fake-input') !== null).toBe(!real);
  });
});

describe('the header', () => {
  // The remote value counts steps from 1 while the state counts from 0: a value of 1 already shows
  // the button at index 0. Without a value the button waits for index 1, the second step.
  it.each([
    { showFrom: undefined, step: 0, shown: false },
    { showFrom: undefined, step: 1, shown: true },
    { showFrom: 0, step: 0, shown: true },
    { showFrom: 1, step: 0, shown: true },
  ])('shows End session from step $showFrom at step index $step: $shown', ({ showFrom, step, shown }) => {
    // The key is left out, not set to undefined, so the header's own default is what gets tested.
    const config = showFrom === undefined ? { enabled: true } : { enabled: true, showCloseBtnOnStep: showFrom };
    show(<TutorialHeader />, { remote: { chatTutorialConfig: config } as StateParts['remote'], chatTutorial: { currentStep: step } });
    expect(screen.queryByTestId('tutorial-end-session') !== null).toBe(shown);
  });

  it('keeps the button after completion, fills the bar, and reports the mode of the remote value', () => {
    const store = show(<TutorialHeader />, {
      remote: { chatAssistantConfig: { enabled: true } } as StateParts['remote'],
      chatTutorial: { currentStep: 1, currentSubstep: 1 },
    });
    // Completion fills the bar although the step index is still 1, so a full bar does not depend
    // on having walked through the steps.
    act(() => void store.dispatch(setIsCompleted()));
    expect(screen.getByTestId('tutorial-progress-full')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-end-session'));
    // Indexes turn into numbers from 1 here: step index 1 is main step 2. The overall number
    // counts substeps across the steps, hence 4 at the second substep of the second step.
    expect(events.find((event) => event.action === 'EndSessionBtn_Click')?.params).toEqual({
      mainStepNumber: 2,
      overallStepNumber: 4,
      mode: 'assistant',
    });
    expect(store.getState().modals.activeModal).toBe('ADVISOR_END_CHAT_TUTORIAL');
  });
});

describe('the end-session sheet', () => {
  // Staying and the cross differ only in the event they report; neither may end the session.
  it.each([
    { control: 'tutorial-end-session-stay', event: 'EndSessionModal_StayInChat_Click' },
    { control: 'tutorial-end-session-cross', event: 'EndSessionModal_Cross_Click' },
  ])('$control only closes it', ({ control, event }) => {
    const onEndSession = jest.fn();
    const store = show(<AdvisorEndChatTutorialModal onEndSession={onEndSession} />);
    act(() => void store.dispatch(setActiveModal('ADVISOR_END_CHAT_TUTORIAL', {})));
    expect(names()).toContain('EndSessionModal_Shown');
    fireEvent.press(screen.getByTestId(control));
    // Well past the 300 ms delay of a confirmed end, so a callback that was merely postponed would
    // show up.
    act(() => void jest.advanceTimersByTime(1000));
    expect(names()).toContain(event);
    expect(store.getState().modals.activeModal).toBe('');
    expect(onEndSession).not.toHaveBeenCalled();
  });

  it('closes first and ends the session 300 ms later', () => {
    const onEndSession = jest.fn();
    const store = show(<AdvisorEndChatTutorialModal onEndSession={onEndSession} />);
    act(() => void store.dispatch(setActiveModal('ADVISOR_END_CHAT_TUTORIAL', {})));
    fireEvent.press(screen.getByTestId('tutorial-end-session-confirm'));
    // The sheet is gone from the store at once; only the callback waits.
    expect(store.getState().modals.activeModal).toBe('');
    // Stops 1 ms short of the delay and then steps over it, which pins it to exactly 300 ms.
    act(() => void jest.advanceTimersByTime(299));
    expect(onEndSession).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onEndSession).toHaveBeenCalledTimes(1);
  });
});

describe('the continue button', () => {
  // The same edge check as for the end-session delay: nothing at 1499 ms, the sheet at 1500 ms.
  // The origin in the params tells the automatic opening from a press.
  it('brings up the completed sheet by itself 1500 ms after it shows in the tutor mode', () => {
    const store = show(<TutorialContinueButton />);
    act(() => void jest.advanceTimersByTime(1499));
    expect(store.getState().modals.activeModal).toBe('');
    act(() => void jest.advanceTimersByTime(1));
    expect(store.getState().modals).toMatchObject({ activeModal: 'ADVISOR_TUTORIAL_COMPLETED', params: { origin: 'autorun' } });
  });

  it('opens it at once when pressed, and the later autorun changes nothing', () => {
    const store = show(<TutorialContinueButton />);
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    // Runs beyond 1500 ms on purpose. The origin would read autorun if the timer had opened the
    // sheet again over the pressed one.
    act(() => void jest.advanceTimersByTime(2000));
    expect(store.getState().modals.params).toEqual({ origin: 'continue_button' });
  });

  it('shows nothing when it goes within 1500 ms, and leaves no timer', () => {
    const store = show(<TutorialContinueButton />);
    screen.unmount();
    // The test renderer's animations end on a 16 ms timer of their own; after that nothing may be left.
    act(() => void jest.advanceTimersByTime(20));
    // The pending timer must be cancelled on unmount, or a sheet would open over whatever screen
    // came next.
    expect(jest.getTimerCount()).toBe(0);
    // Checks the same from the outside: even with the full delay over, the store stays untouched.
    act(() => void jest.advanceTimersByTime(2000));
    expect(store.getState().modals.activeModal).toBe('');
  });

  // In this mode the press goes to the caller's callback instead of the sheet, and the autorun is
  // off too, which the 2000 ms wait shows.
  it('calls the hand-over in the assistant mode and never opens the sheet', () => {
    const onPress = jest.fn();
    const store = show(<TutorialContinueButton isAssistantMode onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    act(() => void jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.activeModal).toBe('');
    // Comparing the full list proves that there are just two tutorial events and that both carry
    // the assistant mode.
    expect(events.filter((event) => event.category === 'ChatTutorial').map((event) => event.params)).toEqual([{ mode: 'assistant' }, { mode: 'assistant' }]);
  });
});

describe('the palm scan overlay', () => {
  // The overlay is open from the start, at the substep that asks for a palm photo.
  const atPhoto = { chatTutorial: { currentStep: 4, currentSubstep: 1, showPalmScan: true } };
  // Both helpers call the kept props directly, so the scan must have been rendered by show first.
  const resultOf = (result: PalmScanResult) => mockScan.props!.onGetResultPress(result);
  const tryLaterOf = () => mockScan.props!.onTryLaterPress?.();

  // The presses are functions because the table is built before any test renders; looking up the
  // button here directly would find no screen. Back uses the real button, Try later the kept
  // callback.
  it.each([
    { way: 'Back', press: () => fireEvent.press(screen.getByTestId('palm-reading-scan-back')), event: 'ChatTutorial_PalmScanBack_Click' },
    { way: 'Try later', press: () => act(() => tryLaterOf()), event: 'ChatTutorial_PalmScanTryLater_Click' },
  ])('$way closes it without a photo and hands the script back', ({ press, event }) => {
    const store = show(<PalmScan />, atPhoto);
    // The scan reports its own opening ("PRD"); the tutorial's events are these.
    expect(names().filter((name) => name.startsWith('ChatTutorial'))).toEqual(['ChatTutorial_PalmScanScreen_Shown']);
    press();
    expect(names()).toContain(event);
    // Closing without a photo leaves the path null, which is how the script can tell a skipped
    // photo from a stored one.
    expect(store.getState().astrologers.chatTutorial).toMatchObject({ showPalmScan: false, palmPhotoUrl: null });
    // The overlay closes before the script is asked to continue, so the substep runs with
    // showPalmScan already false.
    expect(timeline.indexOf('test/runCurrentSubstep')).toBeGreaterThan(timeline.indexOf('chatTutorial/setShowPalmScan'));
  });

  it('stores the uploaded photo\'s path before it closes', async () => {
    // The upload answers with a path on the server. That path is stored, not the uri of the local
    // picture.
    jest.mocked(palmRequests.postPalm).mockResolvedValue({ right_hand_path: '/uploads/palm-reading/1.jpg' });
    const store = show(<PalmScan />, atPhoto);
    await act(async () => {
      await resultOf({ uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10 });
    });
    expect(jest.mocked(palmRequests.postPalm)).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA');
    // The path must be in the store before the overlay closes, since closing hands control back to
    // the script, which would otherwise find no photo.
    expect(timeline.indexOf('chatTutorial/setPalmPhotoUrl')).toBeLessThan(timeline.indexOf('chatTutorial/setShowPalmScan'));
    expect(store.getState().astrologers.chatTutorial).toMatchObject({ palmPhotoUrl: '/uploads/palm-reading/1.jpg', showPalmScan: false });
    expect(names()).toContain('ChatTutorial_PalmScan_Success');
  });

  // A null reply and a reply without right_hand_path count the same: there is no path to store.
  // The overlay stays open, so the user can try again.
  it.each([{ reply: null }, { reply: {} }])('stays open and stores nothing after an upload answered $reply', async ({ reply }) => {
    jest.mocked(palmRequests.postPalm).mockResolvedValue(reply);
    const store = show(<PalmScan />, atPhoto);
    await act(async () => {
      await resultOf({ uri: 'file:///hand.jpg', width: 10, height: 10 });
    });
    expect(store.getState().astrologers.chatTutorial).toMatchObject({ palmPhotoUrl: null, showPalmScan: true });
    // The script must keep waiting here; running the substep now would go on as though the user
    // had skipped the photo.
    expect(thunks.runCurrentSubstep).not.toHaveBeenCalled();
    expect(names()).not.toContain('ChatTutorial_PalmScan_Success');
  });
});
