import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** What one feature hands another to dispatch: a plain action or a thunk. */
export type Dispatchable = UnknownAction | AppThunk<unknown>;

/** Dispatches what another feature gave, a plain action or a thunk alike. */
export function dispatchLinked(dispatch: ThunkDispatch<RootState, unknown, UnknownAction>, item: Dispatchable) {
  return typeof item === 'function' ? dispatch(item) : dispatch(item);
}
