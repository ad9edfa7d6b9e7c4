import { LocaleConfig } from 'react-native-calendars';

import { connectCalendarLocale, type CalendarLocale } from './dates';

interface CalendarLocaleTable {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

// The month calendar's locale set-up. Imported by the components that draw the
// calendar library's views, so the library loads with the first screen that
// shows one; the current language's names are applied at once.
connectCalendarLocale((code, names) => {
  const table = LocaleConfig as CalendarLocaleTable;
  table.locales[code] = names;
  table.defaultLocale = code;
});

export { LocaleConfig };
