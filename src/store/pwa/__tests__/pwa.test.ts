/*
 * Pins the `pwa` reducer and its action creators as pure functions, without a store. The table
 * sends each action through the reducer from the initial state and compares the whole result, so a
 * change to a second field fails as well. The remaining tests cover the starting state, the
 * partial reset and the actions that must leave the slice alone.
 */
import { RESET_USER_DATA } from '../../resetUserData';
import reducer, * as pwa from '../pwa';

const initial = pwa.initialPWAState;

describe('the pwa slice', () => {
  it('starts with nothing known', () => {
    // The comparison covers the full object, so a field added to the slice has to be added here
    // with its starting value.
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      installed: false,
      bannerSessionStarted: 0,
      browserName: 'Unknown',
      isPWAAutoInstallAvailable: false,
      installMobileAppShowCount: 0,
      afterChatModalShow: false,
      modalShown: false,
      installMobileBlockingModalEnabled: false,
      installMobileBlockingModalShown: false,
    });
  });

  // Action types are written out as text, so renaming one in the slice fails here. The two rows
  // with hand-built actions carry `false` and still expect `true`: for them the reducer ignores
  // the payload.
  it.each([
    { action: pwa.setInstalled(true), type: 'PWA/SET_INSTALLED', change: { installed: true } },
    { action: pwa.setBannerSession(4), type: 'PWA/SET_BANNER_SESSION_STARTED', change: { bannerSessionStarted: 4 } },
    { action: pwa.setBrowserName('Samsung Browser'), type: 'PWA/SET_BROWSER_NAME', change: { browserName: 'Samsung Browser' } },
    { action: pwa.setPWAAutoInstallAvailable(true), type: 'PWA/SET_PWA_AUTO_INSTALL_AVAILABLE', change: { isPWAAutoInstallAvailable: true } },
    { action: pwa.setInstallMobileAppShowCount(2), type: 'PWA/SET_INSTALL_MOBILE_APP_SHOW_COUNT', change: { installMobileAppShowCount: 2 } },
    { action: pwa.setAfterChatModalShow(true), type: 'PWA/SET_AFTER_CHAT_MODAL_SHOW', change: { afterChatModalShow: true } },
    { action: pwa.setModalShown(), type: 'PWA/SET_MODAL_SHOWN', change: { modalShown: true } },
    // Whatever these two carry, they set their flag.
    { action: { type: 'PWA/SET_MODAL_SHOWN', payload: false }, type: 'PWA/SET_MODAL_SHOWN', change: { modalShown: true } },
    { action: { type: 'PWA/SET_BLOCKING_MODAL_SHOWN', payload: false }, type: 'PWA/SET_BLOCKING_MODAL_SHOWN', change: { installMobileBlockingModalShown: true } },
    { action: pwa.setBlockingModalEnabled(true), type: 'PWA/SET_BLOCKING_MODAL_ENABLED', change: { installMobileBlockingModalEnabled: true } },
    { action: pwa.setBlockingModalShown(), type: 'PWA/SET_BLOCKING_MODAL_SHOWN', change: { installMobileBlockingModalShown: true } },
  ])('$type changes only its field', ({ action, type, change }) => {
    expect(action.type).toBe(type);
    expect(reducer(initial, action)).toEqual({ ...initial, ...change });
  });

  // The three phone-app fields return to their starting values, 3 shows going back to 0, while
  // `installed` stays true because it does not belong to that flow.
  it('clears the install-the-phone-app counters on their reset, and nothing else', () => {
    const used = {
      ...initial,
      installed: true,
      installMobileAppShowCount: 3,
      installMobileBlockingModalEnabled: true,
      installMobileBlockingModalShown: true,
    };
    const reset = pwa.resetBlockingModalData();
    expect(reset.type).toBe('PWA/RESET_BLOCKING_MODAL_DATA');
    expect(reducer(used, reset)).toEqual({ ...initial, installed: true });
  });

  it('outlives a logout and ignores what is not its own', () => {
    const used = { ...initial, installed: true, bannerSessionStarted: 4, installMobileAppShowCount: 2 };
    // `toBe` asks for the same object, not an equal copy: an action that changes nothing must
    // return the state it was given, so code comparing references sees no change.
    expect(reducer(used, { type: RESET_USER_DATA })).toBe(used);
    expect(reducer(used, { type: 'PWA/UNKNOWN' })).toBe(used);
  });
});
