/** The magic screen's title and check list: shown as they stand in every language. */
export const MAGIC_TITLE = 'Creating your guide';

export const CHECK_LIST_TEXTS = [
  'Analyzing your answers',
  'Reviewing your profile',
  'Calculation of planetary positions',
  'Estimating your natal chart',
  'Selecting teaching method',
  'Generating personal recommendations',
] as const;

export interface CheckItem {
  text: string;
  checked: boolean;
}

/** A fresh list, every item unchecked. */
export const freshCheckList = (): CheckItem[] => CHECK_LIST_TEXTS.map((text) => ({ text, checked: false }));

/** The list with its first unchecked item checked; null once all are checked (time to hand over). */
export function checkNext(list: readonly CheckItem[]): CheckItem[] | null {
  const at = list.findIndex((item) => !item.checked);
  if (at < 0) return null;
  return list.map((item, i) => (i === at ? { ...item, checked: true } : item));
}
