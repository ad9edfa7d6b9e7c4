import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The Telegram user's fields the app keeps; one Telegram leaves out stays absent. */
export type LaunchUser = Partial<Record<'first_name' | 'last_name' | 'username', string>> &
  Partial<Record<'is_premium' | 'allows_write_to_pm', boolean>> & { id?: number };

/** What the app keeps of a mini-app launch. */
export interface LaunchRecord {
  initData: string;
  isFullscreen: boolean;
  user: LaunchUser;
  version: string;
  platform: string;
  /** The Telegram user's language code; "" when Telegram gives none. */
  locale: string;
}

export interface TelegramState {
  appData: LaunchRecord | null;
}

export const initialTelegramState: TelegramState = { appData: null };

// The last launch outlives a logout: it belongs to this Telegram client, not the account.
const telegramSlice = createSlice({
  name: 'telegram',
  initialState: initialTelegramState,
  reducers: {
    setTGMiniAppDataAction(state, action: PayloadAction<LaunchRecord>) {
      state.appData = action.payload;
    },
  },
});

export const { setTGMiniAppDataAction } = telegramSlice.actions;

export default telegramSlice.reducer;
