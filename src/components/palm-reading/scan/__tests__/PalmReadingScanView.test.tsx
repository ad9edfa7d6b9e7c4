/*
 * Checks the scan from the shutter to the handed-over photo, with the camera, permission, photo
 * preparation, detection request and capture replaced by fakes while the component and its rules
 * stay real. `open` renders it with a store and records analytics, `shoot` presses the shutter and
 * lets the check run, and `finish` runs the analysis out. They are called in that order, since
 * each needs what the one before put on screen. The clock is fake and moves only through `settle`,
 * so durations can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentRouteName } from '../../../../store/navigation/navigation';
import { recordAnalytics } from '../../../../test-utils/analytics';
import { renderWithStore } from '../../../../test-utils/render';
import { processPalm } from '../detection';
import PalmReadingScanView from '../PalmReadingScanView';
import { captureResult } from '../resultCapture';
import type { PalmReadingScanProps } from '../scanProps';

// Jest lifts these calls above the imports, so the factory fetches React and React Native itself
// instead of using names from outside.
jest.mock('../camera/PalmCamera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return forwardRef(function FakeCamera({ onInitialized }: { onInitialized: () => void }, ref) {
    useImperativeHandle(ref, () => ({ takePhoto: async () => ({ path: 'file:///cam.jpg', width: 3000, height: 4000 }), focus: jest.fn() }));
    useEffect(() => onInitialized(), [onInitialized]);
    return <View testID="fake-camera" />;
  });
});
jest.mock('../camera/permission', () => ({ hasCameraPermission: jest.fn(async () => true), requestCameraPermission: jest.fn(async () => true), openCameraSettings: jest.fn() }));
// The `.kept` ending marks a picture that went through `processScreenShot`; the handover test
// looks for it.
jest.mock('../photo', () => ({
  processImage: jest.fn(async () => ({ uri: 'file:///photo.jpg', width: 3000, height: 4000 })),
  processScreenShot: jest.fn(async (uri: string) => ({ uri: `${uri}.kept`, width: 375, height: 667 })),
}));
// The other exports stay real. `processPalm` has no answer of its own, so a test with detection on
// sets one first.
jest.mock('../detection', () => ({ ...jest.requireActual('../detection'), processPalm: jest.fn() }));
jest.mock('../resultCapture', () => ({ captureResult: jest.fn(async () => 'file:///shot.jpg') }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps implementations, so an answer set by one test lasts into
  // the next unless replaced.
  jest.clearAllMocks();
});

const tips = Array.from({ length: 5 }, (_, i) => ({ x: 40 * i, y: 100 }));
const LINES = { head: [{ x: 1, y: 2 }, { x: 3, y: 4 }, { x: 5, y: 6 }], life: [{ x: 1, y: 9 }, { x: 3, y: 9 }, { x: 5, y: 9 }] };
const detect = processPalm as jest.MockedFunction<typeof processPalm>;

/**
 * Fires what is due, then lets promises and renders follow. A timer set by such a promise starts
 * only after the advance, so it needs another call.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Analytics are recorded before rendering because the opening events leave on mount. The route is
 * set afterwards, and the closing `settle` lets the permission answer arrive, which mounts the
 * camera. A test that passes its own `onGetResultPress` must check that one: the returned mock is
 * then not the one in use.
 */
async function open(props: Partial<PalmReadingScanProps> = {}, remote: Record<string, unknown> = {}, route = 'onboarding-palm-scan') {
  const events = recordAnalytics();
  const onGetResultPress = jest.fn();
  const view = renderWithStore(<PalmReadingScanView mode="LEFT_HAND" pathType="Onboarding" onGetResultPress={onGetResultPress} onBackPress={jest.fn()} {...props} />, remote as never);
  view.store.dispatch(setCurrentRouteName(route));
  await settle();
  return { ...view, events, onGetResultPress };
}

/** Takes the photo; with the detection on, lets its two 100 ms waits and the request pass. */
async function shoot({ detection = true } = {}) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('palm-take-photo'));
  });
  if (!detection) return settle();
  // One jump of 300 ms would fire only the first wait, since the second is set after the request's
  // promise resolves. Here the first step fires the first wait and lets the answer in, the second
  // fires the wait before `validated`, and the third is spare.
  for (let step = 0; step < 3; step += 1) await settle(100);
  await settle();
}

/** Runs the analysis to its end. */
const finish = (ms: number) => settle(ms + 200);

