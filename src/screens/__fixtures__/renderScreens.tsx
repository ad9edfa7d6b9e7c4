import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../navigation/navigationCore';
import { current } from './currentStore';
import { resetDeviceIdLookup } from '../../store/auth/deviceId';
import { initAuth } from '../../store/auth/thunks';
import { startStandInForTests } from '../../test-utils/standIn';
import { withProviders } from '../../test-utils/render';
import { createTestStore as makeStore, type TestStore } from '../../test-utils/store';

const Stack = createNativeStackNavigator();

/**
 * Renders a root stack of the given routes under the store, with the app's
 * navigation reference bound, so the navigation service drives it. The first
 * route is shown first.
 */
export function renderScreens(store: TestStore, routes: Record<string, ComponentType>) {
  return render(
    withProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

/** The name of the route on screen. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Lets requests, navigation and transitions finish. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Whether a pressable is shown inactive. */
export const isDisabled = (node: { props: Record<string, unknown> }) =>
  Boolean((node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ?? node.props['aria-disabled']);

/**
 * The real stand-in for a test file, and before each test a fresh store
 * signed in to a new account there.
 */
export function signedInStandIn() {
  const standIn = startStandInForTests();
  beforeEach(async () => {
    resetDeviceIdLookup();
    current.store = makeStore();
    await current.store.dispatch(initAuth());
  });
  const account = () => [...standIn.handle.state.accounts.values()][0]!;
  return { ...standIn, account, store: () => current.store };
}

export { current, storeModuleMock } from './currentStore';
