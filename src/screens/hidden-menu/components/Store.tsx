import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import DebugButton from './DebugButton';
import JsonBlock from './JsonBlock';

/** What the snapshot shows in place of the bearer token. */
export const TOKEN_PLACEHOLDER = '<access token hidden>';

/** A copy of the state with the bearer token replaced, so neither the tree nor a copy holds it. */
export function maskedState(state: RootState): RootState {
  const auth = state.auth as { accessToken?: unknown } | undefined;
  if (!auth || !auth.accessToken) return state;
  return { ...state, auth: { ...state.auth, accessToken: TOKEN_PLACEHOLDER } } as RootState;
}

export default function Store() {
  const store = useStore<RootState>();
  const [snapshot, setSnapshot] = useState<RootState | null>(null);
  return (
    <View>
      <DebugButton
        testID="hidden-menu-store"
        title="App State"
        isParent
        isOpen={!!snapshot}
        onPress={() => setSnapshot(snapshot ? null : maskedState(store.getState()))}
      />
      {snapshot && <JsonBlock data={snapshot} title="App State" />}
    </View>
  );
}
