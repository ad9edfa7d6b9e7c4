import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { View } from 'react-native';

import ConfirmPrompt from '../../settings/ConfirmPrompt';
import storeModule from '../../../store';
import { logoutAndRemoveUserProfile } from '../../../store/auth/thunks';
import { reloadApp } from '../../../store/auth/restart/reloadApp';
import { useAppDispatch } from '../../../store/hooks';
import { showSystemAlert } from '../../../utils/systemAlert';
import DebugButton from './DebugButton';

type Ask = 'delete' | 'reset' | 'crash' | null;

const PROMPTS = {
  delete: { title: 'Delete account', message: 'Are you sure you want to delete your account?', confirm: 'Delete' },
  reset: { title: 'Reset local data', message: 'Clear everything this app stored on this device and start again?', confirm: 'Reset' },
  crash: { title: 'Crash', message: 'Raise a test error that nothing catches?', confirm: 'Crash' },
} as const;

/**
 * Clears every stored key and starts again. Saving is paused first and the
 * app restarts without writing its state out, so the state in memory cannot
 * put the old data back.
 */
export async function resetLocalData(): Promise<void> {
  storeModule.persistor?.pause();
  try {
    await AsyncStorage.clear();
  } catch {
    storeModule.persistor?.persist();
    return;
  }
  showSystemAlert('', 'Done');
  await reloadApp();
}

/** The three app cheats, each asked first: a deletion of the account is never one tap away. */
export default function AppCheats() {
  const dispatch = useAppDispatch();
  const [ask, setAsk] = useState<Ask>(null);

  const run = async (asked: Ask) => {
    if (asked === 'delete') {
      // The settings' own deletion: the server's, then the local data and a restart as a new user.
      const done = await dispatch(logoutAndRemoveUserProfile(true));
      if (!done) showSystemAlert('', 'Delete failed');
    } else if (asked === 'reset') {
      await resetLocalData();
    }
  };
  const confirm = () => {
    const asked = ask;
    setAsk(null);
    // Out of the press handler, uncaught: it reaches the app's handling of uncaught errors.
    if (asked === 'crash') throw new Error('Test Crash');
    void run(asked);
  };
  const prompt = ask ? PROMPTS[ask] : null;
  return (
    <View>
      <DebugButton testID="hidden-menu-delete-user" title="Delete User" onPress={() => setAsk('delete')} />
      <DebugButton testID="hidden-menu-reset-local" title="Reset Local Data" onPress={() => setAsk('reset')} />
      <DebugButton testID="hidden-menu-crash" title="Crash" onPress={() => setAsk('crash')} />
      <ConfirmPrompt
        testID="hidden-menu-confirm"
        visible={!!prompt}
        title={prompt?.title}
        message={prompt?.message ?? ''}
        cancelText="Cancel"
        confirmText={prompt?.confirm ?? ''}
        onCancel={() => setAsk(null)}
        onConfirm={confirm}
      />
    </View>
  );
}
