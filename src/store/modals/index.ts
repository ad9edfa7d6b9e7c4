export { MODAL_IDS, type ModalId } from './modalIds';
export {
  default as modalsReducer,
  initialState as modalsInitialState,
  MODALS_TYPES,
  type ModalParams,
  type ModalsState,
  type QueuedModal,
} from './modals';
export {
  addToQueue,
  closeAllOpenedModals,
  closeCurrentModal,
  FEEDBACK_WAIT_MS,
  showFeedbackModalDependingOnSession,
  showModal,
} from './thunks';
export { useModalIsVisible } from './useModalIsVisible';
