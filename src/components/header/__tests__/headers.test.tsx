/*
 * Renders both headers in a real store and checks them through test ids, presses and the calls
 * that reach the mocked navigation and haptics. The developer button runs its real counting hook,
 * with only the stage check replaced. The mocks are shared by all the tests here, so their state
 * is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isStage } from '../../../config/appConfig';
import { vibrate } from '../../../haptics';
import { back, navigate } from '../../../navigation/NavigationService';
import { setUnreadChatCount } from '../../../store/astrologers/slices/chat';
import { renderWithStore } from '../../../test-utils/render';
import Header from '../Header';
import ScreenHeader from '../ScreenHeader';

// Jest hoists these mocks above the imports, so the components receive them too. The real module
// is spread in so that only isStage changes.
jest.mock('../../../config/appConfig', () => ({ ...jest.requireActual('../../../config/appConfig'), isStage: jest.fn(() => false) }));
jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));
// Replaced whole, without the real module: code under test that needs another export of it would
// find undefined.
jest.mock('../../../navigation/NavigationService', () => ({ back: jest.fn(), navigate: jest.fn() }));

/**
 * The small part of a test renderer node that leftSlot reads.
 */
type Node = { props: { testID?: string }; findAll: (match: (node: Node) => boolean) => Node[] };

/** The buttons of a slot in order, each by the first test id within it. */
const leftSlot = (testID: string) =>
  (screen.getByTestId(testID).children as unknown as Node[]).map(
    (child) => child.findAll((node) => typeof node.props.testID === 'string')[0]?.props.testID,
  );

// Several tests expect exactly one call or none, so calls recorded by an earlier test must not
// carry over.
beforeEach(() => {
  jest.mocked(back).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(vibrate).mockClear();
  // Clearing a mock keeps its return value, so the `true` set by the stage case has to be put back
  // by hand.
  jest.mocked(isStage).mockReturnValue(false);
});

describe('Header', () => {
  // The second row also fixes the order of the buttons, and the third shows that onClosePress
  // brings the back button without showBackButton.
  it.each([
    { props: {}, left: [] },
    { props: { showChatButton: true, showBackButton: true, showMenuButton: true }, left: ['chat-button', 'header-back', 'header-menu'] },
    { props: { onClosePress: () => undefined }, left: ['header-back'] },
    { props: { showMenuButton: true }, left: ['header-menu'] },
  ])('left slot for $props', ({ props, left }) => {
    renderWithStore(<Header title="Today" {...props} />);
    expect(leftSlot('header-left')).toEqual(left);
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('goes back, or calls onClosePress only when it is given', () => {
    const onClosePress = jest.fn();
    const { rerender } = renderWithStore(<Header showBackButton />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<Header onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press, which proves that the handler replaced the default.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens the profile from the avatar after a haptic tick', () => {
    renderWithStore(<Header showMenuButton />);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The route is written out instead of taken from ROUTE_NAMES, so a changed route value fails
    // here.
    expect(navigate).toHaveBeenCalledWith('profile');
  });

  // Off stage the divisor is 15, so 30 presses open the menu twice; on stage it is 1, so each
  // press opens it.
  it.each([
    { stage: false, presses: 30, opened: [15, 30], colour: 'transparent' },
    { stage: true, presses: 3, opened: [1, 2, 3], colour: '#000000' },
  ])('developer button on a stage build $stage opens the menu at presses $opened', ({ stage, presses, opened, colour }) => {
    jest.mocked(isStage).mockReturnValue(stage);
    // The second argument supplies the remote parameters; without the flag there would be no
    // button to find.
    renderWithStore(<Header title="Settings" showDevButton />, { isDevScreenEnabled: true });
    const button = screen.getByTestId('header-dev-button');
    expect(button).toHaveStyle({ backgroundColor: colour });
    // A hidden press: no Tab stop, nothing announced.
    expect(button.props).toMatchObject({ tabIndex: -1, accessible: false });
    const openedAt: number[] = [];
    for (let press = 1; press <= presses; press += 1) {
      fireEvent.press(button);
      // A call count above the number of recorded openings means this press opened the menu. At
      // press 15 it is 1 against 0, so 15 is recorded; at 16 it is 1 against 1, so nothing is.
      if (jest.mocked(navigate).mock.calls.length > openedAt.length) openedAt.push(press);
    }
    expect(openedAt).toEqual(opened);
    expect(navigate).toHaveBeenCalledWith('hidden-menu');
  });

  // Each row switches off one of the two conditions and leaves the other on, so both are shown to
  // be required.
  it.each([
    { showDevButton: true, remote: { isDevScreenEnabled: false } },
    { showDevButton: false, remote: { isDevScreenEnabled: true } },
  ])('has no developer button with $showDevButton and $remote', ({ showDevButton, remote }) => {
    renderWithStore(<Header showDevButton={showDevButton} />, remote);
    expect(screen.queryByTestId('header-dev-button')).toBeNull();
  });
});

describe('ChatButton', () => {
  // Zero hides the badge altogether, and 1500 appears in full, with no cap or digit grouping.
  it.each([
    { count: 0, badge: null },
    { count: 12, badge: '12' },
    { count: 1500, badge: '1500' },
  ])('with $count unread answers shows $badge', ({ count, badge }) => {
    const { store } = renderWithStore(<Header showChatButton />);
    // `void` drops the dispatched action, so the callback returns nothing to act.
    act(() => void store.dispatch(setUnreadChatCount(count)));
    expect(screen.getByText('My chats')).toBeTruthy();
    if (badge) expect(screen.getByTestId('chat-button-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('chat-button-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(navigate).toHaveBeenCalledWith('advisors-chats');
  });
});

describe('ScreenHeader', () => {
  it('goes back with backIcon, or calls backPress only', () => {
    const backPress = jest.fn();
    const { rerender } = renderWithStore(<ScreenHeader title="Birth chart" backIcon backText="Back" />);
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // No backIcon here, so the button found next is there because of backPress alone.
    rerender(<ScreenHeader backPress={backPress} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('has an avatar that does nothing without menuPress, and a skip link', () => {
    const skipPress = jest.fn();
    renderWithStore(<ScreenHeader menuIcon skipButton skipPress={skipPress} />);
    fireEvent.press(screen.getByTestId('screen-header-menu'));
    // In Header the same avatar opens the profile; here the press must neither throw nor navigate.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Skip'));
    expect(skipPress).toHaveBeenCalledTimes(1);
    expect(leftSlot('screen-header-left')).toEqual(['screen-header-menu']);
  });

  // The second row passes a custom picture as well, to show that withBackground false wins over
  // it. A bare number is a valid image source in React Native.
  it.each([
    { props: {}, background: true },
    { props: { withBackground: false, customBgImage: 7 }, background: false },
  ])('background with $props', ({ props, background }) => {
    renderWithStore(<ScreenHeader {...props} />);
    expect(!!screen.queryByTestId('screen-header-background')).toBe(background);
  });
});
