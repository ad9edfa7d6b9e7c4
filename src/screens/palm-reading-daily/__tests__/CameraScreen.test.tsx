/*
 * Checks what the camera screen does with a finished scan: which store actions it dispatches, in
 * which order, and that it goes back afterwards. The real scan component is replaced by two
 * buttons, so a press stands for a photo taken or for leaving without one. Store actions and calls
 * of `back` land in one shared timeline, which lets a test compare their order. `renderCamera`
 * sets the route parameters before it renders, because the mocked `useRoute` reads them during
 * rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { back } from '../../../navigation/navigationCore';
import { palmStore } from '../../../store/palm-reading/__fixtures__/palmStore';
import { initialState } from '../../../store/palm-reading/palmReadingDaily';
import { withProviders } from '../../../test-utils/render';
import CameraScreen from '../CameraScreen';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The value is read on each `useRoute` call, so a test can change it up
 * to the render.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'palm-reading-daily-camera', params: mockParams }),
}));
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), back: jest.fn() }));
// The scan offers its two ways out: a result, and back without one.
const mockScanProps: Record<string, unknown>[] = [];
jest.mock('../../../components/palm-reading/PalmReadingScan', () => ({
  __esModule: true,
  default: (props: { onGetResultPress: (image: unknown) => void; onBackPress?: () => void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Every render adds an entry, so index 0 holds the props of the first render.
    mockScanProps.push(props);
    return (
      <>
        <Pressable testID="scan-result" onPress={() => props.onGetResultPress({ width: 300, height: 400, uri: 'file:///docs/palm.jpg' })}>
          <Text>Result</Text>
        </Pressable>
        <Pressable testID="scan-back" onPress={() => (props.onBackPress ?? jest.requireMock('../../../navigation/navigationCore').back)()}>
          <Text>Back</Text>
        </Pressable>
      </>
    );
  },
}));

/**
 * Must stay equal to the image literal in the scan mock, which cannot use this constant because
 * its name lacks the `mock` prefix.
 */
const PHOTO = { image: { width: 300, height: 400, uri: 'file:///docs/palm.jpg' } };
const NOW = new Date(2026, 11, 20, 12, 0, 0);

beforeEach(() => {
  // The clock stands still at noon so that stored times can be compared exactly, while `nextTick`
  // and `setImmediate` stay real so that pending promises can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place, since the mock holds on to this same array.
  mockScanProps.length = 0;
  (back as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

function renderCamera(params: Record<string, unknown> | undefined, remote: Record<string, unknown> = { prdReportsTimeout: 1 }) {
  mockParams = params;
  const timeline: string[] = [];
  const store = palmStore({}, remote, timeline);
  (back as jest.Mock).mockImplementation(() => timeline.push('back'));
  render(withProviders(store, <CameraScreen />));
  // A function rather than a list, so that it filters the timeline as it is when called, after the
  // presses.
  return { store, timeline, actions: () => timeline.filter((entry) => entry === 'back' || entry.startsWith('PALM_READING_DAILY/')) };
}

describe('the camera screen', () => {
  it('records a first right-hand scan: the photo, the step, the wait for the next one, then goes back', async () => {
    const { store, actions } = renderCamera({ mode: 'RIGHT_HAND', pathType: 'Today', day: 2 });
    expect(mockScanProps[0]).toMatchObject({ showInstruction: true, mode: 'RIGHT_HAND', day: 2, pathType: 'Today' });
    fireEvent.press(screen.getByTestId('scan-result'));
    // Going back is the last step of the flow, so once it has happened the state below is
    // complete.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Rescan actions are left out, so this test says nothing about whether or where they occur.
    const order = actions().filter((entry) => !entry.includes('RESCAN'));
    expect(order).toEqual([
      'PALM_READING_DAILY/SET_PREVIEW_PHOTO',
      'PALM_READING_DAILY/SET_PHOTO',
      'PALM_READING_DAILY/COMPLETE_STEP',
      'PALM_READING_DAILY/SCHEDULE_NEXT_REPORT',
      'back',
    ]);
    const palm = store.getState().palmReadingDaily;
    expect(palm.right).toEqual({ ...PHOTO, hand: 'RIGHT_HAND' });
    expect(palm.completedSteps.RIGHT_HAND).toBe('2026-12-20 12:00:00');
    // The remote wait of 1 is counted in minutes: noon plus 60,000 ms gives 12:01.
    expect(palm.scheduledReportTime).toBe(NOW.getTime() + 60_000);
  });

  it('records the daily scan (day 0): the photo stays pending and the next scan waits for tomorrow 06:00', async () => {
    const { store, actions } = renderCamera({ mode: 'LEFT_HAND', pathType: 'Today', day: 0 });
    fireEvent.press(screen.getByTestId('scan-result'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Nothing is filtered here, so a completed step, a scheduled report or a rescan action on day
    // 0 would fail the test.
    expect(actions()).toEqual(['PALM_READING_DAILY/SET_PREVIEW_PHOTO', 'PALM_READING_DAILY/SET_DAILY_SCAN_DATE', 'back']);
    const palm = store.getState().palmReadingDaily;
    expect(palm.preview).toEqual({ ...PHOTO, hand: 'LEFT_HAND' });
    expect(palm.completedSteps).toEqual(initialState.completedSteps);
    expect(palm.isDailyAvailableToScan).toBe(false);
    expect(new Date(palm.nextDailyScanDate!).getHours()).toBe(6);
  });

  it('changes nothing when the user goes back without a photo', () => {
    const { store } = renderCamera(undefined);
    const before = store.getState().palmReadingDaily;
    fireEvent.press(screen.getByTestId('scan-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().palmReadingDaily).toEqual(before);
  });
});
