import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BROWSERS_NAMES } from '../../analytics/browserName';

export interface PWAState {
  /** The web app has been seen running installed on this browser. */
  installed: boolean;
  /** The session (from 1) in which the add-to-home-screen notice first showed; 0 = never. */
  bannerSessionStarted: number;
  /** The browser family, as the device properties name it. */
  browserName: string;
  /** The browser's install prompt was caught in this run and can be replayed (not saved). */
  isPWAAutoInstallAvailable: boolean;
  /** How often the start-up has shown the install-the-phone-app modal. */
  installMobileAppShowCount: number;
  /** The install instructions are owed, to show once the route allows. */
  afterChatModalShow: boolean;
  /** The instructions have shown in this run (not saved). */
  modalShown: boolean;
  /** The event-armed install-the-phone-app flow repeats at each start. */
  installMobileBlockingModalEnabled: boolean;
  /** The event-armed flow is over for good. */
  installMobileBlockingModalShown: boolean;
}

export const initialPWAState: PWAState = {
  installed: false,
  bannerSessionStarted: 0,
  browserName: BROWSERS_NAMES.UNKNOWN,
  isPWAAutoInstallAvailable: false,
  installMobileAppShowCount: 0,
  afterChatModalShow: false,
  modalShown: false,
  installMobileBlockingModalEnabled: false,
  installMobileBlockingModalShown: false,
};

// The slice outlives a logout: what it knows belongs to the browser, not the account.
const pwaSlice = createSlice({
  name: 'PWA',
  initialState: initialPWAState,
  reducers: {
    SET_INSTALLED(state, action: PayloadAction<boolean>) {
      state.installed = action.payload;
    },
    SET_BANNER_SESSION_STARTED(state, action: PayloadAction<number>) {
      state.bannerSessionStarted = action.payload;
    },
    SET_BROWSER_NAME(state, action: PayloadAction<string>) {
      state.browserName = action.payload;
    },
    SET_PWA_AUTO_INSTALL_AVAILABLE(state, action: PayloadAction<boolean>) {
      state.isPWAAutoInstallAvailable = action.payload;
    },
    SET_INSTALL_MOBILE_APP_SHOW_COUNT(state, action: PayloadAction<number>) {
      state.installMobileAppShowCount = action.payload;
    },
    SET_AFTER_CHAT_MODAL_SHOW(state, action: PayloadAction<boolean>) {
      state.afterChatModalShow = action.payload;
    },
    // These two set their flag whatever they carry.
    SET_MODAL_SHOWN(state) {
      state.modalShown = true;
    },
    SET_BLOCKING_MODAL_ENABLED(state, action: PayloadAction<boolean>) {
      state.installMobileBlockingModalEnabled = action.payload;
    },
    SET_BLOCKING_MODAL_SHOWN(state) {
      state.installMobileBlockingModalShown = true;
    },
    RESET_BLOCKING_MODAL_DATA(state) {
      state.installMobileAppShowCount = 0;
      state.installMobileBlockingModalEnabled = false;
      state.installMobileBlockingModalShown = false;
    },
  },
});

const { actions } = pwaSlice;

export const setInstalled = (installed: boolean) => actions.SET_INSTALLED(installed);
export const setBannerSession = (session: number) => actions.SET_BANNER_SESSION_STARTED(session);
export const setBrowserName = (name: string) => actions.SET_BROWSER_NAME(name);
export const setPWAAutoInstallAvailable = (available: boolean) => actions.SET_PWA_AUTO_INSTALL_AVAILABLE(available);
export const setInstallMobileAppShowCount = (count: number) => actions.SET_INSTALL_MOBILE_APP_SHOW_COUNT(count);
export const setAfterChatModalShow = (owed: boolean) => actions.SET_AFTER_CHAT_MODAL_SHOW(owed);
export const setModalShown = () => actions.SET_MODAL_SHOWN();
export const setBlockingModalEnabled = (enabled: boolean) => actions.SET_BLOCKING_MODAL_ENABLED(enabled);
export const setBlockingModalShown = () => actions.SET_BLOCKING_MODAL_SHOWN();
export const resetBlockingModalData = () => actions.RESET_BLOCKING_MODAL_DATA();

export default pwaSlice.reducer;
