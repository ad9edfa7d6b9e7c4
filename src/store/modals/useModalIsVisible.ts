import { useAppSelector } from '../hooks';

/** True while the named modal is the active one. */
export function useModalIsVisible(id: string): boolean {
  return useAppSelector((state) => state.modals.activeModal === id);
}
