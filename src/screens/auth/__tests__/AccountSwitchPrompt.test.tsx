/*
 * Checks the prompt that asks before a link replaces the current account. The store is real, and
 * only the thunk that would carry out the hand-over is mocked, so the tests read the outcome from
 * the auth state and from the thunk's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test-utils/render';
import { setPendingHandOff, setWebUUID } from '../../../store/auth/auth';
import { processWebUUID } from '../../../store/auth/thunks';
import AccountSwitchPrompt from '../AccountSwitchPrompt';

// The other thunks stay real. The mock is still a thunk creator: it returns a function for the
// store to run, which resolves to true.
jest.mock('../../../store/auth/thunks', () => ({
  ...jest.requireActual<object>('../../../store/auth/thunks'),
  processWebUUID: jest.fn(() => () => Promise.resolve(true)),
}));

const CURRENT = '0a1b2c3d-4e5f-4a6b-9c8d-7e6f5a4b3c2d';
const LINKED = '6f1c2b9e-3d4a-4b5c-8d6e-7f8091a2b3c4';

/**
 * Renders first and fills the state afterwards, so the prompt has to appear in response to the
 * store's change.
 */
function showPrompt() {
  const rendered = renderWithStore(<AccountSwitchPrompt />);
  act(() => {
    rendered.store.dispatch(setWebUUID(CURRENT));
    rendered.store.dispatch(setPendingHandOff({ uuid: LINKED, mode: 'link', source: 'mail' }));
  });
  return rendered;
}

// Drops the recorded calls but keeps the implementation, so the "not called" check does not depend
// on test order.
beforeEach(() => jest.mocked(processWebUUID).mockClear());

describe('the account switch prompt', () => {
  it('is hidden with no link waiting', () => {
    renderWithStore(<AccountSwitchPrompt />);
    expect(screen.queryByTestId('switch-account-prompt')).toBeNull();
  });

  it('keeps the current account when the user stays', () => {
    const { store } = showPrompt();
    expect(screen.getByText('Switch account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-account-prompt-cancel'));
    // Staying must do both: keep the current id and clear the waiting link, so that the prompt
    // does not come back.
    expect(store.getState().auth).toMatchObject({ webUUID: CURRENT, pendingHandOff: null });
    expect(processWebUUID).not.toHaveBeenCalled();
  });

  it("hands the link's account over when the user switches", () => {
    const { store } = showPrompt();
    fireEvent.press(screen.getByTestId('switch-account-prompt-confirm'));
    expect(processWebUUID).toHaveBeenCalledWith({ uuid: LINKED, mode: 'link', source: 'mail' });
    expect(store.getState().auth.pendingHandOff).toBeNull();
  });
});
