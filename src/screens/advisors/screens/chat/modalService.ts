/*
 * Tracks which single modal is active in the store: `showModal` dispatches only while none is,
 * `closeCurrentModal` dispatches the closing, and a component follows its own id through
 * `useModalIsVisible`.
 */
import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import type { AppThunk } from '../../../../store/types';

export const ADVISOR_END_CHAT = 'ADVISOR_END_CHAT';

/**
 * A missing slice or a value that is not a string reads as no active modal.
 */
const activeModal = (state: RootState): string => {
  const modals = (state as unknown as { modals?: { activeModal?: unknown } }).modals;
  return typeof modals?.activeModal === 'string' ? modals.activeModal : '';
};

/** Shows a managed modal unless another one is active; gives whether it did. */
export const showModal =
  (name: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (activeModal(getState())) return false;
    dispatch({ type: 'MODALS/SET_ACTIVE_MODAL', payload: { name, params: {} } });
    return true;
  };

export const closeCurrentModal = (): AppThunk => (dispatch) => {
  dispatch({ type: 'MODALS/CLOSE_MODAL' });
};

export function useModalIsVisible(id: string): boolean {
  return useAppSelector((state) => activeModal(state) === id);
}
