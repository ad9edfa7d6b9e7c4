import * as Haptics from 'expo-haptics';

/** How many haptic effects were asked for, of any kind, since the last reset. */
export function hapticCount(): number {
  return Object.values(Haptics)
    .filter((value): value is jest.Mock => jest.isMockFunction(value))
    .reduce((count, mock) => count + mock.mock.calls.length, 0);
}

export function resetHaptics(): void {
  Object.values(Haptics).forEach((value) => {
    if (jest.isMockFunction(value)) value.mockClear();
  });
}
