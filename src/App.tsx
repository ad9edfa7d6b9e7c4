import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useBackHandler } from './hooks/useBackHandler';
import Navigator from './screens/navigator/Navigator';
import StaticHooksRunner from './StaticHooksRunner';
import { onMountApp } from './store/app/lifecycle';
import { useEventsRetrieve } from './store/astrologers/useEventsRetrieve';
import { useAppDispatch } from './store/hooks';

/** Stays mounted for the whole life of the interface. */
export default function App() {
  const dispatch = useAppDispatch();
  useBackHandler();
  useEventsRetrieve();

  useEffect(() => {
    dispatch(onMountApp());
  }, [dispatch]);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" animated />
      <Navigator />
      <StaticHooksRunner />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
