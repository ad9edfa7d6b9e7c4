/*
 * Keeps the advisor notifications waiting to be handled, together with the pressed flag and the
 * pause of the proactive mechanics. There are two ways to clear it: resetNotificationsData puts
 * every field back, while RESET_USER_DATA empties just the three single-message fields.
 */
import { createSlice } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { ProactiveNotification, ReportMessageNotification, TriggerNotification } from '../types';
import { fieldSetters } from '../../sliceKit';

export interface AdvisorNotificationsState {
  /** A received proactive message of type "pt0" waiting to be shown. */
  notification: ProactiveNotification | null;
  /** A received proactive message of type "pt1", "pt2" or "pt3". */
  alternateNotification: ProactiveNotification | null;
  reportMsgNotification: ReportMessageNotification | null;
  isPressed: boolean;
  triggerNotifications: TriggerNotification[];
  pauseProactiveMechanics: boolean;
}

export const initialAdvisorNotificationsState: AdvisorNotificationsState = {
  notification: null,
  alternateNotification: null,
  reportMsgNotification: null,
  isPressed: false,
  triggerNotifications: [],
  pauseProactiveMechanics: false,
};

const set = fieldSetters<AdvisorNotificationsState>();

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialAdvisorNotificationsState,
  reducers: {
    setNotification: set('notification'),
    setAlternateNotification: set('alternateNotification'),
    setReportMsgNotification: set('reportMsgNotification'),
    setIsPressed: set('isPressed'),
    setTriggerNotifications: set('triggerNotifications'),
    // Takes no payload and can only switch the pause on; in this slice, resetNotificationsData is
    // what switches it off again.
    setPauseProactiveMechanics(state) {
      state.pauseProactiveMechanics = true;
    },
    // Returning the shared initial object is enough, since Immer makes later reducers write to a
    // copy and not to this object.
    resetNotificationsData: () => initialAdvisorNotificationsState,
  },
  // Stored advisor messages belong to the account that signs out.
  extraReducers: (builder) =>
    builder.addCase(RESET_USER_DATA, (state) => {
      // Fields are cleared one by one because isPressed, triggerNotifications and
      // pauseProactiveMechanics must outlive this action; returning the initial state would drop
      // them too.
      state.notification = null;
      state.alternateNotification = null;
      state.reportMsgNotification = null;
    }),
});

export const {
  setNotification,
  setAlternateNotification,
  setReportMsgNotification,
  setIsPressed,
  setTriggerNotifications,
  setPauseProactiveMechanics,
  resetNotificationsData,
} = notificationsSlice.actions;

export default notificationsSlice.reducer;
