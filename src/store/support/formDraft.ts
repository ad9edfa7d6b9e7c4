import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SupportFormValues } from './tickets';

/**
 * Where the contact form keeps what was typed until it is sent or left, so a
 * reload (or the system ending the app) loses nothing. The entry names the
 * account it belongs to: another account's draft is never shown.
 */
export const SUPPORT_DRAFT_STORAGE_KEY = 'SUPPORT_FORM_DRAFT';

const FIELDS = ['name', 'email', 'category', 'subject', 'text'] as const satisfies readonly (keyof SupportFormValues)[];

// Writes go one after another, so a clear is never overtaken by an earlier save.
let writes: Promise<unknown> = Promise.resolve();
const queue = (write: () => Promise<unknown>) => {
  writes = writes.then(write).catch(() => undefined);
};

/** The kept texts of the form for `owner` (the account's uuid); none when there is no draft, it is another's or unreadable. */
export async function readSupportDraft(owner: string): Promise<Partial<SupportFormValues>> {
  await writes;
  try {
    const raw = await AsyncStorage.getItem(SUPPORT_DRAFT_STORAGE_KEY);
    const stored = raw ? (JSON.parse(raw) as { owner?: unknown; values?: Record<string, unknown> } | null) : null;
    if (!stored || stored.owner !== owner || typeof stored.values !== 'object' || stored.values === null) return {};
    const values: Partial<SupportFormValues> = {};
    for (const field of FIELDS) {
      const value = stored.values[field];
      if (typeof value === 'string') values[field] = value;
    }
    return values;
  } catch {
    return {};
  }
}

/** Keeps the form's texts for `owner`; a form with nothing typed keeps nothing. */
export function saveSupportDraft(owner: string, values: SupportFormValues): void {
  if (FIELDS.every((field) => values[field] === '')) {
    clearSupportDraft();
    return;
  }
  const text = JSON.stringify({ owner, values });
  queue(() => AsyncStorage.setItem(SUPPORT_DRAFT_STORAGE_KEY, text));
}

/** Forgets the draft: the message was sent, or the user left the form. */
export function clearSupportDraft(): void {
  queue(() => AsyncStorage.removeItem(SUPPORT_DRAFT_STORAGE_KEY));
}
