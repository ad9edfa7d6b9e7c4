import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '../../../navigation/routes';
import { currentRoute, isDisabled, renderScreens, signedInStandIn } from '../../__fixtures__/renderScreens';
import AuthScreen from '../AuthScreen';
import { codeDigits, isValidEmail } from '../email';
import { useCountdown } from '../useCountdown';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../store', () => require('../../__fixtures__/currentStore').storeModuleMock);

/**
 * store is a function, so the current store is fetched at each use and not captured when the file
 * loads.
 */
const { handle, control, store } = signedInStandIn();
const EMAIL = 'ann@example.com';


const start = () =>
  renderScreens(store(), {
    [ROUTE_NAMES.AUTH_BY_EMAIL]: AuthScreen,
    // Both targets must be registered for the navigation to succeed, but their content plays no
    // part here.
    [ROUTE_NAMES.AUTH_SUCCESS]: () => null,
    [ROUTE_NAMES.ONBOARDING_NAME]: () => null,
  });

const typeEmail = (email: string) => fireEvent.changeText(screen.getByTestId('auth-email-input'), email);
const status = () => screen.getByTestId('otp-status');

/**
 * The account has to exist before Next is pressed, otherwise the screen answers with the
 * not-registered error and no modal opens. Waiting for otp-modal means that the request for the
 * code has been answered.
 */
async function openCodeModal() {
  await control('/__control/email-account', { email: EMAIL, name: 'Ann' });
  start();
  typeEmail(EMAIL);
  fireEvent.press(screen.getByTestId('auth-next'));
  await screen.findByTestId('otp-modal');
}

describe('the e-mail field', () => {
  it('lets Next ask for a code only for a valid address', () => {
    start();
    expect(isDisabled(screen.getByTestId('auth-next'))).toBe(true);
    // Has an @ but no dot after it, so EMAIL_RE refuses it.
    typeEmail('ann@example');
    expect(isDisabled(screen.getByTestId('auth-next'))).toBe(true);
    // The blanks on both sides are trimmed before the check, so they do not keep Next disabled.
    typeEmail(` ${EMAIL} `);
    expect(isDisabled(screen.getByTestId('auth-next'))).toBe(false);
  });

  it('shows the not-registered error with the sign-up link, which moves the onboarding on', async () => {
    start();
    // No account is prepared for this address, which is what brings up the error.
    typeEmail('nobody@example.com');
    fireEvent.press(screen.getByTestId('auth-next'));
    expect(await screen.findByTestId('auth-email-error')).toHaveTextContent(
      'The email you entered is not registered. Please enter another email or Sign Up',
    );
    fireEvent.press(screen.getByTestId('auth-error-sign-up'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.ONBOARDING_NAME));
    // The sign-up link also records the welcome step as passed, so the onboarding goes on from the
    // name and does not start over.
    expect(store().getState().onboarding.passedSteps).toEqual(['WELCOME']);
  });
});

describe('the code modal', () => {
  it('opens with the code sent and the countdown, and a right code leads to the success screen', async () => {
    await openCodeModal();
    expect(status()).toHaveTextContent('We sent a code to your Email address.');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Send again in 60 sec');
    // The resend link and the countdown exclude each other: the link is drawn only when
    // secondsLeft is 0.
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    expect(isDisabled(screen.getByTestId('otp-verify'))).toBe(true);

    fireEvent.changeText(screen.getByTestId('otp-input'), handle.codes[0]!.code);
    expect(isDisabled(screen.getByTestId('otp-verify'))).toBe(false);
    fireEvent.press(screen.getByTestId('otp-verify'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.AUTH_SUCCESS));
  });

  it('a wrong code empties the cells and says so; the next keystroke clears it', async () => {
    await openCodeModal();
    // Makes sure the typed code really is wrong: "0000" is used unless that is the very code sent,
    // and then "1111".
    const wrong = handle.codes[0]!.code === '0000' ? '1111' : '0000';
    fireEvent.changeText(screen.getByTestId('otp-input'), wrong);
    fireEvent.press(screen.getByTestId('otp-verify'));
    await waitFor(() => expect(status()).toHaveTextContent('Wrong code.'));
    // The field is controlled, so an empty value here means that the screen cleared the code in
    // its own state.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('otp-input'), '1');
    expect(status()).toHaveTextContent("Didn't receive a code?");
  });

  it('keeps at most four digits of what is typed', async () => {
    await openCodeModal();
    // Letters, the dash and the space are dropped first and the length is cut afterwards: "12345"
    // becomes "1234".
    fireEvent.changeText(screen.getByTestId('otp-input'), '1a2-3 45');
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
  });
});

describe('helpers', () => {
  const tooLong = `${'a'.repeat(250)}@b.co`;
  it.each([
    { value: 'a@b.co', valid: true },
    { value: '  a@b.co ', valid: true },
    { value: 'a@b', valid: false },
    { value: 'a b@c.de', valid: false },
    { value: '', valid: false },
  ])('"$value" is a valid address: $valid', ({ value, valid }) => {
    expect(isValidEmail(value)).toBe(valid);
  });

  it('an address longer than 254 characters is refused', () => {
    expect(isValidEmail(tooLong)).toBe(false);
  });

  // The second case begins with a full-width digit, which \D treats as a non-digit. It is removed,
  // leaving "23456", and the cut to four gives "2345".
  it.each([
    { typed: '12', kept: '12' },
    { typed: '１2x3456', kept: '2345' },
    { typed: '9 8 7 6 5', kept: '9876' },
  ])('the code cells keep "$kept" of "$typed"', ({ typed, kept }) => {
    expect(codeDigits(typed, 4)).toBe(kept);
  });

  // From 3, two seconds leave 1 and the third gives 0 and calls onFinish. The five further seconds
  // show that the interval was cleared, as a running one would call it again.
  it('the countdown runs once a second to 0 and then says so', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const { result } = renderHook(() => useCountdown(3, onFinish));
    // Wrapped in act because start sets state; left is 0 until then.
    act(() => result.current.start());
    expect(result.current.left).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.left).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.left).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
