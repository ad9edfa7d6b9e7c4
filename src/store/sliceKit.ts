import type { PayloadAction } from '@reduxjs/toolkit';

/** Case reducers that put the payload into one field of a slice of state `S`. */
export function fieldSetters<S>() {
  return <K extends keyof S>(field: K) =>
    (state: S, action: PayloadAction<S[K]>) => {
      state[field] = action.payload;
    };
}
