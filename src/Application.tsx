import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from './App';
import GestureRoot from './GestureRoot';
import AppAnalytics from './analytics/AppAnalytics';
import { useDeepLinks } from './hooks/useDeepLinks';
import Localization from './localization';
import storeModule from './store';
import { useAppFonts } from './theme/useAppFonts';

// Translation starts with the module, before anything is drawn; nothing waits
// for it: texts show in English until the language's own have arrived.
void Localization.init();

interface Props {
  isHeadless?: boolean;
}

function Root() {
  // Obtained once per launch: the store exists already, the persistor starts
  // restoring the saved entries now.
  const { store, persistor } = useMemo(() => {
    const created = storeModule.init();
    // A deferred deep link from the attribution is dispatched into this store.
    AppAnalytics.putStore(created.store);
    return created;
  }, []);
  useDeepLinks(store);
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady ? <App /> : null}
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

export default function Application({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <Root />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
