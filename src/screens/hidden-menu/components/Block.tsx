import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import DebugButton from './DebugButton';

/** A group of the menu under a parent button; its content shows while it is open. */
export default function Block({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <DebugButton testID={testID && `${testID}-toggle`} title={title} isParent isOpen={open} onPress={() => setOpen((value) => !value)} />
      {open && children}
    </View>
  );
}
