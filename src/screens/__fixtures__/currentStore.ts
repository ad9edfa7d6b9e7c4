import { type TestStore } from '../../test-utils/store';

/**
 * The store the screens under test run on. Tests mock the app's store module
 * with `storeModuleMock`, which reads it; this module imports nothing at run
 * time, so the mock can load it before anything else.
 */
export const current: { store: TestStore } = { store: undefined as unknown as TestStore };

export const storeModuleMock = { __esModule: true, default: { getState: () => current.store.getState() } };
