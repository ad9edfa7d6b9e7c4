import { t2 } from '../../localization';

/**
 * An item's text: its translation when the title is a text key, else the
 * title itself, also when the title happens to name a group of texts.
 */
export function tabLabel(title: string): string {
  const label = t2<unknown>(title);
  return typeof label === 'string' ? label : title;
}
