import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from '../sliceKit';

export interface MessengersState {
  /** The WhatsApp bot's account; loaded afresh in every run, empty when the server gives none. */
  botId: string;
  isWhatsAppNotificationPressed: boolean;
  /** Times the WhatsApp notice was queued since the last press. */
  whatsAppNotificationSkipCounter: number;
  isMessengersNotificationPressed: boolean;
  messengersNotificationSkipCounter: number;
}

export const initialMessengersState: MessengersState = {
  botId: '',
  isWhatsAppNotificationPressed: false,
  whatsAppNotificationSkipCounter: 0,
  isMessengersNotificationPressed: false,
  messengersNotificationSkipCounter: 0,
};

const set = fieldSetters<MessengersState>();

// The presses and counters outlive a sign-out: they are the device's, not the account's.
const messengersSlice = createSlice({
  name: 'MESSENGERS',
  initialState: initialMessengersState,
  reducers: {
    SET_BOT_ID: set('botId'),
    SET_WHATS_APP_NOTIFICATION_PRESS(state) {
      state.isWhatsAppNotificationPressed = true;
    },
    SET_NOTIFICATION_SKIP_COUNTER: set('whatsAppNotificationSkipCounter'),
    SET_MESSENGERS_NOTIFICATION_PRESS(state) {
      state.isMessengersNotificationPressed = true;
    },
    SET_MESSENGERS_NOTIFICATION_SKIP_COUNTER: set('messengersNotificationSkipCounter'),
  },
});

export const {
  SET_BOT_ID: setBotId,
  SET_WHATS_APP_NOTIFICATION_PRESS: setWhatsAppNotificationPress,
  SET_NOTIFICATION_SKIP_COUNTER: setWhatsAppNotificationSkipCounter,
  SET_MESSENGERS_NOTIFICATION_PRESS: setMessengersNotificationPress,
  SET_MESSENGERS_NOTIFICATION_SKIP_COUNTER: setMessengersNotificationSkipCounter,
} = messengersSlice.actions;

export default messengersSlice.reducer;
