import { toggleOverlayLoaderActivity } from '../app/app';
import type { AppThunk } from '../types';

/**
 * Shows or hides the loader overlay. The app's action flips the flag, so it is
 * sent only when the flag differs: a loader already on stays on.
 */
export const setOverlayLoader =
  (visible: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().app.isOverlayLoaderActive !== visible) dispatch(toggleOverlayLoaderActivity());
  };
