import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from '../sliceKit';
import type { NotificationId } from './constants';

export interface CurrentNotification {
  id: string;
  /** Laid-out height in points; 0 while not measured. */
  height: number;
}

export interface NotificationCenterState {
  /** Notices waiting; the first is the one on screen. */
  queue: NotificationId[];
  /** Notices pressed or closed during this run, in that order. */
  wasPressed: NotificationId[];
  /** The strip is slid down behind the tab bar while the user scrolls. */
  isHidden: boolean;
  currentNotification: CurrentNotification | null;
}

export const initialNotificationCenterState: NotificationCenterState = {
  queue: [],
  wasPressed: [],
  isHidden: false,
  currentNotification: null,
};

const set = fieldSetters<NotificationCenterState>();

// Kept in memory only and left alone by a sign-out: the notices belong to the run.
const notificationCenterSlice = createSlice({
  name: 'NOTIFICATION_CENTER',
  initialState: initialNotificationCenterState,
  reducers: {
    SET_QUEUE: set('queue'),
    SET_PRESSED: set('wasPressed'),
    SET_HIDDEN: set('isHidden'),
    SET_CURRENT_NOTIFICATION: set('currentNotification'),
  },
});

export const {
  SET_QUEUE: setQueue,
  SET_PRESSED: setPressed,
  SET_HIDDEN: setHidden,
  SET_CURRENT_NOTIFICATION: setCurrentNotification,
} = notificationCenterSlice.actions;

export default notificationCenterSlice.reducer;
