import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Parameters given with a modal: its title, text, place and the like. */
export type ModalParams = Record<string, unknown>;

export interface QueuedModal {
  name: string;
  params: ModalParams;
}

export interface ModalsState {
  /** The modal that is showing; "" when none is. */
  activeModal: string;
  params: ModalParams;
  /** Modals waiting to be shown, first to show first. */
  queue: QueuedModal[];
}

export const initialState: ModalsState = { activeModal: '', params: {}, queue: [] };

// The slice ignores the logout reset: the queue belongs to the device, not the user.
const modalsSlice = createSlice({
  name: 'MODALS',
  initialState,
  reducers: {
    SET_ACTIVE_MODAL: {
      reducer: (state, { payload }: PayloadAction<{ name: string; params?: ModalParams }>) => {
        state.activeModal = payload.name;
        state.params = payload.params ?? {};
      },
      prepare: (name: string, params: ModalParams = {}) => ({ payload: { name, params } }),
    },
    CLOSE_MODAL: (state) => {
      state.activeModal = '';
      state.params = {};
    },
    SET_QUEUE: (state, { payload }: PayloadAction<QueuedModal[]>) => {
      state.queue = Array.isArray(payload) ? payload : [];
    },
  },
});

export const { SET_ACTIVE_MODAL: setActiveModal, CLOSE_MODAL: closeModal, SET_QUEUE: setQueue } = modalsSlice.actions;

export const MODALS_TYPES = {
  SET_ACTIVE_MODAL: setActiveModal.type,
  CLOSE_MODAL: closeModal.type,
  SET_QUEUE: setQueue.type,
} as const;

export default modalsSlice.reducer;
