const warned = new Set<string>();

/**
 * In development, warns once per control when a press shows no text and has
 * no accessibility label: a screen reader would announce it as a bare
 * "button", and nobody could tell what it does.
 */
export function warnUnnamedPress(component: string, testID?: string): void {
  if (!__DEV__) return;
  const key = `${component}:${testID ?? ''}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`${component}${testID ? ` "${testID}"` : ''} shows no text: give it a label for screen readers.`);
}
