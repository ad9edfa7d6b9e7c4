/*
 * Checks which `expo-haptics` functions a `vibrate` call reaches on each platform, and that a
 * failing haptic call stays hidden from the caller. The platform is read once, when the haptics
 * modules load, so `loadOn` loads them afresh with the wanted `Platform.OS` before a case calls
 * them. `played` then turns the recorded mock calls into one list to compare with the expected
 * one.
 */
import * as Haptics from 'expo-haptics';

// The actual module is spread in first because `playHaptic` reads its effect enums while loading;
// only the functions that would reach a device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const haptics = jest.mocked(Haptics);

/** The haptics module as loaded on `os`, with its platform file when the web has one. */
function loadOn(os: 'ios' | 'android' | 'web'): typeof import('..') {
  // `isolateModules` hands nothing back from its callback, so the loaded module leaves through
  // this variable.
  let loaded: typeof import('..') | undefined;
  jest.isolateModules(() => {
    // `Platform` is taken inside the isolated registry and changed before `..` is loaded, since
    // `IS_ANDROID` and `DEFAULT_HAPTIC_TYPE` are constants computed at load.
    const { Platform } = jest.requireActual('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    if (os === 'web') jest.doMock('../playHaptic', () => jest.requireActual('../playHaptic.web'));
    loaded = jest.requireActual('..');
  });
  // Without this, a load for iOS or Android after a web one would still get the silent web file.
  jest.dontMock('../playHaptic');
  return loaded as typeof import('..');
}

/** Every call the haptic interface received, by function name. */
function played(): [string, ...unknown[]][] {
  // Calls come out grouped by function in this fixed order, not in the order they were made.
  return (['selectionAsync', 'impactAsync', 'performAndroidHapticsAsync'] as const).flatMap((name) =>
    haptics[name].mock.calls.map((args) => [name, ...args] as [string, ...unknown[]]),
  );
}

beforeEach(() => jest.clearAllMocks());

describe('vibrate', () => {
  it.each([
    { os: 'ios', calls: [['selectionAsync']] },
    { os: 'android', calls: [['performAndroidHapticsAsync', 'virtual-key']] },
    { os: 'web', calls: [] },
  ] as const)('plays the default effect of $os without a type', ({ os, calls }) => {
    const { vibrate, DEFAULT_HAPTIC_TYPE } = loadOn(os);
    vibrate();
    // An explicit `undefined` also takes the parameter's default, so both calls must give the same
    // result.
    vibrate(undefined);
    expect(played()).toEqual([...calls, ...calls]);
    expect(DEFAULT_HAPTIC_TYPE).toBe({ ios: 'selection', android: 'impactMedium', web: undefined }[os]);
  });

  it.each([
    { type: 'selection', call: ['selectionAsync'] },
    { type: 'impactLight', call: ['impactAsync', 'light'] },
    { type: 'impactMedium', call: ['impactAsync', 'medium'] },
    { type: 'impactHeavy', call: ['impactAsync', 'heavy'] },
    { type: 'effectTick', call: ['selectionAsync'] },
    { type: 'effectClick', call: ['impactAsync', 'rigid'] },
    { type: 'soft', call: ['impactAsync', 'soft'] },
  ])('plays $type on iOS', ({ type, call }) => {
    loadOn('ios').vibrate(type);
    expect(played()).toEqual([call]);
  });

  it.each(['ios', 'android', 'web'] as const)('does nothing on %s for a value that is not a haptic type', (os) => {
    const { vibrate } = loadOn(os);
    // Matching is exact and case-sensitive, and `null` does not trigger the parameter's default as
    // `undefined` does.
    ['Selection', 'impact', '', 0, null, {}].forEach((value) => vibrate(value));
    expect(played()).toEqual([]);
  });

  it('plays nothing on the web even for a named type', async () => {
    const { vibrate, HAPTIC_TYPES } = loadOn('web');
    HAPTIC_TYPES.forEach((type) => vibrate(type));
    await Promise.resolve();
    expect(played()).toEqual([]);
  });

  it('falls back to a plain vibration on an Android device without haptic feedback', async () => {
    haptics.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('no haptics'));
    loadOn('android').vibrate('soft');
    // The fallback runs only after the rejected promise has been awaited; `setImmediate` comes
    // after those microtasks.
    await new Promise((resolve) => setImmediate(resolve));
    // The Android call was made first, but `played` lists `impactAsync` ahead of it.
    expect(played()).toEqual([
      ['impactAsync', 'soft'],
      ['performAndroidHapticsAsync', 'gesture-end'],
    ]);
  });

  it('never fails, whether the haptic interface throws or rejects', async () => {
    const { vibrate } = loadOn('ios');
    // A synchronous throw inside the async `playHaptic` turns into a rejection, so it ends in the
    // same `catch` as the rejected impact below.
    haptics.selectionAsync.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    haptics.impactAsync.mockRejectedValueOnce(new Error('busy'));
    expect(() => vibrate('selection')).not.toThrow();
    expect(() => vibrate('soft')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});
