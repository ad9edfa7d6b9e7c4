import { useCallback, useRef, useState } from 'react';

import { t } from '../../localization';
import { useAppDispatch } from '../../store/hooks';
import { updateProfile } from '../../store/profile/thunks';
import type { ProfileChanges } from '../../store/profile/types';

/** What a form says when the server did not take the change. */
export const saveErrorText = () => t('ERROR_MODAL.PLEASE_CHECK');

/**
 * Sends profile changes from a form. While a save runs another one is refused,
 * so a double press sends once. A failed save leaves the form as it is and
 * gives the text to show.
 */
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const running = useRef(false);

  const save = useCallback(
    async (changes: ProfileChanges): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setSaving(true);
      setError(undefined);
      try {
        const saved = await dispatch(updateProfile(changes));
        if (!saved) setError(saveErrorText());
        return saved;
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [dispatch],
  );

  const clearError = useCallback(() => setError(undefined), []);
  return { save, saving, error, clearError };
}
