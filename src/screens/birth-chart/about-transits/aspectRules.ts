import { AspectId, type AspectIdValue } from '../../../api/birth-chart/constants';
import type { AspectContentItem } from '../../../store/transits/types';

const ASPECT_IDS: readonly string[] = Object.values(AspectId);

/** The aspect id of a content type: lower case with its first hyphen (only that one) removed; null for anything else. */
export function getAspectIdFromStr(value: unknown): AspectIdValue | null {
  if (typeof value !== 'string') return null;
  const id = value.toLowerCase().replace('-', '');
  return ASPECT_IDS.includes(id) ? (id as AspectIdValue) : null;
}

export interface AspectRow {
  id: AspectIdValue;
  record: AspectContentItem;
}

/** A column's rows: the content records whose aspect the column lists, in the server's order. */
export function getAspectRows(content: unknown, ids: unknown): AspectRow[] {
  if (!Array.isArray(content) || !Array.isArray(ids)) return [];
  const rows: AspectRow[] = [];
  for (const record of content as AspectContentItem[]) {
    const id = getAspectIdFromStr(record?.type);
    if (id && ids.includes(id)) rows.push({ id, record });
  }
  return rows;
}
