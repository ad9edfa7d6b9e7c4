import type { PersistedState } from 'redux-persist';

// The tracker itself, not the app's analytics facade: the facade reaches into
// the store's modules, which are still loading while their reducers are built.
import Quillon from '../analytics/quillon/Quillon';
import { PERSIST_KEY_PREFIX } from './persistTable';

/** The event of a stored entry dropped at start: category and action. */
export const STORED_ENTRY_DROPPED = { category: 'storage', action: 'entry_dropped' } as const;

export type DropReason = 'not_json' | 'wrong_shape';

type Kind = 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (value === null || value === undefined) return 'other';
  if (typeof value === 'object') return Object.getPrototypeOf(value) === Object.prototype ? 'record' : 'other';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return typeof value as Kind;
  return 'other';
}

/**
 * Reads an entry's text in the persistence layer's form (an object of JSON
 * texts, one per field) and checks it against the slice's initial state: a
 * field that starts as a list, an object, a text, a number or a yes/no must
 * come back as one, or as null. Fields that start empty (null, a date) and
 * fields the slice no longer has are not checked.
 */
export function readEntry(
  serialized: string,
  initialState: unknown,
): { ok: true; state: Record<string, unknown> } | { ok: false; reason: DropReason } {
  let outer: unknown;
  const state: Record<string, unknown> = {};
  try {
    outer = JSON.parse(serialized);
    if (kindOf(outer) !== 'record') return { ok: false, reason: 'wrong_shape' };
    for (const [field, text] of Object.entries(outer as Record<string, unknown>)) {
      if (typeof text !== 'string') return { ok: false, reason: 'wrong_shape' };
      state[field] = JSON.parse(text);
    }
  } catch {
    return { ok: false, reason: 'not_json' };
  }
  if (kindOf(initialState) === 'record') {
    const initial = initialState as Record<string, unknown>;
    for (const [field, value] of Object.entries(state)) {
      if (!(field in initial) || value === null) continue;
      const expected = kindOf(initial[field]);
      if (expected !== 'other' && kindOf(value) !== expected) return { ok: false, reason: 'wrong_shape' };
    }
  }
  return { ok: true, state };
}

/**
 * The persistence layer's restore of one entry, with the check above: an
 * entry that is not valid JSON or has the wrong shape is removed, reported by
 * its name, and its slice starts at its initial state; a storage that cannot
 * be read leaves the slice at its initial state as before.
 */
/** The fields of the initial state that the entry keeps: only those are checked (the others are never restored). */
function keptPart(initialState: unknown, { whitelist, blacklist }: RestoreConfig): unknown {
  if (kindOf(initialState) !== 'record' || (!whitelist && !blacklist)) return initialState;
  return Object.fromEntries(
    Object.entries(initialState as Record<string, unknown>).filter(([field]) =>
      whitelist ? whitelist.includes(field) : !blacklist!.includes(field),
    ),
  );
}

interface RestoreConfig {
  key: string;
  keyPrefix?: string;
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  storage: { getItem(name: string): Promise<string | null>; removeItem(name: string): Promise<unknown> };
}

function reportDropped(params: Record<string, unknown>): void {
  try {
    Quillon.trackEvent(STORED_ENTRY_DROPPED.category, STORED_ENTRY_DROPPED.action, params);
  } catch {
    // Analytics never stops a start.
  }
}

/**
 * Mends a restored entry's state in place, dropping the parts of it that
 * cannot be used; gives how many parts it dropped.
 */
export type EntryRepair = (state: Record<string, unknown>) => number;

export function checkedRestore(initialState: unknown, repair?: EntryRepair): (config: RestoreConfig) => Promise<PersistedState> {
  return async (config) => {
    const name = `${config.keyPrefix ?? PERSIST_KEY_PREFIX}${config.key}`;
    const serialized = await config.storage.getItem(name);
    if (!serialized) return undefined;
    const entry = readEntry(serialized, keptPart(initialState, config));
    if (entry.ok) {
      // The parts dropped are reported like a dropped entry, with their number; the rest comes back.
      const dropped = repair?.(entry.state) ?? 0;
      if (dropped > 0) reportDropped({ entry: name, reason: 'wrong_shape', dropped });
      return entry.state as PersistedState;
    }
    try {
      await config.storage.removeItem(name);
    } catch {
      // The next save writes over it anyway.
    }
    reportDropped({ entry: name, reason: entry.reason });
    return undefined;
  };
}
