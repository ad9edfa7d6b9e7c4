/*
 * Shows two views of the remote configuration and starts the comparison with the built-in
 * defaults. Each view is a snapshot taken on the press that opens it and dropped on the press that
 * closes it, so closing and reopening is the way to refresh it. The check reports through its own
 * alert and leaves nothing here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import FennickClient from '../../../store/remote-config/FennickClient';
import type { RootState } from '../../../store/rootReducer';
import { checkDefaultConfig } from '../checkDefaultConfig';
import Block from './Block';
import DebugButton from './DebugButton';
import JsonBlock from './JsonBlock';

/** The remote configuration: its values, the conditions behind them and the check of the defaults. */
export default function FennickBlock() {
  // The store itself is taken instead of a selector, so configuration changes do not render this
  // block again.
  const store = useStore<RootState>();
  // The value is also the open flag, with null as closed. The spread on opening gives an object
  // even for an empty configuration, so the item still opens.
  const [parameters, setParameters] = useState<unknown>(null);
  const [conditions, setConditions] = useState<unknown>(null);
  return (
    <Block testID="hidden-menu-fennick" title="Fennick">
      <View>
        <DebugButton
          testID="fennick-parameters"
          sm
          isParent
          isOpen={!!parameters}
          title="Parameters"
          onPress={() => setParameters(parameters ? null : { ...store.getState().remoteConfig })}
        />
        {!!parameters && <JsonBlock data={parameters} title="Fennick Parameters" />}
        <DebugButton
          testID="fennick-conditions"
          sm
          isParent
          isOpen={!!conditions}
          title="Conditions"
          onPress={() => setConditions(conditions ? null : FennickClient.getDebugInfo().parametersSources)}
        />
        {!!conditions && <JsonBlock data={conditions} title="Fennick Conditions" />}
        <DebugButton testID="fennick-check" sm title="Check Default Config" onPress={() => void checkDefaultConfig()} />
      </View>
    </Block>
  );
}
