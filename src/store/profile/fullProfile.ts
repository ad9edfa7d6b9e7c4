import { setIsFullProfile } from '../app/app';
import type { AppThunk } from '../types';

/** The profile fields that make a profile full, in the order they are tested. */
export const FULL_PROFILE_FIELDS = ['name', 'date', 'gender', 'relationship'] as const;

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Marks the profile full once name, birth date, gender and relationship are all set; it stays full. */
export const checkAndSetFullProfile = (): AppThunk => (dispatch, getState) => {
  const { app, profile } = getState();
  if (app.isFullProfile) return;
  const data = profile.profileData as unknown as Record<string, unknown>;
  if (FULL_PROFILE_FIELDS.every((field) => isFilled(data[field]))) dispatch(setIsFullProfile());
};
