import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

type Key = string | number;

const isObject = (value: unknown): value is Record<Key, unknown> => typeof value === 'object' && value !== null;

/** The value with its top-level keys in ascending order of their character codes; nested objects keep theirs. */
export function sortObjectKeys<T>(value: T): T {
  if (!isObject(value) || Array.isArray(value)) return value;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) sorted[key] = (value as Record<string, unknown>)[key];
  return sorted as T;
}

/**
 * What the viewer's key path names in `value`. The path comes as the viewer
 * reports it: the node's own key first, the top-level key last. The walk goes
 * on only through values that are set (not missing, null, false, 0 or "");
 * anything that cannot be walked gives null.
 */
export function getData(value: unknown, path: readonly Key[]): unknown {
  try {
    const key = path[path.length - 1];
    if (!isObject(value)) return undefined;
    const found = value[key as Key];
    if (found && path.length > 1) return getData(found, path.slice(0, -1));
    return found === undefined ? null : found;
  } catch {
    return null;
  }
}

/** The copied text of a node: an object of the node's own key and what it holds, one space per level. */
export function copiedText(data: unknown, path: readonly Key[]): string | null {
  if (path.length === 0) return null;
  const found = getData(data, path);
  return JSON.stringify({ [String(path[0])]: found }, null, 1) ?? '{}';
}

/** Puts the node's text on the clipboard and, on phones, offers it to the share sheet. */
export async function copyData(data: unknown, path: readonly Key[]): Promise<void> {
  const text = copiedText(data, path);
  if (text === null) return;
  try {
    await Clipboard.setStringAsync(text);
    if (Platform.OS !== 'web') await Share.share({ message: text });
  } catch {
    // A copy that the platform refuses is a tester's inconvenience, never a crash.
  }
}
