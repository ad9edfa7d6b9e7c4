/*
 * Renders the hidden menu against a test store with the gate open or closed, and checks what is
 * drawn, what is stored and whether the screen went back. Navigation's back is a mock shared by
 * the tests, so its calls are cleared before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { back } from '../../../navigation/navigationCore';
import { renderWithStore } from '../../../test-utils/render';
import HiddenMenuScreen from '../HiddenMenuScreen';

// Jest lifts this above the imports, so the screen itself receives the mocked back; the rest of
// the module stays real.
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), back: jest.fn() }));

// The menu's first render compiles its whole tree, which a busy machine takes long over.
jest.setTimeout(30_000);

beforeEach(() => jest.mocked(back).mockClear());

describe('HiddenMenuScreen', () => {
  it('reads the ids on one press, shows them sorted, and closes on the next', async () => {
    renderWithStore(<HiddenMenuScreen />, { isDevScreenEnabled: true });
    expect(screen.getByText('▶ Ids')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hidden-menu-ids'));
    // The ids appear only after an asynchronous read, hence the wait.
    await waitFor(() => expect(screen.getByTestId('json-block-Ids')).toBeTruthy());
    expect(screen.getByText('▼ Ids')).toBeTruthy();
    // Matches come in the order they are drawn, so comparing the whole list also checks the
    // sorting.
    const keys = screen.getAllByTestId(/^json-key-/).map((node) => node.props.testID);
    expect(keys).toEqual(['json-key-fcmToken', 'json-key-idfa', 'json-key-idfq', 'json-key-idfv', 'json-key-userId']);
    fireEvent.press(screen.getByTestId('hidden-menu-ids'));
    expect(screen.queryByTestId('json-block-Ids')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back at once and draws nothing while the gate is closed', () => {
    renderWithStore(<HiddenMenuScreen />, { isDevScreenEnabled: false });
    expect(screen.queryByTestId('hidden-menu')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('names the debug mode of the chat tutorial as it stands, and flips it', () => {
    const { store } = renderWithStore(<HiddenMenuScreen />, { isDevScreenEnabled: true });
    fireEvent.press(screen.getByTestId('hidden-menu-chat-tutorial-toggle'));
    // Finding the text also proves that the mode was off before the press.
    fireEvent.press(screen.getByText('Chat Tutorial Debug Mode: Disabled'));
    expect(store.getState().astrologers.chatTutorial.debug).toBe(true);
    expect(screen.getByText('Chat Tutorial Debug Mode: Enabled')).toBeTruthy();
  });
});
