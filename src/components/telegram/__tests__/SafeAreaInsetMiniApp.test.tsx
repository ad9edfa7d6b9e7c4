/*
 * Checks when the mini app spacer takes Telegram's inset and when it gives it up. The platform
 * check is mocked, while the trigger notices go through the store returned by `renderWithStore`,
 * so the second test can change them after the first render and watch the same spacers react.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTriggerNotifications } from '../../../store/astrologers/slices/notifications';
import { isTGMiniApp } from '../../../store/telegram/api';
import { renderWithStore } from '../../../test-utils/render';
import SafeAreaInsetMiniApp from '../SafeAreaInsetMiniApp';

jest.mock('../../../store/telegram/api', () => ({ isTGMiniApp: jest.fn(() => true) }));

/**
 * Written out in full rather than built with the component's helper, so a change to the expression
 * shows up here.
 */
const TOP = 'calc(var(--tg-safe-area-inset-top, 0px) + var(--tg-content-safe-area-inset-top, 0px))';
const BOTTOM = 'calc(var(--tg-safe-area-inset-bottom, 0px) + var(--tg-content-safe-area-inset-bottom, 0px))';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SafeAreaInsetMiniApp', () => {
  // The first test switches the mock to false, and that value would otherwise carry over into the
  // next test.
  beforeEach(() => jest.mocked(isTGMiniApp).mockReturnValue(true));

  it('draws nothing outside the mini app', () => {
    jest.mocked(isTGMiniApp).mockReturnValue(false);
    renderWithStore(
      <>
        <SafeAreaInsetMiniApp />
        <SafeAreaInsetMiniApp showTopForced />
        <SafeAreaInsetMiniApp isBottom />
      </>,
    );
    expect(screen.queryByTestId('tg-safe-area-top')).toBeNull();
    expect(screen.queryByTestId('tg-safe-area-bottom')).toBeNull();
  });

  it('keeps the top inset until trigger notices show, then only the forced spacer keeps it; the bottom one always', () => {
    const { store } = renderWithStore(
      <>
        <SafeAreaInsetMiniApp />
        <SafeAreaInsetMiniApp showTopForced />
        <SafeAreaInsetMiniApp isBottom />
      </>,
    );
    // Both top spacers share one test ID, so they are told apart by render order: plain first,
    // forced second.
    const [plain, forced] = screen.getAllByTestId('tg-safe-area-top');
    expect(StyleSheet.flatten(plain!.props.style)).toMatchObject({ paddingTop: TOP, zIndex: -999 });
    expect(StyleSheet.flatten(forced!.props.style)).toMatchObject({ paddingTop: TOP });
    expect(styleOf('tg-safe-area-bottom')).toMatchObject({ paddingBottom: BOTTOM, zIndex: -999 });

    // One notice is enough, since the spacer only asks whether the list is longer than zero.
    act(() => {
      store.dispatch(setTriggerNotifications([{ type: 'install_mobile_app' }] as never));
    });
    const [plainNow, forcedNow] = screen.getAllByTestId('tg-safe-area-top');
    // The plain spacer stays mounted and loses only its padding, which is why two top spacers are
    // still found.
    expect(StyleSheet.flatten(plainNow!.props.style)).not.toHaveProperty('paddingTop');
    expect(StyleSheet.flatten(forcedNow!.props.style)).toMatchObject({ paddingTop: TOP });
    expect(styleOf('tg-safe-area-bottom')).toMatchObject({ paddingBottom: BOTTOM });
  });
});
