import { createAction } from '@reduxjs/toolkit';

/** The bare logout action: every slice answers it by itself. */
export const RESET_USER_DATA = 'RESET_USER_DATA';

export const resetUserProfileData = createAction(RESET_USER_DATA);
