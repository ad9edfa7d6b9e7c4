import { useState } from 'react';
import { View } from 'react-native';

import DeviceProps from '../../../analytics/DeviceProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getToken } from '../../../store/notification/thunks';
import { selectProfileData } from '../../../store/profile/selectors';
import DebugButton from './DebugButton';
import JsonBlock from './JsonBlock';

export interface IdsRecord {
  userId: unknown;
  idfa: string;
  idfv: string;
  idfq: string;
  fcmToken: string;
}

/**
 * The device's identifiers and push token, read together. A push token that
 * cannot be read shows empty: the web usually has none, and the item would
 * otherwise never open there.
 */
export async function readIds(userId: unknown, readToken: () => Promise<string>): Promise<IdsRecord> {
  const [idfa, idfv, idfq, fcmToken] = await Promise.all([
    DeviceProps.getIDFA(),
    DeviceProps.getIDFV(),
    DeviceProps.getIDFQ(),
    readToken().catch(() => ''),
  ]);
  return { userId, idfa, idfv, idfq, fcmToken: fcmToken ?? '' };
}

export default function Ids() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfileData);
  const [ids, setIds] = useState<IdsRecord | null>(null);
  const press = () => {
    if (ids) {
      setIds(null);
      return;
    }
    readIds(profile.id, () => dispatch(getToken())).then(setIds, () => {
      // An identifier that cannot be read keeps the item closed; the next press tries again.
    });
  };
  return (
    <View>
      <DebugButton testID="hidden-menu-ids" title="Ids" isParent isOpen={!!ids} onPress={press} />
      {ids && <JsonBlock data={ids} title="Ids" />}
    </View>
  );
}