describe('the scan', () => {
  it('with detection off goes straight to the analysis: no request, sweep, dots or lines, and 8800 ms of progress in lines mode', async () => {
    await open({}, { prdDetectionEnabled: false });
    await shoot({ detection: false });
    expect(detect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('palm-scan-sweep')).toBeNull();
    expect(screen.queryAllByTestId('palm-landmark')).toHaveLength(0);
    // 8700 ms must not be enough; `finish(100)` adds 300 and reaches 9000, past the expected 8800.
    await settle(8700);
    expect(screen.queryByTestId('palm-analyzing-result')).toBeNull();
    await finish(100);
    expect(screen.getByTestId('palm-analyzing-result')).toBeTruthy();
  });

  it('lasts 1500 ms in points mode', async () => {
    await open({}, { prdDetectionEnabled: false, prdDetectLinesEnabled: false });
    await shoot({ detection: false });
    // Moves 1700 ms in all, far short of 8800, so the duration of lines mode would fail here.
    await finish(1500);
    expect(screen.getByTestId('palm-analyzing-result')).toBeTruthy();
  });

  it('draws the fingertips but no lines for the fingers, and analyses for 1500 ms', async () => {
    // The answer carries lines, so their absence on screen comes from the mode and not from
    // missing data. `isRight` refuses nothing for the fingers.
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: true });
    await open({ mode: 'FINGERS' });
    await shoot();
    expect(screen.getAllByTestId('palm-landmark')).toHaveLength(5);
    expect(screen.getByTestId('palm-scan-sweep')).toBeTruthy();
    expect(screen.queryByTestId('palm-lines')).toBeNull();
    await finish(1500);
    expect(screen.getByTestId('palm-finger-labels')).toBeTruthy();
    expect(screen.queryByTestId('palm-scan-sweep')).toBeNull();
  });

  it('refuses a right hand for the left-hand step in lines mode, dropping the photo', async () => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: true });
    const { events } = await open();
    await shoot();
    expect(screen.getByTestId('palm-scan-error-title').props.children).toBe('Please correct palm position');
    expect(screen.queryByTestId('palm-photo')).toBeNull();
    expect(screen.queryByTestId('palm-scan-sweep')).toBeNull();
    expect(events.filter((e) => e.action === 'NoPalm_Error_Open')).toEqual([{ category: 'PRD', action: 'NoPalm_Error_Open', params: { path_type: 'Onboarding' } }]);
    fireEvent.press(screen.getByTestId('palm-scan-error-retry'));
    expect(screen.queryByTestId('palm-scan-error-title')).toBeNull();
    // The camera came back together with the error; the retry press only closes the window over
    // it.
    expect(screen.getByTestId('fake-camera')).toBeTruthy();
  });

  it('a failed check says the photo could not be checked and offers to try again, not that there is no palm', async () => {
    // A rejected string passes through the check's `catch` unchanged and so selects this text.
    detect.mockRejectedValue('CHECK_FAILED');
    await open();
    await shoot();
    expect(screen.getByTestId('palm-scan-error-title').props.children).toBe("We couldn't check this photo.\nCheck your connection and try again.");
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('palm-scan-error-retry'));
    expect(screen.getByTestId('fake-camera')).toBeTruthy();
  });

  it('a double press of the shutter takes one photo and sends one detection', async () => {
    const { processImage } = jest.requireMock<typeof import('../photo')>('../photo');
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    await open();
    // Nothing is awaited between the presses, so the first photo is still being taken at the
    // second one and only the lock can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-take-photo'));
      fireEvent.press(screen.getByTestId('palm-take-photo'));
    });
    for (let step = 0; step < 3; step += 1) await settle(100);
    expect(processImage).toHaveBeenCalledTimes(1);
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('a double press of the result button hands the photo over once, while the first is on its way', async () => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    let handed: () => void = () => {};
    // The handover stays open until `handed` is called, so the lock is still closed while both
    // presses are dealt with.
    const onGetResultPress = jest.fn(() => new Promise<void>((resolve) => (handed = resolve)));
    await open({ onGetResultPress }, {}, 'advisors-palm-scan');
    await shoot();
    await finish(8800);
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-analyzing-result-button'));
      fireEvent.press(screen.getByTestId('palm-analyzing-result-button'));
    });
    await act(async () => handed());
    expect(captureResult).toHaveBeenCalledTimes(1);
    expect(onGetResultPress).toHaveBeenCalledTimes(1);
  });

  it('the instruction window\'s start reports the path as pathType', async () => {
    const { events } = await open({ showInstruction: true, day: 1 });
    fireEvent.press(screen.getByTestId('palm-instruction-start'));
    expect(events.filter((e) => e.action === 'Instruction_Start_Click')).toEqual([{ category: 'PRD', action: 'Instruction_Start_Click', params: { pathType: 'Onboarding', day: 1 } }]);
  });

  // Either condition alone is not enough, and the opening event must follow what is shown, not
  // what was asked.
  it.each([
    { showInstruction: true, prdInstructionEnabled: true, shown: true },
    { showInstruction: true, prdInstructionEnabled: false, shown: false },
    { showInstruction: false, prdInstructionEnabled: true, shown: false },
  ])('instruction asked $showInstruction, on remotely $prdInstructionEnabled: shown $shown', async ({ showInstruction, prdInstructionEnabled, shown }) => {
    const { events } = await open({ showInstruction }, { prdInstructionEnabled });
    expect(screen.queryByTestId('palm-instruction-start') !== null).toBe(shown);
    expect(events.some((e) => e.action === 'Instruction_Open')).toBe(shown);
  });

  it.each([
    { route: 'advisors-palm-scan', button: 'Send to advisor', teaser: false },
    { route: 'advisors-chat-tutorial', button: 'Send to advisor', teaser: false },
    { route: 'onboarding-palm-scan', button: 'SHOW THE RESULT', teaser: true },
  ])('on $route the result button reads $button', async ({ route, button, teaser }) => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    await open({}, {}, route);
    await shoot();
    await finish(8800);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryAllByText('Left Hand Report')).toHaveLength(teaser ? 2 : 1);
  });

  // Day 0 is a real day and must not be treated like a missing one: it gives 'TODAY' and is
  // reported, while undefined gives an empty tab and no `day`.
  it.each([
    { day: undefined, tab: '' },
    { day: 0, tab: 'TODAY' },
    { day: 2, tab: 'YOUR_STORY' },
  ])('hands the annotated photo over, reporting tab "$tab" for day $day', async ({ day, tab }) => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    const { events, onGetResultPress } = await open({ day });
    await shoot();
    await finish(8800);
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-analyzing-result-button'));
    });
    expect(onGetResultPress).toHaveBeenCalledWith({ uri: 'file:///shot.jpg.kept', width: 375, height: 667 });
    expect(events.find((e) => e.action === 'Analysis_ShowResults_Click')?.params).toEqual({ path_type: 'Onboarding', ...(day === undefined ? {} : { day }), tab });
  });

  it('lowers the loader after a failed capture, so the button works again', async () => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    const { onGetResultPress } = await open();
    await shoot();
    await finish(8800);
    // Only the next capture fails; after it the mock's usual answer returns. The second press
    // therefore succeeds, provided the first released both the lock and the loader.
    (captureResult as jest.Mock).mockRejectedValueOnce(new Error('no capture'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-analyzing-result-button'));
    });
    expect(onGetResultPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-component')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('palm-analyzing-result-button'));
    });
    expect(onGetResultPress).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes mid-analysis, and answers nothing later', async () => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    // What a scan closed before any photo leaves (the test store's own timers).
    const first = await open();
    // Opens and closes a scan without a photo and lets 20 seconds pass, so the count taken next
    // holds only timers that do not come from an analysis.
    first.unmount();
    await settle(20_000);
    const baseline = jest.getTimerCount();

    const { unmount, events, onGetResultPress } = await open();
    await shoot();
    // Well within the 8800 ms of the analysis, so it is still running at the unmount.
    await settle(3000);
    unmount();
    const before = events.length;
    await settle(20_000);
    // Equal to the baseline, not zero, because the store's own timers may remain.
    expect(jest.getTimerCount()).toBe(baseline);
    expect(events).toHaveLength(before);
    expect(onGetResultPress).not.toHaveBeenCalled();
  });

  it('the rescan link brings the camera back and clears the drawing', async () => {
    detect.mockResolvedValue({ points: tips, lines: LINES, isRight: false });
    await open();
    await shoot();
    await finish(8800);
    // The check and the analysis are over by now, so this covers the reset of what was drawn, not
    // the dropping of a late answer.
    fireEvent.press(screen.getByTestId('palm-analyzing-rescan'));
    await settle();
    expect(screen.getByTestId('fake-camera')).toBeTruthy();
    expect(screen.queryAllByTestId('palm-landmark')).toHaveLength(0);
    expect(screen.queryByTestId('palm-analyzing-result')).toBeNull();
  });
});
