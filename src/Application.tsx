import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from './App';
import GestureRoot from './GestureRoot';
import AppAnalytics from './analytics/AppAnalytics';
import { setSignInSeam } from './api/ApiClient';
import { useDeepLinks } from './hooks/useDeepLinks';
import Localization from './localization';
import { LocalNotifications } from './notifications/LocalNotifications';
import storeModule from './store';
import { deferredLinkHandler } from './store/app/lifecycle';
import { signInSeam } from './store/auth/signInAgain';
import { useAppFonts } from './theme/useAppFonts';

// Translation starts with the module, before anything is drawn. The first
// screen waits for the language's texts, briefly: it is then drawn in the
// language it keeps (most screens draw their texts once). Past the wait,
// texts show in English until the language's own have arrived.
const textsLoaded = Localization.init();

/** The longest the first screen waits for its language's texts. */
export const TEXTS_WAIT_MS = 4000;

function useTextsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, TEXTS_WAIT_MS);
    void textsLoaded.then(done, done).finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

interface Props {
  isHeadless?: boolean;
}

function Root() {
  // Obtained once per launch: the store exists already, the persistor starts
  // restoring the saved entries now.
  const { store, persistor } = useMemo(() => {
    // Clears what an earlier run scheduled and installs the tap callback.
    void LocalNotifications.init().catch(() => undefined);
    const created = storeModule.init();
    // A deferred deep link from the attribution is followed in this store.
    AppAnalytics.setDeferredLinkHandler(deferredLinkHandler(created.store.dispatch));
    // A request without a token signs the account in first once the start has gone on without it.
    setSignInSeam(signInSeam(created.store.dispatch));
    return created;
  }, []);
  useDeepLinks(store);
  const fontsReady = useAppFonts();
  const textsReady = useTextsReady();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady && textsReady ? <App /> : null}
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
