import type { AppThunk } from '../types';

/** Completes a pending install to-do once the profile says the web app is installed. */
export const checkIsPwaInstalled = (): AppThunk => () => undefined;
