/** The tarot screens' analytics events: category and action, as they are sent. */
export const TAROT_EVENTS = {
  HOME_OPEN: { category: 'Tarot_Reading', action: 'Open' },
  CARDS_READING_OPEN: { category: 'Tarot_CardsReading', action: 'Open' },
  CARDS_READING_CLICK: { category: 'Tarot_CardsReading', action: 'Click' },
  RECENT_READING_CLICK: { category: 'Tarot_RecentReadings', action: 'Click' },
  GET_READING_CLICK: { category: 'Tarot_Reading_GetReading', action: 'Click' },
  GET_RESULT_CLICK: { category: 'Tarot_Reading_GetResult', action: 'Click' },
  YES_OR_NO_OPEN: { category: 'Tarot_YesOrNoDescription', action: 'Open' },
  CARD_OF_THE_DAY_OPEN: { category: 'Tarot_CardDayDescription', action: 'Open' },
  CARD_OF_THE_DAY_CALENDAR_CLICK: { category: 'Tarot_CardDayDescription_Icon_Calendar', action: 'Click' },
  DESCRIPTION_OPEN: { category: 'Tarot_CardsDescription', action: 'Open' },
  DESCRIPTION_READ_MORE: { category: 'Tarot_DescriptionView', action: 'Click' },
  CALENDAR_OPEN: { category: 'TarotCalendar', action: 'Open' },
  CALENDAR_CARD_CLICK: { category: 'TarotCalendar', action: 'Card_Click' },
} as const;

/** How the card screens and the calendar report a day: today's or an earlier one. */
export const dayKind = (isToday: boolean) => (isToday ? 'today' : 'previous');
