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

export const MODALS_TYPES = {
  SET_ACTIVE_MODAL: 'MODALS/SET_ACTIVE_MODAL',
  CLOSE_MODAL: 'MODALS/CLOSE_MODAL',
  SET_QUEUE: 'MODALS/SET_QUEUE',
} as const;

export const initialState: ModalsState = { activeModal: '', params: {}, queue: [] };

type Action = { type: string; payload?: unknown };

export const setActiveModal = (name: string, params: ModalParams = {}) => ({
  type: MODALS_TYPES.SET_ACTIVE_MODAL,
  payload: { name, params },
});
export const closeModal = () => ({ type: MODALS_TYPES.CLOSE_MODAL });
export const setQueue = (queue: QueuedModal[]) => ({ type: MODALS_TYPES.SET_QUEUE, payload: queue });

// The slice ignores the logout reset: the queue belongs to the device, not the user.
export default function modalsReducer(state: ModalsState = initialState, action: Action): ModalsState {
  switch (action.type) {
    case MODALS_TYPES.SET_ACTIVE_MODAL: {
      const { name, params } = action.payload as { name: string; params?: ModalParams };
      return { ...state, activeModal: name, params: params ?? {} };
    }
    case MODALS_TYPES.CLOSE_MODAL:
      return { ...state, activeModal: '', params: {} };
    case MODALS_TYPES.SET_QUEUE:
      return { ...state, queue: Array.isArray(action.payload) ? (action.payload as QueuedModal[]) : [] };
    default:
      return state;
  }
}
