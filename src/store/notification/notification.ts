import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationState {
  /** The permission request has run at least once (and, on the web, the browser answered it). */
  isPermissionRequested: boolean;
  /** The web press-catcher may show (not saved). */
  isWebNotificationRequestOverlayVisible: boolean;
  /** "HH:MM" of the daily notices. */
  notificationTime: string;
}

export const initialNotificationState: NotificationState = {
  isPermissionRequested: false,
  isWebNotificationRequestOverlayVisible: false,
  notificationTime: '20:00',
};

// The slice outlives a logout: the permission belongs to the device.
const notificationSlice = createSlice({
  name: 'NOTIFICATIONS',
  initialState: initialNotificationState,
  reducers: {
    SET_PERMISSION_REQUESTED(state) {
      state.isPermissionRequested = true;
    },
    SET_WEB_NOTIFICATION_REQUEST_OVERLAY_VISIBILITY(state, action: PayloadAction<boolean>) {
      state.isWebNotificationRequestOverlayVisible = action.payload;
    },
    SET_NOTIFICATION_TIME(state, action: PayloadAction<string>) {
      state.notificationTime = action.payload;
    },
  },
});

export const setPermissionRequested = () => notificationSlice.actions.SET_PERMISSION_REQUESTED();
export const setWebNotificationRequestOverlayVisibility = (visible: boolean) =>
  notificationSlice.actions.SET_WEB_NOTIFICATION_REQUEST_OVERLAY_VISIBILITY(visible);
export const setNotificationTime = (time: string) => notificationSlice.actions.SET_NOTIFICATION_TIME(time);

export default notificationSlice.reducer;
