/*
 * Checks the advisor and the onboarding palm scan screens against a test store, with the scanner,
 * the upload and the navigation replaced by mocks. The mocked scanner draws nothing and keeps the
 * props it was given, so a test plays the user by calling those callbacks itself. The tests start
 * with show, which renders a screen while an offer is pending, and then look at the calls to back
 * and at the store's state.
 */
import { act, render } from '@testing-library/react-native';

import type { PalmReadingScanProps } from '../../../../../components/palm-reading/PalmReadingScan';
import { back } from '../../../../../navigation/navigationCore';
import { setIsPalmReadingOffer } from '../../../../../store/astrologers/slices/chat';
import { postPalm } from '../../../../../store/palm-reading/requests';
import { createTestStore } from '../../../../../test-utils/store';
import { withProviders } from '../../../../../test-utils/render';
import OnboardingPalmScanScreen from '../../../../onboarding/OnboardingPalmScanScreen';
import AdvisorPalmScanScreen from '../AdvisorPalmScanScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read when the scanner renders, by which
 * time it has been set up.
 */
const mockScan: { props?: PalmReadingScanProps } = {};
// The real module is spread in so that MODE and PATH_TYPE keep their values, which the screens
// need; only the default export, the scanner itself, is replaced.
jest.mock('../../../../../components/palm-reading/PalmReadingScan', () => ({
  ...jest.requireActual('../../../../../components/palm-reading/PalmReadingScan'),
  __esModule: true,
  default: (props: PalmReadingScanProps) => {
    mockScan.props = props;
    return null;
  },
}));
jest.mock('../../../../../store/palm-reading/requests', () => ({ postPalm: jest.fn() }));
jest.mock('../../../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../../../navigation/navigationCore'), back: jest.fn(), navigate: jest.fn() }));

const PHOTO = { uri: 'data:image/jpeg;base64,AAAA', width: 375, height: 667 };

/**
 * The offer is switched on first, so a later false can only come from the screen under test. The
 * props are there right after render because the mocked scanner stores them while rendering.
 */
function show(element: React.ReactElement) {
  const store = createTestStore();
  store.dispatch(setIsPalmReadingOffer(true));
  render(withProviders(store, element));
  return { store, props: mockScan.props! };
}

// This clears the recorded calls, which the "called once" checks rely on, but not the mocked
// answers. Each advisor test that sends a photo therefore sets its own answer for postPalm.
afterEach(() => jest.clearAllMocks());

describe('the advisor palm scan', () => {
  it('scans the right hand for the chat, without the instruction', () => {
    const { props } = show(<AdvisorPalmScanScreen />);
    expect(props).toMatchObject({ mode: 'RIGHT_HAND', pathType: 'Chat', showInstruction: false });
  });

  it('closes once the upload gives an address, and hands that address to the chat', async () => {
    jest.mocked(postPalm).mockResolvedValue({ right_hand_path: '/uploads/palm-reading/7.jpg' });
    const { store, props } = show(<AdvisorPalmScanScreen />);
    await act(async () => {
      await props.onGetResultPress(PHOTO);
    });
    expect(postPalm).toHaveBeenCalledWith(PHOTO.uri);
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().astrologers.chat).toMatchObject({ palmPhoto: '/uploads/palm-reading/7.jpg', isPalmReadingOffer: false });
  });

  // A null reply and one without right_hand_path both give an undefined path, so the screen
  // returns before closing: back is not called, the photo stays empty and the offer stays on.
  it.each([{ reply: null }, { reply: {} }])('stays on the result after an upload that answered $reply', async ({ reply }) => {
    jest.mocked(postPalm).mockResolvedValue(reply);
    const { store, props } = show(<AdvisorPalmScanScreen />);
    await act(async () => {
      await props.onGetResultPress(PHOTO);
    });
    expect(back).not.toHaveBeenCalled();
    expect(store.getState().astrologers.chat).toMatchObject({ palmPhoto: '', isPalmReadingOffer: true });
  });

  it('goes back once when a back press comes while the upload is on its way, and hands nothing to the chat after it', async () => {
    // Keeps the resolver of the pending upload, so the test decides when the answer arrives. It is
    // filled in as soon as the screen calls postPalm, which happens inside the first act.
    let answer: (value: { right_hand_path: string }) => void = () => {};
    jest.mocked(postPalm).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, props } = show(<AdvisorPalmScanScreen />);
    let sending: Promise<void> | undefined;
    // The upload starts and waits, then the back press closes the screen, which makes the one call
    // to back. When the address arrives, the screen finds itself closed and stops, so there is no
    // second call and no photo.
    act(() => {
      sending = props.onGetResultPress(PHOTO) as Promise<void>;
      props.onBackPress!();
    });
    // Waiting for the send to finish matters, as the checks below are about things that must not
    // happen and would pass too early otherwise.
    await act(async () => {
      answer({ right_hand_path: '/uploads/palm-reading/7.jpg' });
      await sending;
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().astrologers.chat.palmPhoto).toBe('');
  });

  it.each(['onBackPress', 'onTryLaterPress'] as const)('%s leaves and takes back the offer', (way) => {
    const { store, props } = show(<AdvisorPalmScanScreen />);
    act(() => props[way]!());
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().astrologers.chat.isPalmReadingOffer).toBe(false);
  });
});

describe('the onboarding palm scan', () => {
  it('keeps the photo as the left hand, completes the first step and goes on', () => {
    const { store, props } = show(<OnboardingPalmScanScreen />);
    expect(props).toMatchObject({ mode: 'LEFT_HAND', pathType: 'Onboarding', showInstruction: true });
    act(() => {
      void props.onGetResultPress(PHOTO);
    });
    // The photo is compared whole, with its size, while the completion time is checked only for
    // its shape because it depends on the clock.
    const palm = store.getState().palmReadingDaily;
    expect(palm.left).toEqual({ image: PHOTO, hand: 'LEFT_HAND' });
    expect(palm.completedSteps.LEFT_HAND).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(store.getState().onboarding.passedSteps).toContain('PALM');
  });

  // Trying later still marks the step as passed; only the photo is missing.
  it('goes on without a photo when tried later', () => {
    const { store, props } = show(<OnboardingPalmScanScreen />);
    act(() => props.onTryLaterPress!());
    expect(store.getState().palmReadingDaily.left).toBeNull();
    expect(store.getState().onboarding.passedSteps).toContain('PALM');
  });
});
