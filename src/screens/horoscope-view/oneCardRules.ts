import '../../localization/horoscopeKindTexts';
import type { HoroscopeState } from '../../store/horoscope/horoscope';
import { CHINESE, DRUID, MAYAN } from '../../store/horoscope/horoscopeTypes';
import { t } from '../../localization';
import { generateDatesToString, type DayRange } from '../../utils/dateTexts';
import { formatTextWithoutTags } from '../../utils/markup';
import type { SignInfo } from './viewRules';
import '../../localization/onDemandTexts';

/** "Chinese Horoscope", "Druid Horoscope" and so on. */
export const oneCardTitle = (kind: string): string => `${t(`HOROSCOPES.OTHERS_TEXTS.${kind}`)} ${t('HOROSCOPES.HOROSCOPE')}`;

/** A sign's name in the current language. */
export const signTitle = (kind: string, name: string | undefined): string => (name ? t(`SINGS.${kind}.${name.toUpperCase()}`) : '');

/** The years of a Chinese sign on one line, in list order. */
export const formatDatesOnOneString = (years: readonly unknown[]): string => years.join(', ');

/** The sign lines of the one card: an accented line and the dates or years under it; none for kinds without. */
export function additionalInfo(kind: string, sign: SignInfo | undefined): { accent: string; line: string } | null {
  if (!sign) return null;
  const name = signTitle(kind, sign.name);
  if (kind === CHINESE) return { accent: `${t('HOROSCOPES.OTHERS_TEXTS.YEARS_OF_THE')} ${name}`, line: formatDatesOnOneString(sign.date) };
  if (kind === DRUID || kind === MAYAN) {
    const ranges = sign.date as DayRange[];
    // One range reads best with full month names; several would not fit.
    return { accent: name, line: generateDatesToString(ranges, ranges.length === 1) };
  }
  return null;
}

/** A fact line: the label up to the first colon with ": ", then the rest of the line, its own colons kept. */
export interface FactLine {
  label: string;
  value: string;
}

export function factLines(facts: unknown): FactLine[] {
  return formatTextWithoutTags(facts)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const colon = line.indexOf(':');
      if (colon < 0) return { label: `${line}: `, value: '' };
      return { label: `${line.slice(0, colon)}: `, value: line.slice(colon + 1).trim() };
    });
}

/** The overview text: the period's item for a kind with periods (none gives ""), else the first item. */
export function overviewText(data: Pick<HoroscopeState, 'horoscopes' | 'isLoading'>, kind: string, isPeriods: boolean, period: string): string {
  if (data.isLoading) return '';
  const items = data.horoscopes[kind.toLowerCase()];
  if (!items || items.length === 0) return '';
  const item = isPeriods ? items.find((entry) => entry.time_type === period.toLowerCase()) : items[0];
  return formatTextWithoutTags(item?.text ?? '');
}
