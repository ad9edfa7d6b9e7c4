import { useCallback } from 'react';

import { t } from '../../localization';
import { setPendingHandOff } from '../../store/auth/auth';
import { processWebUUID } from '../../store/auth/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ConfirmPrompt from '../settings/ConfirmPrompt';
import '../../localization/onDemandTexts';

/**
 * Asks before a link's account replaces the one signed in on this device:
 * switching hands the account over as the link would have; staying keeps the
 * current account and forgets the link's. The root mounts it through
 * `LazyAccountSwitchPrompt` (lazyPrompts.ts) once a link first waits; from then
 * on it stays, so it fades out as it fades in.
 */
export default function AccountSwitchPrompt() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.auth.pendingHandOff);

  const stay = useCallback(() => {
    dispatch(setPendingHandOff(null));
  }, [dispatch]);
  const switchAccount = useCallback(() => {
    if (!pending) return;
    dispatch(setPendingHandOff(null));
    void dispatch(processWebUUID(pending)).catch(() => undefined);
  }, [dispatch, pending]);

  return (
    <ConfirmPrompt
      testID="switch-account-prompt"
      visible={pending !== null}
      title={t('SETTINGS.SWITCH_ACCOUNT.TITLE')}
      message={t('SETTINGS.SWITCH_ACCOUNT.TEXT')}
      cancelText={t('SETTINGS.SWITCH_ACCOUNT.NO_BUTTON')}
      confirmText={t('SETTINGS.SWITCH_ACCOUNT.YES_BUTTON')}
      onCancel={stay}
      onConfirm={switchAccount}
    />
  );
}
